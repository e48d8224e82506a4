import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map, merge } from 'rxjs';

/**
 * A signal that changes with every value, validity and touch of a form, so that computed
 * views of it follow an OnPush page. Call it in an injection context.
 */
export function acompanharFormulario(formulario: AbstractControl): Signal<object> {
  return toSignal(merge(formulario.events, formulario.valueChanges).pipe(map(() => ({}))), {
    initialValue: {},
  });
}
