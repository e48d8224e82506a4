/*
 * Runs the unit-list resolver against a fake native HTTP that answers each case with one reply or
 * error. What the resolver emits is gathered into an array, so a delivered list, a redirect and no
 * delivery at all can be told apart. The cases also check the side effects: the error screen's
 * text, the session dialog and the count of open waits.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router } from '@angular/router';

import { RespostaHttp } from '../../core/device/native-http';
import { LoadingService } from '../../core/feedback/loading.service';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import {
  configurarResolver,
  mensagemDaTela,
  resposta,
  ResolverDeTeste,
} from '../testing/configurar-resolver';
import { ucsUsuarioResolver } from './ucs-usuario.resolver';

const FAULT = { fault: { code: 900901, message: 'Invalid Credentials', description: 'Invalid JWT token' } };
/**
 * Expected when a "343" reply carries no text of its own; the next one when there was no reply at
 * all.
 */
const CLIENTE = 'Ocorreu um erro inesperado. Por favor, tente mais tarde.';
const SERVIDOR = 'Serviço indisponível no momento. Por favor, tente mais tarde.';

describe('ucsUsuarioResolver', () => {
  let alertaErroJWT: ResolverDeTeste['alertaErroJWT'];
  let resolver: ResolverDeTeste['resolver'];
  let loading: LoadingService;

  beforeEach(() => {
    // The parentheses let the destructuring assign to the outer variables. This call sets up the
    // TestBed, so it must come before any inject.
    ({ alertaErroJWT, resolver } = configurarResolver(ucsUsuarioResolver));
    const tokenService = TestBed.inject(TokenService);
    tokenService.token = respostaToken('x');
    tokenService.cpfCnpj = '39745821691';
    loading = TestBed.inject(LoadingService);
    // The test router has no routes, so a real navigation to the error screen would reject.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // A unit without a status comes out as "Coletiva", and a lone record becomes a list of one.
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
    // Its own level ends with it; nothing is left for the list page to clear.
    expect(loading.loaders).toBe(0);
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
    // Stands for a wait opened before the resolver ran. Releasing only the resolver's own level
    // would leave it open, so the final zero depends on stopMaster.
    loading.start();
    const [entregue] = await resolver(reply);
    expect(entregue).toBeInstanceOf(RedirectCommand);
    expect(TestBed.inject(Router).serializeUrl((entregue as RedirectCommand).redirectTo)).toBe('/alertas');
    expect(mensagemDaTela()).toBe(texto);
    expect(loading.loaders).toBe(0);
  });

  // The last column is the number of session dialogs expected.
  it.each([
    ['a 400 of another code', resposta(400, { retorno: { numero: '400' } }), 0],
    ['an expired session', resposta(401, FAULT), 1],
  ])('answers %s with an empty list', async (_caso, reply, dialogos) => {
    expect(await resolver(reply)).toEqual([expect.objectContaining({ data: { ucs: [] } })]);
    expect(alertaErroJWT).toHaveBeenCalledTimes(dialogos);
  });

  it('delivers nothing on a server error, the request layer having opened the error screen', async () => {
    // An empty array means the observable completed without a value, unlike the delivered empty
    // list above.
    expect(await resolver(resposta(503, { retorno: { mensagem: 'Manutenção.' } }))).toEqual([]);
    expect(TestBed.inject(Router).navigate).toHaveBeenCalledWith(['alertas']);
    expect(mensagemDaTela()).toBe('Manutenção.');
    expect(loading.loaders).toBe(0);
  });
});
