/*
 * Runs the same cases against both due-date resolvers, with the native HTTP layer faked. A usable
 * answer must end up in `DataCertaService` and let the page open; a failed one must redirect to
 * the error screen with the right text. Both paths must give back the loading level they took.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RedirectCommand,
  ResolveFn,
  Router,
  RouterStateSnapshot,
} from '@angular/router';

import { RespostaHttp } from '../../core/device/native-http';
import { NativeHttpFalso, semResposta } from '../../core/device/testing/native-http-falso';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { configurarServicoHttp } from '../../core/http/testing/configurar-servico-http';
import { dadosUserVazio } from '../../core/session/dados-user';
import { idTokenCom, respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { DataCertaResolver, DataCertaValidaResolver } from './data-certa.resolvers';
import { DataCertaService } from './data-certa.service';

const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: '' });

describe.each<[string, ResolveFn<unknown>, string]>([
  ['the eligibility', DataCertaValidaResolver, 'datacerta-valida'],
  ['the day list', DataCertaResolver, 'datacerta'],
])('the resolver of %s', (_nome, resolver, recurso) => {
  let http: NativeHttpFalso;
  let createUrlTree: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Hands the commands back in place of a URL tree, so a redirect can be built without
    // configured routes and its target checked.
    createUrlTree = vi.fn((comandos: unknown[]) => comandos);
    ({ http } = configurarServicoHttp('tumari-android-qa', {}, [
      {
        provide: Router,
        useValue: { navigate: vi.fn(), navigateByUrl: vi.fn(), createUrlTree },
      },
    ]));
    TestBed.inject(TokenService).token = respostaToken(idTokenCom({ documento: '27845163000121' }), 'tok');
    TestBed.inject(UserService).tokenInfo = { ...dadosUserVazio(), documento: '27845163000121' };
    TestBed.inject(ProtocoloService).setProtocolo({ protocoloSalesforceStr: '202600000123' });
    // This code becomes part of the request path, where the first case looks for it.
    TestBed.inject(SelecaoImovelService).recebeInformacoesUC({ codigo: '7004527345' });
  });

  // The resolvers call `inject`, which needs an injection context and works only before the first
  // `await`. Empty snapshots are enough because neither resolver reads its arguments.
  const resolver$ = () =>
    TestBed.runInInjectionContext(() =>
      resolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as Promise<unknown>;

  it('opens the page with the answer stored, under one loading level released', async () => {
    const dados = { dataAtual: '10', dias: [{ dia: '05' }] };
    http.request.mockResolvedValue(resposta(200, dados));
    expect(await resolver$()).toEqual({ tipo: 'concluido' });
    // The closing `$` tells the two endpoints apart; without it `datacerta` would also match
    // `datacerta-valida`.
    expect(http.request.mock.calls[0][0].url).toMatch(new RegExp(`/ucs/7004527345/${recurso}$`));
    const guardado = TestBed.inject(DataCertaService).dataCerta;
    // Each query fills its own field of the shared state, so looking in the pair serves both
    // resolvers.
    expect([guardado.dataCertaValidaResponse, guardado.dataCertaResponse]).toContainEqual(dados);
    expect(TestBed.inject(LoadingService).loaders).toBe(0);
  });

  // The status alone does not decide: a 200 with an HTML body fails too. Only the last row carries
  // `retorno.mensagem`, so only there does the server's own text win over the generic one.
  it.each<[string, () => Promise<RespostaHttp>, string]>([
    ['no reply', () => Promise.reject(semResposta()), TEXTO_ERRO_SERVIDOR],
    ['an HTML page', () => Promise.resolve(resposta(200, '<html>Wi-Fi</html>')), TEXTO_ERRO_SERVIDOR],
    ['a redirect', () => Promise.resolve(resposta(302, {})), TEXTO_ERRO_SERVIDOR],
    [
      'a server error',
      () => Promise.resolve(resposta(500, { retorno: { mensagem: 'Consulta indisponível.' } })),
      'Consulta indisponível.',
    ],
  ])(
    '%s keeps the page closed and goes to the error screen with its text',
    async (_caso, responder, texto) => {
      http.request.mockImplementation(responder);
      const resultado = await resolver$();
      // A `RedirectCommand` makes the router drop this navigation and start the one to `alertas`,
      // so the page is not created.
      expect(resultado).toBeInstanceOf(RedirectCommand);
      expect(createUrlTree).toHaveBeenCalledWith(['alertas']);
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(texto);
      // The service turns even a rejected request into an error result, so the resolver's `await`
      // does not throw and the release after it still runs.
      expect(TestBed.inject(LoadingService).loaders).toBe(0);
    },
  );
});
