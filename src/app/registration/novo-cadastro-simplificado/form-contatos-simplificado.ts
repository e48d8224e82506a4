import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

/** A mobile number shown "(DD) 9NNNN-NNNN": area digits 1 to 9, a 9 and then not a 0. */
const CELULAR = /^\([1-9]{2}\) 9[1-9]\d{3}-\d{4}$/;

const campo = (...validadores: ValidatorFn[]) =>
  new FormControl('', { nonNullable: true, validators: validadores });

/** The simplified contacts form; the names of the other kind are not asked and carry no rule. */
export function criarFormContatosSimplificado(empresa: boolean) {
  const seObrigatorio = (exigido: boolean) => (exigido ? [Validators.required] : []);
  return new FormGroup({
    nome: campo(...seObrigatorio(!empresa), Validators.maxLength(35)),
    sobrenome: campo(...seObrigatorio(!empresa), Validators.maxLength(34)),
    razaoSocial: campo(...seObrigatorio(empresa), Validators.maxLength(35)),
    usuarioAcesso: campo(Validators.required, Validators.minLength(2), Validators.maxLength(34)),
    celular: campo(Validators.required, Validators.pattern(CELULAR)),
    emailContato: campo(Validators.required, Validators.email),
  });
}
