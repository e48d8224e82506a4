/*
 * Checks the platform choice through Angular's injector, with three facilities standing for the
 * pattern. Each case fixes the platform answer first, then injects the abstract classes and
 * compares what was built.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { provideEnvironmentDeTeste } from '../build/testing/environment-de-teste';
import { BiometricAuth } from './biometric-auth';
import { BiometricAuthNativa } from './biometric-auth-nativa';
import { BiometricAuthWeb } from './biometric-auth-web';
import { NativeHttp } from './native-http';
import { NativeHttpNativo } from './native-http-nativo';
import { NativeHttpWeb } from './native-http-web';
import { SecureStore } from './secure-store';
import { SecureStoreNativo } from './secure-store-nativo';
import { SecureStoreWeb } from './secure-store-web';

describe('porPlataforma', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, [NativeHttpNativo, SecureStoreNativo, BiometricAuthNativa]],
    [false, [NativeHttpWeb, SecureStoreWeb, BiometricAuthWeb]],
  ])('inside the app (%s) a facility is its implementation for that platform', (nativo, esperadas) => {
    // Importing Capacitor also sets the global that `ehPlataformaNativa` reads, so this spy
    // reaches the factory. It must be in place before the first injection, when the choice is made
    // and the instance kept.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(nativo);
    // No facility is named among these providers, so each one is resolved by its own root factory.
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideEnvironmentDeTeste()],
    });
    const escolhidas = [
      TestBed.inject(NativeHttp),
      TestBed.inject(SecureStore),
      TestBed.inject(BiometricAuth),
    ];
    // Comparing constructors demands the exact class, where an instance check would also take a
    // subclass.
    expect(escolhidas.map((facilidade) => facilidade.constructor)).toEqual(esperadas);
  });
});
