/*
 * Checks the colour, icon and minimum-bill flag that estiloStatusFatura gives for a status and its
 * code.
 */
import { estiloStatusFatura } from './estilo-status-fatura';

describe('estiloStatusFatura', () => {
  // Code "01" changes the style for "Vencida" and "A Vencer" but not for "Parcialmente Pago".
  // Matching is case-sensitive, so "vencida" gets no style. "toString" guards the own-property
  // check: a plain lookup would find the method inherited from Object.prototype.
  it.each([
    ['Pago', undefined, 'verde', 'checkmark-circle-outline', false],
    ['Renegociada', undefined, 'cinza', 'alert-circle-outline', false],
    ['Em Reserva', undefined, 'cinza', 'alert-circle-outline', false],
    ['A Vencer', '02', 'azul-claro', 'alert-circle-outline', false],
    ['Parcialmente Pago', '01', 'azul-claro', 'alert-circle-outline', false],
    ['Vencida', undefined, 'vermelho', 'close-circle-outline', false],
    ['Parcelada', undefined, 'cinza', 'sync-circle-outline', false],
    ['Vinculada', undefined, 'cinza', 'sync-circle-outline', false],
    ['Enviando ao Banco', undefined, 'azul-royal', 'sync-circle-outline', false],
    ['Vencida', '01', 'azul-claro', 'time-outline', true],
    ['A Vencer', '01', 'azul-claro', 'time-outline', true],
    ['vencida', undefined, '', '', false],
    ['Em Processamento', undefined, '', '', false],
    ['toString', undefined, '', '', false],
  ])('%s with code %s', (statusFatura, codigoCm, textColor, iconName, contaMinima) => {
    expect(estiloStatusFatura({ statusFatura, codigoCm })).toEqual({ textColor, iconName, contaMinima });
  });
});
