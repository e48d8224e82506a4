/*
 * Runs the quick invoice's query service against faked answers and checks the outcome it returns,
 * the request it sent, what it left in session storage and whether the wait was taken down. criar
 * seeds the document and the protocol in the session, because the service reads both from there
 * when it builds a request. A query then stores the invoices and the unit for later pages.
 * Choosing a unit builds on that: it reuses the request saved by a person's query in the same
 * session.
 */
import { TestBed } from '@angular/core/testing';

import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { FaturaService } from '../../services/fatura/fatura.service';
import { ConsultaFaturaFacilService } from './consulta-fatura-facil.service';
import { configurarFaturaFacil, RespostaFalsa } from './testing/configurar-fatura-facil';

/**
 * The build decides the request format: the first pads client codes to twelve digits, while the
 * second sends them as typed, adds midnight to birth dates and includes the legacy ticket.
 */
const NE = 'tumari-android-qa';
const SE = 'firande-android-qa';

const fatura = (numeroFatura: string, statusFatura: string, uc = '70******01') => ({
  numeroFatura,
  statusFatura,
  uc,
  tipoFatura: { codigo: 'PR', descricao: 'Periodico' },
});
/**
 * Built so that sorting, counting and narrowing are all visible: the invoice not yet due comes
 * first, two are overdue, and unit 70******01 owns 1 and 3 while 70******05 owns only 2.
 */
const RESPOSTA = {
  status: 200,
  data: {
    faturasAbertas: [fatura('1', 'A Vencer'), fatura('2', 'Vencida', '70******05'), fatura('3', 'Vencida')],
    faturasBoletoUnico: [{ formularioPagamentoAgrupado: '800452730101', montante: 412.37 }],
    retorno: { numero: '000' },
  },
};

