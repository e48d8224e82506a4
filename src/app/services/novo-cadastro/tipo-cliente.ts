/** Kind of customer being registered: "F" a person (CPF), "J" a company (CNPJ). */
export type TipoCliente = 'F' | 'J';

export const TipoCliente = {
  Fisica: 'F',
  Juridica: 'J',
} as const satisfies Record<string, TipoCliente>;

/**
 * The kind a document typed with its mask stands for: 14 characters are a CPF, more a CNPJ;
 * anything shorter is not known yet.
 */
export function tipoClientePorDocumento(documentoMascarado: string): TipoCliente | undefined {
  if (documentoMascarado.length === 14) {
    return TipoCliente.Fisica;
  }
  return documentoMascarado.length > 14 ? TipoCliente.Juridica : undefined;
}
