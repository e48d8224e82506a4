const DATA_NA_FRASE = /\d{2}\/\d{2}\/\d{4}/;

/** The first date written dd/mm/yyyy inside a server message. */
export function extrairDataDaFrase(frase: string): string {
  const texto = String(frase);
  const encontrada = DATA_NA_FRASE.exec(texto);
  if (!encontrada) {
    throw new Error(`Não foi possível extrair data da frase: "${texto}"`);
  }
  return encontrada[0];
}
