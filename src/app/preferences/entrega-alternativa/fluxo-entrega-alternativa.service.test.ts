/*
 * Checks the alternative delivery from the chosen place down to the request body, with a fake in
 * place of the native HTTP layer. A fresh test module is set up before each case with a session, a
 * protocol and a selected unit, and the cases then pick a place in the shared service and call the
 * flow. They assert on the returned result, on the recorded requests and on the address left in
 * the service. The last two tables cover the client code's messages and the label of the delivery
 * card, which need no request.
 */
import { TestBed } from '@angular/core/testing';

import { RespostaHttp } from '../../core/device/native-http';
import { LoadingService } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { NativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { configurarServicoHttp } from '../../core/http/testing/configurar-servico-http';
import { dadosUserVazio } from '../../core/session/dados-user';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { EntregaAlternativaService } from '../../services/entrega-alternativa/entrega-alternativa.service';
import { LugarEntrega, selecionarLugar } from '../../services/entrega-alternativa/opcao-entrega';
import { FaturaDigitalService } from '../../services/fatura-digital/fatura-digital.service';
import { tipoDeEntrega } from './card-tipo-entrega/card-tipo-entrega.component';
import { controleCodigoCliente, mensagensCodigoCliente } from './codigo-cliente/codigo-cliente.page';
import { FluxoEntregaAlternativaService } from './fluxo-entrega-alternativa.service';

const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: '' });
/**
 * The `headerMetodo` expected in the writes. Protocol and document must equal what `preparar`
 * stores in the session, and the channel is that of the default build, so the south-east case
 * overrides it.
 */
const header = (tipificacao: string) => ({
  protocolo: '202600000123',
  tipificacao,
  documentoSolicitante: '27845163000121',
  canalSolicitante: 'ATA',
  usuario: 'WSO2_CONEXAO',
  termoaceite: 'X',
});

