/*
 * Checks the conversion of amounts to decimal-comma text, for single values and for nested invoice
 * lists, and that repeating it changes nothing.
 */
import { converterValoresFaturas, converterValorEmissao } from './converter-valor-emissao';

describe('converterValorEmissao', () => {
  // NaN gives "" rather than the text "NaN", and 80 gains no decimals.
  it.each<[unknown, string]>([
    [1234.56, '1234,56'],
    [80, '80'],
    ['1234.56', '1234,56'],
    ['1234,56', '1234,56'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%s becomes %s, and converting again leaves it', (valor, esperado) => {
    const uma = converterValorEmissao(valor);
    expect(uma).toBe(esperado);
    expect(converterValorEmissao(uma)).toBe(esperado);
  });

  it('converts a folded entry and its folded invoices once, however often a list is loaded', () => {
    const lista = [
      {
        numeroFatura: '1',
        valorEmissao: '95.4',
        faturasAgrupadas: [{ numeroFatura: '2', valorEmissao: 10.5 }],
      },
    ];
    const duas = converterValoresFaturas(converterValoresFaturas(lista));
    expect(duas[0].valorEmissao).toBe('95,4');
    expect(duas[0].faturasAgrupadas?.[0].valorEmissao).toBe('10,5');
    // The source list keeps its decimal point, since the conversion builds new objects.
    expect(lista[0].valorEmissao).toBe('95.4');
  });
});
