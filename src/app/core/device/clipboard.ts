/*
 * Declares the one copy operation shared by the device and browser clipboards and registers both
 * with the platform choice.
 */
import { Injectable } from '@angular/core';

import { ClipboardNativo } from './clipboard-nativo';
import { ClipboardWeb } from './clipboard-web';
import { porPlataforma } from './por-plataforma';

/** The system clipboard. */
@Injectable({ providedIn: 'root', useFactory: porPlataforma<Clipboard>(ClipboardNativo, ClipboardWeb) })
export abstract class Clipboard {
  abstract copiar(texto: string): Promise<void>;
}
