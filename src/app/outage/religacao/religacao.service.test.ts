/*
 * Runs the eligibility check and the reconnection request against a fake native client. Each test
 * builds the module through montar, queues an answer with http.responder, calls the service or the
 * resolver, and then reads three things: the outcome returned, the requests gathered in
 * http.recebidas, and the count of open loading levels. The flow record and the stored answer live
 * in the service and the session store, so the order of iniciarFluxo, validar and a change of unit
 * decides what can be read back.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, RouterStateSnapshot } from '@angular/router';

import { respostaHttp, semResposta } from '../../core/device/testing/native-http-falso';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { TokenService } from '../../core/session/token.service';
import { MensagemSituacaoUc } from '../../core/units/situacao-uc';
import { montarReligacaoImediata } from './corpo-religacao';
import { dadosValidaResolver } from './dados-valida.resolver';
import { religacaoDTO } from './religacao.dto';
import { CHAVE_VALIDA_RELIGACAO, ReligacaoService } from './religacao.service';
import { configurarReligacao } from './testing/configurar-religacao';
import { MensagensReligacao } from './textos-religacao';

/**
 * Ends in a slash because the service appends "ucs/..." to its endpoint without adding one.
 */
const BASE = 'http://127.0.0.1:4010/gateway/religacao/1.1.0/';
const APTA = { taxaReliga: '40.21', prazoReligacao: '24', possuidebito: 'X' };

/**
 * Must come first in a test, since the later injections read the TestBed that configurarReligacao
 * sets up. The own property defined on the token service shadows the class's accessor, so requests
 * carry "Bearer tok" with no login.
 */
function montar() {
  const contexto = configurarReligacao();
  Object.defineProperty(TestBed.inject(TokenService), 'accessToken', { get: () => 'tok' });
  return { ...contexto, service: TestBed.inject(ReligacaoService), loading: TestBed.inject(LoadingService) };
}

/**
 * A functional resolver may call inject() only inside an injection context, hence the wrapper. The
 * cast narrows the resolver's wider return type to the promise the tests await.
 */
const resolver = () =>
  TestBed.runInInjectionContext(() =>
    dadosValidaResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  ) as Promise<unknown>;

