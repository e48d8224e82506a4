/**
 * Whether a request path answers to the path a test names: any path holding it, or, when it
 * ends in "$", only a path ending so ("/areanaologada/usuarios$" is not ".../usuarios/ativo").
 */
export function caminhoConfere(caminho: string, procurado: string): boolean {
  return procurado.endsWith('$') ? caminho.endsWith(procurado.slice(0, -1)) : caminho.includes(procurado);
}
