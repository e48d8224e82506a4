/** Titles of the due-date success page. */
export const TituloSucessoDataCerta = {
  periodoLeitura: 'Sua solicitação será efetuada após o período de leitura.',
  confirmacao: 'Alteração de vencimento efetuada com sucesso!',
} as const;
