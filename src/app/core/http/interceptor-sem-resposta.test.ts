/*
 * Checks every road of the request layer when the native client rejects or the body cannot be
 * used. Such calls must fail as "sem-resposta", with no navigation and no change to the loading
 * count. The last group mixes statuses with malformed bodies and asks just that the outcome be an
 * answer or a known failure.
 */
import { RespostaHttp } from '../device/native-http';
import { NativeHttpFalso } from '../device/testing/native-http-falso';
import { AlertaTelaErroService } from '../error-state/alerta-tela-erro.service';
import { LoadingService } from '../feedback/loading.service';
import { TEXTO_ERRO_CLIENTE as CLIENTE } from './error.service';
import { ehFalhaRequisicao } from './falha-requisicao';
import { InterceptorService } from './interceptor.service';
import { desfecho, ESTRADAS, montarInterceptor, resposta, URL } from './testing/montar-interceptor';

/** What the request layer makes of an answer it cannot use: none at all, or a body it cannot read. */
describe('InterceptorService without a usable answer', () => {
  let service: InterceptorService;
  let http: NativeHttpFalso;
  let router: { navigate: ReturnType<typeof vi.fn>; navigateByUrl: ReturnType<typeof vi.fn> };
  let alertas: { alertaErroJWT: ReturnType<typeof vi.fn> };
  let loading: LoadingService;
  let tela: AlertaTelaErroService['alerta'];

  const responde = (r: RespostaHttp) => http.request.mockResolvedValue(r);

  // The fixture is built anew before each test, so mock calls and loading counts do not carry
  // over. The outer parentheses keep the braces from being read as a function body.
  beforeEach(() => ({ service, http, router, alertas, loading, tela } = montarInterceptor()));

  describe('no reply', () => {
    it.each(ESTRADAS)('%s: fails with the client failure and no rule applied', async (_nome, chamar) => {
      const erro = new TypeError('Failed to fetch');
      http.request.mockRejectedValue(erro);
      loading.start();

      // The failure carries the client's own error, so the caller can still see the cause.
      expect(await desfecho(chamar(service))).toEqual({ falha: { tipo: 'sem-resposta', erro } });
      expect(router.navigate).not.toHaveBeenCalled();
      expect(alertas.alertaErroJWT).not.toHaveBeenCalled();
      // The one entry started above is still there: a request without a reply leaves ending the
      // loading to its caller.
      expect(loading.loaders).toBe(1);
      expect(tela.mensagemDeErro).toBe(CLIENTE);
    });
  });

  describe('unreadable 2xx bodies', () => {
    const ilegiveis: [string, unknown][] = [
      ['a cut-off JSON', '{"faturas":[{"numeroFatura":"3452'],
      ['an HTML page', '<!DOCTYPE html><html><body><form action="/entrar"></form></body></html>'],
      ['an empty body', ''],
      ['a JSON null', null],
    ];
    // Pairs each road with each unreadable body, so a road that skips the body check shows up by
    // name.
    const casos = ESTRADAS.flatMap(([estrada, chamar]) =>
      ilegiveis.map(([corpo, data]) => [estrada, corpo, chamar, data] as const),
    );

    it.each(casos)('%s: %s fails as no usable reply, with no rule applied', async (_e, _c, chamar, data) => {
      // 204 is included: a success status without a body still counts as unreadable here.
      for (const status of [200, 201, 204]) {
        responde(resposta(status, data));
        loading.start();

        const { falha } = await desfecho(chamar(service));

        // The error inside is created on the spot, so only the kind of failure is compared.
        expect(falha).toMatchObject({ tipo: 'sem-resposta' });
        expect(router.navigate).not.toHaveBeenCalled();
        expect(loading.loaders).toBe(1);
        // Empties the loading stack; otherwise the next status would start from 1 and the count
        // above would be 2.
        loading.stopMaster();
      }
    });

    it('a service names what its answer must hold: the active-user check its flag', async () => {
      // This body is valid JSON but lacks the ativo flag, so the general record test alone would
      // let it through.
      responde(resposta(200, { retorno: { numero: '000' } }));
      expect(
        await desfecho(service.interceptAPIKEY(URL, 'post', { servico: 'usuario-ativo' })),
      ).toMatchObject({ falha: { tipo: 'sem-resposta' } });
      // The flag may come as text; it passes the check and is then turned into a boolean.
      responde(resposta(200, { ativo: 'false' }));
      await expect(service.interceptAPIKEY(URL, 'post', { servico: 'usuario-ativo' })).resolves.toMatchObject(
        {
          data: { ativo: false },
        },
      );
    });

    it('leaves error statuses and the invalid-token fault to their own rules', async () => {
      // The body check covers 2xx answers only, so a text body on a 503 still takes the
      // error-status rule.
      responde(resposta(503, 'Service Unavailable'));
      expect(await desfecho(service.intercept(URL, 'get'))).toMatchObject({ falha: { tipo: 'status' } });
      // A 302 is neither a 2xx nor an error, so even an empty body reaches the caller.
      responde(resposta(302, ''));
      await expect(service.intercept(URL, 'get')).resolves.toMatchObject({ status: 302 });
    });
  });

  describe('malformed bodies', () => {
    // Each body breaks a different step on the way to retorno.numero: no record, a list, no
    // retorno, or a retorno that is null or text.
    const corpos: unknown[] = [
      'Bad Gateway',
      '',
      null,
      [],
      [{ retorno: { numero: '000' } }],
      {},
      { retorno: null },
      { retorno: 'x' },
    ];

    it.each(ESTRADAS)(
      '%s: gives the answer or a request failure, never anything else',
      async (_nome, chamar) => {
        for (const status of [200, 400, 401, 404, 500]) {
          for (const corpo of corpos) {
            responde(resposta(status, corpo));
            const { ok, falha } = await desfecho(chamar(service));
            if (falha !== undefined) {
              // A TypeError thrown inside a rule would also land in falha; having no known tipo,
              // it fails here, and the message names the status and body.
              expect(ehFalhaRequisicao(falha), `${status} ${JSON.stringify(corpo)}`).toBe(true);
            } else {
              // Some roads turn an error into a success, such as the unit list on a 400, but the
              // status must stay as received.
              expect((ok as RespostaHttp).status).toBe(status);
            }
          }
        }
      },
    );
  });
});
