/*
 * Checks that a full wipe leaves nothing of a session behind except the first-access flag. Each
 * case starts from three seeded in-memory stores, runs limparTudo and then looks at the whole
 * content of a store or at what the services still report. Comparing whole contents means that a
 * key which survives by mistake fails the test even if nobody thought to list it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideEnvironmentDeTeste } from '../build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../device/testing/provide-dispositivo-falso';
import { ArmazenamentoEmMemoria, injetarStoreFakes } from '../device/testing/store-fakes';
import { SelecaoImovelService } from '../units/selecao-imovel.service';
import { DadosUser, dadosUserVazio } from './dados-user';
import { FullWipeService } from './full-wipe.service';
import { UserService } from './user.service';

describe('FullWipeService', () => {
  let sessao: ArmazenamentoEmMemoria;
  let persistente: ArmazenamentoEmMemoria;
  let seguro: ArmazenamentoEmMemoria;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideDispositivoFalso(), provideEnvironmentDeTeste()],
    });
    ({ sessao, persistente, seguro } = injetarStoreFakes());
    sessao.set('tokenInfo', '{"documento":"1"}');
    sessao.set('selectedUC', '{"uc":"7"}');
    persistente.set('cpfCnpj', '12345678909');
    persistente.set('salvarDados', 'true');
    // These two keys are not in ChavesSessao. They show that the wipe clears the store as a whole
    // and does not go through a list of known keys.
    persistente.set('dataPesquisa', '2026-01-01');
    persistente.set('formReenviarPin', '1700000000000');
    seguro.set('token', '{"data":{"access_token":"x"}}');
    seguro.set('cpfCnpjDecrypted', '12345678909');
    seguro.set('userSecret', 'segredo');
  });

  it('removes everything but the first-access flag after a login', () => {
    // The flag is saved before the clear and written back as the same text, so 'true' still parses
    // to true afterwards.
    persistente.set('firstTimeAccess', 'true');
    TestBed.inject(FullWipeService).limparTudo();
    expect(sessao.conteudo()).toEqual({});
    expect(seguro.conteudo()).toEqual({});
    expect(persistente.conteudo()).toEqual({ firstTimeAccess: 'true' });
    expect(TestBed.inject(UserService).obterPrimeiroAcesso()).toBe(true);
  });

  it('writes the flag back as "null" on a device that never finished the tutorial', () => {
    TestBed.inject(FullWipeService).limparTudo();
    // With no flag stored the service writes the text 'null', which reads back as no value. The
    // key therefore exists after a wipe even if it was absent before.
    expect(persistente.conteudo()).toEqual({ firstTimeAccess: 'null' });
    expect(TestBed.inject(UserService).obterPrimeiroAcesso()).toBeUndefined();
  });

  it('empties the user record so the ended session cannot reopen the logged-in area', () => {
    const userService = TestBed.inject(UserService);
    userService.updateDadosUser({ ...dadosUserVazio(), documento: '12345678909' });
    let ultimo: DadosUser | undefined;
    // The subscription is made before the wipe and first receives the filled record, so the empty
    // one expected below must have been published by limparTudo.
    userService.dadosUser.subscribe((d) => (ultimo = d));

    TestBed.inject(FullWipeService).limparTudo();

    expect(ultimo).toEqual(dadosUserVazio());
  });

  it('forgets the unit whose invoices were counted last', () => {
    const selecao = TestBed.inject(SelecaoImovelService);
    // This value is held in memory, outside the three stores, so clearing them would not reset it;
    // the wipe has to do so separately.
    selecao.setUltimaUCSelecionada('7003218801');

    TestBed.inject(FullWipeService).limparTudo();

    expect(selecao.getUltimaUCSelecionada()).toBe('');
  });
});
