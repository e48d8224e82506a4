import { Injectable } from '@angular/core';
import { vi } from 'vitest';

import type { SystemBrowser } from '../system-browser';

/** Keeps the pages it was asked to open. */
@Injectable()
export class SystemBrowserFalso implements SystemBrowser {
  readonly abertas: string[] = [];

  readonly abrir = vi.fn(async (url: string): Promise<void> => {
    this.abertas.push(url);
  });
}
