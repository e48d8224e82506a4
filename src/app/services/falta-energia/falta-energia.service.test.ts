/*
 * Exercises the outage service against a fake native HTTP layer, on builds of two regions. The
 * first group looks at the raw open-outage query, the stored occurrence and the starting flags.
 * The second looks at the operations that turn a reply into a result plus an opened screen. Both
 * groups build the service through configurarServico, which prepares the token, the protocol and
 * the selected unit that requests are made from. Replies are queued before the call under test,
 * and the assertions then read the recorded requests, addresses and loading levels.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import {
  NativeHttpFalso,
  provideNativeHttpFalso,
  respostaHttp,
  semResposta,
} from '../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FaltaEnergiaService } from './falta-energia.service';
import { ResumoSolicitacaoDTO } from './resumo-solicitacao.dto';

const GATEWAY = 'http://127.0.0.1:4010/gateway/falta-energia/1.1.0/';

/** The service on a build with a signed-in customer, a ticket and a chosen unit. */
function configurarServico(
  build: string,
  http: NativeHttpFalso,
  uc = '7003218801',
  detalhes: Record<string, unknown> = {},
): FaltaEnergiaService {
  // The providers must be in place before the first inject, because TestBed refuses configuration
  // once its injector exists.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideDispositivoFalso(),
      provideEnvironmentDeTeste(build),
      provideRouter([]),
      provideNativeHttpFalso(http),
    ],
  });
  TestBed.inject(TokenService).token = respostaToken('id', 'tok');
  // The two numbers serve different requests: the queries send the legacy one as protocolo, while
  // the report body is built with the Salesforce one.
  TestBed.inject(ProtocoloService).setProtocolo({
    protocoloSalesforceStr: '202600000001',
    protocoloLegadoStr: '000987654',
  });
  const selecao = TestBed.inject(SelecaoImovelService);
  selecao.setSelectedUC({ uc, nomeCliente: 'JOSÉ' });
  // The document number comes back as documentoSolicitante in the north-east query. The extra
  // details are spread last, so a test can add to or replace these fields.
  selecao.recebeInformacoesUC({ codigo: uc, cliente: { documento: { numero: '39745821691' } }, ...detalhes });
  return TestBed.inject(FaltaEnergiaService);
}

