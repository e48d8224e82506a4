import { Router } from '@angular/router';

/**
 * The state a step was opened with: the navigation's while it runs (the page is being made),
 * else the history entry's, which a reload keeps.
 */
export function estadoDaNavegacao<T extends object>(router: Router): Partial<T> {
  const estado = router.currentNavigation()?.extras.state ?? globalThis.history?.state;
  return estado !== null && typeof estado === 'object' ? (estado as Partial<T>) : {};
}
