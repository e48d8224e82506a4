/*
 * Both age limits are tested against a pinned clock, so the answers do not change as real time
 * passes. The cases sit on either side of a birthday, the 18th for one rule and the 130th for the
 * other, and include leap-day births and texts the rules must skip.
 */
import { FormControl } from '@angular/forms';

import { validarIdadeCentenaria } from './validar-idade-centenaria';
import { validarMenorIdade } from './validar-menor-idade';

const menor = (valor: string) => validarMenorIdade(new FormControl(valor));
const centenaria = (valor: string) => validarIdadeCentenaria(new FormControl(valor));

/** Pins the device clock to a local [year, month, day, hour?, minute?]. */
function relogio(...momento: readonly number[]): void {
  const [ano, mes, dia, hora = 12, minuto = 0] = momento;
  // Built from local parts because age is counted on the device's calendar day; the month is
  // zero-based in Date.
  vi.setSystemTime(new Date(ano, mes - 1, dia, hora, minuto));
}

describe('age validators', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Gives the real clock back, so that a pinned date cannot leak into other tests.
    vi.useRealTimers();
  });

  describe('validarMenorIdade', () => {
    // Born 15/06/2007, the person turns 18 on 15 June 2025: refused at 23:59 the evening before,
    // accepted from 00:00.
    it.each([
      ['15/06/2007', [2025, 6, 14, 23, 59], { validarMenorIdade: true }],
      ['15/06/2007', [2025, 6, 15, 0, 0], null],
      ['15/06/2007', [2025, 6, 15, 23, 59], null],
      ['15/06/2007', [2025, 6, 13, 23, 0], { validarMenorIdade: true }],
      ['31/12/2006', [2024, 12, 30], { validarMenorIdade: true }],
      ['31/12/2006', [2024, 12, 31], null],
      ['01/01/2007', [2024, 12, 31], { validarMenorIdade: true }],
      ['01/01/1990', [2025, 6, 15], null],
    ] as const)('born %s, on %j: %j', (nascimento, agora, esperado) => {
      relogio(...agora);
      expect(menor(nascimento)).toEqual(esperado);
    });

    // 2026 has no 29 February, so 18 is complete on 1 March. By 28 February 2028 the person is
    // already 19.
    it.each([
      [[2026, 2, 28], { validarMenorIdade: true }],
      [[2026, 3, 1], null],
      [[2028, 2, 28], null],
    ] as const)('born 29/02/2008 (leap day), on %j: %j', (agora, esperado) => {
      relogio(...agora);
      expect(menor('29/02/2008')).toEqual(esperado);
    });

    it('refuses a birth date in the future', () => {
      relogio(2025, 6, 15);
      expect(menor('16/06/2025')).toEqual({ validarMenorIdade: true });
    });

    it('reads 31/02 as 2 March of that year', () => {
      relogio(2018, 3, 1);
      expect(menor('31/02/2000')).toEqual({ validarMenorIdade: true });
      relogio(2018, 3, 2);
      expect(menor('31/02/2000')).toBeNull();
    });

    // Each text hints at a child of about five, so null here means the rule did not judge it, not
    // that the age was enough.
    it.each([['1/06/2020'], ['15-06-2020'], ['15/06/20a0'], [''], ['15/06/2020 ']])(
      'leaves %j to the other rules',
      (valor) => {
        relogio(2025, 6, 15);
        expect(menor(valor)).toBeNull();
      },
    );
  });

  describe('validarIdadeCentenaria', () => {
    // 1895 plus 130 is 2025, so the error starts at midnight on the birthday. A future birth gives
    // age -1, which is below the limit.
    it.each([
      ['15/06/1895', [2025, 6, 14, 23, 59], null],
      ['15/06/1895', [2025, 6, 15, 0, 0], { validarIdadeCentenaria: true }],
      ['01/01/1890', [2025, 6, 15], { validarIdadeCentenaria: true }],
      ['15/06/2000', [2025, 6, 15], null],
      ['16/06/2025', [2025, 6, 15], null],
    ] as const)('born %s, on %j: %j', (nascimento, agora, esperado) => {
      relogio(...agora);
      expect(centenaria(nascimento)).toEqual(esperado);
    });

    it.each([
      [[2026, 2, 28], null],
      [[2026, 3, 1], { validarIdadeCentenaria: true }],
    ] as const)('born 29/02/1896 (leap day), on %j: %j', (agora, esperado) => {
      relogio(...agora);
      expect(centenaria('29/02/1896')).toEqual(esperado);
    });

    // Read as a date this would be 225 years old; at nine characters it is passed over before any
    // age is computed.
    it('leaves a text that is not 10 characters long alone', () => {
      relogio(2025, 6, 15);
      expect(centenaria('1/01/1800')).toBeNull();
    });
  });
});
