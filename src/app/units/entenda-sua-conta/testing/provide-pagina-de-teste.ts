import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../../core/device/testing/provide-dispositivo-falso';

/** What an explanation page needs in a test: Ionic, the build record, in-memory stores, a router. */
export function providePaginaDeTeste(): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    provideDispositivoFalso(),
    provideEnvironmentDeTeste(),
    provideRouter([]),
  ];
}
