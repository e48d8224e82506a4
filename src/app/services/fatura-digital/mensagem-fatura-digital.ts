/** Notices of the digital-invoice flow. */
export const MensagemFaturaDigital = {
  whatsapp:
    'Valide o número de WhatsApp para concluir a solicitação. Verifique as últimas mensagens recebidas.',
  email:
    'Valide o e-mail para concluir a solicitação. Caso não localize na sua caixa de entrada, verifique a caixa de spam ou na lixeira.',
  /** Reading period, the unit now receives the digital invoice. */
  faturaPeridoLeituraEntregaDigital:
    'Sua solicitação será efetivada após o período de leitura e deverá vir digitalmente a partir do próximo ciclo de faturamento!',
  /** Reading period, the unit now receives the printed invoice. */
  faturaPeridoLeituraEntregaImpressa:
    'Sua solicitação será efetivada após o período de leitura e deverá vir no endereço informado a partir do próximo ciclo de faturamento!',
} as const;
