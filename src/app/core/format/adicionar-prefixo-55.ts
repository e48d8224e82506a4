const NUMERO_NACIONAL = /^\d{10,11}$/;

/**
 * Puts the country code "55" before a national number (area code and 8 or 9 digits). Any other
 * text comes back unchanged, so a "55" inside the number (11 95512-3456) never counts as a code.
 */
export function adicionarPrefixo55(telefone: string | number): string {
  const numero = String(telefone);
  return NUMERO_NACIONAL.test(numero) ? `55${numero}` : numero;
}
