/** Operation codes of the due-date requests. */
export const OperacaoDataCerta = {
  Valida: 'VAL',
  Cadastro: 'CAD',
  Descadastro: 'DES',
  /** Sent by no request. */
  Consulta: 'CON',
} as const;
