import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

const D = /\d/;
const CPF = [D, D, D, '.', D, D, D, '.', D, D, D, '-', D, D];
const CNPJ = [D, D, '.', D, D, D, '.', D, D, D, '/', D, D, D, D, '-', D, D];

/** The document while typed: "000.000.000-00" up to 11 digits, "00.000.000/0000-00" beyond. */
export const MASCARA_DIGITACAO_CPF_CNPJ: MaskitoOptions = {
  mask: ({ value }) => (value.replace(/\D/g, '').length > 11 ? CNPJ : CPF),
};

/** Maskito works on the native input inside `ion-input`. */
export const elementoDoIonInput: MaskitoElementPredicate = (el) =>
  (el as HTMLIonInputElement).getInputElement();