describe('ReligacaoService', () => {
  it('asks the check by the list unit in the path and the details code in the query', async () => {
    const { http, service } = montar();
    http.responder(respostaHttp(200, APTA));

    expect(await service.validar()).toEqual({ tipo: 'inicio', dados: APTA });

    const [pedido] = http.recebidas;
    // The two identifiers differ on purpose: the path takes the list's 7004527390, the query the
    // details' 007004527390 with its leading zeros. Swapping the sources in the service would fail
    // here.
    expect(pedido.url).toBe(`${BASE}ucs/7004527390/valida-religacao`);
    expect(pedido.params).toEqual({
      codigo: '007004527390',
      canalSolicitante: 'ATA',
      usuario: 'WSO2_CONEXAO',
    });
  });

  it('keeps every answer of the check, refusals too, and nothing unreadable', async () => {
    const { http, service } = montar();
    // Ties the flow to the selected unit. Without it getDadosValida returns null whatever is
    // stored, and the last expectation of this test would prove nothing.
    service.iniciarFluxo();
    // A function, so that each expectation reads the store as it is after the latest validar.
    const sessao = () => injetarStoreFakes().sessao.conteudo()[CHAVE_VALIDA_RELIGACAO];

    // A 400 reaches validar as a failure, yet its body is still written to the session: "335"
    // gives the message and stays readable afterwards.
    http.responder(respostaHttp(400, { retorno: { numero: '335' } }));
    expect(await service.validar()).toMatchObject({ mensagem: MensagensReligacao.ReligacaoEmAndamento });
    expect(JSON.parse(sessao())).toEqual({ retorno: { numero: '335' } });

    // A 200 whose body is HTML yields no data, so setDadosValida(undefined) clears the key. The
    // "335" answer stored just before must not survive it.
    http.responder(respostaHttp(200, '<html>Wi-Fi</html>'));
    await service.validar();
    expect(sessao()).toBeUndefined();
    expect(service.getDadosValida()).toBeNull();
  });

  it('a new run forgets the previous one, and another unit sees no answer of this one', async () => {
    const { http, service, selecao } = montar();
    service.iniciarFluxo();
    http.responder(respostaHttp(200, APTA));
    await service.validar();
    // All three fields get values unlike their defaults, possuiDebito being true at the start, so
    // the reset below is visible.
    service.religacao = religacaoDTO({ telefone: '(81) 3333-4444', taxaReliga: '40,21' });
    service.possuiDebito = false;
    service.msgSucesso = 'antes';

    // Changing the unit erases nothing by itself. The record still belongs to 7004527390, so
    // fluxoDaUnidadeAtual turns false and the stored answer is withheld.
    selecao.setSelectedUC({ uc: '7004527391' });
    expect(service.getDadosValida()).toBeNull();
    expect(service.fluxoDaUnidadeAtual()).toBe(false);

    service.iniciarFluxo();
    expect(service.religacao).toEqual(religacaoDTO());
    expect(service.possuiDebito).toBe(true);
    expect(service.msgSucesso).toBe('');
  });

  it('sends the request straight, with only the token and the content type', async () => {
    const { http, service, loading } = montar();
    const corpo = montarReligacaoImediata(service.contexto(), religacaoDTO());
    http.responder(respostaHttp(200, { retorno: { numero: '000' } }));

    expect(await service.registrarReligacao(corpo)).toEqual({ tipo: 'concluido' });

    const [pedido] = http.recebidas;
    expect(pedido).toMatchObject({
      url: `${BASE}ucs/7004527390/religacao-imediata`,
      method: 'post',
      headers: { Authorization: 'Bearer tok', 'Content-type': 'application/json' },
      data: corpo,
    });
    // toMatchObject would let extra headers pass, so the count is what proves that nothing beyond
    // the token and the content type is sent.
    expect(Object.keys(pedido.headers ?? {})).toHaveLength(2);
    expect(loading.loaders).toBe(0);
  });

  // The 204 and the 400 come back as answers that resultadoDaReligacao judges, while a rejected
  // request lands in the catch of registrarReligacao. On both roads the finally block releases the
  // loading level.
  it.each([
    ['no reply', semResposta(), MensagemSituacaoUc.ServicoIndisponivel],
    ['a 204', respostaHttp(204, ''), MensagemSituacaoUc.ServicoIndisponivel],
    [
      'a 400 "347"',
      respostaHttp(400, { retorno: { numero: '347' } }),
      MensagensReligacao.ErroSubGrupoCodeNaoPodeSerDeterminado,
    ],
  ])('a request with %s ends its wait and says why', async (_caso, resposta, mensagem) => {
    const { http, service, loading } = montar();
    http.responder(resposta);
    const corpo = montarReligacaoImediata(service.contexto(), religacaoDTO());
    expect(await service.registrarReligacao(corpo)).toEqual({ tipo: 'erro', mensagem });
    expect(loading.loaders).toBe(0);
  });

  it('a second tap while the request is on its way sends nothing', async () => {
    const { http, service } = montar();
    // Holds the resolve function of the pending answer, so the test decides when the first request
    // ends. The "!" is needed because the assignment happens inside a callback the type checker
    // cannot follow.
    let responder!: () => void;
    http.responder(() => new Promise((ok) => (responder = () => ok(respostaHttp(200, {})))));
    const corpo = montarReligacaoImediata(service.contexto(), religacaoDTO());
    // Not awaited here, as it settles only after responder() runs below. The service sets its
    // sending flag before its first await, so the second call already finds it set and returns
    // undefined.
    const primeiro = service.registrarReligacao(corpo);
    expect(await service.registrarReligacao(corpo)).toBeUndefined();
    responder();
    expect(await primeiro).toEqual({ tipo: 'concluido' });
    expect(http.recebidas).toHaveLength(1);
  });

  it('an address value that is not digits is never sent', async () => {
    const { http, service, selecao } = montar();
    // Starts with valid digits but would alter the path of the URL. exigirDigitos throws before
    // any request is built, and both validar and registrarReligacao turn that into an error
    // outcome instead of rejecting.
    selecao.setSelectedUC({ uc: '7004527390/../x' });
    expect(await service.validar()).toMatchObject({ tipo: 'erro' });
    const corpo = montarReligacaoImediata(service.contexto(), religacaoDTO());
    expect(await service.registrarReligacao(corpo)).toMatchObject({ tipo: 'erro' });
    expect(http.recebidas).toHaveLength(0);
  });
});

describe('dadosValidaResolver', () => {
  it('opens the start page holding one level, which the page ends', async () => {
    const { http, service, loading } = montar();
    http.responder(respostaHttp(200, APTA));
    expect(await resolver()).toEqual(APTA);
    // The level outlives the resolver, so the wait stays up until the start page has shown;
    // encerrarEsperaValidacao then releases it.
    expect(loading.loaders).toBe(1);
    service.encerrarEsperaValidacao();
    expect(loading.loaders).toBe(0);
  });

  // Unlike the other refusals tested here, "334" resolves with its body instead of redirecting,
  // although it too arrives as a 400.
  it('"334" opens the start page too', async () => {
    const { http } = montar();
    http.responder(respostaHttp(400, { retorno: { numero: '334' } }));
    expect(await resolver()).toEqual({ retorno: { numero: '334' } });
  });

  it('a refusal redirects to the error screen with its text and ends the level', async () => {
    const { http, loading } = montar();
    http.responder(respostaHttp(400, { retorno: { numero: '002' } }));
    const destino = await resolver();
    expect(destino).toBeInstanceOf(RedirectCommand);
    expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(
      MensagensReligacao.ReligacaoErroFuncaoParceiroBloqueioMKK,
    );
    // After a redirect the start page never shows, so nothing else would end the level.
    expect(loading.loaders).toBe(0);
  });

  // Resolves to null rather than a redirect, because the session dialog already tells the
  // customer. validar stores undefined for this outcome, which also drops an earlier answer.
  it('an expired session leaves the page to its dialog, with no answer kept', async () => {
    const { http, loading, service, alertas } = montar();
    http.responder(respostaHttp(401, { fault: { code: 900901 } }));
    expect(await resolver()).toBeNull();
    expect(alertas.alertaErroJWT).toHaveBeenCalled();
    expect(service.getDadosValida()).toBeNull();
    expect(loading.loaders).toBe(0);
  });
});
