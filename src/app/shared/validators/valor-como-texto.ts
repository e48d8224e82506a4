import { AbstractControl } from '@angular/forms';

/** A control's value as text; an absent value reads as the empty text. */
export function valorComoTexto(control: AbstractControl): string {
  const valor: unknown = control.value;
  return valor === null || valor === undefined ? '' : String(valor);
}
