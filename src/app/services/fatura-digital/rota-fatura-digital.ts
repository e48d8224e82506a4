/** Child paths under `fatura-digital`. */
export const RotaFaturaDigital = {
  selecionarEmail: 'selecionar-email',
  /** Single e-mail input; no entry leads to it. */
  cadastrarFaturaDigital: 'cadastrar-fatura-digital',
  descadastrarFaturaDigital: 'descadastrar-fatura-digital',
  confirmarFaturaDigital: 'confirmar-cadastro',
  cadastroSucessoFaturaDigital: 'cadastro-sucesso',
  /** Spelled so: it is the page's address. */
  cadastrarWhatsApp: 'cadastro-whastapp',
  cadastrarEmail: 'cadastro-email',
  /** Back to paper at the unit; no entry leads to it. */
  cadastrarUC: 'cadastro-uc',
  adicionarNovoEmail: 'input-novo-email',
  adicionarWhatsApp: 'input-whatsapp',
  /** No page under `fatura-digital`. */
  entregaFatura: 'entrega-fatura',
  /** Back to paper at the unit; no entry leads to it. */
  receberFaturaAlert: 'receber-fatura-alert',
} as const;
