/*
 * Gives a fixed clean answer, with a new list on each call so that callers never share one.
 */
import { Injectable } from '@angular/core';

import { ResultadoIntegridade } from './device-integrity';
import type { DeviceIntegrity } from './device-integrity';

/** A browser has nothing to report. */
@Injectable({ providedIn: 'root' })
export class DeviceIntegrityWeb implements DeviceIntegrity {
  verificar(): ResultadoIntegridade {
    return { comprometido: false, motivos: [] };
  }
}
