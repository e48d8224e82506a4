import { Injectable } from '@angular/core';

/**
 * The invoice the bill explanation is about: written by the invoice lists when a card opens,
 * read by the bill-explanation page. Nothing resets it.
 */
@Injectable({ providedIn: 'root' })
export class EntendaSuaContaService {
  _numeroFatura = '';
  /** The list's amount text, decimal comma. */
  _valorFatura = '';
  _situacaoFatura = '';
  _vencimento = '';

  getNumeroFatura(): string {
    return this._numeroFatura;
  }
}
