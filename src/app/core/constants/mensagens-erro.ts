export const MensagensErro = {
  erroInesperado: 'Desculpe! Erro inesperado em nosso sistema. Por favor, tente mais tarde.',
  servicoIndisponivel: 'Serviço indisponível no momento. Por favor, tente mais tarde.',
} as const;
