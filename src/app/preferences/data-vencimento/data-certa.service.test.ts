/*
 * Drives `DataCertaService` through its flows for one build of each region, with the native HTTP
 * layer faked, checking both the requests sent and the results returned. The setup stores session,
 * protocol and unit first, because the service gathers them into a context when a flow starts. The
 * cases cover reading and storing the two answers, registering and removing a day, and the text
 * chosen for each kind of failure. The last ones check that a failed read clears old state and
 * that a malformed day is not sent.
 */
import { TestBed } from '@angular/core/testing';

import { RespostaHttp } from '../../core/device/native-http';
import { LoadingService } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { NativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { configurarServicoHttp } from '../../core/http/testing/configurar-servico-http';
import { idTokenCom, respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { dadosUserVazio } from '../../core/session/dados-user';
import { UserService } from '../../core/session/user.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { DataCertaService } from './data-certa.service';

const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: '' });
/**
 * A refusal with its message under `retorno`, where `mensagemDeErro` looks for it.
 */
const falha = (mensagem?: string) => resposta(400, { retorno: mensagem === undefined ? {} : { mensagem } });

// The region name also picks the expected bodies and texts inside the cases.
describe.each([
  ['NE', 'tumari-android-qa'],
  ['SE', 'firande-android-qa'],
])('DataCertaService, %s', (regiao, build) => {
  let http: NativeHttpFalso;
  let servico: DataCertaService;
  let loading: LoadingService;

  beforeEach(() => {
    ({ http } = configurarServicoHttp(build));
    TestBed.inject(TokenService).token = respostaToken(idTokenCom({ documento: '27845163000121' }), 'tok');
    TestBed.inject(UserService).tokenInfo = { ...dadosUserVazio(), documento: '27845163000121' };
    // Two distinct values show where each one lands: the north-east sends the first as
    // `protocolo`, while the south-east puts it in `protocoloSonda` and the second in `atividade`.
    TestBed.inject(ProtocoloService).setProtocolo({
      protocoloSalesforceStr: '202600000123',
      protocoloLegadoStr: '99',
    });
    TestBed.inject(SelecaoImovelService).recebeInformacoesUC({ codigo: '7004527345' });
    servico = TestBed.inject(DataCertaService);
    loading = TestBed.inject(LoadingService);
  });

  const pedido = (n = 0) => http.request.mock.calls[n][0];

  it('asks eligibility and days with the unit, channel, user and, in the north-east, VAL', async () => {
    // One body serves both reads: `dataAtual` matters to the eligibility answer and `dias` to the
    // day list.
    http.request.mockResolvedValue(resposta(200, { dataAtual: '10', dias: [{ dia: '05' }] }));
    expect(await servico.buscarValidacao()).toEqual({ tipo: 'concluido' });
    expect(await servico.buscarDias()).toEqual({ tipo: 'concluido' });
    expect(pedido(0).url).toMatch(/\/datacerta\/1\.0\.0\/ucs\/7004527345\/datacerta-valida$/);
    expect(pedido(1).url).toMatch(/\/ucs\/7004527345\/datacerta$/);
    const canal = regiao === 'SE' ? 'AFA' : 'ATA';
    const query = { codigo: '7004527345', canalSolicitante: canal, usuario: 'WSO2_CONEXAO' };
    // `toEqual` rejects surplus keys, so this also shows that `operacao` stays out of the
    // south-east query.
    expect(pedido(0).params).toEqual(regiao === 'SE' ? query : { ...query, operacao: 'VAL' });
    expect(servico.getDataAtual).toBe('10');
    // The list is more than the server's: the single day `05` becomes two choices, the second
    // being the text that `salvar` treats as a removal.
    expect(servico.listagemDatas()).toEqual(['05', 'Sem data fixa']);
  });

  it('registers a day: flat in the north-east, the method header in the south-east', async () => {
    expect(await servico.salvar('15')).toEqual({ tipo: 'concluido' });
    expect(pedido().method).toBe('put');
    expect(pedido().url).toMatch(/\/ucs\/7004527345\/15\/datacerta$/);
    // The JSON round trip compares the body as it would be sent. In the south-east header,
    // `protocolo` and `tipificacao` must be present as empty strings, not left out.
    expect(JSON.parse(JSON.stringify(pedido().data))).toEqual(
      regiao === 'SE'
        ? {
            codigo: '7004527345',
            dia: '15',
            termoAceite: 'X',
            headerMetodo: {
              usuario: 'WSO2_CONEXAO',
              canalSolicitante: 'AFA',
              protocolo: '',
              protocoloSonda: '202600000123',
              atividade: '99',
              tipificacao: '',
            },
          }
        : {
            codigo: '7004527345',
            canalSolicitante: 'ATA',
            usuario: 'WSO2_CONEXAO',
            operacao: 'CAD',
            tipificacao: '10399022',
            documentoSolicitante: '27845163000121',
            protocolo: '202600000123',
            dia: '15',
            termoAceite: 'X',
          },
    );
    // `salvar` stores the choice before sending, so it is kept whatever the answer.
    expect(servico.dataCerta.data).toBe('15');
  });

  it('"Sem data fixa" sends the same removal in both regions', async () => {
    await servico.salvar('Sem data fixa');
    expect(pedido().url).toMatch(/\/ucs\/7004527345\/datacerta-descadastra$/);
    // Comparing entries instead of objects also fixes the order of the fields, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(pedido().data as object)).toEqual([
      ['codigo', '7004527345'],
      ['canalSolicitante', regiao === 'SE' ? 'AFA' : 'ATA'],
      ['usuario', 'WSO2_CONEXAO'],
      ['operacao', 'DES'],
      ['tipificacao', '10399023'],
      ['documentoSolicitante', '27845163000121'],
      ['protocolo', '202600000123'],
      ['termoAceite', 'X'],
    ]);
  });

  // Each row holds an answer and the expected text per region, `undefined` meaning success.
  // Messages are mapped by exact text and only in the north-east: the first refusal has an entry
  // there and changes, while the second has none and passes through as it came. The rows without a
  // usable message fall back to the generic text.
  it.each<[string, () => Promise<RespostaHttp>, { NE: string; SE: string } | undefined]>([
    ['a 2xx answer', () => Promise.resolve(resposta(200, { retorno: { numero: '000' } })), undefined],
    [
      'a mapped message',
      () => Promise.resolve(falha('O imóvel possui contrato bloqueado para 1º faturamento')),
      {
        NE: 'Serviço permitido após geração da primeira fatura.',
        SE: 'O imóvel possui contrato bloqueado para 1º faturamento',
      },
    ],
    [
      '"período" with its accent is no key',
      () => Promise.resolve(falha('A data escolhida será alterada após o período de leitura')),
      {
        NE: 'A data escolhida será alterada após o período de leitura',
        SE: 'A data escolhida será alterada após o período de leitura',
      },
    ],
    [
      'a 503 without a message',
      () => Promise.resolve(resposta(503, {})),
      { NE: TEXTO_ERRO_SERVIDOR, SE: TEXTO_ERRO_SERVIDOR },
    ],
    [
      'no reply',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { NE: TEXTO_ERRO_SERVIDOR, SE: TEXTO_ERRO_SERVIDOR },
    ],
    ['a 302', () => Promise.resolve(resposta(302, '')), { NE: TEXTO_ERRO_SERVIDOR, SE: TEXTO_ERRO_SERVIDOR }],
    [
      'an HTML page',
      () => Promise.resolve(resposta(200, '<html>')),
      { NE: TEXTO_ERRO_SERVIDOR, SE: TEXTO_ERRO_SERVIDOR },
    ],
  ])('a save answered by %s', async (_caso, responder, mensagens) => {
    // The rows hold functions so that a rejected promise is created only when the request is made;
    // one created in the table would be reported as an unhandled rejection.
    http.request.mockImplementation(responder);
    const resultado = await servico.salvar('20');
    expect(resultado).toEqual(
      mensagens === undefined
        ? { tipo: 'concluido' }
        : { tipo: 'erro', mensagem: mensagens[regiao as 'NE' | 'SE'] },
    );
    // The level is released after the `try`/`catch`, so success and failure both end at zero.
    expect(loading.loaders).toBe(0);
  });

  it('a failed eligibility leaves no earlier answer behind', async () => {
    http.request.mockResolvedValueOnce(resposta(200, { dataAtual: '10' }));
    await servico.buscarValidacao();
    // The first read stored day `10`; this failure must overwrite it with an empty answer, or a
    // page could show the day of an earlier visit or unit.
    http.request.mockResolvedValueOnce(resposta(500, {}));
    expect((await servico.buscarValidacao()).tipo).toBe('erro');
    expect(servico.dataCerta.dataCertaValidaResponse).toEqual({});
    // An answer without `dataAtual` reads as no fixed day.
    expect(servico.getDataAtual).toBe('Sem data fixa');
  });

  it('sends nothing for a day that is not one or two digits', async () => {
    // The day is a segment of the URL, so a slash in it would change the path.
    // `cadastrarDataCerta` rejects it before any request, and `salvar` turns the rejection into an
    // error result.
    expect((await servico.salvar('1/../x')).tipo).toBe('erro');
    expect(http.request).not.toHaveBeenCalled();
  });
});
