import { AbstractControl, ValidationErrors } from '@angular/forms';

import { valorComoTexto } from './valor-como-texto';

/** No blank (U+0020); other white space is not this rule's concern. */
export function validarBlankSpace(control: AbstractControl): ValidationErrors | null {
  return valorComoTexto(control).includes(' ') ? { validarBlankSpace: true } : null;
}
