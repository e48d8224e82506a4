import { formatarMoeda } from '../../core/format/formatar-moeda';
import { lerDecimal } from '../../core/format/ler-decimal';

/** Said in place of an amount the server sent that does not read as a number. */
export const TEXTO_VALOR_ILEGIVEL = 'Valor indisponível';

/**
 * An amount of a card or slip as currency. No amount shows nothing; one that does not read as
 * a number says so, rather than "R$ NaN".
 */
export function valorDoCartao(valor: unknown): string {
  if (typeof valor === 'string' && valor.trim() === '') {
    return '';
  }
  return Number.isNaN(lerDecimal(valor)) ? TEXTO_VALOR_ILEGIVEL : formatarMoeda(valor);
}
