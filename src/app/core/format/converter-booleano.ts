/** "true" and "false" become booleans; any other value is returned unchanged. */
export function converterBooleano(valor: unknown): unknown {
  if (valor === 'true') {
    return true;
  }
  if (valor === 'false') {
    return false;
  }
  return valor;
}
