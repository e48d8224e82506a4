import { lerDataHora } from '../../core/dates/ler-data-hora';
import { FaltaEnergiaAberta } from './falta-energia-aberta';

/**
 * Whether an open outage still has a forecast to announce: both times readable and the
 * forecast neither before the inclusion nor before now. Compared to the millisecond, so a
 * forecast already past by any amount no longer counts; home and the outage wizard both use
 * this one test so that they always agree.
 */
export function previsaoRetornoVigente(
  ocorrencia: FaltaEnergiaAberta | null | undefined,
  agora: Date = new Date(),
): boolean {
  const inclusao = lerDataHora(ocorrencia?.dataHoraInclusao);
  const previsao = lerDataHora(ocorrencia?.dataHoraCombinada);
  if (!inclusao || !previsao) {
    return false;
  }
  return previsao.getTime() - inclusao.getTime() >= 0 && previsao.getTime() - agora.getTime() >= 0;
}
