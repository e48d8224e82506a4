import { Injectable } from '@angular/core';

import { moduloSobDemanda } from '../async/modulo-sob-demanda';
import type { ScreenOrientationLock } from './screen-orientation';

// Fetched on first use, like the preferences (see there).
const orientacao = moduloSobDemanda(() => import('@capacitor/screen-orientation'));

@Injectable({ providedIn: 'root' })
export class ScreenOrientationLockNativo implements ScreenOrientationLock {
  async travarRetrato(): Promise<void> {
    try {
      const { ScreenOrientation } = await orientacao();
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // Some devices have no lock (or the code could not be fetched); the app goes on.
    }
  }
}
