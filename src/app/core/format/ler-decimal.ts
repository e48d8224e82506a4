/**
 * Reads an amount given as a number or as a text with a decimal comma (only the first comma
 * becomes a point). Other kinds of value give undefined; unreadable text gives NaN.
 */
export function lerDecimal(valor: unknown): number | undefined {
  if (typeof valor === 'number') {
    return valor;
  }
  if (typeof valor === 'string') {
    const texto = valor.replace(',', '.').trim();
    return texto === '' || !/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(texto) ? NaN : Number(texto);
  }
  return undefined;
}
