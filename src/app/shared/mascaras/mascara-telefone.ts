/*
 * Fixed-length Maskito masks for phone numbers: parentheses, space and hyphen are literals set
 * around slots that accept digits only.
 */
import type { MaskitoOptions } from '@maskito/core';

const D = /\d/;

/** A mobile number shown "(00) 00000-0000". */
export const MASCARA_CELULAR: MaskitoOptions = {
  mask: ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D],
};

/** A landline shown "(00) 0000-0000". */
export const MASCARA_TELEFONE_FIXO: MaskitoOptions = {
  mask: ['(', D, D, ')', ' ', D, D, D, D, '-', D, D, D, D],
};
