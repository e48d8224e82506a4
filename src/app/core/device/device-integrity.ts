import { Injectable } from '@angular/core';

import { DeviceIntegrityNativo } from './device-integrity-nativo';
import { DeviceIntegrityWeb } from './device-integrity-web';
import { porPlataforma } from './por-plataforma';

export interface ResultadoIntegridade {
  comprometido: boolean;
  motivos: string[];
}

/** A light device-integrity check. Its result is only written to the console. */
@Injectable({
  providedIn: 'root',
  useFactory: porPlataforma<DeviceIntegrity>(DeviceIntegrityNativo, DeviceIntegrityWeb),
})
export abstract class DeviceIntegrity {
  abstract verificar(): ResultadoIntegridade;
}
