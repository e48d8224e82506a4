/*
 * Drives the simplified registration's flow service through its two steps, identification and
 * contacts, with the real request service over prepared HTTP answers. Identification goes from the
 * active-user check to the revenue record and, on a matching date, to a ticket; a CNPJ stops after
 * the first check. The contacts step fills the registration records and validates them, with a
 * legacy update as fallback. Cases run identification before contacts because the second step uses
 * what the first recorded. Many end by checking that no loading indicator was left open.
 */
import { TestBed } from '@angular/core/testing';

import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_CLIENTE, TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { abriuTelaDeErro } from '../../core/http/testing/configurar-servico-http';
import { NovoCadastroService } from '../../services/novo-cadastro/novo-cadastro.service';
import {
  abriuErroNaoLogada,
  configurarFluxoCadastro,
  FluxoDeTeste,
} from '../novo-cadastro/testing/configurar-fluxo-cadastro';
import { NovoCadastroSimplificadoBase } from './novo-cadastro-simplificado-base';
import { NovoCadastroSimplificadoFluxoService } from './novo-cadastro-simplificado-fluxo.service';
import { NovoCadastroSimplificadoService } from './novo-cadastro-simplificado.service';

const CPF = '528.193.746-46';
const CNPJ = '38.471.625/0001-04';
const DATA = '14/07/1988';

interface Montado extends FluxoDeTeste {
  fluxo: NovoCadastroSimplificadoFluxoService;
  cadastro: NovoCadastroService;
  loading: LoadingService;
  mensagem: () => string;
}

/**
 * The default answers form a path that succeeds for the CPF: not in the base, a revenue record
 * matching DATA, and a ticket. Each case overrides just the answer it is about. The first part of
 * the build name sets the distributor, TUMARI by default.
 */
function montar(build = 'tumari-android-qa'): Montado {
  const teste = configurarFluxoCadastro(build, [
    { provide: NovoCadastroSimplificadoBase, useClass: NovoCadastroSimplificadoService },
    NovoCadastroSimplificadoFluxoService,
  ]);
  teste.responder('usuarios/ativo', { status: 404 });
  teste.responder('ocr/receita/cpfavancado', {
    status: 200,
    data: { cpf: '52819374646', dataNascimento: '1988-07-14' },
  });
  teste.responder('obterProtocolo', {
    status: 200,
    data: { protocoloLegadoStr: '4455667788', protocoloSalesforceStr: '1' },
  });
  return {
    ...teste,
    fluxo: TestBed.inject(NovoCadastroSimplificadoFluxoService),
    cadastro: TestBed.inject(NovoCadastroService),
    loading: TestBed.inject(LoadingService),
    // A function, so the text is read after the flow has run and not while the test is being set
    // up.
    mensagem: () => TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro,
  };
}

