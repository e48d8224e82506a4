/** The piece after the first "_", up to the next "_" if any; a text without "_" is kept whole. */
export function extrairAposSublinhado(texto: string | number): string;
export function extrairAposSublinhado(texto: string | number | null | undefined): string | null | undefined;
export function extrairAposSublinhado(texto: string | number | null | undefined): string | null | undefined {
  if (texto === null || texto === undefined) {
    return texto;
  }
  const valor = String(texto);
  const inicio = valor.indexOf('_');
  if (inicio < 0) {
    return valor;
  }
  const resto = valor.slice(inicio + 1);
  const fim = resto.indexOf('_');
  return fim < 0 ? resto : resto.slice(0, fim);
}
