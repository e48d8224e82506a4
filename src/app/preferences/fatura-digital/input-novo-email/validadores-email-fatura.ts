import { AbstractControl, FormControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { Regiao } from '../../../core/build/regiao';
import { valorComoTexto } from '../../../shared/validators/valor-como-texto';

/** Most characters the back end takes in the `email` field, by region. */
export const LIMITE_EMAIL: Record<Regiao, number> = { [Regiao.NE]: 50, [Regiao.SE]: 100 };

const formatoValido = (email: string) => Validators.email(new FormControl(email)) === null;

/**
 * One or more addresses separated by ";", each of the standard format once trimmed. A single
 * ";" closing the list is accepted; an empty item anywhere else, or no address at all, is not.
 */
export function validarMultiplosEmails(control: AbstractControl): ValidationErrors | null {
  const itens = valorComoTexto(control).split(';');
  if (itens.length > 1 && itens[itens.length - 1].trim() === '') {
    itens.pop();
  }
  const valido = itens.every((item) => item.trim() !== '' && formatoValido(item.trim()));
  return valido ? null : { multiplosEmails: true };
}

/** The rules of the new-address fields: one address in the north-east, a list in the south-east. */
export function validadoresEmailFatura(regiao: Regiao): ValidatorFn[] {
  const limite = Validators.maxLength(LIMITE_EMAIL[regiao]);
  return regiao === Regiao.SE
    ? [validarMultiplosEmails, limite]
    : [Validators.required, Validators.email, limite];
}
