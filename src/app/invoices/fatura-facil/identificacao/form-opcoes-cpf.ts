import { FormControl, FormGroup, Validators } from '@angular/forms';

import { TiposDeInput } from '../../../services/fatura-facil/tipos-de-input';
import { REGRAS_DATA_NASCIMENTO } from '../../../shared/validators/regras-data-nascimento';
import { REGRAS_CODIGO_CLIENTE } from '../../../shared/validators/regras-codigo-cliente';

export type FormOpcoesCpf = FormGroup<{
  selectTipoDocumento: FormControl<string>;
  dataDeNascimento: FormControl<string>;
  unidadeConsumidora: FormControl<string>;
}>;

/** The person's proof: before any choice all three fields are required, so nothing can be sent. */
export function criarFormOpcoesCpf(): FormOpcoesCpf {
  const obrigatorio = () => new FormControl('', { nonNullable: true, validators: [Validators.required] });
  return new FormGroup({
    selectTipoDocumento: obrigatorio(),
    dataDeNascimento: obrigatorio(),
    unidadeConsumidora: obrigatorio(),
  });
}

/**
 * A new choice empties both fields and gives the chosen one its rules; the other loses its
 * rules and its touch, so only the field on show decides whether the form is valid.
 */
export function aplicarEscolha(form: FormOpcoesCpf, escolha: string): void {
  const { dataDeNascimento, unidadeConsumidora } = form.controls;
  const [escolhido, livre] =
    escolha === TiposDeInput.uc
      ? [unidadeConsumidora, dataDeNascimento]
      : [dataDeNascimento, unidadeConsumidora];
  dataDeNascimento.setValue('', { emitEvent: false });
  unidadeConsumidora.setValue('', { emitEvent: false });
  escolhido.setValidators(
    escolha === TiposDeInput.uc ? [...REGRAS_CODIGO_CLIENTE] : [...REGRAS_DATA_NASCIMENTO],
  );
  livre.clearValidators();
  livre.markAsUntouched();
  livre.markAsPristine();
  escolhido.markAsUntouched();
  escolhido.markAsPristine();
  dataDeNascimento.updateValueAndValidity({ emitEvent: false });
  unidadeConsumidora.updateValueAndValidity();
}
