/**
 * A file name that stays inside its folder: not empty, no "/" or "\", no "..", no control
 * characters. Any other name is refused, never cleaned.
 */
export function exigirNomeSimples(nome: string): string {
  // eslint-disable-next-line no-control-regex
  if (nome.trim() === '' || /[/\\\u0000-\u001f]/.test(nome) || nome.includes('..') || nome === '.') {
    throw new Error(`nome de arquivo inválido: ${JSON.stringify(nome)}`);
  }
  return nome;
}
