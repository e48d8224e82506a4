/**
 * Lays the digits of a value into a display pattern whose "0"s stand for digits, e.g.
 * "(00) 0 0000-0000". The pattern stops where the digits run out; digits beyond it are dropped.
 */
export function mascaraExibicao(valor: string | null | undefined, padrao: string): string {
  const digitos = (valor ?? '').replace(/\D/g, '');
  let proximo = 0;
  let resultado = '';
  for (const caractere of padrao) {
    if (proximo >= digitos.length) {
      break;
    }
    if (caractere === '0') {
      resultado += digitos[proximo++];
    } else {
      resultado += caractere;
    }
  }
  return resultado;
}

export const PADRAO_WHATSAPP = '(00) 0 0000-0000';
export const PADRAO_CELULAR = '(00) 00000-0000';
