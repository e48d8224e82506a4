/*
 * Checks the login guard at two levels: by calling its check directly, and by letting a real
 * Angular router run it over a small route table. Each test gets a fresh TestBed, so the router,
 * the user record and the root-scoped guard start anew with no document known. Signing in and out
 * is done by writing user records to UserService; the guard follows them through its subscription,
 * and the router then allows the page or turns to /login.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, provideRouter, Router, Routes } from '@angular/router';

import { provideEnvironmentDeTeste } from '../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../core/device/testing/provide-dispositivo-falso';
import { PaginaVaziaComponent } from '../core/navigation/testing/pagina-vazia';
import { dadosUserVazio } from '../core/session/dados-user';
import { UserService } from '../core/session/user.service';
import { AuthGuard, authGuardActivate } from './auth.guard';

/** The shape of the app's table: open pages, then the logged-in group behind the guard. */
const ROTAS: Routes = [
  { path: 'login', component: PaginaVaziaComponent },
  { path: 'entrada-principal', component: PaginaVaziaComponent },
  {
    path: '',
    canActivateChild: [authGuardActivate],
    children: [
      { path: 'home', component: PaginaVaziaComponent },
      { path: 'selecionar-imovel', component: PaginaVaziaComponent },
    ],
  },
];

describe('AuthGuard', () => {
  let router: Router;
  let userService: UserService;
  // The guard reads nothing but documento, so an otherwise empty record with that field filled
  // counts as signed in.
  const entrar = (documento: string) => userService.updateDadosUser({ ...dadosUserVazio(), documento });

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter(ROTAS),
        provideLocationMocks(),
      ],
    });
    router = TestBed.inject(Router);
    userService = TestBed.inject(UserService);
  });

  it('refuses the empty user record with a redirect to /login that replaces the current entry', () => {
    const resultado = TestBed.inject(AuthGuard).onValidateAccess();
    expect(resultado).toBeInstanceOf(RedirectCommand);
    const redirecao = resultado as RedirectCommand;
    expect(router.serializeUrl(redirecao.redirectTo)).toBe('/login');
    expect(redirecao.navigationBehaviorOptions?.replaceUrl).toBe(true);
  });

  it('allows once the user record carries a document', () => {
    const guard = TestBed.inject(AuthGuard);
    // The guard already exists when the record changes, so a true result shows that its
    // subscription takes in later records at once.
    entrar('12345678909');
    expect(guard.onValidateAccess()).toBe(true);
  });

  it('keeps the logged-in area closed at the start of a run, opens it after login and closes it after logout', async () => {
    await router.navigateByUrl('/entrada-principal');
    await router.navigateByUrl('/home');
    expect(router.url).toBe('/login');

    entrar('12345678909');
    await router.navigateByUrl('/home');
    expect(router.url).toBe('/home');
    // Moving between two children of the same group still runs canActivateChild, so the check is
    // repeated here.
    await router.navigateByUrl('/selecionar-imovel');
    expect(router.url).toBe('/selecionar-imovel');

    userService.updateDadosUser(dadosUserVazio());
    await router.navigateByUrl('/home');
    expect(router.url).toBe('/login');
  });

  it('refuses an address no entry fits, signed in or not, and the current page stays', async () => {
    await router.navigateByUrl('/entrada-principal');
    // Route matching fails before guards run, so signing in makes no difference: the navigation
    // rejects and the URL is left alone.
    await expect(router.navigateByUrl('/novo-cadastro')).rejects.toThrow(/Cannot match any routes/);
    expect(router.url).toBe('/entrada-principal');

    entrar('12345678909');
    await router.navigateByUrl('/home');
    await expect(router.navigateByUrl('/fatura-facil')).rejects.toThrow(/Cannot match any routes/);
    expect(router.url).toBe('/home');
  });

  it('puts login in place of the current history entry', async () => {
    const location = TestBed.inject(Location);
    await router.navigateByUrl('/entrada-principal');
    // Spied only after the first navigation, whose own push would otherwise count as a call to go.
    const substituir = vi.spyOn(location, 'replaceState');
    const empilhar = vi.spyOn(location, 'go');

    await router.navigateByUrl('/home');

    // The refused /home never becomes a history entry: /login overwrites the one of
    // /entrada-principal instead of being stacked on it.
    expect(substituir).toHaveBeenCalledWith('/login', '', expect.anything());
    expect(empilhar).not.toHaveBeenCalled();
  });
});
