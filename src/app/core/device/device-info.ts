import { inject, Injectable, InjectionToken } from '@angular/core';
import { Device } from '@capacitor/device';

export type PlataformaDispositivo = 'ios' | 'android' | 'web';

export interface InfoDispositivo {
  plataforma: PlataformaDispositivo;
  /** The operating system's version as the system writes it ("13", "17.4.1"); "" on the web. */
  versaoSo: string;
}

/**
 * The device plugin; tests give their own. Wrapped, because the plugin proxy answers every
 * property, `ngOnDestroy` included, and the injector would call it on teardown.
 */
export const PLUGIN_DEVICE = new InjectionToken<Pick<typeof Device, 'getInfo'>>('PLUGIN_DEVICE', {
  providedIn: 'root',
  factory: () => ({ getInfo: () => Device.getInfo() }),
});

/** The running platform and its system version; a browser is "web". */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private readonly plugin = inject(PLUGIN_DEVICE);

  async obter(): Promise<InfoDispositivo> {
    try {
      const info = await this.plugin.getInfo();
      return { plataforma: info.platform, versaoSo: info.platform === 'web' ? '' : (info.osVersion ?? '') };
    } catch {
      return { plataforma: 'web', versaoSo: '' };
    }
  }

  /** Android 13 and later announce a clipboard copy themselves. */
  async ehAndroidAcimaDe12(): Promise<boolean> {
    const { plataforma, versaoSo } = await this.obter();
    return plataforma === 'android' && versaoPrincipal(versaoSo) > 12;
  }
}

/** The leading number of a version text ("13.0.1" → 13); NaN when there is none. */
export function versaoPrincipal(versao: string): number {
  const numero = /^\s*(\d+)/.exec(versao);
  return numero ? Number(numero[1]) : NaN;
}
