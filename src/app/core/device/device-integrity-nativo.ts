/*
 * Gathers reasons in a list and derives the verdict from it, so `comprometido` is true exactly
 * when `motivos` has an entry. The same result is logged and then returned.
 */
import { Injectable } from '@angular/core';

import { Logger } from '../logging/logger';
import { ResultadoIntegridade } from './device-integrity';
import type { DeviceIntegrity } from './device-integrity';

/** Signs of an emulator or of a foreign bridge in the webview. */
@Injectable({ providedIn: 'root' })
export class DeviceIntegrityNativo implements DeviceIntegrity {
  verificar(): ResultadoIntegridade {
    const motivos: string[] = [];
    const agente = navigator.userAgent;
    if (/\bwv\b.*Android.*(generic|sdk_gphone|Emulator)/i.test(agente)) {
      motivos.push('emulador');
    }
    // The cast is needed because the `Window` type declares no `cordova`; any value but undefined
    // counts, null included.
    if ((window as unknown as { cordova?: unknown }).cordova !== undefined) {
      motivos.push('ponte estranha');
    }
    const resultado = { comprometido: motivos.length > 0, motivos };
    Logger.info('Integridade do dispositivo', resultado.comprometido ? motivos.join(', ') : 'ok');
    return resultado;
  }
}
