/** Titles of the digital-invoice success page. */
export const TituloSucessoFaturaDigital = {
  periodoLeitura: 'Sua solicitação será efetuada após o período de leitura.',
  confirmacao: 'Sua solicitação foi enviada com sucesso!',
} as const;
