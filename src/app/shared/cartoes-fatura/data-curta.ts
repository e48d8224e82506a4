/**
 * "yyyy-mm-dd…" as "dd/mm/yy", taken by position so no time zone can move the day. A text that
 * does not start with such a date is shown as it came.
 */
export function dataCurta(valor: string | null | undefined): string {
  const texto = valor ?? '';
  const partes = /^(\d{2})(\d{2})-(\d{2})-(\d{2})/.exec(texto);
  return partes ? `${partes[4]}/${partes[3]}/${partes[2]}` : texto;
}

/** The cards write their dates in parentheses; no date, no parentheses. */
export function dataCurtaEntreParenteses(valor: string | null | undefined): string {
  const data = dataCurta(valor);
  return data ? `(${data})` : '';
}
