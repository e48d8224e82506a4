/*
 * Picks a generic user text by the status of an answer and tells whether a 401 speaks of the
 * token. Both methods read fields through lerCampo, so they accept any value.
 */
import { Injectable } from '@angular/core';

import { lerCampo, StatusHttp } from './status-http';

export const TEXTO_ERRO_CLIENTE = 'Ocorreu um erro inesperado. Por favor, tente mais tarde.';
export const TEXTO_ERRO_SERVIDOR = 'Serviço indisponível no momento. Por favor, tente mais tarde.';

/** The generic user texts of error answers, by status class. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  retornaMensagemErro(resposta: unknown): string {
    return StatusHttp.ehErroCliente(lerCampo(resposta, 'status')) ? TEXTO_ERRO_CLIENTE : TEXTO_ERRO_SERVIDOR;
  }

  /** A 401 whose body mentions the token. */
  jwtExpirou(resposta: unknown): boolean {
    if (lerCampo(resposta, 'status') !== 401) {
      return false;
    }
    const data = lerCampo(resposta, 'data');
    // JSON.stringify(undefined) gives undefined, on which includes would throw; the empty text
    // prevents that.
    const texto = typeof data === 'string' ? data : JSON.stringify(data ?? '');
    // Just these two spellings match; "Jwt" does not.
    return texto.includes('jwt') || texto.includes('JWT');
  }
}
