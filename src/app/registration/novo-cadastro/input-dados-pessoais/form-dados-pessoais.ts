import { DestroyRef } from '@angular/core';
import { FormControl, FormRecord, ValidatorFn, Validators } from '@angular/forms';

import { REGRAS_DATA_NASCIMENTO } from '../../../shared/validators/regras-data-nascimento';
import { validarCpfCnpj } from '../../../shared/validators/validar-cpf-cnpj';
import { DOCUMENTO_RG } from '../novo-cadastro-fluxo.service';

/** The secondary documents offered, in their order; the text is also the value. */
export const TiposDocumentoSecundario: readonly string[] = [
  DOCUMENTO_RG,
  'CNH',
  'Passaporte',
  'CTPS',
  'Reservista',
  'RNE',
  'RANI',
  'Carteira de Trabalhador Rural',
];

const texto = (validadores: ValidatorFn[] = []) =>
  new FormControl('', { nonNullable: true, validators: validadores });

/** The person's form, or the company variant for the person acting for the company. */
export function criarFormDadosPessoais(empresa: boolean): FormRecord<FormControl<string>> {
  const comum = {
    dataNascimento: texto([...REGRAS_DATA_NASCIMENTO]),
    tipoDocumento: texto([Validators.required]),
  };
  if (empresa) {
    return new FormRecord<FormControl<string>>({
      numeroDocumento: texto([Validators.required, validarCpfCnpj]),
      ...comum,
      docSecundario: texto([Validators.required, Validators.maxLength(20)]),
    });
  }
  return new FormRecord<FormControl<string>>({
    ...comum,
    numeroDocumento: texto([Validators.required, Validators.maxLength(20)]),
  });
}

/**
 * An RG asks for its issuer and state: choosing it adds both fields, empty and required;
 * choosing anything else removes them with their values. Watched until the page goes.
 */
export function acompanharTipoDocumento(form: FormRecord<FormControl<string>>, destroyRef: DestroyRef): void {
  const inscricao = form.controls['tipoDocumento'].valueChanges.subscribe((tipo) => {
    if (tipo === DOCUMENTO_RG) {
      if (!form.contains('orgaoEmissor')) {
        form.addControl('orgaoEmissor', texto([Validators.required]));
        form.addControl('estadoEmissor', texto([Validators.required]));
      }
    } else if (form.contains('orgaoEmissor')) {
      form.removeControl('orgaoEmissor');
      form.removeControl('estadoEmissor');
    }
  });
  destroyRef.onDestroy(() => inscricao.unsubscribe());
}
