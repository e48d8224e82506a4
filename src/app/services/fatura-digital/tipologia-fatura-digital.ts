/** Activity codes sent as `tipificacao` or `atividade`. */
export const TipologiaFaturaDigital = {
  /** First subscription. */
  Cadastro: '1032814',
  /** Change of the receiving address or number. */
  Modificacao: '1032816',
  Descadastro: '1032815',
  /** Validation and consultation queries. */
  Informacao: '1010605',
} as const;
