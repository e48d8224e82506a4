/** Consent texts beside the box of the confirmation page. */
export const DeclaracaoFaturaDigital = {
  /** E-mail, unit not subscribed, no Braille invoice. */
  cadastrarFaturaDigital:
    'Declaro que desejo prosseguir com o descadastramento da entrega de fatura impressa e o cadastro do recebimento da fatura digital.',
  /** E-mail, unit already subscribed. */
  alterarEmail: 'Declaro que desejo prosseguir com a alteração do e-mail de recebimento da fatura digital.',
  /** E-mail, unit not subscribed, with the Braille invoice. */
  faturaEmBraile:
    'Após o cadastro no fatura digital você deixará de receber a fatura em braile na sua unidade consumidora.',
  /** Either WhatsApp choice. */
  cadastrarWhatsApp:
    'Declaro que desejo prosseguir com a alteração do cadastro da forma de recebimento da Fatura Digital.',
} as const;
