/*
 * Drives `proximoPasso` from the typed document to its outcome against canned HTTP replies, a
 * mocked captcha and a session store the tests can read. Each test builds its scenario with
 * `criar`, runs the step, then checks the outcome together with its traces: requests sent, session
 * keys, screens opened and waits still held. The NE build runs the active-user check before the
 * ticket request, while the SE build goes straight to the ticket, so the build chosen decides how
 * many captchas and requests a test must expect.
 */
import { TestBed } from '@angular/core/testing';

import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { EntradaFaturaFacilService } from './entrada-fatura-facil.service';
import { configurarFaturaFacil, RespostaFalsa } from './testing/configurar-fatura-facil';

const NE = 'tumari-android-qa';
const SE = 'firande-android-qa';
const CPF = '397.458.216-91';
const CNPJ = '27.845.163/0001-21';
/**
 * Default ticket reply; its `data` must come back unchanged from the `protocoloAnl` session key.
 */
const TICKET = {
  status: 200,
  data: { protocoloSalesforceStr: '202600000001', protocoloLegadoStr: '0009876543' },
};
/**
 * In the table below, a 5xx, a 2xx without a ticket and no reply give this text; a 400 with
 * another code and a 405 give the next one.
 */
const SERVIDOR = 'Serviço indisponível no momento. Por favor, tente mais tarde.';
const CLIENTE = 'Ocorreu um erro inesperado. Por favor, tente mais tarde.';

