/** Texts of the quick invoice. */
export const MensagemFaturaFacil = {
  dadosNaoConferem: 'DADOS NÃO CONFEREM!',
  verificarDados: 'Por favor, verifique os dados fornecidos e tente novamente.',
  procurarCanaisDigitais:
    'Caso tenha digitado os dados corretos, entre em contato através dos nossos canais.',
  naoExistemFaturas: 'Não existem ainda faturas em aberto para esta unidade consumidora.',
  semFaturas: 'Não existem ainda faturas em aberto para esta unidade consumidora.',
  naoExistemFaturasCod153: 'Não existem faturas emitidas para este documento fiscal nesta distribuidora.',
  faturaNaoDisponivelImpressao: 'Fatura não disponível para impressão.',
} as const;
