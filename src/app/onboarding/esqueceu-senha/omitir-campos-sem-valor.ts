/**
 * A copy without the fields that hold no value (not set or null), in the same order. Empty
 * texts are values: some requests send "" on purpose.
 */
export function omitirCamposSemValor<T extends object>(registro: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(registro).filter(([, valor]) => valor !== undefined && valor !== null),
  ) as Partial<T>;
}
