const NUMERO_COM_CODIGO_PAIS = /^55\d{10,11}$/;

/**
 * The national number of a phone given with the country code: a leading "55" is removed from a
 * 12- or 13-digit number; anything else, a "55" inside the number included, comes back unchanged.
 */
export function removerPrefixo55(telefone: string | number): string;
export function removerPrefixo55(telefone: string | number | null | undefined): string | null | undefined;
export function removerPrefixo55(telefone: string | number | null | undefined): string | null | undefined {
  if (telefone === null || telefone === undefined) {
    return telefone;
  }
  const numero = String(telefone);
  return NUMERO_COM_CODIGO_PAIS.test(numero) ? numero.slice(2) : numero;
}
