import { AbstractControl, ValidationErrors } from '@angular/forms';

/** The new password and its confirmation must be the same text, character for character. */
export function checkPasswords(form: AbstractControl): ValidationErrors | null {
  const senha: unknown = form.get('senha')?.value;
  const confirmacao: unknown = form.get('confirmarSenha')?.value;
  return senha === confirmacao ? null : { notSame: true };
}

/** Where the current password is asked, the new one must be another. */
export function senhaDiferenteDaAtual(form: AbstractControl): ValidationErrors | null {
  const atual: unknown = form.get('senhaAntiga')?.value;
  const senha: unknown = form.get('senha')?.value;
  return atual !== '' && atual === senha ? { mesmaSenha: true } : null;
}
