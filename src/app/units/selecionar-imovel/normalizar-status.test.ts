/*
 * Covers how server statuses become display labels and how a list answer of uncertain shape
 * becomes an array of units. The label cases show that just the last letter changes gender, while
 * the rest is only recased.
 */
import { normalizarStatus, normalizarUcs } from './normalizar-status';

describe('normalizarStatus', () => {
  it.each([
    ['LIGADA', 'Ligado'],
    ['SUSPENSA', 'Suspenso'],
    ['CORTE RECENTE', 'Corte recente'],
    ['AINDA NÃO LIGADA', 'Ainda não ligado'],
    ['cortada', 'Cortado'],
    ['DESLIGADO', 'Desligado'],
    ['SEM LUZ', 'Sem luz'],
    ['a', 'O'],
    ['', 'Coletiva'],
    [undefined, 'Coletiva'],
    [null, 'Coletiva'],
  ])('%j becomes %j', (status, esperado) => {
    // For "AINDA NÃO LIGADA" the final A becomes "o", then all but the first letter is lowered:
    // "Ainda não ligado".
    expect(normalizarStatus(status)).toBe(esperado);
  });
});

describe('normalizarUcs', () => {
  it('takes a lone record as a list of one', () => {
    expect(normalizarUcs({ uc: '1', status: 'LIGADA' })).toEqual([{ uc: '1', status: 'Ligado' }]);
  });

  it.each([undefined, null, 'texto', 42])('gives no unit for %j', (ucs) => {
    expect(normalizarUcs(ucs)).toEqual([]);
  });

  it('keeps every field and leaves the answer untouched', () => {
    const resposta = [{ uc: '1', status: 'SUSPENSA', local: { cep: '1' }, extra: true }, { uc: '2' }];
    expect(normalizarUcs(resposta)).toEqual([
      { uc: '1', status: 'Suspenso', local: { cep: '1' }, extra: true },
      { uc: '2', status: 'Coletiva' },
    ]);
    // Guards the copy made per unit: writing the label into the record itself would alter the
    // caller's answer.
    expect(resposta[0].status).toBe('SUSPENSA');
  });
});
