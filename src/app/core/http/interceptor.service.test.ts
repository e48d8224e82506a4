/*
 * Exercises the request layer against a fake native client, from the headers and address sent to
 * what the caller gets back. A typical test sets an answer with responde, calls a road and looks
 * at the outcome together with the side effects: navigation, loading count, error text and expiry
 * dialog. An answer is handed over, becomes a failure with the error screen, or ends the session
 * on an invalid token. Raw calls and the unit list have rules of their own.
 */
import { RequisicaoHttp, RespostaHttp } from '../device/native-http';
import { NativeHttpFalso } from '../device/testing/native-http-falso';
import { AlertaTelaErroService } from '../error-state/alerta-tela-erro.service';
import { LoadingService } from '../feedback/loading.service';
import { idTokenCom, respostaToken } from '../session/testing/resposta-token';
import { TokenService } from '../session/token.service';
import { TEXTO_ERRO_CLIENTE as CLIENTE, TEXTO_ERRO_SERVIDOR as SERVIDOR } from './error.service';
import { InterceptorService } from './interceptor.service';
import {
  desfecho,
  ESTRADAS,
  FAULT_JWT,
  montarInterceptor,
  resposta,
  URL,
} from './testing/montar-interceptor';

describe('InterceptorService', () => {
  let service: InterceptorService;
  let http: NativeHttpFalso;
  let router: { navigate: ReturnType<typeof vi.fn>; navigateByUrl: ReturnType<typeof vi.fn> };
  let alertas: { alertaErroJWT: ReturnType<typeof vi.fn> };
  let loading: LoadingService;
  let tela: AlertaTelaErroService['alerta'];
  let tokens: TokenService;

  const responde = (r: RespostaHttp) => http.request.mockResolvedValue(r);
  // Reads the first request sent, so it needs a call to have been made and suits tests that send
  // one.
  const enviado = (): RequisicaoHttp => http.request.mock.calls[0][0];
  // Stores a token answer whose access token is "tk-1", the value looked for in the Authorization
  // header.
  const entrarComToken = () =>
    (tokens.token = respostaToken(idTokenCom({ documento: '12345678909' }), 'tk-1'));

  // Fresh service, mocks and token store for each test; the loading counts below rely on starting
  // from zero.
  beforeEach(() => ({ service, http, router, alertas, loading, tela, tokens } = montarInterceptor()));

  describe('building the request', () => {
    it('sends the bearer token on the logged-in road while one is stored, reading it afresh each time', async () => {
      responde(resposta(200));
      await service.intercept(URL, 'get');
      entrarComToken();
      await service.intercept(URL, 'get');
      // Removing the token must take effect on the very next request, here through the unit-list
      // road, which shares the header rule.
      tokens.removerToken();
      await service.interceptUcsUsuarios(URL, 'get');

      const [semToken, comToken, depoisDoLogout] = http.request.mock.calls.map(([r]) => r.headers);
      expect(comToken).toEqual({
        Authorization: 'Bearer tk-1',
        'Content-type': 'application/json',
        Accept: 'application/json',
        'Access-Control-Allow-Origin': '*',
      });
      // Without a token the gateway key takes the place of the Authorization header; the two are
      // not sent together.
      const comChave = {
        apikey: 'sandbox.gateway-key.sandbox',
        'Access-Control-Allow-Origin': '*',
        Accept: 'application/json',
        'Content-type': 'application/json',
      };
      expect(semToken).toEqual(comChave);
      expect(depoisDoLogout).toEqual(comChave);
    });

    it('never sends the user token or the gateway key on the logged-out road, even while signed in', async () => {
      entrarComToken();
      responde(resposta(200));
      await service.interceptAPIKEY(URL, 'post', { body: { a: 1 } });
      // toEqual on the whole header record also proves that neither Authorization nor apikey is
      // present, though a token is stored.
      expect(enviado().headers).toEqual({
        'Content-type': 'application/json',
        Accept: 'application/json',
        'Access-Control-Allow-Origin': '*',
      });
    });

    it('encodes the whole address on the logged-in roads and leaves it unchanged on the logged-out one', async () => {
      // The sample mixes characters that must be encoded (accents, blanks, a bare "%") with those
      // that carry the address structure or may stay as they are.
      const bruta = "http://gw/ucs/Conceição 1/x?q=a b&c=100%&d=(ok)!*'~#f";
      // "ç" becomes "%C3%A7", a blank "%20" and "%" becomes "%25", while "?", "&", "=" and "#"
      // stay, so the query and fragment keep their meaning.
      const codificada = "http://gw/ucs/Concei%C3%A7%C3%A3o%201/x?q=a%20b&c=100%25&d=(ok)!*'~#f";
      responde(resposta(200));
      await service.intercept(bruta, 'get');
      await service.interceptUcsUsuarios(bruta, 'get');
      await service.interceptAPIKEY(bruta, 'get');
      // On the logged-out road the caller has to encode the address, as it goes out exactly as
      // given.
      expect(http.request.mock.calls.map(([r]) => r.url)).toEqual([codificada, codificada, bruta]);
    });

    it('passes the method, query, body and response type', async () => {
      responde(resposta(200));
      await service.intercept(URL, 'put', { query: { a: '1' }, body: { b: 2 }, responseType: 'PDF' });
      await service.interceptAPIKEY(URL, 'post', { query: { c: '3' } });
      // The second request sets no body and no type: its data stays undefined and its response
      // type falls back to "json".
      expect(http.request.mock.calls.map(([r]) => [r.method, r.params, r.data, r.responseType])).toEqual([
        ['put', { a: '1' }, { b: 2 }, 'application/pdf'],
        ['post', { c: '3' }, undefined, 'json'],
      ]);
    });

    // The match is case-sensitive: "pdf" in lower case is treated like no type at all.
    it.each([
      ['PDF', 'application/pdf'],
      ['pdf', 'json'],
      [undefined, 'json'],
    ])('adicionarResponseType(%j) is %j', (tipo, esperado) => {
      expect(service.adicionarResponseType(tipo)).toBe(esperado);
    });
  });

  describe('general rules', () => {
    // 399 is the last status before the errors. The body holds numero 343 to show that the
    // unit-list number means nothing on this road.
    it.each([204, 302, 399])('hands a readable %i answer to the caller unchanged', async (status) => {
      const r = resposta(status, { retorno: { numero: 343, mensagem: 'ok' } });
      responde(r);
      loading.start();
      await expect(service.intercept(URL, 'get')).resolves.toBe(r);
      expect(router.navigate).not.toHaveBeenCalled();
      // A success does not touch the loading count; the entry started above remains for the caller
      // to end.
      expect(loading.loaders).toBe(1);
    });

    // Only the 4xx rows get the client text. Statuses outside the usual classes, 101 and 600, are
    // errors as well and get the server text.
    it.each([
      [405, CLIENTE],
      [429, CLIENTE],
      [500, SERVIDOR],
      [505, SERVIDOR],
      [520, SERVIDOR],
      [599, SERVIDOR],
      [600, SERVIDOR],
      [101, SERVIDOR],
    ])(
      'turns a %i answer into the error screen with the generic text of its class',
      async (status, texto) => {
        // retorno has no mensagem, so the text must come from the status class.
        const r = resposta(status, { retorno: { numero: '999' } });
        responde(r);
        // Two entries are started so that the count can tell removing one (2 to 1) from emptying
        // the stack (2 to 0).
        loading.start();
        loading.start();

        expect(await desfecho(service.intercept(URL, 'get'))).toEqual({
          falha: { tipo: 'status', status, resposta: r },
        });
        expect(tela.mensagemDeErro).toBe(texto);
        // No service name was given, so the route has no second element.
        expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas']);
        expect(loading.loaders).toBe(1);
      },
    );

    // The flag says how the raw call settles: true means it rejects with the answer wrapped as a
    // failure, false that it resolves with the answer itself.
    it.each([
      [204, false],
      [302, false],
      [405, true],
      [429, true],
      [500, true],
      [505, true],
      [520, true],
      [599, true],
      [600, true],
    ])(
      'raw: a %i answer comes back whole (error: %s) with no screen, message or loading change',
      async (status, erro) => {
        const r = resposta(status, { retorno: { mensagem: 'do servidor' } });
        responde(r);
        loading.start();

        const { ok, falha } = await desfecho(service.intercept(URL, 'get', { raw: true }));

        expect(erro ? falha : ok).toEqual(erro ? { tipo: 'resposta', resposta: r } : r);
        expect(router.navigate).not.toHaveBeenCalled();
        expect(loading.loaders).toBe(1);
        // The server's "do servidor" is not copied to the error screen, whose text stays as it
        // was.
        expect(tela.mensagemDeErro).toBe(CLIENTE);
      },
    );

    // A 401 alone does not end the session; without the token fault it is an ordinary error
    // status, and the server's message wins over the generic text.
    it('shows the server message of a 401 without fault and passes the service name to the screen', async () => {
      responde(resposta(401, { retorno: { mensagem: 'Senha inválida' } }));
      await desfecho(service.interceptAPIKEY(URL, 'post', { servico: 'fatura-facil' }));
      expect(tela.mensagemDeErro).toBe('Senha inválida');
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas', { servico: 'fatura-facil' }]);
      expect(alertas.alertaErroJWT).not.toHaveBeenCalled();
    });

    it('does its side effects before the caller sees the failure, and classifies it once', async () => {
      loading.start();
      loading.start();
      responde(resposta(503, { retorno: { mensagem: 'Fora do ar' } }));
      const sucesso = vi.fn();

      // The state is read inside the rejection handler, so a message, navigation or loading change
      // made after the failure would be missed and the test would fail.
      const visto = await service
        .intercept(URL, 'get', { servico: 'entendaSuaConta' })
        .then(sucesso, (falha) => ({
          tipo: falha.tipo,
          mensagem: tela.mensagemDeErro,
          navegacoes: router.navigate.mock.calls,
          loaders: loading.loaders,
        }));

      expect(sucesso).not.toHaveBeenCalled();
      // One navigation in the list shows that the failure was handled once, and loaders at 1 that
      // a single entry was taken off the two.
      expect(visto).toEqual({
        tipo: 'status',
        mensagem: 'Fora do ar',
        navegacoes: [[['alertas', { servico: 'entendaSuaConta' }]]],
        loaders: 1,
      });
    });

    // Left as text, "false" would count as true in a condition. Just the two lower-case texts are
    // converted; "TRUE" and real booleans pass unchanged.
    it.each([
      ['false', false],
      ['true', true],
      ['TRUE', 'TRUE'],
      [false, false],
    ])('turns ativo %j into %j', async (ativo, esperado) => {
      responde(resposta(200, { ativo, outro: 'x' }));
      const r = await service.interceptAPIKEY(URL, 'post', { servico: 'usuario-ativo' });
      // Other fields of the body survive the conversion.
      expect(r.data).toEqual({ ativo: esperado, outro: 'x' });
    });
  });

  describe('invalid token', () => {
    // Roads with "debito" or "atualizacao" in their name are left out; the last test of this group
    // shows the version check keeping the answer instead.
    it.each(ESTRADAS.filter(([nome]) => !/debito|atualizacao/.test(nome)))(
      '%s: empties the loading stack, opens the expiry dialog and fails at once, keeping the stores',
      async (_nome, chamar) => {
        entrarComToken();
        // The dialog's promise never settles here, so a request that waited for the user to close
        // it would hang and time the test out.
        alertas.alertaErroJWT.mockReturnValue(new Promise(() => undefined));
        loading.start();
        loading.start();
        responde(resposta(401, FAULT_JWT));

        expect(await desfecho(chamar(service))).toEqual({ falha: { tipo: 'JWT' } });
        // Unlike an ordinary error, which takes off one entry, an invalid token empties the whole
        // stack (2 to 0).
        expect(loading.loaders).toBe(0);
        expect(alertas.alertaErroJWT).toHaveBeenCalledOnce();
        expect(router.navigate).not.toHaveBeenCalled();
        // The request layer leaves the stored token in place even though the session is ending.
        expect(tokens.accessToken).toBe('tk-1');
      },
    );

    it('handleErrorExpToken ends the session only for the invalid-token fault', () => {
      loading.start();
      // Undefined tells the caller that this is no token fault and that other rules may still
      // apply; nothing else has changed by then.
      expect(service.handleErrorExpToken(resposta(401, { retorno: { mensagem: 'x' } }))).toBeUndefined();
      expect(loading.loaders).toBe(1);
      expect(alertas.alertaErroJWT).not.toHaveBeenCalled();

      // For the fault, the method both carries out the side effects and returns the failure to
      // hand on. The lower-case "jwt" is recognised too.
      expect(service.handleErrorExpToken(resposta(401, { fault: { description: 'jwt expired' } }))).toEqual({
        tipo: 'JWT',
      });
      expect(loading.loaders).toBe(0);
      expect(alertas.alertaErroJWT).toHaveBeenCalledOnce();
    });

    it('is not tested on the version check', async () => {
      const r = resposta(401, FAULT_JWT);
      responde(r);
      // With the token rule skipped, the same fault comes back whole as a "resposta" failure and
      // no dialog opens.
      expect(
        await desfecho(service.interceptAPIKEY(URL, 'post', { servico: 'atualizacao-forcada' })),
      ).toEqual({
        falha: { tipo: 'resposta', resposta: r },
      });
      expect(alertas.alertaErroJWT).not.toHaveBeenCalled();
    });
  });

  describe('unit list', () => {
    // A 400 on this road is a success in every row. The number 343 counts as text or as a number;
    // any other body, even plain text, gives an empty list.
    it.each([
      ['numero "343"', { retorno: { numero: '343', mensagem: 'Cliente sem UCs' } }, true],
      ['numero 343', { retorno: { numero: 343 } }, true],
      ['another numero', { retorno: { numero: '344' } }, false],
      ['no retorno', {}, false],
      ['a text body', 'Bad Request', false],
    ])(
      'a 400 with %s gives a success (the answer itself: %s, else an empty list)',
      async (_caso, data, propria) => {
        const r = resposta(400, data);
        responde(r);
        const resultado = await service.interceptUcsUsuarios(URL, 'get');
        // Only data is replaced; the status stays 400, so callers cannot take a resolved call for
        // a 2xx.
        expect(resultado).toEqual(propria ? r : { ...r, data: { ucs: [] } });
        expect(router.navigate).not.toHaveBeenCalled();
      },
    );

    // Apart from the 400, an error here follows the usual path: server message, one navigation and
    // one loading entry removed (1 to 0).
    it('any other error status opens the error screen without a service name', async () => {
      loading.start();
      const r = resposta(404, { retorno: { mensagem: 'Não encontrado' } });
      responde(r);
      expect(await desfecho(service.interceptUcsUsuarios(URL, 'get'))).toEqual({
        falha: { tipo: 'status', status: 404, resposta: r },
      });
      expect(tela.mensagemDeErro).toBe('Não encontrado');
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas']);
      expect(loading.loaders).toBe(0);
    });

    it('hands a success over unchanged', async () => {
      const r = resposta(200, { ucs: [{ uc: '1' }] });
      responde(r);
      // toBe checks identity: the answer is neither copied nor rebuilt on its way to the caller.
      await expect(service.interceptUcsUsuarios(URL, 'get')).resolves.toBe(r);
    });
  });

  describe('montaMensagemDeErro', () => {
    // Wraps retorno in a body; rows that need another body shape call resposta directly.
    const com = (status: number, retorno: unknown) => resposta(status, { retorno });

    // The technical texts and a WSO2 tipo give way to the generic text, even when a mensagem is
    // there. With WSO2, SAP and numero 343 together, the piece between the first two "/" is taken,
    // cut behind its first "-" and trimmed: "WSO2/ A - B - C /SAP" gives " A - B - C ", then "B -
    // C". If "/" or one of the three marks is lacking, the message stays whole. An empty mensagem
    // is still a message and stays empty; only a missing one brings the generic text.
    it.each([
      [
        'the vlocity text',
        com(400, { mensagem: 'Erro entity vlocity_cmt__CustomerInteraction__c: x' }),
        CLIENTE,
      ],
      ['the foreign-key text', com(500, { mensagem: 'Foreign key external id not found' }), SERVIDOR],
      ['a WSO2 tipo', com(503, { mensagem: 'Mensagem própria', tipo: 'WSO2 Gateway' }), SERVIDOR],
      [
        'WSO2, SAP and 343',
        com(400, { numero: '343', mensagem: 'WSO2 / ERRO - Cliente bloqueado / SAP' }),
        'Cliente bloqueado',
      ],
      [
        'the split, behind the first "-" only',
        com(400, { numero: 343, mensagem: 'WSO2/ A - B - C /SAP' }),
        'B - C',
      ],
      [
        'the split, a piece without "-"',
        com(400, { numero: '343', mensagem: 'WSO2 SAP/  Sem traço  /fim' }),
        'Sem traço',
      ],
      [
        'WSO2, SAP and 343 without "/"',
        com(400, { numero: '343', mensagem: 'Falha WSO2 no SAP' }),
        'Falha WSO2 no SAP',
      ],
      [
        'WSO2 and SAP with another numero',
        com(400, { numero: '344', mensagem: 'WSO2/x - y/SAP' }),
        'WSO2/x - y/SAP',
      ],
      ['an empty mensagem', com(500, { mensagem: '' }), ''],
      ['a plain mensagem', com(404, { mensagem: 'Unidade não encontrada' }), 'Unidade não encontrada'],
      ['no mensagem, client status', com(404, { numero: '1' }), CLIENTE],
      ['no mensagem, server status', com(502, { numero: '1' }), SERVIDOR],
      ['no retorno', resposta(401, {}), CLIENTE],
      ['a text body', resposta(500, 'Bad Gateway'), SERVIDOR],
      ['null data', resposta(400, null), CLIENTE],
      ['an array body', resposta(400, [{ retorno: { mensagem: 'x' } }]), CLIENTE],
      ['a retorno that is text', resposta(400, { retorno: 'x' }), CLIENTE],
    ])('with %s gives %j', (_caso, r, texto) => {
      // The status matters just for the generic text: without a usable mensagem, 400 gives the
      // client text and 500 the server one, whatever the shape of the body.
      expect(service.montaMensagemDeErro(r)).toBe(texto);
    });
  });
});
