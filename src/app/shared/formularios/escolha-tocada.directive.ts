import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/**
 * A select whose list is open has not been left: Ionic reports a blur as soon as its list takes
 * the focus, and the form would count the field as touched and show its error before anything
 * was chosen. That blur is kept from the form; closing the list, or leaving the field after it,
 * touches the field as before.
 */
@Directive({
  selector: 'ion-select[formControlName], ion-select[formControl]',
  host: { '(ionDismiss)': 'aoFecharLista()' },
})
export class EscolhaTocadaDirective {
  private readonly controle = inject(NgControl, { self: true });
  private listaAberta = false;

  constructor() {
    const select = inject<ElementRef<HTMLElement & { disabled?: boolean }>>(ElementRef).nativeElement;
    // Both in the capture phase, so they run before the form's own listener on the select.
    const aoTocar = () => {
      if (!select.disabled) {
        this.listaAberta = true;
      }
    };
    const aoPerderFoco = (evento: Event) => {
      if (this.listaAberta) {
        evento.stopImmediatePropagation();
      }
    };
    select.addEventListener('click', aoTocar, true);
    select.addEventListener('ionBlur', aoPerderFoco, true);
    inject(DestroyRef).onDestroy(() => {
      select.removeEventListener('click', aoTocar, true);
      select.removeEventListener('ionBlur', aoPerderFoco, true);
    });
  }

  /** The list closed, with a choice or without: the field has now been visited. */
  aoFecharLista(): void {
    this.listaAberta = false;
    this.controle.control?.markAsTouched();
  }
}
