import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** The app runs in portrait only; a platform that refuses the lock is ignored. */
@Injectable({ providedIn: 'root' })
export class ScreenOrientationLock {
  async travarRetrato(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // Browsers and some devices have no lock; the app goes on.
    }
  }
}
