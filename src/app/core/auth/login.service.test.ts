/*
 * Runs `LoginService` against a fake native HTTP layer, a fake router and fake stores, and looks
 * at what is sent, stored and navigated to. Each test calls `montar` first, since the build it
 * names decides the credentials, scope and addresses. Answers are queued on the HTTP fake before
 * the call under test, and the request is read back from its first recorded call.
 */
import { TestBed } from '@angular/core/testing';

import { NativeHttpFalso } from '../device/testing/native-http-falso';
import { injetarStoreFakes } from '../device/testing/store-fakes';
import { LoadingService } from '../feedback/loading.service';
import { DadosUser, dadosUserVazio } from '../session/dados-user';
import { UserService } from '../session/user.service';
import { configurarServicoHttp, RouterFake } from '../http/testing/configurar-servico-http';
import { LoginService } from './login.service';

describe('LoginService', () => {
  let service: LoginService;
  let http: NativeHttpFalso;
  let router: RouterFake;

  function montar(build = 'tumari-android-qa') {
    // The build is configured before the service is injected, because the service takes its
    // environment when it is constructed.
    ({ http, router } = configurarServicoHttp(build));
    service = TestBed.inject(LoginService);
  }

  const enviado = () => http.request.mock.calls[0][0];

  it('clears the run, keeps the user name and asks for tokens with the build credentials', async () => {
    montar();
    const { sessao, persistente } = injetarStoreFakes();
    sessao.set('selectedUC', '{"uc":"1"}');
    persistente.set('cpfCnpj', '12345678909');
    let ultimo: DadosUser | undefined;
    // Old user data is put in place first, so that the empty record expected below can only come
    // from the sign-in clearing it.
    TestBed.inject(UserService).updateDadosUser({ ...dadosUserVazio(), documento: 'antigo' });
    TestBed.inject(UserService).dadosUser.subscribe((d) => (ultimo = d));
    const resposta = { status: 401, data: { error: 'invalid_grant' }, headers: {}, url: '' };
    http.request.mockResolvedValue(resposta);

    // A 401 resolves with the same response object instead of rejecting, so callers must look at
    // the status themselves.
    await expect(service.login('12345678909', 's3nh@')).resolves.toBe(resposta);

    // `selectedUC` is gone, while `userName` is there because it is written after the clearing;
    // the persistent store keeps its document number.
    expect(sessao.conteudo()).toEqual({ userName: 'TUMARI/12345678909' });
    expect(persistente.conteudo()).toEqual({ cpfCnpj: '12345678909' });
    expect(ultimo).toEqual(dadosUserVazio());
    // The credentials are padded with zeros to 28 characters: `SBX_ID_TUMARI_ANDROID_QA` has 24
    // and gets four, the `SEC` one has 25 and gets three.
    expect(enviado().data).toEqual({
      grant_type: 'password',
      client_id: 'SBX_ID_TUMARI_ANDROID_QA0000',
      client_secret: 'SBX_SEC_TUMARI_ANDROID_QA000',
      username: 'TUMARI/12345678909',
      password: 's3nh@',
      scope: 'openid TUMARI_ATA',
    });
  });

  // The scope joins name and channel with an underscore, which stays even when no channel code
  // follows, as in the last case.
  it.each([
    ['gorva-ios-qa', 'openid GORVA_AGI'],
    ['davoli-android-qa', 'openid DAVOLI_ADA'],
    ['firande-ios-qa', 'openid FIRANDE_'],
  ])('%s asks for the scope %j', async (build, scope) => {
    montar(build);
    await service.login('1', 'x');
    expect((enviado().data as { scope: string }).scope).toBe(scope);
  });

  it('checks the active user on the logged-out road with its body, turning ativo into a boolean', async () => {
    montar('firande-android-qa');
    TestBed.inject(UserService).userName = 'FIRANDE/12345678909';
    http.request.mockResolvedValue({ status: 200, data: { ativo: 'false' }, headers: {}, url: '' });

    const resposta = await service.validaUsuarioAtivo('cap-1');

    // The text 'false' would count as true in a condition, so the answer must carry a real
    // boolean.
    expect(resposta.data.ativo).toBe(false);
    expect(enviado()).toMatchObject({
      url: 'http://127.0.0.1:4010/anl/areanaologada/usuarios/ativo',
      method: 'post',
      data: { recaptcha: 'cap-1', userName: 'FIRANDE/12345678909', regiao: 'SE', distribuidora: 'FIRANDE' },
    });
    // `toMatchObject` lets extra fields pass and ignores order; comparing the keys pins both.
    expect(Object.keys(enviado().data as object)).toEqual([
      'recaptcha',
      'userName',
      'regiao',
      'distribuidora',
    ]);
    expect(enviado().headers).not.toHaveProperty('apikey');
  });

  it('sends a user the server does not find to the not-registered page, leaving the wait to the caller', async () => {
    montar();
    const loading = TestBed.inject(LoadingService);
    loading.start();
    http.request.mockResolvedValue({
      status: 404,
      data: { retorno: { mensagem: 'User not found' } },
      headers: {},
      url: '',
    });

    // The call navigates and still rejects, so the caller's own error path runs as well.
    await expect(service.validaUsuarioAtivo('cap')).rejects.toMatchObject({ tipo: 'status', status: 404 });
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['esqueceu-senha', 'inativo-nao-cadastrado']);
    // The wait was started by the test, standing in for the caller, and has to be ended there too.
    expect(loading.loading()).toBe(true);
  });

  it('keeps the biometric password in the secure store and removes it when emptied', () => {
    montar();
    const { seguro } = injetarStoreFakes();
    service.userSecret = 's3nh@';
    expect(seguro.get('userSecret')).toBe('s3nh@');
    expect(service.userSecret).toBe('s3nh@');
    // Assigning an empty string deletes the entry, so no blank password is left behind.
    service.userSecret = '';
    expect(seguro.conteudo()).toEqual({});
  });
});
