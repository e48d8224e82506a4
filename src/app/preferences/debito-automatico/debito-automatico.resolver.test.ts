/*
 * Runs the resolver against a fake native HTTP layer and checks three things together: the value
 * it yields, the requests it sends and the waits still open afterwards. Each case first stores a
 * unit through `preparar`, then queues replies with `responder`, and only then calls `resolver`.
 * The replies are consumed in request order: the validation takes the first and the account
 * reading the second.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';

import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { NativeHttpFalso } from '../../core/device/testing/native-http-falso';
import {
  abriuTelaDeErro,
  configurarServicoHttp,
  RouterFake,
} from '../../core/http/testing/configurar-servico-http';
import { DebitoAutomaticoResolver } from './debito-automatico.resolver';
import { DebitoAutomaticoService } from './debito-automatico.service';

let http: NativeHttpFalso;
let router: RouterFake;

/**
 * Builds a fresh HTTP fake and router for the case, so call counts start at zero. The flag is
 * stored as session JSON, from which the resolver's unit lookup gets it.
 */
function preparar(debitoAutomatico: string) {
  ({ http, router } = configurarServicoHttp());
  const { sessao } = injetarStoreFakes();
  sessao.set('informacoesUC', JSON.stringify({ codigo: '7004527301', servicos: { debitoAutomatico } }));
}

const responder = (status: number, data: unknown) =>
  http.request.mockResolvedValueOnce({ status, data, headers: {}, url: '' });

/** The resolver's value, or "pending" when it has not settled soon after. */
async function resolver(): Promise<unknown> {
  // The resolver calls `inject`, which throws outside an injection context.
  const resultado = TestBed.runInInjectionContext(() =>
    DebitoAutomaticoResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  ) as Promise<unknown>;
  // After a failure the resolver's promise never settles, so awaiting it alone would hang the
  // test. The 20 ms timer wins the race then.
  return Promise.race([resultado, new Promise((r) => setTimeout(() => r('pending'), 20))]);
}

describe('DebitoAutomaticoResolver', () => {
  it('without debit: validates only, resolves false and releases its wait', async () => {
    preparar('');
    responder(200, { retorno: { numero: '000' } });
    expect(await resolver()).toBe(false);
    expect(http.request).toHaveBeenCalledOnce();
    expect(http.request.mock.calls[0][0].params).toMatchObject({ valida: 'X' });
    expect(TestBed.inject(LoadingService).loaders).toBe(0);
  });

  it('with debit ("x" too): reads the account without valida and leaves the wait to the page', async () => {
    preparar('x');
    responder(200, { retorno: { numero: '000' } });
    responder(200, {
      codigoBanco: '0341',
      nomeCompletoBanco: 'Itaú',
      codigoAgencia: '0123',
      numeroContaCorrente: '45678',
    });
    expect(await resolver()).toBe(true);
    // The second request reuses the first one's record with `valida` emptied, and empty fields are
    // dropped from the query.
    expect(http.request.mock.calls[1][0].params).not.toHaveProperty('valida');
    expect(TestBed.inject(DebitoAutomaticoService).debitoAutomatico.dadosBancario).toEqual({
      banco: '0341 - Itaú',
      agencia: '0123',
      conta: '45678',
    });
    // One wait stays counted because the resolver hands it over instead of releasing it.
    expect(TestBed.inject(LoadingService).loaders).toBe(1);
  });

  it.each([
    [
      'a refused validation',
      [[400, { retorno: { numero: '145', mensagem: 'Unidade vinculada.' } }]],
      'Unidade vinculada.',
    ],
    [
      'a failed reading',
      [
        [200, {}],
        [400, { retorno: { mensagem: 'UC não possui débito automático cadastrado' } }],
      ],
      'UC não possui débito automático cadastrado',
    ],
    [
      'a validation without text',
      [[503, {}]],
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
  ] as const)('%s opens the error screen and never opens the page', async (_caso, respostas, texto) => {
    // The flag is set so that the second case gets past the validation and reaches the account
    // reading.
    preparar('X');
    respostas.forEach(([status, data]) => responder(status, data));
    expect(await resolver()).toBe('pending');
    expect(abriuTelaDeErro(router)).toBe(true);
    expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(texto);
    expect(TestBed.inject(LoadingService).loaders).toBe(0);
  });
});
