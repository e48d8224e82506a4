import { Retorno } from '../../core/http/retorno';

/**
 * The contact data of the customer, kept whole and in the server's field order: the order
 * decides the order of the delivery choices.
 */
export interface DadosTrocaSenhaResponse {
  /** The e-mail of the logged-in area. */
  email?: unknown;
  /** The e-mail given at registration. */
  emailCadastro?: unknown;
  /** The mobile number. */
  telefone?: unknown;
  /** The contact number. */
  telefoneContato?: unknown;
  retorno?: Retorno;
  [campo: string]: unknown;
}
