/**
 * Removes, in place, every top-level field whose value counts as empty (the empty text, 0,
 * false, not set); nested records are left whole. Returns the same record.
 */
export function removerCamposVazios<T extends object>(registro: T): Partial<T> {
  const campos = registro as Record<string, unknown>;
  for (const chave of Object.keys(campos)) {
    if (!campos[chave]) {
      delete campos[chave];
    }
  }
  return registro;
}
