/*
 * Renders the form page with a fake flow service and checks its messages, the state of "Continuar"
 * and what it hands over. Each test calls `montar` for a fresh page, fills the form through
 * `preencher`, and then reads the rendered text and button. Cases start from `valido` and change
 * one field, so a failure points at that field's rule.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { FluxoReligacaoService } from '../fluxo-religacao.service';
import { configurarReligacao } from '../testing/configurar-religacao';
import { SolicitarReligacaoPage } from './solicitar-religacao.page';

/**
 * The messages are written out here instead of imported, so a change of wording in the page's
 * template has to be repeated in these constants.
 */
const TEXTO_TELEFONE_INVALIDO = 'Este número não é válido. Por favor, tente novamente.';
const TEXTO_TELEFONE_VAZIO = 'Campo obrigatório. Por favor, preencha o telefone para contato.';
/**
 * The page has this one message for every error of the reference point, so a text that is too
 * short shows it as well as an empty one.
 */
const TEXTO_REFERENCIA = 'Campo obrigatório. Por favor, preencha o ponto de referência.';

async function montar() {
  const fluxo = { salvarDados: vi.fn().mockResolvedValue(true) };
  configurarReligacao({ providers: [{ provide: FluxoReligacaoService, useValue: fluxo }] });
  const fixture = TestBed.createComponent(SolicitarReligacaoPage);
  await fixture.whenStable();
  const form = fixture.componentInstance.solicitarReligacaoForm;
  const preencher = async (valores: { telefone?: string; pontoReferencia?: string; termo?: boolean }) => {
    form.patchValue(valores);
    // `patchValue` leaves controls untouched, so this stands in for the customer having visited
    // each field. The wait after it lets the messages render before a test reads them.
    form.markAllAsTouched();
    await fixture.whenStable();
  };
  const texto = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // A function rather than a stored element, so each call looks at the button as currently
  // rendered. `includes` allows for the white space the template puts around the label.
  const continuar = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).find((b) =>
      b.textContent?.includes('Continuar'),
    ) as HTMLIonButtonElement;
  return { fixture, form, fluxo, preencher, texto, continuar };
}

const valido = { telefone: '(71) 99999-8888', pontoReferencia: 'Ao lado da praça', termo: true };

describe('SolicitarReligacaoPage', () => {
  it('opens empty with "Continuar" disabled and no message', async () => {
    const { form, texto, continuar } = await montar();
    expect(form.getRawValue()).toEqual({ telefone: '', pontoReferencia: '', termo: false });
    expect(continuar().disabled).toBe(true);
    expect(texto()).not.toContain('Campo obrigatório');
  });

  // A landline, a mobile and a number without area code all pass. An empty phone gets the
  // "required" text, because the template tests that error before the format one.
  it.each([
    ['(71) 3333-4444', ''],
    ['(71) 99999-8888', ''],
    ['3333-4444', ''],
    ['12345', TEXTO_TELEFONE_INVALIDO],
    ['', TEXTO_TELEFONE_VAZIO],
  ])('the phone %j says %j', async (telefone, mensagem) => {
    const { preencher, texto, continuar } = await montar();
    await preencher({ ...valido, telefone });
    if (mensagem) {
      expect(texto()).toContain(mensagem);
      expect(continuar().disabled).toBe(true);
    } else {
      expect(texto()).not.toContain(TEXTO_TELEFONE_INVALIDO);
      expect(continuar().disabled).toBe(false);
    }
  });

  // Both limits are inclusive: 10 and 130 characters pass, 9 and 131 fail. The 131 case is
  // possible because the value is set on the form, past the field's own `maxlength`.
  it.each([
    ['9 characters', 'a'.repeat(9), true],
    ['10 characters', 'a'.repeat(10), false],
    ['130 characters', 'a'.repeat(130), false],
    ['131 characters', 'a'.repeat(131), true],
  ])('a reference point of %s', async (_caso, pontoReferencia, invalido) => {
    const { preencher, texto, continuar } = await montar();
    await preencher({ ...valido, pontoReferencia });
    expect(texto().includes(TEXTO_REFERENCIA)).toBe(invalido);
    expect(continuar().disabled).toBe(invalido);
  });

  it('the field takes at most 130 characters', async () => {
    const { fixture } = await montar();
    // The phone is the first `ion-input` and the reference point the second, so index 1 depends on
    // the order in the template.
    const campo = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')[1];
    // The limit may sit on the element as an attribute or as a property, depending on how the
    // binding sets it. Either is accepted, compared as text.
    expect(campo.getAttribute('maxlength') ?? String((campo as HTMLIonInputElement).maxlength)).toBe('130');
  });

  // The checkbox has no message element of its own, so the disabled button is what tells the
  // customer that the consent is missing.
  it('without the consent "Continuar" stays disabled, without a message', async () => {
    const { preencher, texto, continuar } = await montar();
    await preencher({ ...valido, termo: false });
    expect(continuar().disabled).toBe(true);
    expect(texto()).not.toContain('Campo obrigatório');
  });

  it('"Continuar" hands over what was typed', async () => {
    const { preencher, fixture, fluxo } = await montar();
    await preencher(valido);
    // Calls the method directly instead of clicking. The phone is expected with its brackets,
    // space and hyphen, since the page does not strip the formatting.
    fixture.componentInstance.continuar();
    expect(fluxo.salvarDados).toHaveBeenCalledWith('(71) 99999-8888', 'Ao lado da praça');
  });
});
