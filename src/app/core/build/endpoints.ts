/** Addresses of the back-end areas; callers append the resource path. */
export interface Endpoints {
  /**
   * A complete address with no trailing slash, so nothing is appended to it as it is to an area
   * base.
   */
  token: string;
  protocolo: string;
  selecaoImovel: string;
  faturas: string;
  minhaConta: string;
  faltaEnergia: string;
  dataCerta: string;
  debitoAutomatico: string;
  areaNaoLogada: string;
  faturaDigital: string;
  entregaFatura: string;
  entendaConta: string;
  historicoConsumo: string;
  religacao: string;
  pesquisaSatisfacao: string;
  bandeiraTarifaria: string;
  /**
   * Built on the logged-out base, like `areaNaoLogada`. The last segment is `versao` for the
   * variant `gorva` and `version` for any other text, unknown variants included.
   */
  versao: string;
  pagamentos: string;
  pix: string;
  contaMinima: string;
  /**
   * This address and the two after it each name one whole operation and end without a slash.
   */
  listaBoletoUnico: string;
  gerarBoletoUnico: string;
  gerarPdfBoletoUnico: string;
}

/**
 * Builds the endpoint table from the build variant ("tumari", "davoli", "gorva", "firande")
 * and the gateway (G) and logged-out (L) bases, both without a trailing "/".
 */
export function montarEndpoints(variante: string, gateway: string, naoLogada: string): Endpoints {
  // Plain concatenation: each path brings its own leading slash, so a base that ended in one would
  // give a doubled slash, as in `G//token`. Nothing here checks the bases, and an empty one leaves
  // just the path.
  const g = (caminho: string) => gateway + caminho;
  const l = (caminho: string) => naoLogada + caminho;
  return {
    token: g('/token'),
    protocolo: g('/protocolo/1.1.0/'),
    selecaoImovel: g('/imoveis/1.1.0/'),
    faturas: g('/faturas/1.1.1/'),
    minhaConta: g('/minha-conta/1.0.0/'),
    faltaEnergia: g('/falta-energia/1.1.0/'),
    dataCerta: g('/datacerta/1.0.0/'),
    debitoAutomatico: g('/debito-automatico/1.0.0/'),
    areaNaoLogada: l('/areanaologada/'),
    faturaDigital: g('/fatura-digital/'),
    entregaFatura: g('/entrega-fatura/'),
    entendaConta: g('/entendasuaconta/1.0.0/'),
    historicoConsumo: g('/historicos/1.0.0/'),
    religacao: g('/religacao/1.1.0/'),
    pesquisaSatisfacao: g('/pesquisa-satisfacao/1.0.0/'),
    bandeiraTarifaria: g('/bandeira-tarifaria/'),
    versao: l(variante === 'gorva' ? '/areanaologada/versao' : '/areanaologada/version'),
    pagamentos: g('/pagamentos/1.0.0/'),
    pix: g('/pixne/1.0.0/'),
    contaMinima: g('/fatura-cumulativa/1.0.0/conta-minima/'),
    listaBoletoUnico: g('/boletounico/1.0.0/listar-boleto-unico'),
    gerarBoletoUnico: g('/boletounico/1.0.0/gerar-boleto-unico'),
    gerarPdfBoletoUnico: g('/boletounico/1.0.0/gerar-pdf-boleto-unico'),
  };
}
