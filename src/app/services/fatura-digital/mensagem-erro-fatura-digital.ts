/** Shown as markup by the error screen, line breaks included. */
export const MensagemErroFaturaDigital = {
  atualizacaoCadastral:
    'Não é possível prosseguir com o serviço. <br/><br/>Por favor, entre em contato com call center ou procure uma de nossas lojas para atualização cadastral.',
} as const;
