/** Service names of the survey, sent as `servicoPesquisa` and stored with each answer. */
export enum ServicoPesquisa {
  selecaoImovel = 'Seleção de Imóvel',
  segundaViaFaturas = '2ª via de faturas',
  segundaViaPagamento = '2ª via pagamento',
  minhaConta = 'Minha Conta',
  faltaEnergia = 'Falta de Energia',
  dataCerta = 'Data Certa',
  debitoAutomatico = 'Débito Automático',
  faturaDigital = 'Fatura Digital',
  enderecoAlternativo = 'Endereço Alternativo',
  login = 'Login',
  entendaConta = 'Entenda sua Conta',
  historicoConsumo = 'Histórico de Consumo',
  bandeiraTarifaria = 'Bandeira Tarifária',
  religacao = 'Religação',
}
