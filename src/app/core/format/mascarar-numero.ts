/**
 * A number with its middle digits hidden: read as a whole number (leading zeros and everything
 * from the first non-digit on dropped), its first two and last two digits kept and one "*" for
 * each digit between. Numbers of four digits or fewer have nothing to hide and come back whole;
 * a text with no leading digits gives "".
 */
export function mascararNumero(numero: string | number): string {
  const digitos = /^\s*(\d+)/.exec(String(numero))?.[1];
  if (digitos === undefined) {
    return '';
  }
  const inteiro = digitos.replace(/^0+(?=\d)/, '');
  if (inteiro.length <= 4) {
    return inteiro;
  }
  return inteiro.slice(0, 2) + '*'.repeat(inteiro.length - 4) + inteiro.slice(-2);
}
