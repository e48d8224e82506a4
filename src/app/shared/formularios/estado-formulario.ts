import { DestroyRef, inject, Signal, signal } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';

/** What a form's view reads to show its field messages. */
export interface EstadoFormulario {
  /** Changes on every value, status and touch of the form or any of its fields. */
  readonly versao: Signal<number>;
  /** The whole form fails a rule. */
  invalido(): boolean;
  /** Touched and invalid: the field is marked and shows its message. */
  marcado(campo: string): boolean;
  /** Touched and failing this rule. */
  erro(campo: string, chave: string): boolean;
}

/**
 * Follows a form's fields for its view, in an injection context. A touch of a second field is
 * not reported by the group, so each field is followed too, those added later included.
 */
export function estadoFormulario(form: FormGroup): EstadoFormulario {
  const versao = signal(0);
  const seguidos = new WeakSet<AbstractControl>();
  const inscricoes = new Subscription();
  const seguir = (): void => {
    for (const controle of [form, ...Object.values(form.controls)]) {
      if (!seguidos.has(controle)) {
        seguidos.add(controle);
        inscricoes.add(
          controle.events.subscribe(() => {
            seguir();
            versao.update((v) => v + 1);
          }),
        );
      }
    }
  };
  seguir();
  inject(DestroyRef).onDestroy(() => inscricoes.unsubscribe());
  const controle = (campo: string): AbstractControl | null => {
    versao();
    return form.get(campo);
  };
  return {
    versao: versao.asReadonly(),
    invalido: () => {
      versao();
      return form.invalid;
    },
    marcado: (campo) => {
      const c = controle(campo);
      return !!c && c.touched && c.invalid;
    },
    erro: (campo, chave) => {
      const c = controle(campo);
      return !!c && c.touched && c.hasError(chave);
    },
  };
}