describe('alternative delivery', () => {
  let http: NativeHttpFalso;
  let fluxo: FluxoEntregaAlternativaService;
  let entrega: EntregaAlternativaService;
  let selecao: SelecaoImovelService;

  // Sets up the session for one build. The build name decides the region and with it the list of
  // places the flow reads and the channel it sends, which is why a case for the other region has
  // to call this again.
  function preparar(build = 'tumari-android-qa'): void {
    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ http } = configurarServicoHttp(build));
    TestBed.inject(TokenService).token = respostaToken('x', 'tok');
    TestBed.inject(UserService).tokenInfo = { ...dadosUserVazio(), documento: '27845163000121' };
    TestBed.inject(ProtocoloService).setProtocolo({ protocoloSalesforceStr: '202600000123' });
    selecao = TestBed.inject(SelecaoImovelService);
    // The flow reads the unit from two sources: the fee query takes `uc` from this selection, and
    // so does the address shown after a cancellation, while the request bodies take `codigo` from
    // the information received below.
    selecao.setSelectedUC({
      uc: '7004527345',
      local: {
        endereco: 'RUA DA GUIA',
        bairro: 'RECIFE ANTIGO',
        cep: '50030000',
        municipio: 'RECIFE',
        uf: 'PE',
      },
    });
    // An empty `faturaEmail` keeps the unit off the digital invoice, so choosing the unit leads to
    // a cancellation unless a case replaces this information.
    selecao.recebeInformacoesUC({ codigo: '7004527345', servicos: { faturaEmail: '' } });
    fluxo = TestBed.inject(FluxoEntregaAlternativaService);
    entrega = TestBed.inject(EntregaAlternativaService);
  }
  beforeEach(() => preparar());

  // The expected flags follow the order of the list: the unit comes first and depends on the
  // argument, the other address comes second and is shown in both cases.
  it.each([
    [true, [true, true]],
    [false, [false, true]],
  ])('getOpcoesNe(%s) offers the unit only then', (ofertar, mostra) => {
    expect(entrega.getOpcoesNe(ofertar).map((o) => o.deveMostrar)).toEqual(mostra);
  });

  it('another address: the fee query, then the registration with the typed code', async () => {
    // Answers the first request only; the registration further down falls back on the fake's
    // default reply.
    http.request.mockResolvedValueOnce(
      resposta(200, {
        enderecoAlternativo: {
          endereco: { cep: '50050000', endereco: 'RUA X, 1', bairro: 'B', municipio: 'M', uf: 'PE' },
        },
        taxa: '4,50',
      }),
    );
    expect(await fluxo.consultarTaxa('7004527301')).toEqual({ tipo: 'concluido' });
    expect(http.request.mock.calls[0][0].params).toEqual({
      canalSolicitante: 'ATA',
      codigoSolicitante: '7004527345',
      codigoAlternativo: '7004527301',
      usuario: 'WSO2_CONEXAO',
    });
    // The answer's `endereco` is stored as `logradouro` and its `taxa` as `vlrTaxa`. The account
    // is not in the answer: it is the typed code, kept only once an address has come back.
    expect(entrega).toMatchObject({
      cep: '50050000',
      logradouro: 'RUA X, 1',
      vlrTaxa: '4,50',
      contaAlternativa: '7004527301',
    });

    // Marks the place directly, without the page's `limparDestino`, so the account stored by the
    // fee query is still there when the body is built.
    selecionarLugar(entrega.opcoesNe, LugarEntrega.alternativo);
    expect(await fluxo.confirmar()).toEqual({ tipo: 'concluido' });
    const [req] = http.request.mock.calls[1];
    expect(req.url).toMatch(/\/entrega-fatura\/ucs\/7004527345\/entrega-alternativa$/);
    // `toEqual` also fails on an extra defined key, so this proves that the looked-up address
    // itself is not sent: the account code stands for it.
    expect(req.data).toEqual({
      codigo: '7004527345',
      vlrTaxaPostg: 'S',
      contaContratoLocalEntrega: '7004527301',
      termoaceite: 'X',
      headerMetodo: header('1032805'),
    });
  });

  it('a post box sends the typed address and no account, even after another account was looked up', async () => {
    // `beforeEach` has already created the services for the default build, and a test module
    // cannot be reconfigured after that; it is reset before the south-east one is prepared.
    TestBed.resetTestingModule();
    preparar('firande-android-qa');
    // Leftovers of an earlier lookup. The body expected below has no `contaContratoLocalEntrega`,
    // so the case fails if this account slips in.
    entrega.contaAlternativa = '410589701';
    entrega.vlrTaxa = '6,90';
    selecionarLugar(entrega.opcoesSe, LugarEntrega.caixaPostal);
    // The complement left empty stays out of the body.
    const caixa = {
      cep: '13.015-000',
      caixaPostal: '1234',
      logradouro: 'AV FRANCISCO GLICERIO',
      numero: '1234',
      bairro: 'CENTRO',
      cidade: 'CAMPINAS',
      estado: 'SP',
    };
    Object.assign(entrega, caixa);
    http.request.mockResolvedValueOnce(resposta(200, { retorno: { tipo: 'S', numero: '000' } }));
    expect(await fluxo.confirmar()).toEqual({ tipo: 'concluido' });
    expect(http.request.mock.calls[0][0].data).toEqual({
      codigo: '7004527345',
      vlrTaxaPostg: 'S',
      ...caixa,
      termoaceite: 'X',
      headerMetodo: { ...header('1032805'), canalSolicitante: 'AFA' },
    });
  });

  // Both halves of the state have to go: the pick, which lives as a flag in the list of places,
  // and the plain address fields.
  it('a new run forgets the place, the address and the account of the former one', () => {
    selecionarLugar(entrega.opcoesNe, LugarEntrega.alternativo);
    Object.assign(entrega, { cep: '1', caixaPostal: '2', vlrTaxa: '4,50', contaAlternativa: '7004527301' });
    entrega.reiniciar();
    expect(fluxo.lugarEscolhido()).toBeUndefined();
    expect(entrega).toMatchObject({ cep: '', caixaPostal: '', vlrTaxa: '', contaAlternativa: '' });
  });

  it('the unit: a cancellation, after which the unit address is shown', async () => {
    selecionarLugar(entrega.opcoesNe, LugarEntrega.unidade);
    expect(await fluxo.confirmar()).toEqual({ tipo: 'concluido' });
    const [req] = http.request.mock.calls[0];
    expect(req.url).toMatch(/\/ucs\/7004527345\/cancela-entrega-alternativa$/);
    // The cancellation differs from a registration in its typification, 1032806 instead of
    // 1032805, and has `termoaceite` in the header only.
    expect(req.data).toEqual({ codigo: '7004527345', headerMetodo: header('1032806') });
    expect(entrega).toMatchObject({
      logradouro: 'RUA DA GUIA',
      bairro: 'RECIFE ANTIGO',
      cidade: 'RECIFE',
      estado: 'PE',
    });
  });

  it('the unit with the digital invoice: back to paper, no cancellation sent', async () => {
    // "S" is enough here, because `confirmar` tests the flag with `ehVerdadeiro` and not against
    // "X".
    selecao.recebeInformacoesUC({ codigo: '7004527345', servicos: { faturaEmail: 'S' } });
    // The unsubscription is stubbed, so the requests recorded below come only from the validation
    // that precedes it.
    const impressa = vi.spyOn(TestBed.inject(FaturaDigitalService), 'fatauraImpressa').mockResolvedValue();
    // Not a `Once` mock: the validation sends two requests, and both get this body.
    http.request.mockResolvedValue(resposta(200, { PossuiFaturaDigital: 'X', emailFatura: 'a@b.com' }));
    selecionarLugar(entrega.opcoesNe, LugarEntrega.unidade);
    expect(await fluxo.confirmar()).toEqual({ tipo: 'fatura-digital' });
    expect(impressa).toHaveBeenCalledOnce();
    // This unit's mode is asked first, for the unsubscription names it.
    expect(http.request.mock.calls.map(([r]: [{ url: string }]) => r.url.split('/').pop())).toEqual([
      'minha-conta',
      'fatura-digital-valida',
    ]);
  });

  // The replies are functions, so the rejected promise is created inside its own case; built with
  // the table, it could be reported as unhandled before the case runs.
  it.each<[string, () => Promise<RespostaHttp>, unknown]>([
    [
      'an error status: the request layer showed it',
      () => Promise.resolve(resposta(500, {})),
      { tipo: 'tratado' },
    ],
    ['no reply', () => Promise.reject(new TypeError('x')), { tipo: 'erro', mensagem: TEXTO_ERRO_SERVIDOR }],
    ['a 302', () => Promise.resolve(resposta(302, {})), { tipo: 'erro', mensagem: TEXTO_ERRO_SERVIDOR }],
  ])('a registration answered by %s is not done', async (_caso, responder, esperado) => {
    http.request.mockImplementation(responder);
    selecionarLugar(entrega.opcoesNe, LugarEntrega.alternativo);
    expect(await fluxo.confirmar()).toEqual(esperado);
    // The loading level has to be given back on the failing paths too, or the spinner would stay
    // over the page.
    expect(TestBed.inject(LoadingService).loaders).toBe(0);
  });

  // The two rules report independently: "0" breaks both, "123" is only too short, and "12a4" is
  // long enough but not accepted as a code. An empty field shows no message.
  it.each<[string, string[]]>([
    ['', []],
    [
      '0',
      [
        'Por favor, verifique o código da unidade consumidora fornecido e tente novamente.',
        'O Código do cliente deve ter mais de 3 dígitos.',
      ],
    ],
    [
      '00',
      [
        'Por favor, verifique o código da unidade consumidora fornecido e tente novamente.',
        'O Código do cliente deve ter mais de 3 dígitos.',
      ],
    ],
    ['111111111111', ['Por favor, verifique o código da unidade consumidora fornecido e tente novamente.']],
    ['123', ['O Código do cliente deve ter mais de 3 dígitos.']],
    ['12a4', ['Por favor, verifique o código da unidade consumidora fornecido e tente novamente.']],
    ['1234', []],
  ])('client code "%s" through the page\'s own rules', (valor, mensagens) => {
    const controle = controleCodigoCliente();
    controle.setValue(valor);
    expect(mensagensCodigoCliente(controle)).toEqual(mensagens);
  });

  // The digital invoice wins over the alternative address when both flags are set. `faturaEmail`
  // is accepted as a lower-case "s", whereas `entregaAlternativa` counts only as "X": with "S" the
  // label is the unit's.
  it.each<[Record<string, unknown>, string]>([
    [{ faturaEmail: 'X', entregaAlternativa: 'X' }, 'Fatura Digital'],
    [{ faturaEmail: 's' }, 'Fatura Digital'],
    [{ entregaAlternativa: 'X' }, 'Entrega no endereço alternativo'],
    [{ entregaAlternativa: 'S' }, 'Entrega na unidade consumidora'],
    [{}, 'Entrega na unidade consumidora'],
  ])('card type of %o', (servicos, tipo) => {
    expect(tipoDeEntrega(servicos)).toBe(tipo);
  });
});
