import type { MaskitoOptions } from '@maskito/core';

const D = /\d/;
const FIXO = ['(', D, D, ')', ' ', D, D, D, D, '-', D, D, D, D];
const CELULAR = ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D];
/** Too many digits stay visible as typed, so the field says so instead of dropping some. */
const EXCESSO = Array.from({ length: 15 }, () => D);

/** A phone while typed: "(00) 0000-0000" up to 10 digits, "(00) 00000-0000" with 11. */
export const MASCARA_CELULAR: MaskitoOptions = {
  mask: ({ value }) => {
    const digitos = value.replace(/\D/g, '').length;
    if (digitos > 11) {
      return EXCESSO;
    }
    return digitos > 10 ? CELULAR : FIXO;
  },
};

/** The same mask applied to a stored number, for a field's opening value. */
export function aplicarMascaraCelular(numero: string): string {
  const digitos = numero.replace(/\D/g, '');
  if (digitos.length < 10 || digitos.length > 11) {
    return numero;
  }
  const corte = digitos.length > 10 ? 7 : 6;
  return `(${digitos.slice(0, 2)}) ${digitos.slice(2, corte)}-${digitos.slice(corte)}`;
}
