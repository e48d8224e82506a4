import { Regiao } from '../../core/build/regiao';
import { MotivoFaltaEnergia } from './motivo-falta-energia';
import { TipologiaFaltaEnergia } from './tipologia-falta-energia';

/** A reason's codes in both regions, as the catalogue tables give them. */
export interface DefinicaoMotivo {
  key: string;
  value: string;
  observacoes: string;
  codigoSe: string;
  codigoNe: string;
  tipologia?: TipologiaFaltaEnergia;
  riscoMorte?: boolean;
  /** Where the south-east sends other observations. */
  observacoesSe?: string;
  /** Where the south-east has no classification of its own for the reason. */
  semTipologiaSe?: boolean;
  /** Absent: the south-east report leaves the notice type out. */
  tipoAvisoSe?: string;
  confirmacaoProcessoSe: 'Y' | 'N';
  informacaoImportanteSe: boolean;
}

/**
 * A new record of a reason for one region: the south-east code and its own fields there, the
 * north-east code and none of them anywhere else.
 */
export function montarMotivo(regiao: string, d: DefinicaoMotivo): MotivoFaltaEnergia {
  const motivo: MotivoFaltaEnergia = { codigo: '', key: d.key, value: d.value, observacoes: d.observacoes };
  if (d.riscoMorte !== undefined) {
    motivo.riscoMorte = d.riscoMorte;
  }
  if (regiao === Regiao.SE) {
    motivo.codigo = d.codigoSe;
    motivo.observacoes = d.observacoesSe ?? d.observacoes;
    if (d.tipologia !== undefined && !d.semTipologiaSe) {
      motivo.tipologia = d.tipologia;
    }
    if (d.tipoAvisoSe !== undefined) {
      motivo.tipoAviso = d.tipoAvisoSe;
    }
    motivo.confirmacaoProcesso = d.confirmacaoProcessoSe;
    motivo.informacaoImportante = d.informacaoImportanteSe;
    return motivo;
  }
  motivo.codigo = d.codigoNe;
  if (d.tipologia !== undefined) {
    motivo.tipologia = d.tipologia;
  }
  return motivo;
}

/** The south-east observation of a broken wire names the network by the voltage group. */
export function redePorGrupo(grupoTensao: string | undefined, primaria: string): string {
  return grupoTensao === 'B' ? 'Rede Secundária' : primaria;
}
