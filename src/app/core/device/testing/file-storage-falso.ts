import { Injectable } from '@angular/core';
import { vi } from 'vitest';

import { exigirNomeSimples } from '../exigir-nome-simples';
import type { FileStorage } from '../file-storage';

/** Keeps every file written, oldest first; each gets the URI "file:///dados/<name>". Like the real one, it refuses a name with a path in it. */
@Injectable()
export class FileStorageFalso implements FileStorage {
  readonly gravados: { nome: string; base64: string }[] = [];
  falha?: Error;

  readonly gravarBase64 = vi.fn(async (nome: string, base64: string): Promise<string> => {
    exigirNomeSimples(nome);
    if (this.falha) {
      throw this.falha;
    }
    this.gravados.push({ nome, base64 });
    return `file:///dados/${nome}`;
  });
}
