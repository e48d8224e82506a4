import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

import { depoisDaPintura } from '../core/async/depois-da-pintura';

/**
 * Resolves once the first page the router opens has been painted, or its navigation has
 * ended without one: what the start of the app can do without waits behind that page.
 */
export async function depoisDaPrimeiraPagina(router: Router): Promise<void> {
  if (!router.navigated) {
    await firstValueFrom(
      router.events.pipe(
        filter(
          (e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError,
        ),
      ),
    );
  }
  await depoisDaPintura();
}
