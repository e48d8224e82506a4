/** Request bodies and queries arrive as unknown shapes; these read them without trusting them. */
export function camposDe(valor: unknown): Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor)
    ? (valor as Record<string, unknown>)
    : {};
}

export function textoDe(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}
