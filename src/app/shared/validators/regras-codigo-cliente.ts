import { ValidatorFn, Validators } from '@angular/forms';

import { validarNumeroRepetido } from '../../core/format/validar-numero-repetido';
import { validarUcSomenteDeZeros } from './validar-uc-somente-de-zeros';

/** The client code: 3 to 12 digits, neither zero nor twelve equal digits. */
export const REGRAS_CODIGO_CLIENTE: readonly ValidatorFn[] = [
  Validators.required,
  Validators.maxLength(12),
  Validators.minLength(3),
  validarNumeroRepetido({ uc: true }),
  validarUcSomenteDeZeros,
];
