/*
 * Checks which outcome preVerificar picks for combinations of life support, pending calls,
 * interruptions and forecast times. Each row overrides a neutral input, runs the function and
 * compares a one-line summary of the outcome with the expected text. The clock is passed in as a
 * fixed instant, so the results don't depend on when the tests run.
 */
import { EntradaPreVerificacao, preVerificar } from './pre-verificacoes';

/**
 * Months count from zero, so 2 is March: noon on 10 March 2026, local time.
 */
const AGORA = new Date(2026, 2, 10, 12, 0, 0);
/**
 * Inclusion and forecast lie on either side of AGORA, so the forecast still stands. Its 09:15 and
 * 18:30 reappear in the expected messages below.
 */
const FUTURA = { dataHoraInclusao: '2026-03-10T09:15:00', dataHoraCombinada: '2026-03-10T18:30:00' };
/**
 * One millisecond before AGORA, the closest a Date can come to the limit from the past side.
 */
const PASSADA = { dataHoraInclusao: '2026-03-10T09:15:00', dataHoraCombinada: '2026-03-10T11:59:59.999' };
/**
 * Equal to AGORA: the row using it expects an alert, which makes the limit inclusive.
 */
const AGORA_EXATA = { dataHoraInclusao: '2026-03-10T09:15:00', dataHoraCombinada: '2026-03-10T12:00:00' };
/**
 * The forecast is still ahead of AGORA, so only its place before the inclusion time can rule it
 * out.
 */
const ANTES_DA_INCLUSAO = {
  dataHoraInclusao: '2026-03-10T20:00:00',
  dataHoraCombinada: '2026-03-10T19:00:00',
};

/**
 * Only the opening sentence of the life-support message, which depends on whether the stored
 * pending value means yes.
 */
const PRIORIZANDO = 'Estamos priorizando o seu atendimento.';
const PRIORIZAREMOS = 'Priorizaremos o seu atendimento.';
const IDENTIFICADA =
  'Falta de energia já identificada nesta unidade consumidora. Previsão de retorno: 10/03/2026 às 18:30.';
const MANUTENCAO =
  'Estamos realizando uma manutenção na sua região desde às 09:15. Previsão de finalização: 18:30.';

/**
 * With no overrides this leads to "pergunta": the checks are on and the forecast stands, but there
 * is no life support, pending call or interruption. A row therefore names just what it changes. As
 * the spread comes last, an explicit ocorrencia: undefined does remove the default outage.
 */
function entrada(campos: Partial<EntradaPreVerificacao>): EntradaPreVerificacao {
  return {
    deveChamarOcorrencia: true,
    possuiSuporteAVida: false,
    possuiChamadosPendentes: false,
    cardExibido: true,
    ocorrencia: FUTURA,
    agora: AGORA,
    ...campos,
  };
}

/** The message's start and mode, or "pergunta" for the where-question. */
function resultado(e: EntradaPreVerificacao): string {
  const d = preVerificar(e);
  // Joining mode and message lets one string comparison cover both, for example "Ocorrencia:
  // Estamos realizando...".
  return d.tipo === 'pergunta' ? 'pergunta' : `${d.statusAlerta}: ${d.msgErro}`;
}

describe('preVerificar', () => {
  // Several rows set two conditions at once to fix the precedence: life support beats everything
  // else, and the maintenance text replaces the pending-call text.
  it.each<[string, Partial<EntradaPreVerificacao>, string]>([
    ['no checks asked', { deveChamarOcorrencia: false, possuiSuporteAVida: true }, 'pergunta'],
    [
      'life support, "Sim" pending',
      { possuiSuporteAVida: true, chamadosPendentes: 'Sim' },
      `AssMedica: ${PRIORIZANDO}`,
    ],
    [
      'life support, "SIM"',
      { possuiSuporteAVida: true, chamadosPendentes: 'SIM' },
      `AssMedica: ${PRIORIZANDO}`,
    ],
    ['life support, "s"', { possuiSuporteAVida: true, chamadosPendentes: 's' }, `AssMedica: ${PRIORIZANDO}`],
    ['life support, "Y"', { possuiSuporteAVida: true, chamadosPendentes: 'Y' }, `AssMedica: ${PRIORIZANDO}`],
    [
      'life support, "Não"',
      { possuiSuporteAVida: true, chamadosPendentes: 'Não' },
      `AssMedica: ${PRIORIZAREMOS}`,
    ],
    ['life support, nothing stored', { possuiSuporteAVida: true }, `AssMedica: ${PRIORIZAREMOS}`],
    [
      'life support wins over tickets and interruptions',
      { possuiSuporteAVida: true, possuiChamadosPendentes: true, interrupcao: 'Sim' },
      `AssMedica: ${PRIORIZAREMOS}`,
    ],
    ['nothing pending, no interruption', { chamadosPendentes: 'Não', interrupcao: 'Não' }, 'pergunta'],
    [
      'pending, card shown, forecast to come',
      { possuiChamadosPendentes: true },
      `Ocorrencia: ${IDENTIFICADA}`,
    ],
    ['pending, card not shown', { possuiChamadosPendentes: true, cardExibido: false }, 'pergunta'],
    [
      'pending, forecast past by a millisecond',
      { possuiChamadosPendentes: true, ocorrencia: PASSADA },
      'pergunta',
    ],
    [
      'pending, forecast exactly now',
      { possuiChamadosPendentes: true, ocorrencia: AGORA_EXATA },
      `Ocorrencia: ${IDENTIFICADA.replace('18:30', '12:00')}`,
    ],
    [
      'pending, forecast before its inclusion',
      { possuiChamadosPendentes: true, ocorrencia: ANTES_DA_INCLUSAO },
      'pergunta',
    ],
    ['pending, no open outage', { possuiChamadosPendentes: true, ocorrencia: undefined }, 'pergunta'],
    [
      'pending, no inclusion time',
      { possuiChamadosPendentes: true, ocorrencia: { dataHoraCombinada: FUTURA.dataHoraCombinada } },
      'pergunta',
    ],
    [
      'interruption "Sim", card not shown',
      { interrupcao: 'Sim', cardExibido: false },
      `Ocorrencia: ${MANUTENCAO}`,
    ],
    ['interruption "y"', { interrupcao: 'y' }, `Ocorrencia: ${MANUTENCAO}`],
    ['interruption, forecast past', { interrupcao: 's', ocorrencia: PASSADA }, 'pergunta'],
    ['interruption "Não"', { interrupcao: 'Não' }, 'pergunta'],
    [
      'both pass: the maintenance text',
      { possuiChamadosPendentes: true, interrupcao: 'Sim' },
      `Ocorrencia: ${MANUTENCAO}`,
    ],
  ])('%s', (_caso, campos, esperado) => {
    const obtido = resultado(entrada(campos));
    // Life-support rows give only the start of a long message, so the start and the closing advice
    // are checked separately. The two openings differ from their first word, so a prefix is enough
    // to tell them apart.
    if (esperado.startsWith('AssMedica')) {
      expect(obtido.startsWith(esperado)).toBe(true);
      expect(obtido).toContain('ao hospital ou local de atendimento médico mais próximo.');
    } else {
      // Other rows need an exact match, including the formatted date and times.
      expect(obtido).toBe(esperado);
    }
  });
});
