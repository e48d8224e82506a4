/** Activity codes of the due-date writes; the south-east registration sends none. */
export const TipificacaoDataCerta = {
  Cadastro: '10399022',
  Descadastro: '10399023',
  CadastroSe: '',
} as const;
