/*
 * Renders one foldable code row and checks its three states: a code with its copy button, a text
 * in place of the code, and nothing at all. A shared helper sets the inputs, listens to the copy
 * output and hands back readers for the parts that vary.
 */
import { TestBed } from '@angular/core/testing';

import { LinhaCodigoComponent } from './linha-codigo.component';

async function mostrar(entradas: { codigo?: string; semCodigo?: string }) {
  const fixture = TestBed.createComponent(LinhaCodigoComponent);
  fixture.componentRef.setInput('icone', 'assets/icons/faturas/pix.svg');
  fixture.componentRef.setInput('titulo', 'Código do pix');
  fixture.componentRef.setInput('rotuloCopiar', 'Copiar código do pix');
  // All inputs are set before the first render: the template reads the required ones, and reading
  // a required input that has no value throws.
  for (const [nome, valor] of Object.entries(entradas)) {
    fixture.componentRef.setInput(nome, valor);
  }
  const copias = vi.fn();
  fixture.componentInstance.copiar.subscribe(copias);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return {
    el,
    copias,
    // Both readers query when called, so they see the current markup. `textContent` also covers a
    // folded `details`, so nothing has to be opened first.
    corpo: () => el.querySelector('.codigo')?.textContent?.trim(),
    botao: () => el.querySelector<HTMLButtonElement>('button.copiar'),
  };
}

describe('LinhaCodigoComponent', () => {
  it('shows the code under its title with a named copy button that asks for the copy', async () => {
    const { el, copias, corpo, botao } = await mostrar({ codigo: '8364 0000.1', semCodigo: 'sem código' });
    expect(el.querySelector('summary')?.textContent?.trim()).toBe('Código do pix');
    expect(corpo()).toBe('8364 0000.1');
    expect(botao()?.getAttribute('aria-label')).toBe('Copiar código do pix');
    // The row only emits the request; copying is left to whoever listens, so a single call of the
    // spy is the whole outcome.
    botao()?.click();
    expect(copias).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'the text for a missing code',
      'Sua forma de pagamento atual é débito automático.',
      'Sua forma de pagamento atual é débito automático.',
    ],
    ['nothing without that text', '', ''],
  ])('without a code shows %s and no copy button', async (_caso, semCodigo, esperado) => {
    const { corpo, botao } = await mostrar({ codigo: '', semCodigo });
    // The `.codigo` box stays in place even with nothing to say, so the second row expects "" and
    // not undefined.
    expect(corpo()).toBe(esperado);
    expect(botao()).toBeNull();
  });
});
