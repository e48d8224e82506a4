import { ehVerdadeiro } from '../../core/constants/valores-verdadeiros';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { Imovel } from '../../core/units/imovel';
import { FaltaEnergiaAberta } from '../../services/falta-energia/falta-energia-aberta';
import { previsaoRetornoVigente } from '../../services/falta-energia/previsao-retorno-vigente';

/** What the outage lookup of the current build found. */
export interface ConsultaFaltaEnergia {
  /** The list of a success answer; absent when the lookup gave none. */
  ocorrencias?: readonly FaltaEnergiaAberta[];
  /** A success answer with at least one open outage. */
  sucesso: boolean;
}

/** A flag the server leaves unset comes as nothing, "" or false. */
function vazio(valor: unknown): boolean {
  return valor === undefined || valor === null || valor === '' || valor === false;
}

/** Shown only for a forecast still to come on a unit that is supplied. */
export function esconderCardFaltaEnergia(
  consulta: ConsultaFaltaEnergia,
  ucDesligadaOuSuspensa: boolean,
  agora: Date = new Date(),
): boolean {
  if (consulta.ocorrencias !== undefined && !previsaoRetornoVigente(consulta.ocorrencias[0], agora)) {
    return true;
  }
  return ucDesligadaOuSuspensa || !consulta.sucesso;
}

/** Offered only to a supplied unit without digital invoice that is not part of a collective account. */
export function esconderCardFaturaDigital(
  detalhes: DetalhesUC | undefined,
  imovel: Imovel | undefined,
  ucDesligadaOuSuspensa: boolean,
): boolean {
  return ucDesligadaOuSuspensa || !vazio(detalhes?.servicos?.faturaEmail) || !vazio(imovel?.isGrupo);
}

/** Offered only to a supplied unit without automatic debit that is not marked as grouped. */
export function esconderCardDebitoAutomatico(
  detalhes: DetalhesUC | undefined,
  imovel: Imovel | undefined,
  ucDesligadaOuSuspensa: boolean,
): boolean {
  return (
    ucDesligadaOuSuspensa ||
    ehVerdadeiro(detalhes?.servicos?.debitoAutomatico) ||
    ehVerdadeiro(imovel?.isGrupo)
  );
}
