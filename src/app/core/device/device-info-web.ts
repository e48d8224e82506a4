/*
 * Answers for a browser with one fixed record, platform `web` and an empty version, without
 * reading anything.
 */
import { Injectable } from '@angular/core';

import { InfoDispositivo } from './device-info';
import type { DeviceInfo } from './device-info';

@Injectable({ providedIn: 'root' })
export class DeviceInfoWeb implements DeviceInfo {
  obter(): Promise<InfoDispositivo> {
    return Promise.resolve({ plataforma: 'web', versaoSo: '' });
  }
}
