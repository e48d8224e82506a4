/*
 * Checks which invoices may join a slip, in what order, and with what amount text and colour. The
 * ordering function is passed in, so the tests supply a small one built on the real status order.
 */
import { Fatura } from '../../services/fatura/fatura';
import { ORDEM_STATUS_FATURA } from '../../services/fatura/status-fatura';
import { prepararFaturasBoletoUnico } from './preparar-faturas-boleto-unico';

/**
 * Walks the statuses in order and collects the matches, keeping list order within a status. A
 * status outside that order is dropped here, which is why invoice 7 disappears although it is
 * eligible.
 */
const ordenar = (faturas: readonly Fatura[]) =>
  ORDEM_STATUS_FATURA.flatMap((status) => faturas.filter((f) => f.statusFatura === status));

const fatura = (numeroFatura: string, statusFatura: string, extra: Partial<Fatura> = {}): Fatura => ({
  numeroFatura,
  statusFatura,
  valorEmissao: 10.5,
  codigoCm: '',
  ...extra,
});

describe('prepararFaturasBoletoUnico', () => {
  it('keeps the invoices the slip list names, never a "01", in status order with amount and colour', () => {
    const faturas = [
      fatura('1', 'A Vencer', { valorEmissao: '187.45' }),
      fatura('2', 'Vencida', { valorEmissao: 203.1 }),
      fatura('3', 'Vencida', { codigoCm: '01' }),
      fatura('4', 'Parcialmente Pago'),
      fatura('5', 'Vencida'),
      fatura('6', 'Vencida', { codigoCm: '02' }),
      fatura('7', 'Inventado'),
    ];
    // Invoice 5 is left out to show that the status alone is not enough; 3 is listed, yet falls to
    // its code '01'.
    const elegiveis = ['1', '2', '3', '4', '6', '7'].map((numeroFatura) => ({ numeroFatura }));

    const preparadas = prepararFaturasBoletoUnico(faturas, elegiveis, ordenar);

    // Amounts leave as text with a decimal comma whether they came as text or number: 203.1 gives
    // '203,1'.
    expect(preparadas.map((f) => [f.numeroFatura, f.valorEmissao, f.corStatus])).toEqual([
      ['2', '203,1', 'vermelho'],
      ['6', '10,5', 'vermelho'],
      ['1', '187,45', 'azul-claro'],
      ['4', '10,5', 'azul-claro'],
    ]);
  });

  it('matches numbers sent as numbers, and keeps nothing without an eligible list', () => {
    const faturas = [fatura('345273700001', 'Vencida')];
    // The cast imitates an answer that sends the number unquoted; both sides are turned into text
    // before comparing.
    expect(
      prepararFaturasBoletoUnico(faturas, [{ numeroFatura: 345273700001 as unknown as string }], ordenar),
    ).toHaveLength(1);
    expect(prepararFaturasBoletoUnico(faturas, [], ordenar)).toEqual([]);
  });
});
