/** The digits of a typed document; "" when there are none. */
export function digitosDe(texto: string | null | undefined): string {
  return (texto ?? '').replace(/[^0-9]/g, '').trim();
}
