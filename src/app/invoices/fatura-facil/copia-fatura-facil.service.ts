import { inject, Injectable } from '@angular/core';

import { Clipboard } from '../../core/device/clipboard';
import { DeviceInfo, ehAndroidAcimaDe12 } from '../../core/device/device-info';
import { AlertasService } from '../../core/feedback/alertas.service';
import { Logger } from '../../core/logging/logger';

/** Copies of the quick invoice's codes, with the "Código copiado!" notice where one is due. */
@Injectable({ providedIn: 'root' })
export class CopiaFaturaFacilService {
  private readonly clipboard = inject(Clipboard);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly alertas = inject(AlertasService);

  /** Android 13 and later announce a copy themselves, so no notice there. */
  async copiar(codigo: string): Promise<void> {
    const android13 = ehAndroidAcimaDe12(await this.deviceInfo.obter());
    if ((await this.colocar(codigo)) && !android13) {
      await this.alertas.toastCodigoCopiado();
    }
  }

  private async colocar(codigo: string): Promise<boolean> {
    if (codigo === '') {
      return false;
    }
    try {
      await this.clipboard.copiar(codigo);
      return true;
    } catch (erro) {
      Logger.erro('Código não copiado', erro);
      return false;
    }
  }
}
