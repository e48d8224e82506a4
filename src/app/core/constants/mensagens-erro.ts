export const MensagensErro = {
  erroInesperado: 'Desculpe! Erro inesperado em nosso sistema. Por favor, tente mais tarde.',
  servicoIndisponivel: 'Serviço indisponível no momento. Por favor, tente mais tarde.',
  /** A minimum-bill answer refused with code "000". */
  contaMinimaIndisponivel: 'Serviço de Conta Mínima não disponível para esta unidade consumidora.',
  /** The logged-out ticket's code "153". */
  semFaturasEmitidas: 'Não existem ainda faturas emitidas para esta Unidade Consumidora.',
} as const;

/** Automatic-debit answers that are not errors of the service: the caller reads them. */
export const MENSAGENS_DEBITO_AUTOMATICO_SEM_ERRO: readonly string[] = [
  'UC não possui débito automático cadastrado',
  'Agência não cadastrada',
];
