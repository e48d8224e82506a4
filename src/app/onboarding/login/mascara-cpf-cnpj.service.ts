import { Injectable } from '@angular/core';

/** The remembered document as the login card shows it: only its first and last digits. */
@Injectable({ providedIn: 'root' })
export class MascaraCpfCnpjService {
  maskCpfCnpj(documento: string | null | undefined): string {
    const texto = documento ?? '';
    if (texto.length === 14) {
      return `${texto.slice(0, 2)}.***.***/****-${texto.slice(-2)}`;
    }
    if (texto.length === 11) {
      return `${texto.slice(0, 3)}.***.***-${texto.slice(-2)}`;
    }
    // Any other length shows none of its digits.
    return '*'.repeat(texto.length);
  }
}