describe('EntradaFaturaFacilService', () => {
  // The caller's replies are spread last, so they replace the defaults by key. The service is
  // injected after the scenario is configured, because TestBed builds it from those providers.
  function criar(build: string, respostas: Record<string, RespostaFalsa>) {
    const cenario = configurarFaturaFacil(build, {
      'usuarios/ativo': { status: 200, data: { ativo: true } },
      obterProtocolo: TICKET,
      ...respostas,
    });
    return { ...cenario, service: TestBed.inject(EntradaFaturaFacilService) };
  }

  // Eleven digits left once the punctuation is gone make a person, fourteen a company.
  it.each([
    [CPF, 'pessoa', '39745821691'],
    [CNPJ, 'empresa', '27845163000121'],
  ])('%s: stores the ticket and the digits and goes on as a %s', async (documento, tipo, digitos) => {
    const t = criar(NE, {});
    // Leftovers of an earlier run, which the step has to clear before it stores the new document.
    t.sessao.set('faturasSimples', '[{"numeroFatura":"antiga"}]');
    t.sessao.set('ucSelecionadaNoMask', '"7003218801"');

    expect(await t.service.proximoPasso(documento)).toEqual({ tipo });
    expect(t.sessao.get('numeroDocumentoFaturaFacil')).toBe(JSON.stringify(digitos));
    expect(JSON.parse(t.sessao.get('protocoloAnl') ?? '')).toEqual(TICKET.data);
    expect(t.sessao.get('faturasSimples')).toBeNull();
    expect(t.sessao.get('ucSelecionadaNoMask')).toBeNull();
    expect(t.pedidos('obterProtocolo')[0].params).toEqual({
      distribuidora: 'TUMA',
      canalSolicitante: 'ATA',
      documento: digitos,
      regiao: 'NE',
      recaptcha: 'captcha-1',
      usuario: '',
    });
    expect(t.loading.loaders).toBe(0);
  });

  it('SE asks nobody whether the document has an account and sends the integration user', async () => {
    const t = criar(SE, {});
    await t.service.proximoPasso(CPF);
    expect(t.pedidos('usuarios/ativo')).toHaveLength(0);
    // Only the active-user check writes this token; the ticket's captcha travels in its own query,
    // so without the check the key stays empty.
    expect(t.sessao.get('tokenRecaptcha')).toBeNull();
    expect(t.pedidos('obterProtocolo')[0].params).toMatchObject({
      distribuidora: 'FIRANDE',
      usuario: 'WSO2_CONEXAO',
    });
  });

  // Each row gives the reply to the check, the reply to the ticket request, and either the
  // not-registered outcome or the last screen with its text. The check's reply decides whether the
  // ticket is asked for raw, so code 153 is tried both ways and has to end alike.
  it.each<[string, RespostaFalsa, RespostaFalsa, unknown[] | 'nao-cadastrado']>([
    [
      'a registered document refused with 153',
      { status: 200, data: { ativo: true } },
      { status: 400, data: { retorno: { numero: '153' } } },
      'nao-cadastrado',
    ],
    [
      'an unregistered document refused with 153',
      { status: 200, data: { ativo: false } },
      { status: 400, data: { retorno: { numero: '153' } } },
      'nao-cadastrado',
    ],
    [
      'a 5xx',
      { status: 200, data: { ativo: false } },
      { status: 503, data: {} },
      [['alerta-nao-logada'], SERVIDOR],
    ],
    [
      'a 5xx of a registered document',
      { status: 200, data: { ativo: true } },
      { status: 500, data: { retorno: { mensagem: 'x' } } },
      [['alerta-nao-logada'], SERVIDOR],
    ],
    [
      'another 4xx code',
      { status: 404, data: {} },
      { status: 400, data: { retorno: { numero: '999' } } },
      [['alerta-nao-logada'], CLIENTE],
    ],
    [
      'a 405 passed on as if it were a ticket',
      { status: 200, data: { ativo: false } },
      { status: 405, data: { retorno: {} } },
      [['alerta-nao-logada'], CLIENTE],
    ],
    [
      'a 2xx without a ticket',
      { status: 200, data: { ativo: false } },
      { status: 200, data: '<html>' },
      [['alerta-nao-logada'], SERVIDOR],
    ],
    ['no reply', { status: 200, data: { ativo: false } }, 'sem-resposta', [['alerta-nao-logada'], SERVIDOR]],
  ])('%s', async (_caso, ativo, protocolo, esperado) => {
    const t = criar(NE, { 'usuarios/ativo': ativo, obterProtocolo: protocolo });
    const desfecho = await t.service.proximoPasso(CPF);
    if (esperado === 'nao-cadastrado') {
      expect(desfecho).toEqual({ tipo: 'nao-cadastrado' });
    } else {
      expect(desfecho).toEqual({ tipo: 'erro' });
      // Only the last screen counts, since for a registered document the request layer can open
      // its own screen before the flow's.
      expect(t.telas().at(-1)).toEqual(esperado[0]);
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(esperado[1]);
    }
    // A ticket is stored only after a 2xx that carries one, so no row may leave one behind.
    expect(t.sessao.get('protocoloAnl')).toBeNull();
    expect(t.loading.loaders).toBe(0);
  });

  it('a failed captcha for the check still asks for the ticket; one for the ticket sends nothing', async () => {
    const t = criar(NE, {});
    // On NE the captcha runs first for the check, then for the ticket. This single rejection hits
    // the check, which logs it and goes on; the second call gets the mock's default.
    t.captcha.execute.mockRejectedValueOnce(new Error('sem captcha'));
    expect(await t.service.proximoPasso(CPF)).toEqual({ tipo: 'pessoa' });

    // Now the check takes `captcha-2` and the rejection reaches the ticket's call, which ends the
    // step before its request.
    t.captcha.execute.mockResolvedValueOnce('captcha-2').mockRejectedValueOnce(new Error('sem captcha'));
    // Drops the requests of the first run, whose ticket would otherwise be counted below.
    t.http.recebidas.length = 0;
    expect(await t.service.proximoPasso(CPF)).toEqual({ tipo: 'sem-captcha' });
    expect(t.pedidos('obterProtocolo')).toHaveLength(0);
    expect(t.loading.loaders).toBe(0);
  });

  // The cleaned value must be exactly 11 or 14 digits. Twelve threes fall between the two, so the
  // step throws before it clears the flow or asks for the ticket's captcha.
  it.each(['3974582169a', '397.458.216-91&x=1', '3'.repeat(12)])(
    '%j sends no ticket and opens the signed-out error screen',
    async (documento) => {
      const t = criar(SE, {});
      expect(await t.service.proximoPasso(documento)).toEqual({ tipo: 'erro' });
      expect(t.pedidos('obterProtocolo')).toHaveLength(0);
      expect(t.telas()).toEqual([['alerta-nao-logada']]);
      expect(t.loading.loaders).toBe(0);
    },
  );

  // The back end sends `ativo` as a boolean or as its text.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['sim', false],
  ])(
    'sends the ticket raw only for a document without an active account (ativo %j)',
    async (ativo, registrado) => {
      // Code 999 is not a not-registered code, so both ways end on the signed-out screen and only
      // what opens before it differs. 'sim' does not convert to true and therefore counts as no
      // active account.
      const t = criar(NE, {
        'usuarios/ativo': { status: 200, data: { ativo } },
        obterProtocolo: { status: 400, data: { retorno: { numero: '999', mensagem: 'Texto' } } },
      });
      await t.service.proximoPasso(CPF);
      // The request layer's own screen came first; the flow's later navigation takes its place.
      expect(t.telas()).toEqual(
        registrado
          ? [['alertas', { servico: 'protocoloAnl' }], ['alerta-nao-logada']]
          : [['alerta-nao-logada']],
      );
    },
  );
});
