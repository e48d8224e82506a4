/** Service names that change how the request layer and the error screen treat a request. */
export const ServicosAreaNaoLogada = {
  protocoloAnl: 'protocoloAnl',
  entendaSuaConta: 'entendaSuaConta',
  faturaFacil: 'fatura-facil',
} as const;
