import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { caminhoFaturaFacil, PaginasFaturaFacil } from './paginas-fatura-facil';

/** The page each ending of a step leads to; the other endings keep the page. */
const PAGINA_SEGUINTE: Readonly<Record<string, PaginasFaturaFacil>> = {
  pessoa: PaginasFaturaFacil.SelectOpcoesCpfPage,
  empresa: PaginasFaturaFacil.InputUcCnpjPage,
  'nao-cadastrado': PaginasFaturaFacil.InativoNaoCadastradoPage,
  unidades: PaginasFaturaFacil.SelecaoUcsPage,
  faturas: PaginasFaturaFacil.SelecaoFaturasPage,
};

/** Opens the page a step's ending leads to; gives false when the page stays. */
export function abrirPaginaSeguinte(navegacao: NavegacaoService, desfecho: { tipo: string }): boolean {
  if (!Object.hasOwn(PAGINA_SEGUINTE, desfecho.tipo)) {
    return false;
  }
  void navegacao.ir(caminhoFaturaFacil(PAGINA_SEGUINTE[desfecho.tipo]));
  return true;
}
