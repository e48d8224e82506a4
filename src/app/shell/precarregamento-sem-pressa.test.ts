/*
 * Runs the preloading strategy under Angular's own router and preloader, and checks which lazy
 * pages are fetched, in what order and when. The page loaders only record their name and resolve
 * or fail at will, and a map plays the part of the module cache. Time is faked, so each test
 * starts the preloader, navigates and then lets time pass in small steps before reading the
 * recorded order.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterPreloader, Routes, withPreloading } from '@angular/router';

import { EsperaDoInicio } from '../core/async/espera-do-inicio';
import { provideEnvironmentDeTeste } from '../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../core/device/testing/provide-dispositivo-falso';
import { Logger } from '../core/logging/logger';
import { PaginaVaziaComponent } from '../core/navigation/testing/pagina-vazia';
import { dadosUserVazio } from '../core/session/dados-user';
import { UserService } from '../core/session/user.service';
import { authGuardActivate } from './auth.guard';
import { aposLogin, PrecarregamentoSemPressa } from './precarregamento-sem-pressa';

describe('PrecarregamentoSemPressa', () => {
  /** The order in which the lazy pages were fetched. */
  let buscadas: string[];
  // Looked up at the moment of the fetch, so a test can make a page fail and later let it succeed.
  let falhar: Set<string>;
  /** The browser's module cache: a page is fetched once; a failed fetch is not kept. */
  let modulos: Map<string, Promise<Routes>>;

  // Builds a page's loader. The strategy may call it once to fetch the code and the router again
  // to read the routes; the map makes both share one promise, so buscadas gets a single entry.
  const pagina =
    (nome: string, filhas: Routes = []) =>
    () => {
      let modulo = modulos.get(nome);
      if (!modulo) {
        buscadas.push(nome);
        modulo = falhar.has(nome)
          ? Promise.reject(new Error(`sem rede: ${nome}`))
          : Promise.resolve<Routes>([{ path: '', component: PaginaVaziaComponent, children: filhas }]);
        modulos.set(nome, modulo);
        // Dropping the failed promise lets the next call fetch again and add a second entry.
        modulo.catch(() => modulos.delete(nome));
      }
      return modulo;
    };

  // A function, so each test gets new route objects; the router keeps loaded children on them.
  // aposLogin marks only "abas" and "conta": the two pages inside "abas" carry no mark, but stay
  // unknown until "abas" has loaded.
  const rotas = (): Routes => [
    { path: 'entrada', component: PaginaVaziaComponent },
    { path: 'login', loadChildren: pagina('login') },
    { path: 'cadastro', loadChildren: pagina('cadastro') },
    {
      path: '',
      canActivateChild: [authGuardActivate],
      children: aposLogin([
        {
          path: 'abas',
          loadChildren: pagina('abas', [
            { path: 'inicio', loadChildren: pagina('inicio') },
            { path: 'faturas', loadChildren: pagina('faturas') },
          ]),
        },
        { path: 'conta', loadChildren: pagina('conta') },
      ]),
    },
  ];

  /** Lets frames, idle moments and the promises between them run for a while. */
  const passar = async (ms: number) => {
    // passar(500), for example, makes 50 awaited steps of 10 ms.
    for (let t = 0; t < ms; t += 10) {
      await vi.advanceTimersByTimeAsync(10);
    }
  };

  beforeEach(() => {
    buscadas = [];
    falhar = new Set();
    modulos = new Map();
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter(rotas(), withPreloading(PrecarregamentoSemPressa)),
        provideLocationMocks(),
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  /** The router as the app starts it: preloading listens from the bootstrap on. */
  const iniciar = () => {
    // The preloader reacts to navigation ends, so it has to listen before the first navigation.
    TestBed.inject(RouterPreloader).setUpPreloading();
    return TestBed.inject(Router);
  };

  it('fetches nothing before the first page is painted, then the logged-out pages', async () => {
    const router = iniciar();
    await router.navigateByUrl('/entrada');
    expect(buscadas).toEqual([]);

    // One frame, one idle moment: only the first page is on its way.
    await vi.advanceTimersByTimeAsync(20);
    expect(buscadas).toEqual([]);
    await passar(500);
    expect(buscadas).toEqual(['login', 'cadastro']);
  });

  it("waits for the first page's start-up work, however it ends", async () => {
    // The promise executor runs at once, so terminar is set before it is used below.
    let terminar!: (erro: Error) => void;
    TestBed.inject(EsperaDoInicio).segurar(new Promise((_ok, falha) => (terminar = falha)));
    const router = iniciar();
    await router.navigateByUrl('/entrada');

    await passar(1000);
    expect(buscadas).toEqual([]);
    // A rejection releases the wait just as a success would.
    terminar(new Error('sem rede'));
    await passar(500);
    expect(buscadas).toEqual(['login', 'cadastro']);
  });

  it('keeps the logged-in area back until someone signs in, then fetches it at once', async () => {
    const router = iniciar();
    await router.navigateByUrl('/entrada');
    await passar(500);
    expect(buscadas).toEqual(['login', 'cadastro']);

    // A filled documento is enough for the guard to see a signed-in user.
    TestBed.inject(UserService).updateDadosUser({ ...dadosUserVazio(), documento: '39745821691' });
    // Signing in fetches nothing by itself; this navigation makes the router ask again.
    await router.navigateByUrl('/login');
    await passar(1000);
    // The marked pages come in table order, then the two that "abas" brought. The first two are
    // not fetched twice.
    expect(buscadas).toEqual(['login', 'cadastro', 'abas', 'conta', 'inicio', 'faturas']);
  });

  it('logs a failed fetch, goes on with the rest and asks again at the next navigation', async () => {
    const erro = vi.spyOn(Logger, 'erro').mockImplementation(() => undefined);
    falhar.add('login');
    const router = iniciar();
    await router.navigateByUrl('/entrada');
    await passar(500);
    // The failure of "login" does not keep "cadastro" from its turn.
    expect(buscadas).toEqual(['login', 'cadastro']);
    expect(erro).toHaveBeenCalledWith('Página não adiantada', expect.any(Error));

    falhar.clear();
    await router.navigateByUrl('/cadastro');
    await passar(500);
    // One failed fetch and one repeat make two.
    expect(buscadas.filter((b) => b === 'login')).toHaveLength(2);
  });
});