describe('NovoCadastroSimplificadoFluxoService: active user', () => {
  afterEach(() => vi.useRealTimers());

  // Three attempts are the limit: two failures still end in success, a third gives up.
  it.each([
    ['fails twice, then answers', 2, { tipo: 'contatos' }],
    ['fails three times', 3, { tipo: 'falha' }],
  ])('%s: attempts with two pauses of five seconds at most', async (_caso, falhas, desfecho) => {
    // Only the timeout functions are faked; the other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const m = montar();
    let tentativas = 0;
    const servico = TestBed.inject(NovoCadastroSimplificadoBase);
    const real = servico.usuariosAtivos.bind(servico);
    vi.spyOn(servico, 'usuariosAtivos').mockImplementation(async (digitos) => {
      // With falhas at 2, calls 1 and 2 throw and call 3 reaches the real service, which gets the
      // prepared 404.
      if (++tentativas <= falhas) {
        throw { tipo: 'resposta', resposta: { status: 503, data: {}, headers: {}, url: '' } };
      }
      return real(digitos);
    });

    const resultado = m.fluxo.identificar(CPF, DATA);
    // The first attempt is immediate, the second comes at exactly 5,000 ms and the third at 10,000
    // ms. Stopping at 4,999 proves the pause is not shorter.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(tentativas).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(tentativas).toBe(2);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(tentativas).toBe(3);
    // Another ten seconds would reveal a fourth attempt or a pause after the last one.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(tentativas).toBe(3);

    expect(await resultado).toMatchObject(desfecho);
    // Each attempt takes a fresh captcha token. After two failures that makes three tokens plus
    // one for the revenue check, four in all; after three failures the flow never gets that far.
    expect(m.captcha.execute).toHaveBeenCalledTimes(falhas === 3 ? 3 : 4);
    expect(abriuErroNaoLogada(m.router)).toBe(falhas === 3);
    if (falhas === 3) {
      expect(m.mensagem()).toBe(TEXTO_ERRO_SERVIDOR);
    }
    expect(m.loading.loaders).toBe(0);
  });

  // The text 'true' counts as active. A 404 and an explicit false both let the company go on, but
  // a 200 that doesn't say is a failure, not an inactive user.
  it.each([
    [
      'an active user',
      { status: 200, data: { ativo: 'true' } },
      { tipo: 'alerta', estado: { modal: 'ativo', cpf: '38471625000104' } },
    ],
    ['a document not in the base', { status: 404 }, { tipo: 'empresa' }],
    ['an inactive user', { status: 200, data: { ativo: false } }, { tipo: 'empresa' }],
    ['a 200 without ativo', { status: 200, data: {} }, { tipo: 'falha' }],
  ])('%s', async (_caso, resposta, desfecho) => {
    const m = montar();
    m.responder('usuarios/ativo', resposta);
    expect(await m.fluxo.identificar(CNPJ, '')).toEqual(desfecho);
    // Holds for every row: a CNPJ never reaches the revenue record, whatever the first check
    // answers.
    expect(m.para('ocr/receita/cpfavancado')).toEqual([]);
  });

  it('records a CNPJ without a revenue check or a ticket', async () => {
    const m = montar();
    await m.fluxo.identificar(CNPJ, '');
    expect(m.cadastro.tipoCliente).toBe('J');
    // The F record keeps the CNPJ as typed, with its signs, while the J record below holds digits
    // only and a user name prefixed with the distributor.
    expect(m.cadastro.validarUsuarioFRequestDTO.documento).toBe(CNPJ);
    expect(m.cadastro.validarUsuarioJRequestDTO).toMatchObject({
      documento: '38471625000104',
      userName: 'TUMARI/38471625000104',
    });
    expect(m.para('obterProtocolo')).toEqual([]);
  });
});

describe('NovoCadastroSimplificadoFluxoService: revenue record', () => {
  // The typed 14/07/1988 is recorded in a form that depends on the distributor: FIRANDE adds a
  // time of day, TUMARI doesn't. A 404 from the revenue record does not stop the flow; it only
  // leaves the date unconfirmed.
  it.each([
    ['tumari-android-qa', '1988-07-14'],
    ['firande-android-qa', '1988-07-14T00:00:00'],
  ])('%s records the CPF and the typed date as %s', async (build, data) => {
    const m = montar(build);
    m.responder('ocr/receita/cpfavancado', { status: 404 });
    expect(await m.fluxo.identificar(CPF, DATA)).toEqual({
      tipo: 'contatos',
      estado: { dataValida: data, isDataReceita: false },
    });
    expect(m.cadastro.validarUsuarioFRequestDTO).toMatchObject({
      documento: '52819374646',
      tipoCliente: 'F',
      userName: `${build.split('-')[0].toUpperCase()}/52819374646`,
      dataNascimento: data,
    });
    expect(m.para('obterProtocolo')).toEqual([]);
  });

  it('a matching record opens a logged-out ticket and goes on with its date', async () => {
    const m = montar('firande-android-qa');
    // Typed date and record both carry a time of day in this build, yet the state passed on must
    // hold the plain date.
    m.responder('ocr/receita/cpfavancado', {
      status: 200,
      data: { cpf: '52819374646', dataNascimento: '1988-07-14T00:00:00' },
    });
    injetarStoreFakes();
    expect(await m.fluxo.identificar(CPF, DATA)).toEqual({
      tipo: 'contatos',
      estado: { dataValida: '1988-07-14', isDataReceita: true },
    });
    expect(m.cadastro.protocolo).toBe('4455667788');
    const [receita] = m.para('ocr/receita/cpfavancado');
    // Compared as one string, so the order of the parameters counts as well as their values.
    expect(receita.url.split('?')[1]).toBe(
      'cpf=52819374646&distribuidora=FIRANDE&regiao=SE&canalSolicitante=AFA&recaptcha=cap-2',
    );
    expect(receita.headers).toEqual({
      'Access-Control-Allow-Origin': '*',
      'Content-type': 'application/json',
    });
    // The ticket reuses cap-2, the token of the revenue check; cap-1 went to the active-user
    // check.
    expect(m.para('obterProtocolo')[0].params).toEqual({
      distribuidora: 'FIRANDE',
      canalSolicitante: 'AFA',
      documento: '52819374646',
      regiao: 'SE',
      recaptcha: 'cap-2',
      usuario: '',
    });
    expect(m.loading.loaders).toBe(0);
  });

  // One day's difference is enough. The ticket is asked for only after the dates agree, so none
  // may go out here.
  it('a different date opens the alert page and asks no ticket', async () => {
    const m = montar();
    expect(await m.fluxo.identificar(CPF, '15/07/1988')).toEqual({
      tipo: 'alerta',
      estado: { modal: 'dados-nao-conferem' },
    });
    expect(m.para('obterProtocolo')).toEqual([]);
  });

  // A revenue check that can't be completed never blocks the customer. The typed date goes on with
  // isDataReceita false, which later rules out the legacy update.
  it.each([
    ['a server error', { status: 500 }],
    ['no reply', 'sem-resposta'],
    ['an unreadable answer', { status: 200, data: '<html>' }],
  ] as const)('%s on the record goes on unconfirmed', async (_caso, desfecho) => {
    const m = montar();
    m.responder('ocr/receita/cpfavancado', desfecho);
    expect(await m.fluxo.identificar(CPF, DATA)).toEqual({
      tipo: 'contatos',
      estado: { dataValida: '1988-07-14', isDataReceita: false },
    });
  });

  // Unlike the revenue check, the ticket is mandatory once the dates match. A 200 without the
  // legacy number counts as a failure too.
  it.each([
    ['an error status', { status: 400, data: { retorno: { numero: '153', mensagem: 'x' } } }],
    ['no legacy number', { status: 200, data: {} }],
  ] as const)('a ticket that fails with %s ends on the logged-out error screen', async (_caso, desfecho) => {
    const m = montar();
    m.responder('obterProtocolo', desfecho);
    expect(await m.fluxo.identificar(CPF, DATA)).toEqual({ tipo: 'falha' });
    expect(abriuErroNaoLogada(m.router)).toBe(true);
    expect(m.cadastro.protocolo).toBe('');
    expect(m.loading.loaders).toBe(0);
  });
});

