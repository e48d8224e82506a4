import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

import type { ScreenOrientationLock } from './screen-orientation';

@Injectable({ providedIn: 'root' })
export class ScreenOrientationLockNativo implements ScreenOrientationLock {
  async travarRetrato(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // Some devices have no lock; the app goes on.
    }
  }
}
