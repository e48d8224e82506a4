import { AbstractControl, ValidationErrors } from '@angular/forms';

import { valorComoTexto } from './valor-como-texto';

// Pictographs and the joiners and selectors that build them.
const EMOJI = /\p{Extended_Pictographic}|\u{FE0F}|\u{200D}|[\u{1F1E6}-\u{1F1FF}]/u;

/** Text the back ends can keep: no emoji. */
export function validarSemEmoji(control: AbstractControl): ValidationErrors | null {
  return EMOJI.test(valorComoTexto(control)) ? { validarSemEmoji: true } : null;
}
