import { ValidatorFn, Validators } from '@angular/forms';

import { validadorData } from './validador-data';
import { validarIdadeCentenaria } from './validar-idade-centenaria';
import { validarMenorIdade } from './validar-menor-idade';

/** The rules of a birth date typed dd/mm/yyyy; the age rules judge only a complete date. */
export const REGRAS_DATA_NASCIMENTO: readonly ValidatorFn[] = [
  Validators.required,
  validarMenorIdade,
  validarIdadeCentenaria,
  validadorData,
  Validators.minLength(10),
];
