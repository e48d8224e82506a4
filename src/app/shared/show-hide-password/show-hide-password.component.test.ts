/*
 * Drives the eye button around a real `ion-input` and checks what a user or a screen reader meets:
 * the input type, the icon, the pressed state and the button's name. Two small hosts project the
 * input, one with the default name and one with its own.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonInput } from '@ionic/angular/ion-input';

import { ShowHidePasswordComponent } from './show-hide-password.component';

@Component({
  imports: [ShowHidePasswordComponent, IonInput],
  template: `<show-hide-password><ion-input label="Senha" type="password" /></show-hide-password>`,
})
class HostComponent {}

@Component({
  imports: [ShowHidePasswordComponent, IonInput],
  template: `<show-hide-password rotulo="Mostrar nova senha"
    ><ion-input label="Nova senha"
  /></show-hide-password>`,
})
class HostComRotuloComponent {}

describe('ShowHidePasswordComponent', () => {
  it('starts hidden and each tap on the eye flips the input and its icon', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const input = el.querySelector('ion-input') as HTMLIonInputElement;
    const olho = el.querySelector('button') as HTMLButtonElement;
    // Reads all three afresh on each call, so one comparison shows that input, icon and pressed
    // state moved together.
    const estado = () => [input.type, el.querySelector('ion-icon')?.name, olho.getAttribute('aria-pressed')];

    expect(estado()).toEqual(['password', 'eye-off', 'false']);
    olho.click();
    // The click only changes a signal; the input type and the button's attributes follow once
    // rendering and effects have run.
    await fixture.whenStable();
    expect(estado()).toEqual(['text', 'eye', 'true']);
    olho.click();
    await fixture.whenStable();
    expect(estado()).toEqual(['password', 'eye-off', 'false']);
  });

  // The host without `rotulo` gets the component's default, `Mostrar senha`.
  it.each([
    ['without a name given', HostComponent, 'Mostrar senha'],
    ['with a name given', HostComRotuloComponent, 'Mostrar nova senha'],
  ])('names the eye button %s', async (_caso, host, nome) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(host);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('button')!.getAttribute('aria-label')).toBe(nome);
  });
});
