/**
 * Values that go into a request address must be the digits they claim to be, so that no typed
 * or stored text can add query parameters or path segments.
 */
export function exigirDigitos(valor: unknown, campo: string): string {
  const texto = typeof valor === 'number' ? String(valor) : valor;
  if (typeof texto !== 'string' || !/^\d+$/.test(texto)) {
    throw new Error(`${campo} inválido`);
  }
  return texto;
}
