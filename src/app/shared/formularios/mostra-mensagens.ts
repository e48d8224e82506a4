import { AbstractControl } from '@angular/forms';

/** Field messages show once the field was changed or left. */
export function mostraMensagens(controle: AbstractControl): boolean {
  return controle.dirty || controle.touched;
}
