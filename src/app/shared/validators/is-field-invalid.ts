import { AbstractControl } from '@angular/forms';

/** The flag, but only while the control is invalid. */
export function isFieldInvalid(flag: boolean, control: AbstractControl | null | undefined): boolean {
  return flag && control?.invalid === true;
}
