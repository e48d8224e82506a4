/** An http or https address, trimmed; undefined for anything else (no address, other schemes). */
export function enderecoWeb(valor: unknown): string | undefined {
  if (typeof valor !== 'string') {
    return undefined;
  }
  const endereco = valor.trim();
  return /^https?:\/\//i.test(endereco) ? endereco : undefined;
}
