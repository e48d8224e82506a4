/**
 * A request record with exactly the given keys, in that order: the values given, "" for the
 * others. The order is the one the back end documents for the record.
 */
export function camposEmOrdem<K extends string>(
  chaves: readonly K[],
  valores: Partial<Record<K, string>> = {},
): Record<K, string> {
  const registro = {} as Record<K, string>;
  for (const chave of chaves) {
    registro[chave] = valores[chave] ?? '';
  }
  return registro;
}
