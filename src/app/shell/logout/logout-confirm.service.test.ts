/*
 * Exercises the logout from dialog to login page with the injected session services, in-memory
 * stores and a router with a guarded route. The setup builds a signed-in session and stands on
 * `/menu`; `escolher` then opens the dialog and presses one of its buttons. The tests compare what
 * is left in the three stores, the user record and the router's URL, with the document remembered
 * or not.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { ApplicationRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { ArmazenamentoEmMemoria, injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { PaginaVaziaComponent } from '../../core/navigation/testing/pagina-vazia';
import { DadosUser, dadosUserVazio } from '../../core/session/dados-user';
import { idTokenCom, respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { authGuardActivate } from '../auth.guard';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { LogoutConfirmService, MENSAGEM_SAIR } from './logout-confirm.service';

/**
 * `/menu` sits under the guard and `/login` outside it, so a closed session can be seen from the
 * URL on which a navigation ends.
 */
const ROTAS: Routes = [
  { path: 'login', component: PaginaVaziaComponent },
  {
    path: '',
    canActivateChild: [authGuardActivate],
    children: [{ path: 'menu', component: PaginaVaziaComponent }],
  },
];

const DOCUMENTO = '39745821691';

describe('LogoutConfirmService', () => {
  let sessao: ArmazenamentoEmMemoria;
  let persistente: ArmazenamentoEmMemoria;
  let seguro: ArmazenamentoEmMemoria;
  let router: Router;
  let dialogos: AlertOptions[];
  let ultimoUsuario: DadosUser | undefined;

  beforeEach(async () => {
    dialogos = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter(ROTAS),
        provideLocationMocks(),
        {
          provide: AlertController,
          useValue: {
            // Records the options instead of drawing a dialog, so the tests have to call the
            // button handlers themselves.
            create: async (opcoes: AlertOptions) => {
              dialogos.push(opcoes);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    // The fakes can only be injected once the testing module is configured. The outer parentheses
    // make this an assignment to the existing variables rather than a block.
    ({ sessao, persistente, seguro } = injetarStoreFakes());
    router = TestBed.inject(Router);
    // A signed-in session as the login page leaves it.
    TestBed.inject(TokenService).token = respostaToken(
      idTokenCom({ documento: DOCUMENTO, usuarioAcesso: 'José' }),
    );
    // One entry or more in each store, so the tests can tell the keys that survive a logout from
    // those that are removed.
    sessao.set('selectedUC', '{"uc":"7003218801"}');
    sessao.set('userName', `TUMARI/${DOCUMENTO}`);
    persistente.set('cpfCnpj', DOCUMENTO);
    persistente.set('firstTimeAccess', 'true');
    seguro.set('cpfCnpjDecrypted', DOCUMENTO);
    seguro.set('userSecret', 'Luz2Casa9Sol');
    // Stays subscribed through the test, so `ultimoUsuario` holds the latest record emitted,
    // including the one sent by the logout.
    TestBed.inject(UserService).dadosUser.subscribe((d) => (ultimoUsuario = d));
    // Differs from the "B" expected when the document is not remembered, so a reset of the group
    // is visible.
    TestBed.inject(UserService).grupoTensao = 'A';
    // Comes after the token is stored: without a session the guard would send this navigation to
    // `/login`.
    await router.navigateByUrl('/menu');
  });

  async function escolher(texto: 'Sim' | 'Não') {
    await TestBed.inject(LogoutConfirmService).alertConfirmCPF();
    const botao = (dialogos[0].buttons as AlertButton[]).find((b) => b.text === texto)!;
    // "Não" has no handler, hence the optional call; choosing it does nothing here.
    await botao.handler?.(undefined);
    // The handler does not return its navigation, so the test waits for the application to settle
    // before looking at the URL.
    await TestBed.inject(ApplicationRef).whenStable();
  }

  it('asks "Sair do aplicativo" with "Não" and "Sim"', async () => {
    await TestBed.inject(LogoutConfirmService).alertConfirmCPF();

    expect(dialogos).toHaveLength(1);
    expect(dialogos[0]).toMatchObject({ header: 'Sair do aplicativo', message: MENSAGEM_SAIR });
    expect((dialogos[0].buttons as AlertButton[]).map((b) => [b.text, b.role])).toEqual([
      ['Não', 'cancel'],
      ['Sim', 'confirm'],
    ]);
  });

  it('"Não" changes nothing', async () => {
    const antes = [sessao.conteudo(), persistente.conteudo(), seguro.conteudo()];

    await escolher('Não');

    expect([sessao.conteudo(), persistente.conteudo(), seguro.conteudo()]).toEqual(antes);
    expect(router.url).toBe('/menu');
    expect(ultimoUsuario?.documento).toBe(DOCUMENTO);
  });

  // Each row gives the case name, whether the document is remembered, the keys expected in the
  // session, persistent and secure stores, and the voltage group. `firstTimeAccess` survives in
  // both cases, while the credentials in the secure store stay only in the first.
  it.each([
    [
      'remembered',
      true,
      ['selectedUC', 'tokenInfo', 'userName'],
      ['cpfCnpj', 'firstTimeAccess', 'salvarDados'],
      ['cpfCnpjDecrypted', 'userSecret'],
      'A',
    ],
    ['not remembered', false, [], ['firstTimeAccess'], [], 'B'],
  ])(
    '"Sim" with the document %s drops the token, keeps what it must and opens login',
    async (_caso, lembrado, chavesSessao, chavesPersistentes, chavesSeguras, grupo) => {
      // Must be set before the choice, because the logout reads this setting to decide whether to
      // clear the stores.
      TestBed.inject(UserService).setSalvarDados(lembrado);
      const pilha = vi.spyOn(TestBed.inject(NavController), 'setDirection');

      await escolher('Sim');

      // Login opens alone: the signed-in pages beneath, the tab shell included, are destroyed.
      expect(pilha).toHaveBeenCalledExactlyOnceWith('root', false);
      // Sorted, so insertion order does not matter, and compared as a whole, so an unexpected
      // leftover key fails as well as a missing one.
      expect(Object.keys(sessao.conteudo()).sort()).toEqual(chavesSessao);
      expect(Object.keys(persistente.conteudo()).sort()).toEqual(chavesPersistentes);
      expect(Object.keys(seguro.conteudo()).sort()).toEqual(chavesSeguras);
      expect(TestBed.inject(TokenService).accessToken).toBeUndefined();
      // The record is emptied even when the document is remembered; only the stored data differs
      // between the two cases.
      expect(ultimoUsuario).toEqual(dadosUserVazio());
      expect(TestBed.inject(UserService).grupoTensao).toBe(grupo);
      expect(router.url).toBe('/login');
    },
  );

  it.each([true, false])('forgets the unit counted last (remembered: %s)', async (lembrado) => {
    const selecao = TestBed.inject(SelecaoImovelService);
    selecao.setUltimaUCSelecionada('7003218801');
    TestBed.inject(UserService).setSalvarDados(lembrado);

    await escolher('Sim');

    expect(selecao.getUltimaUCSelecionada()).toBe('');
  });

  it.each([true, false])('leaves the guard closed afterwards (remembered: %s)', async (lembrado) => {
    TestBed.inject(UserService).setSalvarDados(lembrado);
    await escolher('Sim');

    // Asks for the guarded page again after the logout. With `remembered: true` this shows that
    // the data left in the stores does not reopen the area.
    await router.navigateByUrl('/menu');

    expect(router.url).toBe('/login');
  });

  it('replaces the history entry it leaves', async () => {
    await escolher('Sim');
    const location = TestBed.inject(Location);
    // Had login been added on top of `/menu` instead of taking its place, going back would land on
    // `/menu` again.
    location.back();

    expect(location.path()).not.toBe('/menu');
  });
});
