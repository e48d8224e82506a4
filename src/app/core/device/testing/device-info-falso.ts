import { Injectable } from '@angular/core';
import { vi } from 'vitest';

import type { DeviceInfo, InfoDispositivo } from '../device-info';

/** A device that says it is `info` (a browser unless changed). */
@Injectable()
export class DeviceInfoFalso implements DeviceInfo {
  info: InfoDispositivo = { plataforma: 'web', versaoSo: '' };

  readonly obter = vi.fn(async (): Promise<InfoDispositivo> => this.info);
}
