import {
  ApplicationConfig,
  inject,
  LOCALE_ID,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, Router, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { proximaTarefa } from '../core/async/proxima-tarefa';
import { CaptchaService } from '../core/device/captcha';
import { PersistentStore } from '../core/device/persistent-store';
import { SecureStore } from '../core/device/secure-store';
import { Logger } from '../core/logging/logger';
import { AppRoutes } from './app.routes';
import { depoisDaPrimeiraPagina } from './depois-da-primeira-pagina';
import { PrecarregamentoSemPressa } from './precarregamento-sem-pressa';
import { provideIonic } from './provide-ionic';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Going back is only by buttons and the hardware back key.
    provideIonic({ swipeBackEnabled: false, mode: 'md' }),
    provideRouter(AppRoutes, withPreloading(PrecarregamentoSemPressa)),
    provideAppInitializer(() => {
      const persistente = inject(PersistentStore);
      const seguro = inject(SecureStore);
      // The captcha script loads in the background once the first page is painted; each
      // logged-out call waits for it.
      const captcha = inject(CaptchaService);
      depoisDaPrimeiraPagina(inject(Router))
        .then(() => captcha.carregar())
        .catch((erro: unknown) => Logger.erro('Captcha indisponível', erro));
      // The root component and the first navigation come in a task after the start's services:
      // the two in one task held a slow phone's main thread about 80 ms.
      return Promise.all([persistente.carregar(), seguro.carregar()]).then(proximaTarefa);
    }),
  ],
};
