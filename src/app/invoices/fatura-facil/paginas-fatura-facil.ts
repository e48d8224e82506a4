import { Rotas } from '../../core/constants/rotas';

/** The quick invoice's pages, by child path ("vizualizar" is the address's own spelling). */
export enum PaginasFaturaFacil {
  FaturaFacilPage = '',
  SelectOpcoesCpfPage = 'select-opcoes-cpf',
  InputUcCnpjPage = 'input-uc-cnpj',
  InativoNaoCadastradoPage = 'inativo-nao-cadastrado',
  SelecaoUcsPage = 'selecao-ucs',
  SelecaoFaturasPage = 'selecao-faturas',
  VizualizarFaturasPage = 'vizualizar-faturas',
}

/** The single slip's details page. */
export const PAGINA_VIZUALIZAR_BOLETO_UNICO = 'vizualizar-boleto-unico';

/** The app address of a page of the flow. */
export function caminhoFaturaFacil(pagina: string): string {
  return `/${Rotas.faturaFacil}/${pagina}`;
}
