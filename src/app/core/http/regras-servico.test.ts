/*
 * Drives the request service against a fake native client to pin what changes when a call carries
 * a service name. Each test programs one answer, sends it down a road of the service and reads the
 * outcome as `ok` or `falha`. It then checks the side effects the caller would not see in that
 * outcome: navigation, error text, expiry dialog and loading depth. Many tests call
 * `loading.start()` first, so that a stop, or the lack of one, shows in `loaders`.
 */
import { RespostaHttp } from '../device/native-http';
import { NativeHttpFalso } from '../device/testing/native-http-falso';
import { AlertaTelaErroService } from '../error-state/alerta-tela-erro.service';
import { LoadingService } from '../feedback/loading.service';
import { TEXTO_ERRO_CLIENTE as CLIENTE, TEXTO_ERRO_SERVIDOR as SERVIDOR } from './error.service';
import { InterceptorService } from './interceptor.service';
import { desfecho, FAULT_JWT, montarInterceptor, resposta, URL } from './testing/montar-interceptor';

/**
 * Both texts are written out here rather than taken from `MensagensErro`, so a change of wording
 * there fails these tests.
 */
const CONTA_MINIMA = 'Serviço de Conta Mínima não disponível para esta unidade consumidora.';
const SEM_FATURAS = 'Não existem ainda faturas emitidas para esta Unidade Consumidora.';

