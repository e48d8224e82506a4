import { inject, Injectable, InjectionToken } from '@angular/core';
import { Device } from '@capacitor/device';

import { InfoDispositivo } from './device-info';
import type { DeviceInfo } from './device-info';

/**
 * The device plugin; tests give their own. Wrapped, because the plugin proxy answers every
 * property, `ngOnDestroy` included, and the injector would call it on teardown.
 */
export const PLUGIN_DEVICE = new InjectionToken<Pick<typeof Device, 'getInfo'>>('PLUGIN_DEVICE', {
  providedIn: 'root',
  factory: () => ({ getInfo: () => Device.getInfo() }),
});

@Injectable({ providedIn: 'root' })
export class DeviceInfoNativo implements DeviceInfo {
  private readonly plugin = inject(PLUGIN_DEVICE);

  async obter(): Promise<InfoDispositivo> {
    try {
      const info = await this.plugin.getInfo();
      return { plataforma: info.platform, versaoSo: info.platform === 'web' ? '' : (info.osVersion ?? '') };
    } catch {
      return { plataforma: 'web', versaoSo: '' };
    }
  }
}
