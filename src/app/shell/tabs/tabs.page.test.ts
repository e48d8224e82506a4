/*
 * Drives the tab shell through Angular's router and reads the rendered bar back from the DOM. Two
 * services from the test injector steer it: the menu flag picks the set of slots, and the invoice
 * count feeds the badge. The shell reacts to router events, so a test sets its state first and
 * then opens an address, and a change of the flag shows only after another navigation. The last
 * two tests count how many waits the shell takes off the loading stack while a navigation runs.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouteReuseStrategy, Router, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { LoadingService } from '../../core/feedback/loading.service';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { PaginaVaziaComponent } from '../../core/navigation/testing/pagina-vazia';
import { FaturaService } from '../../services/fatura/fatura.service';
import { TabsPage } from './tabs.page';

/**
 * The children are empty pages, so a navigation runs its whole course with the shell as the only
 * real component on screen.
 */
const ROTAS: Routes = [
  {
    path: '',
    component: TabsPage,
    children: ['home', 'historico-consumo', 'faturas', 'menu', 'selecionar-imovel'].map((path) => ({
      path,
      component: PaginaVaziaComponent,
    })),
  },
];

describe('TabsPage', () => {
  let harness: RouterTestingHarness;
  let menuBar: MenuBarService;
  let faturas: FaturaService;

  // Each test gets a fresh injector. The providers must be configured before the first inject,
  // which fixes them, and the harness comes last because it builds its root component from them.
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideIonicAngular({ mode: 'md' }),
        provideRouter(ROTAS),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      ],
    });
    menuBar = TestBed.inject(MenuBarService);
    faturas = TestBed.inject(FaturaService);
    harness = await RouterTestingHarness.create();
  });

  // Both accessors rely on a routed component, so they can be used only after `abrir` has
  // navigated somewhere.
  const elemento = () => harness.routeNativeElement!;
  const pagina = () => harness.routeDebugElement!.componentInstance as TabsPage;
  /** Each slot as its tab name, "" for a blank one. */
  const slots = () =>
    Array.from(
      elemento().querySelectorAll('ion-tab-bar > *'),
      (slot) => (slot as HTMLIonTabButtonElement).tab ?? '',
    );
  const rotulos = () =>
    Array.from(elemento().querySelectorAll('ion-tab-button ion-label'), (l) => l.textContent?.trim());
  // Pairs of tab name and badge text, so a badge on the wrong slot fails as clearly as a wrong
  // count.
  const badges = () =>
    Array.from(elemento().querySelectorAll('ion-badge'), (b) => [
      b.closest('ion-tab-button')?.tab,
      b.textContent?.trim(),
    ]);

  // The bar is filled when the navigation ends, so change detection has to run after it. The
  // closing wait lets renders scheduled by signal changes finish before the DOM is read.
  async function abrir(url: string) {
    await harness.navigateByUrl(url);
    harness.detectChanges();
    await harness.fixture.whenStable();
  }

  it.each([
    [false, ['', '', '', 'menu'], ['menu']],
    [true, ['home', 'historico-consumo', 'faturas', 'menu'], ['início', 'consumo', 'faturas', 'menu']],
  ])('with a unit chosen (%s) shows the slots %j', async (unidade, esperados, textos) => {
    // Set before opening: the shell reads this flag while handling the end of the navigation, so a
    // later call would leave the other set on screen.
    menuBar.setMenuHome(unidade);
    await abrir('/menu');

    expect(slots()).toEqual(esperados);
    expect(rotulos()).toEqual(textos);
    // Blank slots are no buttons: a tap there does nothing.
    expect(elemento().querySelectorAll('ion-tab-button')).toHaveLength(textos.length);
  });

  it('switches the set at the next navigation end after a unit is chosen', async () => {
    await abrir('/selecionar-imovel');
    menuBar.setMenuHome(true);
    // Still the old set, because changing the flag notifies nobody; the shell asks for it again
    // only at a NavigationEnd.
    expect(slots()).toEqual(['', '', '', 'menu']);

    await abrir('/menu');
    expect(slots()).toEqual(['home', 'historico-consumo', 'faturas', 'menu']);
  });

  it('shows no button before the first navigation ends', () => {
    // Created directly instead of through a route, so no router event has reached this instance
    // and its slot list is still the initial empty array.
    const fixture = TestBed.createComponent(TabsPage);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-tab-button')).toHaveLength(0);
  });

  it.each([
    [0, []],
    [3, [['faturas', '3']]],
    [12, [['faturas', '12']]],
  ])('shows the open count %i on the invoices slot only, hidden at 0', async (contagem, esperado) => {
    menuBar.setMenuHome(true);
    faturas.contadorFaturas = contagem;
    await abrir('/home');

    expect(badges()).toEqual(esperado);
  });

  it('follows the count live once a unit is chosen', async () => {
    menuBar.setMenuHome(true);
    await abrir('/home');
    // No navigation follows, so the new count can only arrive through the subscription made when
    // `/home` opened.
    faturas.contadorFaturas = 2;
    await harness.fixture.whenStable();
    expect(badges()).toEqual([['faturas', '2']]);

    faturas.contadorFaturas = 0;
    await harness.fixture.whenStable();
    expect(badges()).toEqual([]);
  });

  it.each([
    ['faturas', true],
    ['home', false],
    ['menu', false],
  ])('choosing the tab %s pushes the reload signal: %s', async (tab, recarrega) => {
    await abrir('/home');
    const sinais: boolean[] = [];
    faturas.refreshFaturas$.subscribe((sinal) => sinais.push(sinal));

    // Chosen twice to show that repeats are not merged. Subscribing yields the current value,
    // false, and each call for the invoices tab adds one true, giving [false, true, true]; another
    // tab leaves just [false].
    pagina().getCurrentTab({ tab });
    pagina().getCurrentTab({ tab });

    expect(sinais).toEqual(recarrega ? [false, true, true] : [false]);
  });

  it.each([
    ['an empty text', '', true],
    ['"0"', '0', true],
    ['a count', '5', false],
    ['a text that is no number', 'abc', true],
  ])('hides the badge for %s', async (_caso, texto, escondido) => {
    await abrir('/home');
    // Written straight into the signal to reach texts that a numeric count would not give. "abc"
    // becomes NaN, and NaN > 0 is false, so the badge hides just as it does for 0.
    pagina().contadorFaturas.set(texto);

    expect(pagina().hideBadge({ tab: 'faturas' })).toBe(escondido);
    expect(pagina().hideBadge({ tab: 'home' })).toBe(true);
  });

  // A hundred waits are more than one navigation uses up, so the stack never reaches its floor and
  // the difference equals the number of events. The listener is added after the first opening, so
  // only events of the second navigation count. More than five distinct kinds shows that the shell
  // does not react to NavigationEnd alone.
  it('pops one wait per navigation event, of every kind', async () => {
    await abrir('/menu');
    const loading = TestBed.inject(LoadingService);
    const tipos = new Set<string>();
    let eventos = 0;
    TestBed.inject(Router).events.subscribe((e) => {
      eventos++;
      tipos.add(e.constructor.name);
    });
    for (let i = 0; i < 100; i++) {
      loading.start();
    }

    await abrir('/home');

    expect(tipos.size).toBeGreaterThan(5);
    expect(loading.loaders).toBe(100 - eventos);
  });

  it('ends a navigation with the stack empty when it emits more events than there are waits', async () => {
    await abrir('/menu');
    const loading = TestBed.inject(LoadingService);
    // Three waits are fewer than the events of one navigation, so the surplus stops meet an empty
    // stack and must leave it at 0 instead of going negative.
    loading.start();
    loading.start();
    loading.start();

    await abrir('/faturas');

    expect(loading.loaders).toBe(0);
  });
});
