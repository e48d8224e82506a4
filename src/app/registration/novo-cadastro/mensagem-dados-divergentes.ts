/** The box shown when the data typed do not match the distributor's records. */
export const MensagemDadosDivergentes = {
  titulo: 'dados divergentes!',
  subTitulo: 'Por favor, tente novamente.',
  mensagem:
    'Caso tenha inserido os dados corretos, orientamos que entre em contato através do call center ou loja de atendimento e verifique o seu cadastro.',
} as const;
