/** Body of the survey answer; every field is text, "" when not given. */
export interface PesquisaSatisfacaoRequestDTO {
  distribuidora: string;
  regiao: string;
  protocolo: string;
  canalSolicitante: string;
  userName: string;
  documento: string;
  dataHoraInclusao: string;
  notaPesquisa: string;
  nomeCliente: string;
  razaoSocial: string;
  textoPesquisa: string;
  servicoPesquisa: string;
}

/** A body with its twelve fields in the order the back end lists them. */
export function pesquisaSatisfacaoRequestDTO(
  campos: Partial<PesquisaSatisfacaoRequestDTO> = {},
): PesquisaSatisfacaoRequestDTO {
  return {
    distribuidora: campos.distribuidora ?? '',
    regiao: campos.regiao ?? '',
    protocolo: campos.protocolo ?? '',
    canalSolicitante: campos.canalSolicitante ?? '',
    userName: campos.userName ?? '',
    documento: campos.documento ?? '',
    dataHoraInclusao: campos.dataHoraInclusao ?? '',
    notaPesquisa: campos.notaPesquisa ?? '',
    nomeCliente: campos.nomeCliente ?? '',
    razaoSocial: campos.razaoSocial ?? '',
    textoPesquisa: campos.textoPesquisa ?? '',
    servicoPesquisa: campos.servicoPesquisa ?? '',
  };
}

/** The comment takes at most this many characters. */
export const TAMANHO_MAXIMO_TEXTO_PESQUISA = 240;
