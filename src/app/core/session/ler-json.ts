/** Reads a JSON key: an absent key, the text "null" or unreadable text give no value. */
export function lerJson<T>(texto: string | null): T | undefined {
  if (texto === null) {
    return undefined;
  }
  try {
    const valor = JSON.parse(texto) as T | null;
    return valor === null ? undefined : valor;
  } catch {
    return undefined;
  }
}
