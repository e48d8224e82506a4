import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The ten texts of twelve equal digits, "000000000000" to "999999999999". */
export const NumerosRepetidos: readonly string[] = Array.from({ length: 10 }, (_, digito) =>
  String(digito).repeat(12),
);

/** Reports the given error for an empty value or one of the twelve-equal-digit texts. */
export function validarNumeroRepetido(erro: ValidationErrors): ValidatorFn {
  return (controle: AbstractControl): ValidationErrors | null => {
    const valor: unknown = controle.value;
    if (valor === null || valor === undefined || valor === '') {
      return erro;
    }
    return NumerosRepetidos.includes(String(valor)) ? erro : null;
  };
}
