/*
 * Answers an integrity check with `resultado`, read at call time: an uncompromised device with no
 * reasons until a test assigns another.
 */
import { Injectable } from '@angular/core';
import { vi } from 'vitest';

import type { DeviceIntegrity, ResultadoIntegridade } from '../device-integrity';

@Injectable()
export class DeviceIntegrityFalsa implements DeviceIntegrity {
  resultado: ResultadoIntegridade = { comprometido: false, motivos: [] };

  readonly verificar = vi.fn((): ResultadoIntegridade => this.resultado);
}
