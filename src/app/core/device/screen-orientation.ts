import { Injectable } from '@angular/core';

import { porPlataforma } from './por-plataforma';
import { ScreenOrientationLockNativo } from './screen-orientation-nativo';
import { ScreenOrientationLockWeb } from './screen-orientation-web';

/** The app runs in portrait only; a platform that refuses the lock is ignored. */
@Injectable({
  providedIn: 'root',
  useFactory: porPlataforma(ScreenOrientationLockNativo, ScreenOrientationLockWeb),
})
export abstract class ScreenOrientationLock {
  abstract travarRetrato(): Promise<void>;
}
