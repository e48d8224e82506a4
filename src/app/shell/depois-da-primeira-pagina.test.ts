/*
 * Checks, on fake timers, that the promise waits for the router's first navigation to end, however
 * it ends, and then for a paint.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { depoisDaPrimeiraPagina } from './depois-da-primeira-pagina';

@Component({ template: '' })
class VaziaPage {}

describe('depoisDaPrimeiraPagina', () => {
  // Frames and timers are driven by the test, so a busy machine cannot change the outcome.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  const montar = () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'pagina', component: VaziaPage },
          { path: 'recusada', canActivate: [() => false], component: VaziaPage },
        ]),
      ],
    });
    return TestBed.inject(Router);
  };

  it.each(['/pagina', '/recusada', '/inexistente'])(
    'waits for the first navigation to %s to end, then for a paint',
    async (url) => {
      const router = montar();
      let pronto = false;
      void depoisDaPrimeiraPagina(router).then(() => (pronto = true));

      // Time alone must not release the promise while no navigation has run.
      await vi.advanceTimersByTimeAsync(500);
      expect(pronto).toBe(false);
      // The unknown address rejects, which is caught because its NavigationError ends the wait
      // just as the guard's NavigationCancel does.
      await router.navigateByUrl(url).catch(() => undefined);
      await Promise.resolve();
      // The fake clock stands still here, so only the paint is outstanding.
      expect(pronto).toBe(false);
      await vi.advanceTimersByTimeAsync(50);
      expect(pronto).toBe(true);
    },
  );

  it('only waits for a paint once the router has navigated', async () => {
    const router = montar();
    await router.navigateByUrl('/pagina');
    let pronto = false;
    // navigated is already true, so waiting for another navigation event here would never end.
    void depoisDaPrimeiraPagina(router).then(() => (pronto = true));

    await Promise.resolve();
    expect(pronto).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(pronto).toBe(true);
  });
});