describe('ConsultaFaturaFacilService', () => {
  function criar(build: string, consulta: RespostaFalsa = RESPOSTA) {
    const cenario = configurarFaturaFacil(build, {
      'faturas-simplificada': consulta,
      'registra-log-atividade': { status: 200, data: {} },
    });
    // Session values are JSON text, so even a plain document number is stringified before it is
    // stored.
    cenario.sessao.set(
      'numeroDocumentoFaturaFacil',
      JSON.stringify(build === NE ? '39745821691' : '46318752000104'),
    );
    cenario.sessao.set(
      'protocoloAnl',
      JSON.stringify({ protocoloSalesforceStr: '5550001', protocoloLegadoStr: '7770002' }),
    );
    return { ...cenario, service: TestBed.inject(ConsultaFaturaFacilService) };
  }
  // An absent key falls back to the text null and parses to null, so a missing value fails the
  // comparison instead of throwing inside JSON.parse.
  const ler = (t: ReturnType<typeof criar>, chave: string) => JSON.parse(t.sessao.get(chave) ?? 'null');

  it('a person by birth date asks without a unit code and picks a unit next', async () => {
    const t = criar(NE);
    const contagens: number[] = [];
    // Subscribed before the query so that its update is recorded. The last value must be 2, for
    // the overdue invoices 2 and 3.
    TestBed.inject(FaturaService).contadorFaturasVencidas$.subscribe((n) => contagens.push(n));

    expect(await t.service.consultarPessoa({ dataNascimento: '12/03/1984' })).toEqual({ tipo: 'unidades' });
    // The typed date is read day first, so 12/03/1984 becomes 1984-03-12. byPassActiv goes out
    // because no unit code was given; the activity is registered later, when a unit is chosen.
    expect(t.pedidos('faturas-simplificada')[0].params).toMatchObject({
      documento: '39745821691',
      documentoSolicitante: '39745821691',
      tipoCliente: 'F',
      dataNascimento: '1984-03-12',
      protocolo: '5550001',
      byPassActiv: 'X',
    });
    // The saved request keeps codUc empty, which is the condition escolherUnidade tests before it
    // registers the activity.
    expect(ler(t, 'faturaSimplificadaRequestDTO')).toMatchObject({
      tipoCliente: 'F',
      codUc: '',
      recaptcha: 'captcha-1',
    });
    expect(ler(t, 'ucSelecionada')).toBe('codUcNaoInformado');
    expect(ler(t, 'ucSelecionadaNoMask')).toBe('');
    // Overdue invoices move to the front and otherwise keep their order: 1, 2, 3 in the answer is
    // stored as 2, 3, 1.
    expect(ler(t, 'faturasSimples').map((f: { numeroFatura: string }) => f.numeroFatura)).toEqual([
      '2',
      '3',
      '1',
    ]);
    expect(ler(t, 'boletosUnicos')).toEqual(RESPOSTA.data.faturasBoletoUnico);
    expect(contagens.at(-1)).toBe(2);
    expect(t.loading.loaders).toBe(0);
  });

  it.each([
    [NE, '7003218801', '007003218801'],
    [SE, '7003218801', '7003218801'],
  ])('%s person by client code %s sends %s and lists that unit', async (build, digitado, enviado) => {
    const t = criar(build);
    expect(await t.service.consultarPessoa({ codigoCliente: digitado })).toEqual({ tipo: 'faturas' });
    const params = t.pedidos('faturas-simplificada')[0].params ?? {};
    expect(params['codUc']).toBe(enviado);
    expect(params).not.toHaveProperty('byPassActiv');
    expect(params).not.toHaveProperty('dataNascimento');
    // The mask keeps the first two and last two digits, so 7003218801 shows as 70******01. The
    // unmasked value is the code as typed, without the zeros added for the request.
    expect(ler(t, 'ucSelecionada')).toBe('70******01');
    expect(ler(t, 'ucSelecionadaNoMask')).toBe(digitado);
  });

  it('SE sends the birth date at midnight with the legacy ticket', async () => {
    const t = criar(SE);
    await t.service.consultarPessoa({ dataNascimento: '25/07/1990' });
    expect(t.pedidos('faturas-simplificada')[0].params).toMatchObject({
      dataNascimento: '1990-07-25T00:00:00',
      protocoloSonda: '7770002',
      opcaoSSOS: 'S',
    });
  });

  it('a company sees every unit and pays with its own typed unit, never a person run’s', async () => {
    const t = criar(NE);
    // Leftover of an earlier person run, which the company query has to overwrite.
    t.sessao.set('ucSelecionadaNoMask', JSON.stringify('7003218801'));
    expect(await t.service.consultarEmpresa('7004527301')).toEqual({ tipo: 'faturas' });
    expect(t.pedidos('faturas-simplificada')[0].params).toMatchObject({
      tipoCliente: 'J',
      codUc: '007004527301',
    });
    expect(ler(t, 'ucSelecionada')).toBe('codUcNaoInformado');
    expect(ler(t, 'ucSelecionadaNoMask')).toBe('7004527301');
    // Only a person's query saves its request, since only a person goes on to choose a unit.
    expect(t.sessao.get('faturaSimplificadaRequestDTO')).toBeNull();
  });

  // The odd spacing and capitals in the first status show that the match ignores both. Once that
  // invoice is removed nothing is left, so it ends like an answer with no list at all.
  it.each<[string, RespostaFalsa, string]>([
    [
      'only invoices on their way to the bank',
      { status: 200, data: { faturasAbertas: [fatura('1', ' enviando AO banco ')] } },
      'Não existem ainda faturas em aberto para esta unidade consumidora.',
    ],
    [
      'no invoice list',
      { status: 200, data: { retorno: {} } },
      'Não existem ainda faturas em aberto para esta unidade consumidora.',
    ],
    [
      'code 057',
      { status: 400, data: { retorno: { numero: '057', tipo: 'E' } } },
      'Não existem ainda faturas em aberto para esta unidade consumidora.',
    ],
    [
      'an unreadable 2xx',
      { status: 200, data: '<html>Wi-Fi</html>' },
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
    ['no reply', 'sem-resposta', 'Serviço indisponível no momento. Por favor, tente mais tarde.'],
  ])('%s ends on the signed-out error screen', async (_caso, resposta, texto) => {
    const t = criar(NE, resposta);
    expect(await t.service.consultarEmpresa('7004527301')).toEqual({ tipo: 'erro' });
    expect(t.telas().at(-1)).toEqual(['alerta-nao-logada']);
    expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(texto);
    expect(t.loading.loaders).toBe(0);
  });

  it.each<[string, RespostaFalsa, string]>([
    ['a mismatch', { status: 400, data: { retorno: { numero: '151', tipo: 'E' } } }, 'divergencia'],
    ['SE 003', { status: 400, data: { retorno: { numero: '003', tipo: 'sonda' } } }, 'nao-cadastrado'],
  ])('%s stays with the page', async (_caso, resposta, tipo) => {
    // These outcomes are handed back for the page to deal with, so no error screen may open and
    // the wait must already be down.
    const t = criar(SE, resposta);
    expect(await t.service.consultarPessoa({ dataNascimento: '25/07/1990' })).toEqual({ tipo });
    expect(t.telas()).toEqual([]);
    expect(t.loading.loaders).toBe(0);
  });

  it('sends nothing without a captcha token', async () => {
    const t = criar(NE);
    // The token is fetched before the request is built, so a failure here leaves nothing to send,
    // and the finally block still releases the wait.
    t.captcha.execute.mockRejectedValueOnce(new Error('sem captcha'));
    expect(await t.service.consultarEmpresa('7004527301')).toEqual({ tipo: 'sem-captcha' });
    expect(t.http.request).not.toHaveBeenCalled();
    expect(t.loading.loaders).toBe(0);
  });

  describe('choosing a unit', () => {
    const itens = RESPOSTA.data.faturasAbertas;

    it('narrows from the list read on entry and logs each choice with its first invoice', async () => {
      const t = criar(NE);
      await t.service.consultarPessoa({ dataNascimento: '12/03/1984' });
      // Differs from the query's token, so the log entry can be seen to carry the fresh one and
      // not the captcha-1 saved with the request.
      t.captcha.execute.mockResolvedValue('captcha-2');

      expect(await t.service.escolherUnidade(itens, '70******01')).toBe(true);
      expect(ler(t, 'faturasSimples').map((f: { numeroFatura: string }) => f.numeroFatura)).toEqual([
        '1',
        '3',
      ]);
      // Works only because narrowing starts from itens: the stored list was already cut to 1 and 3
      // by the first choice and no longer holds invoice 2.
      expect(await t.service.escolherUnidade(itens, '70******05')).toBe(true);
      expect(ler(t, 'faturasSimples').map((f: { numeroFatura: string }) => f.numeroFatura)).toEqual(['2']);

      // escolherUnidade does not await the registration, so both log requests may still be on
      // their way when it returns.
      await vi.waitFor(() => expect(t.pedidos('registra-log-atividade')).toHaveLength(2));
      const [primeiro, segundo] = t
        .pedidos('registra-log-atividade')
        .map((r) => r.data as Record<string, unknown>);
      expect(primeiro).toMatchObject({ numeroFatura: '1', codigo: '', recaptcha: 'captcha-2' });
      expect(segundo).toMatchObject({ numeroFatura: '2' });
      // One level stays for the invoice list to take down.
      expect(t.loading.loaders).toBe(2);
    });

    it('without a captcha token stays and logs nothing', async () => {
      const t = criar(NE);
      t.captcha.execute.mockRejectedValue(new Error('sem captcha'));
      expect(await t.service.escolherUnidade(itens, '70******01')).toBe(false);
      expect(t.pedidos('registra-log-atividade')).toHaveLength(0);
      // No invoice list follows a refused choice, so the service has to take the wait down itself.
      expect(t.loading.loaders).toBe(0);
    });
  });
});
