import { DadosTrocaSenhaResponse } from './dados-troca-senha-response';

/** The forgot-password flow record; it lives for the whole run. */
export interface EsqueceuSenha {
  /** The customer document: as the way in wrote it, then letters, digits and blanks only. */
  documento: string;
  /** One of the `TipoEnvio` values, or "" before a choice. */
  tipoEnvio: string;
  /** The contact data as the server sent it. */
  dadosTrocaSenhaResponse: DadosTrocaSenhaResponse;
}

export function esqueceuSenhaVazio(): EsqueceuSenha {
  return { documento: '', tipoEnvio: '', dadosTrocaSenhaResponse: {} };
}
