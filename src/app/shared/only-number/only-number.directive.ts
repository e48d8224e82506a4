import { Directive, ElementRef, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/**
 * Keeps only the digits 0 to 9 of a text field, in the field and in its form control. It runs
 * on key release, so text pasted from the system menu is filtered at the next key.
 */
@Directive({ selector: '[onlyNumber]', host: { '(keyup)': 'filtrar()' } })
export class OnlyNumberDirective {
  private readonly campo = inject<ElementRef<{ value?: unknown }>>(ElementRef).nativeElement;
  private readonly controle = inject(NgControl, { self: true, optional: true });

  filtrar(): void {
    const valor = this.campo.value;
    const digitos = valor === null || valor === undefined ? '' : String(valor).replace(/[^0-9]/g, '');
    this.campo.value = digitos;
    this.controle?.control?.setValue(digitos);
  }
}
