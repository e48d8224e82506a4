/*
 * Mounts a real Ionic select bound to a required control and replays the events of opening,
 * closing and leaving it. The order of click, blur and dismiss decides whether the control ends up
 * touched, which is what each case checks.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';

import { EscolhaTocadaDirective } from './escolha-tocada.directive';

@Component({
  imports: [ReactiveFormsModule, IonSelect, EscolhaTocadaDirective],
  template: `<ion-select [formControl]="banco" interface="popover"></ion-select>`,
})
class CampoBancoComponent {
  readonly banco = new FormControl<string | null>(null, Validators.required);
}

describe('EscolhaTocadaDirective', () => {
  async function montar() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(CampoBancoComponent);
    await fixture.whenStable();
    const select = fixture.nativeElement.querySelector('ion-select') as HTMLElement & { disabled: boolean };
    // Dispatched by hand, so the tests set the order of events without opening a real list.
    const emitir = (nome: string) => select.dispatchEvent(new CustomEvent(nome, { bubbles: true }));
    return { select, emitir, controle: fixture.componentInstance.banco };
  }

  it('the blur of an opening list touches nothing; closing the list does', async () => {
    const { select, emitir, controle } = await montar();
    // The click marks the list as open, which is why the blur that follows is stopped before the
    // form hears it.
    select.click();
    emitir('ionBlur');
    expect(controle.touched).toBe(false);

    emitir('ionDismiss');
    expect(controle.touched).toBe(true);
    expect(controle.hasError('required')).toBe(true);
  });

  it('after the list closed, leaving the field is a blur like any other', async () => {
    const { select, emitir, controle } = await montar();
    select.click();
    emitir('ionDismiss');
    // Closing the list has already touched the control; clearing that shows the next blur touches
    // it by itself.
    controle.markAsUntouched();
    emitir('ionBlur');
    expect(controle.touched).toBe(true);
  });

  it.each([
    ['leaving it without a tap', false],
    ['a tap on a disabled select, which opens nothing', true],
  ])('%s touches the field on blur', async (_caso, desligado) => {
    const { select, emitir, controle } = await montar();
    if (desligado) {
      // The directive reads this property during the click, so it must be set first; the list is
      // then not taken as open.
      select.disabled = true;
      select.click();
    }
    emitir('ionBlur');
    expect(controle.touched).toBe(true);
  });
});
