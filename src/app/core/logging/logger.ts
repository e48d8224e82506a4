/* eslint-disable no-console -- the one place that writes to the console */

/**
 * The app's only console writer. It takes a short context text and, for errors, keeps only
 * the error's name and message: never bodies, headers, tokens, passwords or documents.
 */
export const Logger = {
  erro(contexto: string, erro?: unknown): void {
    console.error(contexto, resumir(erro));
  },
  aviso(contexto: string, detalhe?: string): void {
    console.warn(contexto, detalhe ?? '');
  },
  info(contexto: string, detalhe?: string): void {
    console.info(contexto, detalhe ?? '');
  },
};

function resumir(erro: unknown): string {
  if (erro === undefined || erro === null) {
    return '';
  }
  if (erro instanceof Error) {
    return `${erro.name}: ${mascarar(erro.message)}`;
  }
  if (typeof erro === 'object' && 'status' in erro) {
    return `status ${String((erro as { status: unknown }).status)}`;
  }
  if (typeof erro === 'object' && 'tipo' in erro) {
    return `falha ${String((erro as { tipo: unknown }).tipo)}`;
  }
  return typeof erro;
}

/** Long digit runs (documents, codes) and bearer-looking texts are hidden. */
export function mascarar(texto: string): string {
  return texto.replace(/\d{4,}/g, '****').replace(/[A-Za-z0-9_-]{24,}(\.[A-Za-z0-9_-]+)*/g, '****');
}
