/*
 * Exercises TokenService against in-memory stores and a fake native HTTP client. The token cases
 * assign a whole answer and then look at three places: the secure store, tokenInfo in the session
 * store and the record published by UserService. The later cases cover what each clean-up method
 * leaves in place, and the last group checks that the token request passes answers and failures
 * through without storing them.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideEnvironmentDeTeste } from '../build/testing/environment-de-teste';
import { RespostaHttp } from '../device/native-http';
import { NativeHttpFalso, provideNativeHttpFalso } from '../device/testing/native-http-falso';
import { provideDispositivoFalso } from '../device/testing/provide-dispositivo-falso';
import { injetarStoreFakes } from '../device/testing/store-fakes';
import { DadosUser, dadosUserVazio } from './dados-user';
import { idTokenCom, respostaToken } from './testing/resposta-token';
import { TipoPessoa } from './tipo-pessoa';
import { TokenService } from './token.service';
import { UserService } from './user.service';

describe('TokenService', () => {
  let service: TokenService;
  let userService: UserService;
  let http: NativeHttpFalso;
  // A function and not a value, because the fakes can be injected only after beforeEach has
  // configured the module.
  const stores = () => injetarStoreFakes();

  beforeEach(() => {
    http = new NativeHttpFalso();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideNativeHttpFalso(http),
      ],
    });
    service = TestBed.inject(TokenService);
    userService = TestBed.inject(UserService);
  });

  it('has no tokens while no answer is stored', () => {
    expect(service.accessToken).toBeUndefined();
    expect(service.idToken).toBeUndefined();
    expect(service.decodePayloadJwt()).toBeUndefined();
  });

  it('stores the answer, then the claims, then publishes them, in that order', () => {
    const claims = { documento: '12345678909', usuarioAcesso: 'José' };
    const vistoNaEmissao: unknown[] = [];
    // The subscriber reads the stores at the moment of each emission. If the record were published
    // before the answer or the claims were stored, the second entry would show undefined for
    // access or info.
    userService.dadosUser.subscribe((dados) =>
      vistoNaEmissao.push({
        documento: dados.documento,
        access: service.accessToken,
        info: userService.tokenInfo,
      }),
    );

    service.token = respostaToken(idTokenCom(claims), 'abc');

    // The first entry comes from subscribing, which replays the current empty record; the second
    // comes from the token setter. Exactly two entries also show that writing tokenInfo publishes
    // nothing by itself.
    expect(vistoNaEmissao).toEqual([
      { documento: '', access: undefined, info: undefined },
      { documento: '12345678909', access: 'abc', info: claims },
    ]);
    // Only status and data are kept; the answer's headers and url are dropped before storing.
    expect(JSON.parse(stores().seguro.get('token') ?? '')).toEqual({
      status: 200,
      data: respostaToken(idTokenCom(claims), 'abc').data,
    });
  });

  // In 'a.b' the payload is the single character 'b', whose length leaves 1 over four, so decoding
  // gives undefined just as a missing token does.
  it.each([
    ['no identity token', undefined],
    ['an identity token that does not decode', 'a.b'],
  ])('with %s writes tokenInfo "null" and keeps the logged-in area closed', (_caso, idToken) => {
    let ultimo: DadosUser | undefined;
    userService.dadosUser.subscribe((d) => (ultimo = d));
    // A filled record is published first, so the empty one expected below proves that the profile
    // of an earlier sign-in is replaced.
    userService.updateDadosUser({ ...dadosUserVazio(), documento: 'anterior' });

    service.token = respostaToken(idToken);

    expect(stores().sessao.get('tokenInfo')).toBe('null');
    expect(ultimo).toEqual(dadosUserVazio());
    expect(service.accessToken).toBe('access-123');
  });

  // Both an empty token and unparseable text end as undefined, so callers have one value to test
  // for instead of an exception to catch.
  it('reads an answer whose access token is missing or empty as no token', () => {
    stores().seguro.set('token', JSON.stringify({ status: 200, data: { access_token: '' } }));
    expect(service.accessToken).toBeUndefined();
    stores().seguro.set('token', 'não é JSON');
    expect(service.accessToken).toBeUndefined();
  });

  it('keeps the remembered documents as text and removes them when emptied', () => {
    service.cpfCnpj = '12345678909';
    service.cpfCnpjDecrypted = '12345678909';
    expect(stores().persistente.get('cpfCnpj')).toBe('12345678909');
    expect(stores().seguro.get('cpfCnpjDecrypted')).toBe('12345678909');
    // The setters take an empty text and undefined alike: both remove the key, and neither leaves
    // an empty entry behind.
    service.cpfCnpj = '';
    service.cpfCnpjDecrypted = undefined;
    expect(service.cpfCnpj).toBeUndefined();
    expect(stores().persistente.conteudo()).toEqual({});
    expect(stores().seguro.conteudo()).toEqual({});
  });

  // The documents have 11 and 14 characters; a length of 11 is what selects Fisica.
  it.each([
    ['12345678909', TipoPessoa.Fisica],
    ['12345678000195', TipoPessoa.Juridica],
  ])('gives the person type of %s', (documento, tipo) => {
    service.cpfCnpj = documento;
    expect(service.getTipoPessoa).toBe(tipo);
  });

  it('clearStorage empties only the session store and emits the empty user record', () => {
    service.token = respostaToken(idTokenCom({ documento: '1' }));
    service.cpfCnpj = '12345678909';
    userService.userName = 'TUMARI/1';
    // Set away from 'B' so that the last check shows clearStorage changing it.
    userService.grupoTensao = 'A';
    let ultimo: DadosUser | undefined;
    userService.dadosUser.subscribe((d) => (ultimo = d));

    service.clearStorage();

    expect(stores().sessao.conteudo()).toEqual({});
    expect(stores().persistente.conteudo()).toEqual({ cpfCnpj: '12345678909' });
    // The token outlives clearStorage, so ending a session completely also takes removerToken or a
    // full wipe.
    expect(Object.keys(stores().seguro.conteudo())).toEqual(['token']);
    expect(ultimo).toEqual(dadosUserVazio());
    expect(userService.grupoTensao).toBe('B');
  });

  it('removerToken discards only the token entry', () => {
    service.token = respostaToken(idTokenCom({ documento: '1' }));
    service.cpfCnpjDecrypted = '1';
    service.removerToken();
    // The remembered document shares the secure store with the token, which is why the method
    // removes one key and does not clear the store.
    expect(stores().seguro.conteudo()).toEqual({ cpfCnpjDecrypted: '1' });
    expect(service.accessToken).toBeUndefined();
  });

  describe('getToken', () => {
    const pedido = {
      grant_type: 'password' as const,
      client_id: 'id',
      client_secret: 'segredo',
      username: 'TUMARI/123',
      password: 's3nh@',
      scope: 'openid TUMARI_ATA',
    };

    it('posts the form to the token endpoint and hands back the answer of any status, storing nothing', async () => {
      const resposta: RespostaHttp = { status: 400, data: { error: 'invalid_grant' }, headers: {}, url: '' };
      http.request.mockResolvedValue(resposta);

      // A 400 resolves instead of rejecting, and toBe requires the very same object, so the caller
      // can judge the status itself.
      await expect(service.getToken(pedido)).resolves.toBe(resposta);

      expect(http.request).toHaveBeenCalledExactlyOnceWith({
        url: 'http://127.0.0.1:4010/gateway/token',
        method: 'post',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          'Access-Control-Allow-Origin': '*',
        },
        data: pedido,
      });
      // Storing is a separate step: the caller assigns the answer to token once it has accepted
      // it.
      expect(stores().seguro.conteudo()).toEqual({});
    });

    it('fails with the client failure when no reply arrives', async () => {
      const erro = new Error('offline');
      http.request.mockRejectedValue(erro);
      // The same error object comes through, neither wrapped nor turned into an answer.
      await expect(service.getToken(pedido)).rejects.toBe(erro);
    });
  });
});
