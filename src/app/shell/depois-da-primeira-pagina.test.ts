import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { depoisDaPrimeiraPagina } from './depois-da-primeira-pagina';

@Component({ template: '' })
class VaziaPage {}

describe('depoisDaPrimeiraPagina', () => {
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
    'waits for the first navigation to %s to end',
    async (url) => {
      const router = montar();
      let pronto = false;
      const espera = depoisDaPrimeiraPagina(router).then(() => (pronto = true));

      await new Promise((r) => setTimeout(r, 30));
      expect(pronto).toBe(false);
      await router.navigateByUrl(url).catch(() => undefined);
      await espera;
      expect(pronto).toBe(true);
    },
  );

  it('only waits for a paint once the router has navigated', async () => {
    const router = montar();
    await router.navigateByUrl('/pagina');
    await expect(depoisDaPrimeiraPagina(router)).resolves.toBeUndefined();
  });
});
