/*
 * Binds real form controls to the message component and reads back the paragraphs it renders. A
 * table fixes which error keys give which lines, and later cases change one control, or swap it
 * for another, to show that the view follows control events without zones. Each change is followed
 * by a wait for the fixture to settle before the lines are read.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ValidationErrors, Validators } from '@angular/forms';

import { ErrorMessageUserIdInputComponent } from './error-message-user-id-input.component';

const OBRIGATORIO = 'CPF/CNPJ deve ser preenchido.';
const INVALIDO = 'CPF/CNPJ Inválido! Por favor, verifique e tente novamente.';

/** Stands in for the document validator: it reports one key chosen by the test. */
const erroFixo = (erros: ValidationErrors | null) => () => erros;

describe('ErrorMessageUserIdInputComponent', () => {
  let fixture: ComponentFixture<ErrorMessageUserIdInputComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(ErrorMessageUserIdInputComponent);
  });

  // Queries the DOM anew on each call, since the paragraphs come and go; no message gives an empty
  // array.
  const linhas = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('p')).map((p) =>
      p.textContent?.trim(),
    );

  // Sets the signal input from outside, as a parent would, and waits for the render.
  async function mostrar(controle: FormControl | undefined) {
    fixture.componentRef.setInput('formValue', controle);
    await fixture.whenStable();
  }

  it.each<[string, ValidationErrors | null, string[]]>([
    ['empty', { required: true }, [OBRIGATORIO]],
    ['an invalid CPF', { cpf: true }, [INVALIDO]],
    ['an invalid CNPJ', { cnpj: true }, [INVALIDO]],
    ['both document keys', { cpf: true, cnpj: true }, [INVALIDO]],
    ['required and invalid', { cnpj: true, required: true }, [OBRIGATORIO, INVALIDO]],
    ['another key only', { minlength: { requiredLength: 11 } }, []],
    ['valid', null, []],
  ])('touched and %s shows %j', async (_caso, erros, esperado) => {
    // The constructor runs the validator at once, so the errors are in place before the control is
    // touched.
    const controle = new FormControl('', erroFixo(erros));
    controle.markAsTouched();
    await mostrar(controle);

    expect(linhas()).toEqual(esperado);
  });

  it('shows nothing while the field was never left', async () => {
    await mostrar(new FormControl('', Validators.required));

    expect(linhas()).toEqual([]);
  });

  it('shows nothing without a control', async () => {
    await mostrar(undefined);

    expect(linhas()).toEqual([]);
  });

  it('follows the control as it is left, filled and emptied', async () => {
    // Required ignores the second rule's value and that rule ignores an empty one, so at most one
    // message is due at a time.
    const controle = new FormControl('', [
      Validators.required,
      (c) => (c.value === '123' ? { cpf: true } : null),
    ]);
    await mostrar(controle);

    controle.markAsTouched();
    await fixture.whenStable();
    expect(linhas()).toEqual([OBRIGATORIO]);

    controle.setValue('123');
    await fixture.whenStable();
    expect(linhas()).toEqual([INVALIDO]);

    controle.setValue('12345678909');
    await fixture.whenStable();
    expect(linhas()).toEqual([]);

    // The empty value fails `required` again, but the control no longer counts as touched, so the
    // message stays hidden.
    controle.markAsUntouched();
    controle.setValue('');
    await fixture.whenStable();
    expect(linhas()).toEqual([]);
  });

  it('follows a newly bound control', async () => {
    const primeiro = new FormControl('', Validators.required);
    await mostrar(primeiro);
    const segundo = new FormControl('', Validators.required);
    await mostrar(segundo);

    // The first control is now touched and invalid, yet it is no longer bound; only the second one
    // may bring up the message.
    primeiro.markAsTouched();
    await fixture.whenStable();
    expect(linhas()).toEqual([]);

    segundo.markAsTouched();
    await fixture.whenStable();
    expect(linhas()).toEqual([OBRIGATORIO]);
  });
});
