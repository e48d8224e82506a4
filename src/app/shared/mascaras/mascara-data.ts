import { maskitoDateOptionsGenerator } from '@maskito/kit';

/** A date while typed, "00/00/0000". */
export const MASCARA_DATA = maskitoDateOptionsGenerator({ mode: 'dd/mm/yyyy', separator: '/' });