describe('The request layer by service name', () => {
  let service: InterceptorService;
  let http: NativeHttpFalso;
  let router: { navigate: ReturnType<typeof vi.fn>; navigateByUrl: ReturnType<typeof vi.fn> };
  let alertas: { alertaErroJWT: ReturnType<typeof vi.fn> };
  let loading: LoadingService;
  let tela: AlertaTelaErroService['alerta'];

  // Error statuses are resolved too, never rejected: the service turns a rejected request into
  // `sem-resposta` before any service rule runs.
  const responde = (r: RespostaHttp) => http.request.mockResolvedValue(r);

  // The outer parentheses make the braces a destructuring assignment to the variables above;
  // without them the arrow function would have a block body.
  beforeEach(() => ({ service, http, router, alertas, loading, tela } = montarInterceptor()));

  describe('service-name rules', () => {
    it.each(['User not found', 'profile not found'])(
      'usuario-ativo "%s" opens the not-registered page and keeps the loading depth',
      async (trecho) => {
        // Depth goes to 1 here and must still be 1 at the end, because the branch that navigates
        // elsewhere does not call `loading.stop()`.
        loading.start();
        responde(resposta(404, { retorno: { mensagem: `Erro: ${trecho}.` } }));
        const { falha } = await desfecho(service.interceptAPIKEY(URL, 'post', { servico: 'usuario-ativo' }));
        expect(falha).toMatchObject({ tipo: 'status', status: 404 });
        expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['esqueceu-senha', 'inativo-nao-cadastrado']);
        expect(loading.loaders).toBe(1);
      },
    );

    // `desvioErro` gives nothing for this message, so the usual branch runs: the screen opens with
    // the service name as a route parameter and one stop takes the depth from 1 to 0.
    it('usuario-ativo with another error goes to the error screen named after it', async () => {
      loading.start();
      responde(resposta(500, { retorno: { mensagem: 'Falha' } }));
      await desfecho(service.interceptAPIKEY(URL, 'post', { servico: 'usuario-ativo' }));
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas', { servico: 'usuario-ativo' }]);
      expect(loading.loaders).toBe(0);
    });

    // The code must match both as text and as a number. The server's "Sem faturas" differs from
    // the expected text, which proves that the rule's own `texto` wins.
    it.each(['153', 153])('protocoloAnl with numero %j says there are no invoices yet', async (numero) => {
      loading.start();
      responde(resposta(400, { retorno: { numero, mensagem: 'Sem faturas' } }));
      const { falha } = await desfecho(service.interceptAPIKEY(URL, 'get', { servico: 'protocoloAnl' }));
      expect(falha).toMatchObject({ tipo: 'status', status: 400 });
      expect(tela.mensagemDeErro).toBe(SEM_FATURAS);
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas', { servico: 'protocoloAnl' }]);
      expect(loading.loaders).toBe(0);
    });

    it('protocoloAnl with another code shows the server message', async () => {
      responde(resposta(400, { retorno: { numero: '154', mensagem: 'Documento inválido' } }));
      await desfecho(service.interceptAPIKEY(URL, 'get', { servico: 'protocoloAnl' }));
      expect(tela.mensagemDeErro).toBe('Documento inválido');
    });

    describe('conta-minima', () => {
      // `outro` sits beside `retorno` to show that rewriting the message keeps the rest of the
      // body.
      const minima = (status: number, retorno: Record<string, unknown>, raw = false) => {
        responde(resposta(status, { retorno, outro: 1 }));
        return desfecho(service.intercept(URL, 'post', { servico: 'conta-minima', raw }));
      };

      it('an error with numero "000" shows the minimum-bill text', async () => {
        expect((await minima(400, { numero: '000', mensagem: 'x' })).falha).toMatchObject({ status: 400 });
        expect(tela.mensagemDeErro).toBe(CONTA_MINIMA);
        expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas', { servico: 'conta-minima' }]);
      });

      // `preparar` replaces `mensagem` but leaves `tipo`, and `montaMensagemDeErro` tests `tipo`
      // for "WSO2" before it returns any message, so the minimum-bill text is not shown.
      it('a WSO2 error with numero "000" still shows the generic text', async () => {
        await minima(502, { numero: '000', tipo: 'WSO2' });
        expect(tela.mensagemDeErro).toBe(SERVIDOR);
      });

      it('a success with numero "000" carries the minimum-bill text', async () => {
        const { ok } = await minima(200, { numero: '000', mensagem: 'x', id: 7 });
        expect((ok as RespostaHttp).data).toEqual({
          retorno: { numero: '000', mensagem: CONTA_MINIMA, id: 7 },
          outro: 1,
        });
      });

      // `preparar` runs before the `raw` check, so even a raw caller receives the rewritten
      // message.
      it('raw with numero "000" fails with the changed answer', async () => {
        const { falha } = await minima(400, { numero: '000', mensagem: 'x' }, true);
        expect(falha).toMatchObject({
          tipo: 'resposta',
          resposta: { data: { retorno: { mensagem: CONTA_MINIMA } } },
        });
      });

      // A numeric 0 must not count as "000"; the second row guards against a loose numeric
      // comparison.
      it.each([
        [200, { numero: '001', mensagem: 'Cadastrada' }],
        [200, { numero: 0, mensagem: 'Cadastrada' }],
      ])('leaves a %i answer with another numero unchanged', async (status, retorno) => {
        expect((await minima(status, retorno)).ok).toEqual(resposta(status, { retorno, outro: 1 }));
      });

      it('an error with another numero shows the server message', async () => {
        await minima(400, { numero: '001', mensagem: 'Unidade sem contrato' });
        expect(tela.mensagemDeErro).toBe('Unidade sem contrato');
      });
    });

    describe('debito-automatico', () => {
      // The last column says whether the error screen opens. The 200 row still fails, because the
      // listed messages are checked before the status; for the same reason the 404 row opens no
      // screen, while "999" matches no exception and does.
      it.each([
        ['400 with numero "145"', resposta(400, { retorno: { numero: '145' } }), false],
        ['400 with numero 126', resposta(400, { retorno: { numero: 126 } }), false],
        [
          '200 "UC não possui…"',
          resposta(200, { retorno: { mensagem: 'UC não possui débito automático cadastrado' } }),
          false,
        ],
        [
          '404 "Agência não cadastrada"',
          resposta(404, { retorno: { mensagem: 'Agência não cadastrada' } }),
          false,
        ],
        ['500', resposta(500, { retorno: { mensagem: 'Falha' } }), true],
        ['400 with numero "999"', resposta(400, { retorno: { numero: '999' } }), true],
      ])(
        '%s fails with the answer (error screen: %s), writing no message and keeping the loading depth',
        async (_caso, r, telaDeErro) => {
          responde(r);
          loading.start();
          expect(await desfecho(service.intercept(URL, 'post', { servico: 'debito-automatico' }))).toEqual({
            falha: { tipo: 'resposta', resposta: r },
          });
          // The nesting reads as list of calls, arguments of one call, route array. The route has
          // no service parameter because this road opens the screen without arguments.
          expect(router.navigate.mock.calls).toEqual(telaDeErro ? [[['alertas']]] : []);
          expect(tela.mensagemDeErro).toBe(CLIENTE);
          expect(loading.loaders).toBe(1);
          expect(alertas.alertaErroJWT).not.toHaveBeenCalled();
        },
      );

      it.each<[string, unknown]>([
        ['a text body "Invalid jwt"', 'Invalid jwt'],
        ['a text body "JWT expired"', 'JWT expired'],
        ["the gateway's JSON fault", FAULT_JWT],
      ])('a 401 with %s opens the expiry dialog', async (_caso, corpo) => {
        responde(resposta(401, corpo));
        loading.start();
        expect(await desfecho(service.intercept(URL, 'get', { servico: 'debito-automatico' }))).toEqual({
          falha: { tipo: 'JWT' },
        });
        expect(alertas.alertaErroJWT).toHaveBeenCalledOnce();
        // Unlike the general rules, which call `stopMaster()` on an invalid token, this road opens
        // the dialog and leaves the depth at 1.
        expect(loading.loaders).toBe(1);
      });

      // `toBe` demands the very same object, not a copy. "000" has no effect here, since its
      // rewrite belongs to `conta-minima` alone.
      it('hands any other answer over unchanged', async () => {
        const r = resposta(201, { retorno: { numero: '000', mensagem: 'Cadastrado' } });
        responde(r);
        await expect(service.intercept(URL, 'post', { servico: 'debito-automatico' })).resolves.toBe(r);
      });
    });

    // A 302 counts as an answer, not a failure: only what `StatusHttp.ehErro` accepts is thrown,
    // and then with the whole answer so the caller can still read its body.
    it.each([
      [500, true],
      [429, true],
      [200, false],
      [302, false],
    ])(
      'atualizacao-forcada: %i gives the answer (as failure: %s) with no screen or loading change',
      async (status, erro) => {
        const r = resposta(status, { versao: '4.9.16' });
        responde(r);
        loading.start();
        const { ok, falha } = await desfecho(
          service.interceptAPIKEY(URL, 'post', { servico: 'atualizacao-forcada' }),
        );
        expect(erro ? falha : ok).toEqual(erro ? { tipo: 'resposta', resposta: r } : r);
        expect(router.navigate).not.toHaveBeenCalled();
        expect(loading.loaders).toBe(1);
      },
    );
  });
});
