import { Rotas } from '../../core/constants/rotas';
import { ServicosAreaNaoLogada } from '../../core/constants/servicos-area-nao-logada';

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
      case ServicosAreaNaoLogada.entendaSuaConta:
        return Rotas.faturas;
      case ServicosAreaNaoLogada.protocoloAnl:
      case ServicosAreaNaoLogada.faturaFacil:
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
