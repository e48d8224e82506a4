import { Rotas } from '../../core/constants/rotas';
import { ServicosRequisicao } from '../../core/http/servicos-requisicao';

export interface SituacaoFechamento {
  servico?: string | null;
  temToken: boolean;
  temUnidadeSelecionada: boolean;
  temListaUnidades: boolean;
  /** Where the screen closes to when a unit is chosen. */
  path: string;
}

/** Where the signed-in error screen closes to, first match wins. */
export function destinoFechamento(s: SituacaoFechamento): string {
  if (s.servico) {
    switch (s.servico) {
      case ServicosRequisicao.entendaSuaConta:
        return Rotas.faturas;
      case ServicosRequisicao.protocoloAnl:
      case ServicosRequisicao.faturaFacil:
        return Rotas.entradaPrincipal;
      default:
        return Rotas.home;
    }
  }
  if (!s.temToken) {
    return Rotas.login;
  }
  if (s.temUnidadeSelecionada) {
    return s.path;
  }
  return s.temListaUnidades ? Rotas.selecionarImovel : Rotas.login;
}
