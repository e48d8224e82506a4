import type { MaskitoOptions } from '@maskito/core';

const D = /\d/;
const FIXO = ['(', D, D, ')', ' ', D, D, D, D, '-', D, D, D, D];
const CELULAR = ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D];

/** A phone while typed: "(00) 0000-0000" up to 10 digits, "(00) 00000-0000" with 11. */
export const MASCARA_CELULAR: MaskitoOptions = {
  mask: ({ value }) => (value.replace(/\D/g, '').length > 10 ? CELULAR : FIXO),
};
