import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { Logger } from '../logging/logger';

export interface ResultadoIntegridade {
  comprometido: boolean;
  motivos: string[];
}

/**
 * A light device-integrity check. Its result is only written to the console; on the web
 * there is nothing to report.
 */
@Injectable({ providedIn: 'root' })
export class DeviceIntegrity {
  verificar(): ResultadoIntegridade {
    const motivos: string[] = [];
    if (Capacitor.isNativePlatform()) {
      const agente = navigator.userAgent;
      if (/\bwv\b.*Android.*(generic|sdk_gphone|Emulator)/i.test(agente)) {
        motivos.push('emulador');
      }
      if ((window as unknown as { cordova?: unknown }).cordova !== undefined) {
        motivos.push('ponte estranha');
      }
    }
    const resultado = { comprometido: motivos.length > 0, motivos };
    Logger.info('Integridade do dispositivo', resultado.comprometido ? motivos.join(', ') : 'ok');
    return resultado;
  }
}
