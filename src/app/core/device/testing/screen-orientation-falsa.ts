/*
 * Resolves a portrait lock request without doing anything; a test reads the calls from the mock.
 */
import { Injectable } from '@angular/core';
import { vi } from 'vitest';

import type { ScreenOrientationLock } from '../screen-orientation';

@Injectable()
export class ScreenOrientationLockFalsa implements ScreenOrientationLock {
  readonly travarRetrato = vi.fn(async (): Promise<void> => undefined);
}
