import { Injectable } from '@angular/core';

import { porPlataforma } from './por-plataforma';
import { ShareSheetNativo } from './share-sheet-nativo';
import { ShareSheetWeb } from './share-sheet-web';

/** A file to share: its written URI on a device, and its name and bytes for the web. */
export interface ArquivoCompartilhado {
  caminho: string;
  nome: string;
  base64: string;
  tipo: string;
  titulo?: string;
}

/** The system share sheet; where files cannot be shared, a download. */
@Injectable({ providedIn: 'root', useFactory: porPlataforma<ShareSheet>(ShareSheetNativo, ShareSheetWeb) })
export abstract class ShareSheet {
  abstract compartilharArquivo(arquivo: ArquivoCompartilhado): Promise<void>;
}
