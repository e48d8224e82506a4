/*
 * Renders the alert with various inputs and reads back its lines, icon and colour classes. A new
 * fixture is made before each test, and one helper sets the inputs and waits for the render.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LowerAlertComponent } from './lower-alert.component';

describe('LowerAlertComponent', () => {
  let fixture: ComponentFixture<LowerAlertComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(LowerAlertComponent);
  });

  // Inputs not named keep their empty default; an undefined value is set as such.
  async function mostrar(entradas: Record<string, string | undefined>): Promise<HTMLElement> {
    for (const [nome, valor] of Object.entries(entradas)) {
      fixture.componentRef.setInput(nome, valor);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const linhas = (tela: HTMLElement) => Array.from(tela.querySelectorAll('p')).map((p) => p.textContent);

  // The first line keeps its paragraph even when empty, while the other two vanish on "" or
  // undefined. They do so independently, so "Três" can directly follow "Um".
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['only the first line', { textField: 'Atenção' }, ['Atenção']],
    ['the first line even when empty', { textField: '' }, ['']],
    [
      'all three lines',
      { textField: 'Um', opTextField: 'Dois', opTextField2: 'Três' },
      ['Um', 'Dois', 'Três'],
    ],
    ['the first and third lines', { textField: 'Um', opTextField: '', opTextField2: 'Três' }, ['Um', 'Três']],
    [
      'the first and second lines',
      { textField: 'Um', opTextField: 'Dois', opTextField2: undefined },
      ['Um', 'Dois'],
    ],
  ])('shows %s', async (_caso, entradas, esperado) => {
    // The path is supplied for all rows, because the icon expected below appears only when there
    // is a source.
    const tela = await mostrar({ path: 'assets/icon/favicon.svg', ...entradas });

    expect(linhas(tela)).toEqual(esperado);
    expect(tela.querySelector('ion-icon')).not.toBeNull();
  });

  it('colours the icon and every line with the host classes', async () => {
    const tela = await mostrar({
      path: 'assets/icon/favicon.svg',
      colorClass: 'danger',
      colorText: 'medium',
      textField: 'Um',
      opTextField: 'Dois',
    });

    const icone = tela.querySelector('ion-icon')!;
    expect(icone.classList).toContain('danger');
    // Angular may set src on the custom element as a property that never shows up as an attribute,
    // so either place is accepted.
    expect(icone.getAttribute('src') ?? (icone as unknown as { src: string }).src).toBe(
      'assets/icon/favicon.svg',
    );
    // The third line is not set, so this covers the two paragraphs rendered, "Um" and "Dois".
    expect(Array.from(tela.querySelectorAll('p')).every((p) => p.classList.contains('medium'))).toBe(true);
  });

  it('shows no icon without a source', async () => {
    const tela = await mostrar({ textField: 'Um' });

    expect(tela.querySelector('ion-icon')).toBeNull();
  });
});
