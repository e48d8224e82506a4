import { ArmazenamentoChaveValor } from '../device/armazenamento-chave-valor';

/** Text keys: an empty or false value removes the key; anything else is stored as text. */
export function gravarTexto(store: ArmazenamentoChaveValor, chave: string, valor: unknown): void {
  if (valor === undefined || valor === null || valor === '' || valor === false) {
    store.remove(chave);
  } else {
    store.set(chave, String(valor));
  }
}

export function lerTexto(store: ArmazenamentoChaveValor, chave: string): string | undefined {
  return store.get(chave) ?? undefined;
}

/** Record keys: stored as JSON text; an empty value removes the key. */
export function gravarJson(store: ArmazenamentoChaveValor, chave: string, valor: unknown): void {
  if (valor === undefined || valor === null || valor === '') {
    store.remove(chave);
  } else {
    store.set(chave, JSON.stringify(valor));
  }
}
