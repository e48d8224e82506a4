import { AbstractControl, ValidationErrors } from '@angular/forms';

/** The new password and its confirmation must be the same text, character for character. */
export function checkPasswords(form: AbstractControl): ValidationErrors | null {
  const senha: unknown = form.get('senha')?.value;
  const confirmacao: unknown = form.get('confirmarSenha')?.value;
  return senha === confirmacao ? null : { notSame: true };
}
