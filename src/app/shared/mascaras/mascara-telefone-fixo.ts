import type { MaskitoOptions } from '@maskito/core';

const D = /\d/;

/** A landline shown "(00) 0000-0000"; never more digits. */
export const MASCARA_TELEFONE_FIXO: MaskitoOptions = {
  mask: ['(', D, D, ')', ' ', D, D, D, D, '-', D, D, D, D],
};
