/*
 * Checks the path from the device plugin's answer to `InfoDispositivo`, and the version rule built
 * on it. The native implementation runs over a fake `getInfo`, so each case sets platform and
 * version freely; the web one is built directly.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DeviceInfo, ehAndroidAcimaDe12, versaoPrincipal } from './device-info';
import { DeviceInfoNativo, PLUGIN_DEVICE } from './device-info-nativo';
import { DeviceInfoWeb } from './device-info-web';

describe('DeviceInfo', () => {
  // Naming the native class here overrides the root factory, so the running platform plays no part
  // in the choice.
  function montar(getInfo: () => Promise<unknown>): DeviceInfo {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PLUGIN_DEVICE, useValue: { getInfo } },
        { provide: DeviceInfo, useClass: DeviceInfoNativo },
      ],
    });
    return TestBed.inject(DeviceInfo);
  }

  // "14.1" reads as 14 and passes, 12 is not above 12, and "" gives NaN, which compares false;
  // "17.4" fails on the platform alone.
  it.each<[string, string, boolean]>([
    ['android', '13', true],
    ['android', '14.1', true],
    ['android', '12', false],
    ['android', '', false],
    ['ios', '17.4', false],
    ['web', '', false],
  ])('%s %j announces copies itself: %s', async (platform, osVersion, esperado) => {
    const info = montar(async () => ({ platform, osVersion }));
    expect(ehAndroidAcimaDe12(await info.obter())).toBe(esperado);
  });

  it('a browser is the web, with no system version', async () => {
    await expect(new DeviceInfoWeb().obter()).resolves.toEqual({ plataforma: 'web', versaoSo: '' });
  });

  it('a failing plugin reads as the web', async () => {
    const info = montar(() => Promise.reject(new Error('indisponível')));
    await expect(info.obter()).resolves.toEqual({ plataforma: 'web', versaoSo: '' });
  });

  it.each([
    ['13.0.1', 13],
    [' 9', 9],
    ['beta', NaN],
  ])('reads the leading number of %j', (versao, numero) => {
    // `toBe` compares with `Object.is`, so the NaN case matches.
    expect(versaoPrincipal(versao)).toBe(numero);
  });
});
