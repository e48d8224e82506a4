import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { validarCelular } from '../../../shared/validators/validar-celular';

const campo = (...validadores: ValidatorFn[]) =>
  new FormControl('', { nonNullable: true, validators: validadores });

/** Names, how to be addressed and the phones of the full wizard's contacts step. */
export function criarFormDadosContatos() {
  return new FormGroup({
    nome: campo(Validators.required, Validators.minLength(2), Validators.maxLength(35)),
    sobrenome: campo(Validators.required, Validators.minLength(2), Validators.maxLength(34)),
    usuarioAcesso: campo(Validators.minLength(2), Validators.maxLength(34)),
    celular: campo(Validators.required, validarCelular, Validators.minLength(15), Validators.maxLength(15)),
    telefone: campo(validarCelular, Validators.minLength(14), Validators.maxLength(14)),
  });
}
