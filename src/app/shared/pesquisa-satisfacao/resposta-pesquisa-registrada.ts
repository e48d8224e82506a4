/** Key of the persistent store that holds the answered surveys. */
export const CHAVE_DATA_PESQUISA_SATISFACAO = 'dataPesquisaSatisfacao';

/** One answered survey: the moment (ISO 8601 in UTC), the unit and the service name. */
export interface RespostaPesquisaRegistrada {
  data: string;
  uc: string;
  servico: string;
}
