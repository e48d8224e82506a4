/*
 * Pins the moment from which the discontinuation notice is mandatory for each title, and checks
 * that the moment itself already counts.
 */
import { TituloDistribuidora } from '../../core/build/distribuidora';
import { descontinuacaoObrigatoria, inicioDescontinuacaoObrigatoria } from './corte-descontinuacao';

describe('descontinuacaoObrigatoria', () => {
  it.each([
    [TituloDistribuidora.DAVOLI, '2025-05-05'],
    [TituloDistribuidora.GORVA, '2025-05-07'],
    [TituloDistribuidora.TUMARI, '2025-05-09'],
    [TituloDistribuidora.FIRANDE, '2025-05-09'],
    ['OUTRA', '2025-05-09'],
  ])('%s becomes mandatory at 00:00 UTC of %s', (titulo, data) => {
    // The trailing Z makes this a UTC instant, so the result does not depend on the time zone of
    // the machine.
    const corte = new Date(`${data}T00:00:00Z`);
    expect(inicioDescontinuacaoObrigatoria(titulo).toISOString()).toBe(corte.toISOString());
    expect(descontinuacaoObrigatoria(titulo, new Date(corte.getTime() - 60_000))).toBe(false);
    // The last millisecond before the cut is still false and the cut itself true, which holds the
    // comparison to "at or after".
    expect(descontinuacaoObrigatoria(titulo, new Date(corte.getTime() - 1))).toBe(false);
    expect(descontinuacaoObrigatoria(titulo, corte)).toBe(true);
    expect(descontinuacaoObrigatoria(titulo, new Date('2027-01-01T00:00:00Z'))).toBe(true);
  });

  it.each([
    ['2025-05-08T23:59:00Z', false],
    ['2025-05-08T23:59:59.999Z', false],
    ['2025-05-09T00:00:00Z', true],
    // 21:00 in Brazil on the 8th is already the 9th in UTC.
    ['2025-05-08T21:00:00-03:00', true],
  ])('TUMARI at %s is mandatory: %s', (agora, obrigatoria) => {
    expect(descontinuacaoObrigatoria(TituloDistribuidora.TUMARI, new Date(agora))).toBe(obrigatoria);
  });
});
