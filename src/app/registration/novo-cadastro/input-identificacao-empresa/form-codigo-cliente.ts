import { FormControl, FormGroup } from '@angular/forms';

import { REGRAS_CODIGO_CLIENTE } from '../../../shared/validators/regras-codigo-cliente';

/** The client code of one of the company's units: 3 to 12 digits, not all zeros, not twelve alike. */
export function criarFormCodigoCliente() {
  return new FormGroup({
    codigoCliente: new FormControl('', { nonNullable: true, validators: [...REGRAS_CODIGO_CLIENTE] }),
  });
}
