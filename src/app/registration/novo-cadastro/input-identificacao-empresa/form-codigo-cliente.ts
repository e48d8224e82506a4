import { FormControl, FormGroup, Validators } from '@angular/forms';

import { validarNumeroRepetido } from '../../../core/format/validar-numero-repetido';
import { validarUcSomenteDeZeros } from '../../../shared/validators/validar-uc-somente-de-zeros';

/** The client code of one of the company's units: 3 to 12 digits, not all zeros, not twelve alike. */
export function criarFormCodigoCliente() {
  return new FormGroup({
    codigoCliente: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.maxLength(12),
        Validators.minLength(3),
        validarNumeroRepetido({ uc: true }),
        validarUcSomenteDeZeros,
      ],
    }),
  });
}
