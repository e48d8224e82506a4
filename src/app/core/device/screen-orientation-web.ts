import { Injectable } from '@angular/core';

import type { ScreenOrientationLock } from './screen-orientation';

/** Browsers lock the orientation only in full screen: the phone view stays as it is. */
@Injectable({ providedIn: 'root' })
export class ScreenOrientationLockWeb implements ScreenOrientationLock {
  travarRetrato(): Promise<void> {
    return Promise.resolve();
  }
}
