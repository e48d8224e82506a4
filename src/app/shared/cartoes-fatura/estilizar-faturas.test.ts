/*
 * Pins down what a loaded invoice looks like after styling: colour and icon by status, the
 * minimum-bill exception, when `isGrupo` survives, and amounts as comma text. The last test covers
 * whole lists, with folded invoices, repeated runs and an untouched input.
 */
import { Fatura } from '../../services/fatura/fatura';
import { estilizarFatura, estilizarFaturas } from './estilizar-faturas';

describe('estilizarFaturas', () => {
  // Code "01" changes the style only together with "Vencida" or "A Vencer": "Vencida" is red with
  // "02" but light blue with a clock and `contaMinima` true with "01", while "Parcialmente Pago"
  // keeps its usual style even with "01". A status outside the known ones, such as "Aberto", gets
  // empty strings rather than an error.
  it.each<[string, string | undefined, string, string, boolean]>([
    ['Pago', undefined, 'verde', 'checkmark-circle-outline', false],
    ['Renegociada', undefined, 'cinza', 'alert-circle-outline', false],
    ['Em Reserva', undefined, 'cinza', 'alert-circle-outline', false],
    ['A Vencer', undefined, 'azul-claro', 'alert-circle-outline', false],
    ['Parcialmente Pago', '01', 'azul-claro', 'alert-circle-outline', false],
    ['Vencida', '02', 'vermelho', 'close-circle-outline', false],
    ['Parcelada', undefined, 'cinza', 'sync-circle-outline', false],
    ['Vinculada', undefined, 'cinza', 'sync-circle-outline', false],
    ['Enviando ao Banco', undefined, 'azul-royal', 'sync-circle-outline', false],
    ['Vencida', '01', 'azul-claro', 'time-outline', true],
    ['A Vencer', '01', 'azul-claro', 'time-outline', true],
    ['Aberto', undefined, '', '', false],
  ])(
    '%s (minimum-bill code %s) is %s with %s',
    (statusFatura, codigoCm, textColor, iconName, contaMinima) => {
      expect(estilizarFatura({ statusFatura, codigoCm })).toMatchObject({ textColor, iconName, contaMinima });
    },
  );

  // Only the exact text "X" keeps `isGrupo`; with anything else even `true` becomes "".
  it.each<[Fatura['emitidoFatAgrupadora'], Fatura['isGrupo'], unknown]>([
    ['X', 'X', 'X'],
    ['', 'X', ''],
    [undefined, true, ''],
  ])('with emitidoFatAgrupadora %j keeps isGrupo %j as %j', (emitidoFatAgrupadora, isGrupo, esperado) => {
    expect(estilizarFatura({ emitidoFatAgrupadora, isGrupo }).isGrupo).toBe(esperado);
  });

  it('turns amounts into comma text, folded invoices included, and gives the same on a second run', () => {
    const lista: Fatura[] = [
      {
        numeroFatura: '1',
        statusFatura: 'Vencida',
        valorEmissao: 95.4,
        contaMinimaAgrupada: true,
        faturasAgrupadas: [
          { numeroFatura: '2', statusFatura: 'Vencida', codigoCm: '02', valorEmissao: '10.50' },
        ],
      },
    ];
    // Numbers are not padded to two decimals, so 95.4 becomes "95,4", while the text "10.50" keeps
    // its zero as "10,50".
    const uma = estilizarFaturas(lista);
    expect(uma[0].valorEmissao).toBe('95,4');
    expect(uma[0].faturasAgrupadas?.[0]).toMatchObject({ valorEmissao: '10,50', textColor: 'vermelho' });
    // The second run receives "95,4" instead of a number and must leave it as it is.
    expect(estilizarFaturas(uma)).toEqual(uma);
    expect(lista[0].valorEmissao).toBe(95.4);
  });
});