describe('NovoCadastroSimplificadoFluxoService: contacts', () => {
  // Serves both kinds; company cases put their own razaoSocial over the empty one where the name
  // matters.
  const contatos = {
    nome: 'Beatriz',
    sobrenome: 'Fontes',
    razaoSocial: '',
    usuarioAcesso: 'Bia',
    celular: '(71) 99876-5432',
    emailContato: 'bia@sandbox.test',
  };

  // The 404 makes identification end without a ticket, so a case that needs a protocol number must
  // set it itself. Two captcha tokens are used up here.
  async function pessoa(m: Montado): Promise<void> {
    m.responder('ocr/receita/cpfavancado', { status: 404 });
    await m.fluxo.identificar(CPF, DATA);
  }

  // The columns after the answer are the vouched date, the legacy outcome, the expected result and
  // the number of updates. An update is tried only when validation says false, as text or boolean,
  // and the date is vouched for. Then 200 and 202 open the password step, while 201 counts as
  // refused although it is a 2xx.
  it.each([
    ['true', { validaCadastro: true }, true, 'ok', 'senha', 0],
    ['false with a vouched date and the update done', { validaCadastro: 'false' }, true, 'ok', 'senha', 1],
    [
      'false with a vouched date and the update accepted',
      { validaCadastro: 'false' },
      true,
      'aceito',
      'senha',
      1,
    ],
    [
      'false with a vouched date and the update refused',
      { validaCadastro: false },
      true,
      'recusado',
      'divergente',
      1,
    ],
    ['false without a vouched date', { validaCadastro: 'false' }, false, 'ok', 'divergente', 0],
  ] as const)('a person: %s', async (_caso, resposta, isDataReceita, legado, desfecho, atualizacoes) => {
    const m = montar();
    await pessoa(m);
    m.cadastro.protocolo = '4455667788';
    m.responder('usuarios/valida-usuario', { status: 200, data: resposta });
    m.responder('atualiza-legado', { status: { ok: 200, aceito: 202, recusado: 201 }[legado] });

    expect(await m.fluxo.validarContatos(contatos, { dataValida: '1988-07-14', isDataReceita })).toBe(
      desfecho,
    );
    const enviados = m.para('atualiza-legado');
    expect(enviados).toHaveLength(atualizacoes);
    if (atualizacoes) {
      expect(enviados[0].method).toBe('put');
      // Comparing entries as a list also fixes the order of the body's fields. The token is cap-4:
      // two went to identification and the third to the validation.
      expect(Object.entries(enviados[0].data as object)).toEqual([
        ['usuario', 'UCSCOMM'],
        ['documento', '52819374646'],
        ['dataNascimento', '1988-07-14'],
        ['canalSolicitante', 'ATA'],
        ['recaptcha', 'cap-4'],
        ['regiao', 'NE'],
        ['distribuidora', 'TUMARI'],
        ['tipificacao', '1032818'],
        ['protocolo', '4455667788'],
      ]);
    }
    expect(m.para('usuarios/valida-usuario')[0].data).toMatchObject({ dataNascimento: '1988-07-14' });
    expect(m.loading.loaders).toBe(0);
  });

  it('a person record replaces both records', async () => {
    const m = montar();
    await pessoa(m);
    // Stale values planted in both records, which must be gone afterwards: the company name, and
    // the phone, which this form doesn't ask for.
    m.cadastro.novoCadastroRequestDTO.clienteJ.razaoSocial = 'antiga';
    m.cadastro.novoCadastroRequestDTO.clienteF.telefone = '7132345678';
    await m.fluxo.validarContatos(contatos, { dataValida: '1988-07-14', isDataReceita: false });
    const { clienteF, clienteJ } = m.cadastro.novoCadastroRequestDTO;
    expect(clienteJ.razaoSocial).toBeUndefined();
    expect(clienteF).toMatchObject({
      nome: 'Beatriz',
      sobrenome: 'Fontes',
      usuarioAcesso: 'Bia',
      celular: '+5571998765432',
      email: 'bia@sandbox.test',
      telefone: undefined,
    });
  });

  // For a company, isCodigo alone decides whether the validation request is made; without a code
  // the step only fills the record.
  it.each([
    ['without a client code goes on with no request', false, 0],
    ['with a client code is validated again', true, 1],
  ])('a company %s', async (_caso, isCodigo, validacoes) => {
    const m = montar();
    await m.fluxo.identificar(CNPJ, '');
    m.responder('usuarios/valida-usuario', { status: 200, data: { validaCadastro: true } });
    const desfecho = await m.fluxo.validarContatos(
      { ...contatos, razaoSocial: 'Sorveteria Brisa do Mar Ltda' },
      { isCnpj: true, isCodigo },
    );
    expect(desfecho).toBe('senha');
    expect(m.para('usuarios/valida-usuario')).toHaveLength(validacoes);
    // The form of address becomes the trade name, and the one e-mail typed fills both e-mail
    // fields. The personal names in the form must not reach clienteF.
    expect(m.cadastro.novoCadastroRequestDTO.clienteJ).toMatchObject({
      razaoSocial: 'Sorveteria Brisa do Mar Ltda',
      nomeFantasia: 'Bia',
      celular: '+5571998765432',
      emailAcesso: 'bia@sandbox.test',
      email: 'bia@sandbox.test',
    });
    expect(m.cadastro.novoCadastroRequestDTO.clienteF.nome).toBeUndefined();
  });

  // A company's state has no vouched date, so a refusal goes straight to the notice.
  it('a company refused with its code sees the box, and no legacy update goes out', async () => {
    const m = montar();
    await m.fluxo.identificar(CNPJ, '');
    m.responder('usuarios/valida-usuario', { status: 200, data: { validaCadastro: 'false' } });
    expect(
      await m.fluxo.validarContatos({ ...contatos, razaoSocial: 'X' }, { isCnpj: true, isCodigo: true }),
    ).toBe('divergente');
    expect(m.para('atualiza-legado')).toEqual([]);
  });

  it.each([
    ['a person', {}],
    ['a company with its code', { isCnpj: true, isCodigo: true }],
  ])(
    'without a captcha token %s is told on the error screen, and nothing goes out',
    async (_caso, estado) => {
      const m = montar();
      await pessoa(m);
      // Armed after identification, so the rejection hits the contacts step's own token and not an
      // earlier one.
      m.captcha.execute.mockRejectedValueOnce(new Error('offline'));
      expect(await m.fluxo.validarContatos(contatos, estado)).toBe('parado');
      expect(m.para('usuarios/valida-usuario')).toEqual([]);
      expect(abriuErroNaoLogada(m.router)).toBe(true);
      expect(m.mensagem()).toBe(TEXTO_ERRO_CLIENTE);
      expect(m.loading.loaders).toBe(0);
    },
  );

  // Only an answer that says false may lead to the legacy update. An error status stops the step
  // even with a vouched date, and the screen checked here is the request layer's, not the
  // logged-out one.
  it('an error status of the validation leaves the request layer error screen', async () => {
    const m = montar();
    await pessoa(m);
    m.responder('usuarios/valida-usuario', { status: 500, data: {} });
    expect(await m.fluxo.validarContatos(contatos, { dataValida: '1988-07-14', isDataReceita: true })).toBe(
      'parado',
    );
    expect(abriuTelaDeErro(m.router)).toBe(true);
    expect(m.para('atualiza-legado')).toEqual([]);
    expect(m.loading.loaders).toBe(0);
  });
});
