import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  provideRouter,
  RedirectCommand,
  Router,
  RouterStateSnapshot,
} from '@angular/router';
import { isObservable, lastValueFrom, Observable, toArray } from 'rxjs';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { NativeHttp, RequisicaoHttp, RespostaHttp } from '../../core/device/native-http';
import { provideStoreFakes } from '../../core/device/testing/store-fakes';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { ucsUsuarioResolver } from './ucs-usuario.resolver';

const FAULT = { fault: { code: 900901, message: 'Invalid Credentials', description: 'Invalid JWT token' } };
const CLIENTE = 'Ocorreu um erro inesperado. Por favor, tente mais tarde.';
const SERVIDOR = 'Serviço indisponível no momento. Por favor, tente mais tarde.';

describe('ucsUsuarioResolver', () => {
  let http: { request: ReturnType<typeof vi.fn<(req: RequisicaoHttp) => Promise<RespostaHttp>>> };
  let alertaErroJWT: ReturnType<typeof vi.fn>;
  let loading: LoadingService;

  beforeEach(() => {
    http = { request: vi.fn() };
    alertaErroJWT = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStoreFakes(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
        { provide: NativeHttp, useValue: http },
        { provide: AlertasService, useValue: { alertaErroJWT } },
      ],
    });
    const tokenService = TestBed.inject(TokenService);
    tokenService.token = respostaToken('x');
    tokenService.cpfCnpj = '39745821691';
    loading = TestBed.inject(LoadingService);
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  /** Everything the resolver delivers. */
  async function resolver(reply: RespostaHttp | Error): Promise<unknown[]> {
    if (reply instanceof Error) {
      http.request.mockRejectedValue(reply);
    } else {
      http.request.mockResolvedValue(reply);
    }
    const resultado = TestBed.runInInjectionContext(() =>
      ucsUsuarioResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    return isObservable(resultado)
      ? lastValueFrom((resultado as Observable<unknown>).pipe(toArray()))
      : [resultado];
  }
  const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: 'u' });
  const mensagemDaTela = () => TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro;

  it.each([
    ['a list', [{ uc: '1', status: 'LIGADA' }, { uc: '2' }], ['Ligado', 'Coletiva']],
    ['a lone record', { uc: '1', status: 'SUSPENSA' }, ['Suspenso']],
  ])('delivers %s normalised, keeping the reply but not its retorno', async (_caso, ucs, status) => {
    const [entregue] = (await resolver(resposta(200, { ucs, retorno: { numero: '000' } }))) as {
      status: number;
      data: { ucs: { status: string }[] };
    }[];
    expect(entregue.status).toBe(200);
    expect(entregue.data).toEqual({ ucs: expect.any(Array) as unknown });
    expect(entregue.data.ucs.map((u) => u.status)).toEqual(status);
    expect(loading.loaders).toBe(1);
  });

  it.each<[string, RespostaHttp | Error, string]>([
    [
      '"343" with the server text',
      resposta(400, { retorno: { numero: '343', mensagem: 'Sem UC.' } }),
      'Sem UC.',
    ],
    ['"343" without a text', resposta(400, { retorno: { numero: '343' } }), CLIENTE],
    ['no reply', new Error('offline'), SERVIDOR],
  ])('answers %s with the error screen and no list', async (_caso, reply, texto) => {
    loading.start();
    const [entregue] = await resolver(reply);
    expect(entregue).toBeInstanceOf(RedirectCommand);
    expect(TestBed.inject(Router).serializeUrl((entregue as RedirectCommand).redirectTo)).toBe('/alertas');
    expect(mensagemDaTela()).toBe(texto);
    expect(loading.loaders).toBe(0);
  });

  it.each([
    ['a 400 of another code', resposta(400, { retorno: { numero: '400' } }), 0],
    ['an expired session', resposta(401, FAULT), 1],
  ])('answers %s with an empty list', async (_caso, reply, dialogos) => {
    expect(await resolver(reply)).toEqual([expect.objectContaining({ data: { ucs: [] } })]);
    expect(alertaErroJWT).toHaveBeenCalledTimes(dialogos);
  });

  it('delivers nothing on a server error, the request layer having opened the error screen', async () => {
    expect(await resolver(resposta(503, { retorno: { mensagem: 'Manutenção.' } }))).toEqual([]);
    expect(TestBed.inject(Router).navigate).toHaveBeenCalledWith(['alertas']);
    expect(mensagemDaTela()).toBe('Manutenção.');
    expect(loading.loaders).toBe(0);
  });
});
