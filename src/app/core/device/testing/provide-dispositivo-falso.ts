/*
 * Builds the provider list that puts fakes in place of the device facilities in a test module. A
 * facility's token is an alias of its fake class, so the code under test and the test itself share
 * one instance. The stores and the HTTP client come from helpers of their own; the biometric fake
 * injects `SecureStore`, so it reads and writes the in-memory store provided here.
 */
import { AbstractType, Provider, Type } from '@angular/core';

import { BiometricAuth } from '../biometric-auth';
import { CaptchaService } from '../captcha';
import { Clipboard } from '../clipboard';
import { DeviceInfo } from '../device-info';
import { DeviceIntegrity } from '../device-integrity';
import { FileOpener } from '../file-opener';
import { FileStorage } from '../file-storage';
import { InAppReviewPrompt } from '../in-app-review';
import { NetworkStatus } from '../network-status';
import { ScreenOrientationLock } from '../screen-orientation';
import { ShareSheet } from '../share-sheet';
import { SystemBrowser } from '../system-browser';
import { BiometricAuthFalsa } from './biometric-auth-falsa';
import { CaptchaFalso } from './captcha-falso';
import { ClipboardFalso } from './clipboard-falso';
import { DeviceInfoFalso } from './device-info-falso';
import { DeviceIntegrityFalsa } from './device-integrity-falsa';
import { FileOpenerFalso } from './file-opener-falso';
import { FileStorageFalso } from './file-storage-falso';
import { InAppReviewFalso } from './in-app-review-falso';
import { provideNativeHttpFalso } from './native-http-falso';
import { NetworkStatusFalso } from './network-status-falso';
import { ScreenOrientationLockFalsa } from './screen-orientation-falsa';
import { ShareSheetFalsa } from './share-sheet-falsa';
import { SystemBrowserFalso } from './system-browser-falso';
import { provideStoreFakes } from './store-fakes';

/**
 * Every device facility as its fake, the one way tests stand in for the device. A test reads a
 * fake back by its class (`TestBed.inject(ClipboardFalso)`) to script it or see what it got.
 */
export function provideDispositivoFalso(): Provider[] {
  // `useExisting` keeps it to one instance. With `useClass` the facility's token would build a
  // second one, and a `falha` set on `ClipboardFalso` would never reach the code that injects
  // `Clipboard`.
  const falso = <T>(facilidade: AbstractType<T>, classe: Type<T>): Provider[] => [
    classe,
    { provide: facilidade, useExisting: classe },
  ];
  // Angular flattens nested provider arrays, so the groups need no spreading. The last provider of
  // a token wins, so a test can replace one facility by listing its own after this call.
  return [
    provideStoreFakes(),
    provideNativeHttpFalso(),
    falso(BiometricAuth, BiometricAuthFalsa),
    falso(CaptchaService, CaptchaFalso),
    falso(Clipboard, ClipboardFalso),
    falso(DeviceInfo, DeviceInfoFalso),
    falso(DeviceIntegrity, DeviceIntegrityFalsa),
    falso(FileOpener, FileOpenerFalso),
    falso(FileStorage, FileStorageFalso),
    falso(InAppReviewPrompt, InAppReviewFalso),
    falso(NetworkStatus, NetworkStatusFalso),
    falso(ScreenOrientationLock, ScreenOrientationLockFalsa),
    falso(ShareSheet, ShareSheetFalsa),
    falso(SystemBrowser, SystemBrowserFalso),
  ];
}
