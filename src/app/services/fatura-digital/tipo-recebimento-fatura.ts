/** Labels of the ways an invoice reaches the customer; shown as they stand. */
export const TipoRecebimentoFatura = {
  impressaNoImovel: 'Fatura impressa no endereço da unidade consumidora',
  impressaEnderecoAlternativo: 'Endereço alternativo',
  impressaBraile: 'Braile',
  emailCadastro: 'E-mail de contato.',
  emailAcesso: 'E-mail da área logada.',
  emailFatura: 'Outro E-mail.',
  whatsapp: 'WhatsApp',
  novoEmail: 'Quero receber minha conta em outro e-mail.',
  novoWhatsapp: 'Quero receber em outro número de WhatsApp.',
} as const;