describe('FaltaEnergiaService', () => {
  let http: NativeHttpFalso;

  function criar(build = 'tumari-android-qa', uc = '7003218801') {
    http = new NativeHttpFalso().sempre((req) => respostaHttp(200, [], req.url));
    return configurarServico(build, http, uc);
  }

  // The first row pins the full set of values; the others pin only matriculaPlataforma, which is
  // worked out from the build's title and production flag. The same title can therefore give two
  // values: 10497 for gorva-android-qa and 13355 for gorva-android-prod.
  it.each([
    [
      'tumari-android-qa',
      {
        protocolo: '000987654',
        tipificacao: '1011403',
        canalSolicitante: 'ATA',
        matriculaPlataforma: '18250',
        documentoSolicitante: '39745821691',
        byPassActiv: 'X',
      },
    ],
    ['davoli-ios-qa', { matriculaPlataforma: '10214' }],
    ['gorva-android-qa', { matriculaPlataforma: '10497' }],
    ['gorva-android-prod', { matriculaPlataforma: '13355' }],
  ])('asks a north-east build (%s) for the open outages with every key, in order', async (build, parte) => {
    const service = criar(build);

    await service.getFaltaEnergia();

    const [req] = http.recebidas;
    // Comparing the key list as an array checks the order too, which an object comparison would
    // ignore.
    expect(Object.keys(req.params ?? {})).toEqual([
      'protocolo',
      'tipificacao',
      'canalSolicitante',
      'matriculaPlataforma',
      'documentoSolicitante',
      'byPassActiv',
    ]);
    expect(req.params).toMatchObject(parte);
  });

  it('stops a south-east query after the channel and sends the bearer without JSON headers', async () => {
    const service = criar('firande-android-qa', '410236501');

    await service.getFaltaEnergia();

    expect(http.recebidas[0]).toMatchObject({
      url: `${GATEWAY}ucs/410236501/falta-energia`,
      method: 'get',
      params: { protocolo: '000987654', tipificacao: '1011403', canalSolicitante: 'AFA' },
      headers: { Authorization: 'Bearer tok', 'Access-Control-Allow-Origin': '*' },
    });
    // toMatchObject accepts extra keys, so the count of three and the exact header list are what
    // prove that the north-east parameters and the JSON headers are absent.
    expect(Object.keys(http.recebidas[0].params ?? {})).toHaveLength(3);
    expect(Object.keys(http.recebidas[0].headers ?? {})).toEqual([
      'Authorization',
      'Access-Control-Allow-Origin',
    ]);
  });

  // A 401 is a plain answer here because its body carries no expired-token fault; the next table
  // shows the 401 that does reject.
  it.each([
    ['an error status', 500],
    ['a client error', 401],
  ])('hands %s back as an answer', async (_caso, status) => {
    const service = criar();
    http.request.mockResolvedValueOnce({ status, data: { retorno: {} }, headers: {}, url: '' });

    await expect(service.getFaltaEnergia()).resolves.toMatchObject({ status });
  });

  // The cut-off body arrives with status 200, yet it counts as no reply because its JSON cannot be
  // read. Only the 401 with fault code 900901 is reported as 'JWT'.
  it.each<[string, () => void, unknown]>([
    ['no reply', () => http.responder(semResposta()), 'sem-resposta'],
    ['a cut-off answer', () => http.responder(respostaHttp(200, '[{"dataHora')), 'sem-resposta'],
    [
      'an expired token',
      () => http.responder(respostaHttp(401, { fault: { code: 900901, message: 'Invalid Credentials' } })),
      'JWT',
    ],
  ])('fails on %s, and an expired token opens the session-expiry dialog', async (_caso, preparar, tipo) => {
    const service = criar();
    const alertaErroJWT = vi.spyOn(TestBed.inject(AlertasService), 'alertaErroJWT').mockResolvedValue();
    // The closures use the http variable that criar assigns, so the reply can be queued only after
    // the service is built.
    preparar();

    await expect(service.getFaltaEnergia()).rejects.toMatchObject({ tipo });
    expect(alertaErroJWT).toHaveBeenCalledTimes(tipo === 'JWT' ? 1 : 0);
  });

  // The unit code becomes part of the request path, so a slash, a question mark or an empty code
  // must fail before the address is built. As getFaltaEnergia is async, the error arrives as a
  // rejection and not as a synchronous throw.
  it.each([['7003218801/../x'], ['70032188?a=1'], ['']])('sends nothing for the unit code %j', async (uc) => {
    const service = criar('tumari-android-qa', uc);

    await expect(service.getFaltaEnergia()).rejects.toThrow('unidade inválido');
    expect(http.request).not.toHaveBeenCalled();
  });

  it('keeps the occurrence in the session and removes it for an empty value', () => {
    const service = criar();

    service.setFaltaEnergiaOcorrencia([{ dataHoraCombinada: '2026-01-01T10:00:00' }]);
    expect(service.getFaltaEnergiaOcorrencia()).toEqual([{ dataHoraCombinada: '2026-01-01T10:00:00' }]);
    // Reading the fake session store directly shows that the value is really stored there under
    // its key, and not merely held in a field of the service.
    expect(injetarStoreFakes().sessao.conteudo()).toHaveProperty('ocorrenciaFaltaEnergia');

    service.setFaltaEnergiaOcorrencia(undefined);
    expect(service.getFaltaEnergiaOcorrencia()).toBeUndefined();
  });

  it('starts with the flags the wizard expects', () => {
    const service = criar();
    expect([service.deveChamarOcorrencia, service.cardExibido, service.pravonRollback]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

// These operations do not hand failures to the caller as errors: they resolve to a boolean, or to
// the answer or undefined, and open a screen themselves. Each test therefore checks the result
// together with the address opened.
describe('FaltaEnergiaService wrapped operations', () => {
  let request: NativeHttpFalso['request'];
  let navegacoes: string[];

  function criar(build = 'tumari-android-qa', detalhes: Record<string, unknown> = {}) {
    const http = new NativeHttpFalso();
    request = http.request;
    const service = configurarServico(build, http, '7003218801', {
      local: { endereco: 'RUA A', numero: '14' },
      ...detalhes,
    });
    navegacoes = [];
    const router = TestBed.inject(Router);
    // Both router methods write to one list, so the assertions hold whichever of them opens a
    // screen. The commands of navigate are joined into an address: ['falta-energia', 'alertas']
    // becomes '/falta-energia/alertas'.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      navegacoes.push(String(url));
      return true;
    });
    vi.spyOn(router, 'navigate').mockImplementation(async (comandos) => {
      navegacoes.push(`/${comandos.join('/')}`);
      return true;
    });
    return service;
  }

  // Each call queues a reply for a single request, so a test making two requests must queue two,
  // in order.
  const responder = (status: number, data: unknown) =>
    request.mockResolvedValueOnce({ status, data, headers: {}, url: '' });
  // Hides the imported helper of the same name inside this group. It rejects as a failed fetch
  // does, which leads the service into its catch branches.
  const semResposta = () => request.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  // Zero after a call means every loading level taken was released, on the failure paths as well.
  const loaders = () => TestBed.inject(LoadingService).loaders;

  // The code given, 1011801, replaces the default one and is sent as text.
  it('sends the occurrence query with JSON headers and the activity code given', async () => {
    const service = criar();
    responder(200, { chamadosPendentes: 'Sim', interrupcao: 'Não' });

    await expect(service.getDadosOcorrencia(1011801)).resolves.toBe(true);

    expect(request.mock.calls[0][0]).toMatchObject({
      url: `${GATEWAY}ucs/7003218801/falta-energia-ocorrencia`,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      params: { tipificacao: '1011801', byPassActiv: 'X' },
    });
    expect(service.getFaltaEnergiaOcorrencia()).toEqual({ chamadosPendentes: 'Sim', interrupcao: 'Não' });
    expect(service.possuiChamadosPendentes).toBe(true);
  });

  // The columns are the case, its reply, whether the wizard may go on, the address opened and
  // msgErro. Server errors, no reply and unreadable bodies open the wizard's own alert page with
  // the unavailable text. The remaining refusals open '/alertas', where msgErro stays undefined
  // because that text goes to AlertaTelaErroService.
  it.each<[string, () => void, boolean, string, string | undefined]>([
    [
      'a 400 with id "02" means nothing pending',
      () => responder(400, { retorno: { id: '02' } }),
      true,
      '',
      undefined,
    ],
    [
      'a server error',
      () => responder(503, {}),
      false,
      '/falta-energia/alertas',
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
    [
      'no reply',
      semResposta,
      false,
      '/falta-energia/alertas',
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
    [
      'a 200 that is not a record',
      () => responder(200, '<html>'),
      false,
      '/falta-energia/alertas',
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
    [
      'another 400',
      () => responder(400, { retorno: { id: '01', mensagem: 'UC bloqueada.' } }),
      false,
      '/alertas',
      undefined,
    ],
    ['a 401', () => responder(401, { fault: {} }), false, '/alertas', undefined],
    ['a redirect', () => responder(302, ''), false, '/alertas', undefined],
  ])('classifies the occurrence: %s', async (_caso, preparar, seguir, destino, msgErro) => {
    const service = criar();
    preparar();

    await expect(service.getDadosOcorrencia()).resolves.toBe(seguir);

    expect(navegacoes).toEqual(destino ? [destino] : []);
    expect(service.msgErro).toBe(msgErro);
    expect(loaders()).toBe(0);
    // Only the 400 with id '02' reaches this: its body is not stored, and a fixed "nothing
    // pending" record takes its place.
    if (seguir) {
      expect(service.getFaltaEnergiaOcorrencia()).toEqual({ chamadosPendentes: 'Não', interrupcao: 'Não' });
    }
  });

  it('puts the server message, or the generic text, on the error screen', async () => {
    const service = criar();
    responder(400, { retorno: { id: '01', mensagem: 'UC bloqueada.' } });
    await service.getDadosOcorrencia();
    expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe('UC bloqueada.');

    // The second reply has no message, so the generic text must replace 'UC bloqueada.' from the
    // first call.
    responder(404, {});
    await service.getDadosOcorrencia();
    expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(
      'Desculpe! Erro inesperado em nosso sistema. Por favor, tente mais tarde.',
    );
  });

  it('keeps the open outages of a success', async () => {
    const service = criar();
    responder(200, [{ tipoAviso: 'A' }]);
    await expect(service.getDadosFaltaEnergia()).resolves.toBe(true);
    expect(service.getFaltaEnergiaDTO()).toEqual([{ tipoAviso: 'A' }]);
    expect(navegacoes).toEqual([]);
    expect(loaders()).toBe(0);
  });

  it.each<[string, () => void]>([
    ['a 500', () => responder(500, { retorno: { mensagem: 'Falha.' } })],
    ['a 503', () => responder(503, {})],
    ['a 404', () => responder(404, {})],
    ['a redirect', () => responder(302, '')],
    ['no reply', semResposta],
  ])(
    'tells an open-outage check answered with %s as a failure, never as nothing open',
    async (_caso, preparar) => {
      const service = criar();
      // A first success fills the list, so the last assertions can show that a failed check leaves
      // it untouched instead of emptying it.
      responder(200, [{ tipoAviso: 'A' }]);
      await service.getDadosFaltaEnergia();
      preparar();

      await expect(service.getDadosFaltaEnergia()).resolves.toBe(false);

      expect(navegacoes).toEqual(['/falta-energia/alertas']);
      // The text is the same for all rows, even for the 500 that brings its own message 'Falha.'.
      expect(service.msgErro).toBe('Serviço indisponível no momento. Por favor, tente mais tarde.');
      expect(service.statusAlerta).toBe('');
      expect(service.getFaltaEnergiaDTO()).toEqual([{ tipoAviso: 'A' }]);
      expect(loaders()).toBe(0);
    },
  );

  // A 4xx gives the service channels text. A 5xx, no reply and a redirect without a message give
  // the unavailable text. The 204 is not accepted as a write, but its body is a readable record,
  // so its own message is shown; the cut-off 200 leaves a string, which is no record, and falls
  // back to the unavailable text.
  it.each<[string, () => void, string]>([
    [
      'a client error',
      () => responder(404, {}),
      'Serviço indisponível no momento, por favor, entre em contato por um de nossos canais de atendimento.',
    ],
    [
      'a 405',
      () => responder(405, {}),
      'Serviço indisponível no momento, por favor, entre em contato por um de nossos canais de atendimento.',
    ],
    [
      'a server error',
      () => responder(500, {}),
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
    ['no reply', semResposta, 'Serviço indisponível no momento. Por favor, tente mais tarde.'],
    ['a redirect', () => responder(302, ''), 'Serviço indisponível no momento. Por favor, tente mais tarde.'],
    ['a 204', () => responder(204, { retorno: { mensagem: 'Sem conteúdo.' } }), 'Sem conteúdo.'],
    [
      'a 200 cut off',
      () => responder(200, '{"dataComb'),
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
  ])('ends a report answered with %s on the alert page', async (_caso, preparar, texto) => {
    const service = criar();
    preparar();

    // A failed report resolves to undefined and does not reject, so callers must test the result
    // before using it.
    await expect(service.registrarFaltaEnergia(service.resumoSolicitacaoDTO)).resolves.toBeUndefined();

    expect(navegacoes).toEqual(['/falta-energia/alertas']);
    expect([service.msgErro, service.statusAlerta]).toEqual([texto, '']);
    expect(loaders()).toBe(0);
  });

  it('posts the report body of the region and gives the answer', async () => {
    const service = criar('firande-android-qa');
    // The notes and the reference point are sent as one field: 'N/A' and 'Ao lado' become 'N/A Ao
    // lado'.
    Object.assign(service.resumoSolicitacaoDTO, {
      observacoes: 'N/A',
      pontoReferencia: 'Ao lado',
      contato: '19999998888',
    });
    responder(200, { dataCombinada: '10/03/2026 18:00' });

    await expect(service.registrarFaltaEnergia(service.resumoSolicitacaoDTO)).resolves.toEqual({
      dataCombinada: '10/03/2026 18:00',
    });

    expect(request.mock.calls[0][0]).toMatchObject({
      url: `${GATEWAY}ucs/falta-energia`,
      method: 'post',
      data: {
        uc: '7003218801',
        observacoes: 'N/A Ao lado',
        telefoneContato: '19999998888',
        canalSolicitante: 'AFA',
      },
    });
    expect(loaders()).toBe(0);
  });

  it('reads the life-support flag from the unit details', () => {
    expect(criar('tumari-android-qa', { caracteristicas: { vip7: 'X' } }).possuiSuporteAVida).toBe(true);
    // criar configures TestBed again for the second unit, which is possible only after the first
    // injector is discarded. The comparison is exact, so a lower-case 'x' does not count as life
    // support.
    TestBed.resetTestingModule();
    expect(criar('tumari-android-qa', { caracteristicas: { vip7: 'x' } }).possuiSuporteAVida).toBe(false);
  });

  it('starts a new report with nothing of the former one', () => {
    const service = criar();
    Object.assign(service.resumoSolicitacaoDTO, {
      tipo: 'Iluminação Pública',
      tipoAviso: 'FE',
      contato: '1',
    });
    Object.assign(service, {
      editar: 'x',
      resumo: true,
      telaSucessoSimplificada: true,
      motivoGeral: 'naRua',
    });
    service.setFaltaEnergiaDTO([{}]);
    // The reference is kept to prove that the report is emptied in place: code already holding
    // this object must see the cleared fields, which a replacement instance would not give it.
    const resumo = service.resumoSolicitacaoDTO;

    service.limparRelato();

    expect(service.resumoSolicitacaoDTO).toBe(resumo);
    // A newly built report serves as the expected value, so a field that limpar leaves filled
    // makes this fail, including one added later if the test also sets it.
    expect({ ...resumo }).toEqual({ ...new ResumoSolicitacaoDTO() });
    expect([service.editar, service.resumo, service.telaSucessoSimplificada, service.motivoGeral]).toEqual([
      undefined,
      false,
      undefined,
      undefined,
    ]);
    expect(service.getFaltaEnergiaDTO()).toBeUndefined();
  });
});
