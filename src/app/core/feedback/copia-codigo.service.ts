import { inject, Injectable } from '@angular/core';

import { Clipboard } from '../device/clipboard';
import { Logger } from '../logging/logger';
import { AlertasService } from './alertas.service';

/** A code to pay put on the clipboard, and "Código copiado!" once it is there. */
@Injectable({ providedIn: 'root' })
export class CopiaCodigoService {
  private readonly clipboard = inject(Clipboard);
  private readonly alertas = inject(AlertasService);

  /** False when there was nothing to copy or the clipboard refused it; nothing is shown then. */
  async copiar(codigo: string | null | undefined): Promise<boolean> {
    if (!(await this.colocar(codigo))) {
      return false;
    }
    await this.alertas.toastCodigoCopiado().catch((erro: unknown) => Logger.erro('Aviso de cópia', erro));
    return true;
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
