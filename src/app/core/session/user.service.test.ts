/*
 * Checks how UserService keeps session values and publishes the user record. The cases write
 * through the service and read the raw text from the in-memory stores, because the stored form is
 * part of the contract: text and flag keys disappear when emptied, while JSON keys stay with the
 * text "null". The first and last cases follow the published record, which replays its latest
 * value to each new subscriber.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideEnvironmentDeTeste } from '../build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../device/testing/provide-dispositivo-falso';
import { ArmazenamentoEmMemoria, injetarStoreFakes } from '../device/testing/store-fakes';
import { DadosUser, dadosUserVazio } from './dados-user';
import { UserService } from './user.service';

describe('UserService', () => {
  let service: UserService;
  let sessao: ArmazenamentoEmMemoria;
  let persistente: ArmazenamentoEmMemoria;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideDispositivoFalso(), provideEnvironmentDeTeste()],
    });
    service = TestBed.inject(UserService);
    ({ sessao, persistente } = injetarStoreFakes());
  });

  it('starts every run with the empty user record, whatever the stores hold, and replays the latest', () => {
    const recebidos: DadosUser[] = [];
    service.dadosUser.subscribe((d) => recebidos.push(d));
    // One emission arrives on subscribing, before anything has been published. A subscriber
    // therefore has to handle the empty record first.
    expect(recebidos).toEqual([dadosUserVazio()]);
    expect(recebidos[0].documento).toBe('');

    service.updateDadosUser({ ...dadosUserVazio(), documento: '123' });
    let ultimo: DadosUser | undefined;
    service.dadosUser.subscribe((d) => (ultimo = d));
    // This second subscriber joins after the update and still receives it, so screens opened late
    // do not miss the profile.
    expect(ultimo?.documento).toBe('123');
  });

  it('takes the integration user from the build', () => {
    expect(service.USUARIO_UE).toBe('WSO2_CONEXAO');
  });

  it('removes userName when given an empty text', () => {
    service.userName = 'TUMARI/123';
    expect(sessao.get('userName')).toBe('TUMARI/123');
    service.userName = '';
    // Checks that the key is gone, since a stored empty text would be a different state from no
    // user name.
    expect(sessao.conteudo()).not.toHaveProperty('userName');
    expect(service.userName).toBeUndefined();
  });

  // The rows hold functions because they are built while the tests are being collected, before
  // beforeEach has set the service and the stores.
  it.each([
    [
      'salvarDados',
      (v: boolean) => service.setSalvarDados(v),
      () => service.getSalvarDados(),
      () => persistente,
    ],
    ['ucMae', (v: boolean) => service.setUcMae(v), () => service.getUcMae(), () => sessao],
  ])('keeps %s as "true" and removes it for false', (chave, gravar, ler, store) => {
    gravar(true);
    expect(store().get(chave)).toBe('true');
    expect(ler()).toBe(true);
    gravar(false);
    expect(store().conteudo()).not.toHaveProperty(chave);
    // Reading after false gives undefined, not false: the removed key cannot tell "switched off"
    // from "not set yet".
    expect(ler()).toBeUndefined();
  });

  it('writes the JSON keys as "null" when given no value, and reads that as no value', () => {
    service.tokenInfo = undefined;
    service.tokenRecaptcha = undefined;
    service.definirPrimeiroAcesso(undefined);
    // Unlike the text keys, these stay in the store. Code that looks for the key's presence would
    // find it, so the value has to be read through the service.
    expect(sessao.conteudo()).toEqual({ tokenInfo: 'null', tokenRecaptcha: 'null' });
    expect(persistente.conteudo()).toEqual({ firstTimeAccess: 'null' });
    expect([service.tokenInfo, service.tokenRecaptcha, service.obterPrimeiroAcesso()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps the captcha token and the first-access flag as JSON', () => {
    service.tokenRecaptcha = 'captcha-1';
    service.definirPrimeiroAcesso(true);
    // The inner quotes are part of the stored text, because this key holds JSON. Writing the bare
    // captcha text would make it unreadable as JSON.
    expect(sessao.get('tokenRecaptcha')).toBe('"captcha-1"');
    expect(persistente.get('firstTimeAccess')).toBe('true');
    expect(service.tokenRecaptcha).toBe('captcha-1');
    expect(service.obterPrimeiroAcesso()).toBe(true);
  });

  it('updateTokenInfo changes only usuarioAcesso and re-emits the whole record', () => {
    // The claim named extra is not declared in DadosUser; it is there to show that an update keeps
    // unknown claims too.
    const claims = { ...dadosUserVazio(), documento: '12345678909', usuarioAcesso: 'Ana', extra: 'x' };
    service.tokenInfo = claims;
    let emitido: DadosUser | undefined;
    // Setting tokenInfo does not publish, so the claims have not been emitted at this point. The
    // full record expected below must therefore be built from the stored tokenInfo and not from
    // the last published one.
    service.dadosUser.subscribe((d) => (emitido = d));

    service.updateTokenInfo('Ana Maria');

    const esperado = { ...claims, usuarioAcesso: 'Ana Maria' };
    expect(service.tokenInfo).toEqual(esperado);
    // The stored and the published record must match; otherwise the new name would show on screen
    // and be lost at the next read of tokenInfo, or the reverse.
    expect(emitido).toEqual(esperado);
  });
});
