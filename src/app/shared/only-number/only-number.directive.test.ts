/*
 * Runs the directive on a real input bound to a form control, because it has to write its result
 * to both. Typing and key release are sent as separate events: the first fills the control with
 * raw text, the second triggers the filter.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { OnlyNumberDirective } from './only-number.directive';

@Component({
  imports: [ReactiveFormsModule, OnlyNumberDirective],
  template: `<input onlyNumber [formControl]="codigo" />`,
})
class CampoCodigoComponent {
  readonly codigo = new FormControl<string | null>(null);
}

describe('OnlyNumberDirective', () => {
  async function montar() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(CampoCodigoComponent);
    await fixture.whenStable();
    const campo = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    const digitar = (texto: string) => {
      campo.value = texto;
      campo.dispatchEvent(new Event('input'));
    };
    return { campo, digitar, controle: fixture.componentInstance.codigo };
  }

  // "٣4５6" becomes "46" because the filter keeps ASCII 0 to 9 only, not other scripts' digits.
  // "0012" keeps its zeros since the value stays text.
  it.each([
    ['12a3', '123'],
    ['1.234-5 6', '123456'],
    ['٣4５6', '46'],
    ['abc', ''],
    ['0012', '0012'],
  ])('on key release %j becomes %j in the field and the control', async (digitado, esperado) => {
    const { campo, digitar, controle } = await montar();
    digitar(digitado);
    campo.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));

    expect(campo.value).toBe(esperado);
    expect(controle.value).toBe(esperado);
  });

  // Any key triggers the filter, even Shift, which types nothing.
  it('leaves pasted text alone until the next key release', async () => {
    const { campo, digitar, controle } = await montar();
    digitar('98x7');

    expect(controle.value).toBe('98x7');

    campo.dispatchEvent(new KeyboardEvent('keyup', { key: 'Shift' }));
    expect(controle.value).toBe('987');
  });
});
