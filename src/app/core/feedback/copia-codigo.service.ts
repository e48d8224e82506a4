import { inject, Injectable } from '@angular/core';

import { Clipboard } from '../device/clipboard';
import { DeviceInfo, ehAndroidAcimaDe12 } from '../device/device-info';
import { Logger } from '../logging/logger';
import { AlertasService } from './alertas.service';

/** A code to pay put on the clipboard, and "Código copiado!" once it is there. */
@Injectable({ providedIn: 'root' })
export class CopiaCodigoService {
  private readonly clipboard = inject(Clipboard);
  private readonly alertas = inject(AlertasService);
  private readonly deviceInfo = inject(DeviceInfo);

  /** False when there was nothing to copy or the clipboard refused it; nothing is shown then. */
  async copiar(codigo: string | null | undefined): Promise<boolean> {
    if (!(await this.colocar(codigo))) {
      return false;
    }
    await this.alertas.toastCodigoCopiado().catch((erro: unknown) => Logger.erro('Aviso de cópia', erro));
    return true;
  }

  /** As `copiar`, without the notice on Android 13 and later, which announce a copy themselves. */
  async copiarSemAvisoNoAndroid13(codigo: string | null | undefined): Promise<boolean> {
    if (!ehAndroidAcimaDe12(await this.deviceInfo.obter())) {
      return this.copiar(codigo);
    }
    return this.colocar(codigo);
  }

  /** Only the clipboard, for a caller that decides on the notice itself. */
  async colocar(codigo: string | null | undefined): Promise<boolean> {
    if (!codigo) {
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
