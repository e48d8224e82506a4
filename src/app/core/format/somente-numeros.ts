/** The digits of a text read as a whole number; no digits gives no number. */
export function somenteNumeros(valor: string | null | undefined): number | undefined {
  if (valor === null || valor === undefined) {
    return undefined;
  }
  const digitos = String(valor).replace(/[^0-9]/g, '');
  return digitos === '' ? undefined : Number(digitos);
}
