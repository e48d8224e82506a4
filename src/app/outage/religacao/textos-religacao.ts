/** Error texts of the reconnection flow; the error screen renders them as HTML ("<br>" breaks). */
export const MensagensReligacao = {
  ReligacaoEmAndamento: 'Já existe uma solicitação de religação em andamento.',
  ReligacaoErroFuncaoParceiroBloqueioMKK:
    'Necessário atualização de dados cadastrais. <br> Por favor, entre em contato através de nossos canais de atendimento.',
  ErroSubGrupoCodeNaoPodeSerDeterminado:
    'Não é possível solicitar religação para esta unidade consumidora. Por favor, entre em contato através de nossos canais de atendimento.',
} as const;

/** Notice lines of the start page and of the confirmation. */
export const AlertasReligacao = {
  alertaSemDebito: 'A Religação da Unidade Consumidora só poderá ocorrer se a mesma não possuir débito.',
  alertaVisitaImprodutiva:
    'A Taxa de Religação será cobrada na próxima fatura e em caso de deslocamento improdutivo será cobrada a taxa de visitação.',
  alertaRegistroPagamento: 'A solicitação será registrada somente após identificação do pagamento.',
  alertaRecusaMedicao:
    'Evite recusa! A caixa de medição precisa estar livre para acesso e execução do serviço.',
  alertaTaxaVisitaParte1: 'A Taxa de Religação será cobrada na próxima fatura.',
  alertaTaxaVisitaParte2: 'O comprovante de pagamento deverá ser apresentado no momento da visita.',
  alertaTaxaVisitaParte3:
    'No caso de algum impedimento à execução do serviço, poderá ser cobrada uma taxa de visita técnica.',
} as const;

/** Dialog texts. */
export const TextosReligacao = {
  semEnergiaUc: 'Sua Unidade Consumidora está sem energia?',
  suspensaoNaoIdentificada:
    'Não identificamos suspensão do fornecimento de energia para a Unidade Consumidora selecionada.',
  registrarFaltaEnergia: 'Para registrar falta de energia, clique no botão abaixo.',
  avisoFlexpag: 'Você está sendo redirecionado para a página de pagamento FlexPag.',
  retornoPagina: 'Ao final retorne aqui para prosseguir com o processo.',
} as const;

/** Heading of the success page once the request was registered. */
export const TEXTO_SUCESSO_RELIGACAO = 'Solicitação de Religação enviada com sucesso!';

/** Child route segments under `religacao`. */
export const RotasReligacao = {
  Pagamento: 'selecionar-pagamento',
  PagamentoPix: 'pagamento-pix',
  SolicitarReligacao: 'solicitar-religacao',
  RevisarInformacoes: 'confirmar-informacoes',
  TelaSucesso: 'sucesso',
  alertaReligacao: 'alerta-religacao',
} as const;
