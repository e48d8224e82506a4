import type { MaskitoMask } from '@maskito/core';

import { MASCARA_CELULAR } from './mascara-celular';

const padrao = (value: string) =>
  (MASCARA_CELULAR.mask as Exclude<MaskitoMask, RegExp | readonly (string | RegExp)[]>)({
    value,
    selection: [0, 0],
  });

describe('MASCARA_CELULAR', () => {
  it.each([
    ['8132654321', 14],
    ['81987263541', 15],
    // More digits than a number holds: shown as typed, for the field to refuse.
    ['55819551234567', 15],
  ])('%s', (digitos, tamanho) => {
    const mascara = padrao(digitos) as readonly (string | RegExp)[];
    expect(mascara).toHaveLength(tamanho);
    expect(mascara.every((parte) => parte instanceof RegExp)).toBe(digitos.length > 11);
  });
});
