import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { valorComoTexto } from './valor-como-texto';

const SEGMENTADOR =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter('pt-BR', { granularity: 'grapheme' })
    : undefined;

/**
 * How many characters a text shows: a flag, a skin-toned or a family emoji is one, as the
 * customer counts it, not the two to eleven code units it takes.
 */
export function caracteresVisiveis(texto: string): number {
  if (!SEGMENTADOR) {
    return Array.from(texto).length;
  }
  let total = 0;
  for (const _ of SEGMENTADOR.segment(texto)) {
    total++;
  }
  return total;
}

/**
 * At least `minimo` and at most `maximo` characters as the text shows them, under the keys of
 * the form framework's length rules (`minlength`, `maxlength`). An empty value is left to
 * `required`.
 */
export function tamanhoVisivel(minimo: number, maximo: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const texto = valorComoTexto(control);
    if (texto === '') {
      return null;
    }
    const tamanho = caracteresVisiveis(texto);
    if (tamanho < minimo) {
      return { minlength: { requiredLength: minimo, actualLength: tamanho } };
    }
    return tamanho > maximo ? { maxlength: { requiredLength: maximo, actualLength: tamanho } } : null;
  };
}
