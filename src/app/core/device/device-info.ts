import { Injectable } from '@angular/core';

import { DeviceInfoNativo } from './device-info-nativo';
import { DeviceInfoWeb } from './device-info-web';
import { porPlataforma } from './por-plataforma';

export type PlataformaDispositivo = 'ios' | 'android' | 'web';

export interface InfoDispositivo {
  plataforma: PlataformaDispositivo;
  /** The operating system's version as the system writes it ("13", "17.4.1"); "" on the web. */
  versaoSo: string;
}

/** The running platform and its system version; a browser is "web". */
@Injectable({ providedIn: 'root', useFactory: porPlataforma<DeviceInfo>(DeviceInfoNativo, DeviceInfoWeb) })
export abstract class DeviceInfo {
  abstract obter(): Promise<InfoDispositivo>;
}

/** Android 13 and later announce a clipboard copy themselves. */
export function ehAndroidAcimaDe12({ plataforma, versaoSo }: InfoDispositivo): boolean {
  return plataforma === 'android' && versaoPrincipal(versaoSo) > 12;
}

/** The leading number of a version text ("13.0.1" → 13); NaN when there is none. */
export function versaoPrincipal(versao: string): number {
  const numero = /^\s*(\d+)/.exec(versao);
  return numero ? Number(numero[1]) : NaN;
}
