import type { MaskitoOptions } from '@maskito/core';

const D = /\d/;

/** A postal code while typed: "00.000-000". */
export const MASCARA_CEP: MaskitoOptions = { mask: [D, D, '.', D, D, D, '-', D, D, D] };
