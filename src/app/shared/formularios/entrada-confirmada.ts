import { computed, Signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';

import { camposDiferentes } from '../validators/campos-diferentes';
import { acompanharFormulario } from './acompanhar-formulario';

export interface OpcoesEntradaConfirmada {
  /** Names of the field and of its confirmation. */
  campos: [string, string];
  inicial: string;
  regras: ValidatorFn[];
  regrasConfirmacao: ValidatorFn[];
  /** Error key of the group when the two differ. */
  chaveDiferentes: string;
  /** What the customer has today, which typing again changes nothing. */
  atual: string;
  /** How the confirmation is compared with `atual` (the digits of a masked number, say). */
  normalizar?: (valor: string) => string;
}

/** A value typed twice, with the views its page shows; call it in an injection context. */
export interface EntradaConfirmada {
  grupo: FormGroup<Record<string, FormControl<string>>>;
  /** The first field was touched and fails a rule. */
  invalido: Signal<boolean>;
  diferentes: Signal<boolean>;
  igualAoAtual: Signal<boolean>;
  /** Continue stays disabled. */
  bloqueado: Signal<boolean>;
}

export function entradaConfirmada(opcoes: OpcoesEntradaConfirmada): EntradaConfirmada {
  const [campo, confirmacao] = opcoes.campos;
  const normalizar = opcoes.normalizar ?? ((valor: string) => valor);
  const grupo = new FormGroup<Record<string, FormControl<string>>>(
    {
      [campo]: new FormControl(opcoes.inicial, { nonNullable: true, validators: opcoes.regras }),
      [confirmacao]: new FormControl(opcoes.inicial, {
        nonNullable: true,
        validators: opcoes.regrasConfirmacao,
      }),
    },
    { validators: camposDiferentes(campo, confirmacao, opcoes.chaveDiferentes) },
  );
  const versao = acompanharFormulario(grupo);
  const igualAoAtual = computed(() => {
    versao();
    const confirmado = normalizar(grupo.controls[confirmacao].value);
    return confirmado !== '' && opcoes.atual !== '' && confirmado === opcoes.atual;
  });
  return {
    grupo,
    invalido: computed(() => {
      versao();
      const primeiro = grupo.controls[campo];
      return primeiro.touched && primeiro.invalid;
    }),
    diferentes: computed(() => {
      versao();
      return grupo.hasError(opcoes.chaveDiferentes);
    }),
    igualAoAtual,
    // Valid means both fields agree, so the confirmation speaks for the value itself.
    bloqueado: computed(() => {
      versao();
      return grupo.invalid || igualAoAtual();
    }),
  };
}
