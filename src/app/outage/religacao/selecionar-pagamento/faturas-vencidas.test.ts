/*
 * Checks how raw invoices become the list of overdue cards, through filtering, ordering, colouring
 * and folding of minimum bills, and how the count is worded. The real agruparContaMinima is passed
 * in, so the folding is tested together with the list.
 */
import { agruparContaMinima } from '../../../services/fatura/agrupar-conta-minima';
import { Fatura } from '../../../services/fatura/fatura';
import { faturasVencidas, textoFaturasVencidas } from './faturas-vencidas';

/**
 * The extra fields are spread last and can override the defaults. The amount has a decimal point
 * so that the comma in the results shows it was formatted.
 */
const fatura = (
  numeroFatura: string,
  mesReferencia: string,
  statusFatura: string,
  extra: Fatura = {},
): Fatura => ({
  numeroFatura,
  mesReferencia,
  statusFatura,
  valorEmissao: '10.50',
  ...extra,
});

describe('faturasVencidas', () => {
  // Invoices 2, 3 and 4 drop out by status, a partly paid one included. Invoice 5 (2026/10) then
  // comes before 1 (2026/08), the reverse of the input order.
  it('lists only overdue ones, newest month first, red, a minimum bill light blue with a clock', () => {
    const lista = faturasVencidas(
      [
        fatura('1', '2026/08', 'Vencida'),
        fatura('2', '2026/11', 'A Vencer'),
        fatura('3', '2026/10', 'Pago'),
        fatura('4', '2026/09', 'Parcialmente Pago'),
        fatura('5', '2026/10', 'Vencida', { codigoCm: '01' }),
      ],
      agruparContaMinima,
    );
    expect(
      lista.map((f) => [f.numeroFatura, f.textColor, f.iconName, f.contaMinima, f.valorEmissao]),
    ).toEqual([
      ['5', 'azul-claro', 'time-outline', true, '10,50'],
      ['1', 'vermelho', 'close-circle-outline', false, '10,50'],
    ]);
  });

  it('a folded minimum-bill group lists its head with its members and the total', () => {
    const grupo = { agrupadorContaMinima: 'G1' };
    const [cabeca, ...resto] = faturasVencidas(
      [
        fatura('7', '2026/07', 'Vencida', { ...grupo, codigoCm: '02' }),
        fatura('8', '2026/08', 'Vencida', { ...grupo, codigoCm: '03', valorTotalCMAgrupada: '21.00' }),
      ],
      agruparContaMinima,
    );
    expect(resto).toEqual([]);
    // The later month, 8, heads the group, and its amount is the group total 21.00 instead of its
    // own 10.50.
    expect(cabeca).toMatchObject({ numeroFatura: '8', contaMinimaAgrupada: true, valorEmissao: '21,00' });
    expect(cabeca.faturasAgrupadas?.map((f) => f.numeroFatura)).toEqual(['7', '8']);
  });

  // Zero takes the plural, so only a count of exactly 1 is singular among these.
  it.each([
    [0, 'faturas vencidas'],
    [1, 'fatura vencida'],
    [2, 'faturas vencidas'],
  ])('%i: "%s"', (quantidade, texto) => {
    expect(textoFaturasVencidas(quantidade)).toBe(texto);
  });
});
