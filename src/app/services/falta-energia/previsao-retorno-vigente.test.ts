import { previsaoRetornoVigente } from './previsao-retorno-vigente';

const AGORA = new Date(2026, 2, 10, 12, 0, 0);

describe('previsaoRetornoVigente', () => {
  it.each([
    ['a forecast later today, after its inclusion', '2026-03-10T09:00:00', '2026-03-10T18:30:00', true],
    ['a forecast exactly now', '2026-03-10T09:00:00', '2026-03-10T12:00:00', true],
    ['a forecast one second past', '2026-03-10T09:00:00', '2026-03-10T11:59:59', false],
    ['a forecast yesterday', '2026-03-09T09:00:00', '2026-03-09T18:00:00', false],
    ['a forecast before its inclusion', '2026-03-10T20:00:00', '2026-03-10T19:00:00', false],
    ['no inclusion time', undefined, '2026-03-10T18:30:00', false],
    ['no forecast', '2026-03-10T09:00:00', undefined, false],
    ['an unreadable forecast', '2026-03-10T09:00:00', 'amanhã', false],
    ['a forecast with a blank between date and time', '2026-03-10 09:00:00', '2026-03-10 18:30:00', true],
  ])('%s: %s', (_caso, inclusao, previsao, vigente) => {
    expect(previsaoRetornoVigente({ dataHoraInclusao: inclusao, dataHoraCombinada: previsao }, AGORA)).toBe(
      vigente,
    );
  });

  it('counts no outage as none to announce', () => {
    expect(previsaoRetornoVigente(undefined, AGORA)).toBe(false);
  });
});
