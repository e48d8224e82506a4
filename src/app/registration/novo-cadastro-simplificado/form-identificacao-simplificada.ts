import { DestroyRef } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { TipoCliente, tipoClientePorDocumento } from '../../services/novo-cadastro/tipo-cliente';
import { validarCpfCnpj } from '../../shared/validators/validar-cpf-cnpj';
import { REGRAS_DATA_NASCIMENTO } from '../../shared/validators/regras-data-nascimento';

export function criarFormIdentificacaoSimplificada() {
  return new FormGroup({
    documento: new FormControl('', { nonNullable: true, validators: [Validators.required, validarCpfCnpj] }),
    dataNascimento: new FormControl('', { nonNullable: true, validators: [...REGRAS_DATA_NASCIMENTO] }),
  });
}

export type FormIdentificacaoSimplificada = ReturnType<typeof criarFormIdentificacaoSimplificada>;

/**
 * After every change of the document: a complete CPF needs the birth date, a CNPJ does not.
 * Before the CPF is complete the rules stay as they are. Gives the kind to the callback.
 */
export function acompanharTipoUsuario(
  form: FormIdentificacaoSimplificada,
  destroyRef: DestroyRef,
  aoMudar: (tipo: TipoCliente | undefined) => void,
): void {
  const data = form.controls.dataNascimento;
  const inscricao = form.controls.documento.valueChanges.subscribe((documento) => {
    const tipo = tipoClientePorDocumento(documento);
    if (tipo === TipoCliente.Fisica) {
      data.setValidators([...REGRAS_DATA_NASCIMENTO]);
      data.updateValueAndValidity();
    } else if (tipo === TipoCliente.Juridica) {
      data.clearValidators();
      data.updateValueAndValidity();
    }
    aoMudar(tipo);
  });
  destroyRef.onDestroy(() => inscricao.unsubscribe());
}
