/** Operation codes of the digital-invoice requests. */
export const OperacaoFaturaDigital = {
  valida: 'VAL',
  cadastro: 'CAD',
  descadastro: 'DES',
} as const;
