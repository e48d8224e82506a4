/**
 * Person types, chosen by TokenService from the remembered document's length.
 */
export enum TipoPessoa {
  Fisica = 'FISICA',
  Juridica = 'JURIDICA',
}
