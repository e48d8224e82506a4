import type { MaskitoOptions } from '@maskito/core';
import { maskitoDateOptionsGenerator } from '@maskito/kit';

/** A date while typed, "00/00/0000". */
export const MASCARA_DATA = maskitoDateOptionsGenerator({ mode: 'dd/mm/yyyy', separator: '/' });

const D = /\d/;

/**
 * A date typed as digits and shown "00/00/0000", with nothing corrected: a day that does not
 * exist stays as typed for the field's own date rule to refuse.
 */
export const MASCARA_DATA_DIGITADA: MaskitoOptions = {
  mask: [D, D, '/', D, D, '/', D, D, D, D],
};
