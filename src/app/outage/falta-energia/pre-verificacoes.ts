import { formatarData } from '../../core/dates/formatar-data';
import { formatarHora } from '../../core/dates/formatar-hora';
import { FaltaEnergiaAberta } from '../../services/falta-energia/falta-energia-aberta';
import { previsaoRetornoVigente } from '../../services/falta-energia/previsao-retorno-vigente';

/** Modes of the outage alert page. */
export const StatusAlerta = {
  ocorrencia: 'Ocorrencia',
  assMedica: 'AssMedica',
  coletivaMae: 'Coletiva Mãe',
  cortada: 'Cortada',
  desligada: 'Desligada',
} as const;

/** What the start page knows when it is built. */
export interface EntradaPreVerificacao {
  deveChamarOcorrencia: boolean;
  possuiSuporteAVida: boolean;
  possuiChamadosPendentes: boolean;
  /** The stored answer's values as they came. */
  chamadosPendentes?: unknown;
  interrupcao?: unknown;
  cardExibido: boolean;
  /** The first open outage of the unit's area. */
  ocorrencia?: FaltaEnergiaAberta;
  agora: Date;
}

export type DesfechoPreVerificacao =
  { tipo: 'pergunta' } | { tipo: 'alerta'; msgErro: string; statusAlerta: string };

const SIM = ['sim', 's', 'y'];
const ehSim = (valor: unknown) => typeof valor === 'string' && SIM.includes(valor.toLowerCase());
const PERGUNTA: DesfechoPreVerificacao = { tipo: 'pergunta' };

/**
 * Whether the report goes on to the where-question or stops on the alert page first: life
 * support always, then a pending call whose forecast still stands (only when home's card was
 * showing), then a scheduled maintenance, whose text wins when both apply.
 */
export function preVerificar(e: EntradaPreVerificacao): DesfechoPreVerificacao {
  if (!e.deveChamarOcorrencia) {
    return PERGUNTA;
  }
  if (e.possuiSuporteAVida) {
    const inicio = ehSim(e.chamadosPendentes) ? 'Estamos priorizando' : 'Priorizaremos';
    return {
      tipo: 'alerta',
      statusAlerta: StatusAlerta.assMedica,
      msgErro:
        `${inicio} o seu atendimento. Mas, não podemos garantir que o defeito seja resolvido em tempo ` +
        'hábil e por isso orientamos que encaminhe a pessoa que faz uso do equipamento vital ao ' +
        'hospital ou local de atendimento médico mais próximo.',
    };
  }
  const interrupcao = ehSim(e.interrupcao);
  const vigente = previsaoRetornoVigente(e.ocorrencia, e.agora);
  let desfecho = PERGUNTA;
  if (e.possuiChamadosPendentes && e.cardExibido && vigente) {
    const previsao = e.ocorrencia?.dataHoraCombinada;
    desfecho = {
      tipo: 'alerta',
      statusAlerta: StatusAlerta.ocorrencia,
      msgErro:
        'Falta de energia já identificada nesta unidade consumidora. Previsão de retorno: ' +
        `${formatarData(previsao)} às ${formatarHora(previsao)}.`,
    };
  }
  if (interrupcao && vigente) {
    desfecho = {
      tipo: 'alerta',
      statusAlerta: StatusAlerta.ocorrencia,
      msgErro:
        `Estamos realizando uma manutenção na sua região desde às ${formatarHora(e.ocorrencia?.dataHoraInclusao)}. ` +
        `Previsão de finalização: ${formatarHora(e.ocorrencia?.dataHoraCombinada)}.`,
    };
  }
  return desfecho;
}
