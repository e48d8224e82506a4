/*
 * Checks which rows the success screen draws, and in what order, for different inputs and stored
 * tickets. The real ticket component is rendered inside it, so the only stub is the service that
 * supplies the ticket. `mostrar` sets the given inputs, waits for rendering and returns the host
 * element with a reader that turns each row into a label and value pair. Much of the table at the
 * end concerns when an extra row counts as hidden.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Protocolo } from '../../core/units/protocolo';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SuccessScreenComponent } from './success-screen.component';

describe('SuccessScreenComponent', () => {
  // The stub reads this variable when called, so a test may replace it, but only before `mostrar`:
  // the ticket row takes its number once, on creation.
  let protocolo: Protocolo | undefined;

  beforeEach(() => {
    protocolo = { protocoloSalesforceStr: '2026001234567', protocoloLegadoStr: '990011' };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ProtocoloService, useValue: { getProtocolo: () => protocolo } },
      ],
    });
  });

  async function mostrar(entradas: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(SuccessScreenComponent);
    for (const [nome, valor] of Object.entries(entradas)) {
      // Inputs not named here keep the component's defaults, while a key given as `undefined` is
      // set to undefined.
      fixture.componentRef.setInput(nome, valor);
    }
    await fixture.whenStable();
    const tela = fixture.nativeElement as HTMLElement;
    // Also finds the row inside the nested `protocolo` element, which is why the ticket comes
    // first. Trimming makes a value of blanks read as an empty string.
    const linhas = () =>
      Array.from(tela.querySelectorAll('.linha')).map((linha) => [
        linha.querySelector('.rotulo')!.textContent!.trim(),
        linha.querySelector('.valor')!.textContent!.trim(),
      ]);
    return { tela, linhas };
  }

  /** Rows 1 to 3 have no default; hosts pass one blank for each they do not use. */
  const semExtras = { aditionalLabel1: ' ', aditionalLabel2: ' ', aditionalLabel3: ' ' };

  it('shows the check mark, the heading, the ticket, the code and the address', async () => {
    const { tela, linhas } = await mostrar({
      ...semExtras,
      titulo: 'Solicitação registrada',
      ucCod: '7001234',
      endereco: 'Rua das Flores 10, Centro',
    });

    expect(tela.firstElementChild!.tagName).toBe('ION-ICON');
    expect(tela.querySelector('ion-icon')!.getAttribute('name')).toBe('checkmark-circle');
    expect(tela.querySelector('h1')!.textContent).toBe('Solicitação registrada');
    expect(linhas()).toEqual([
      ['protocolo', '2026001234567'],
      ['código do cliente', '7001234'],
      ['endereço', 'Rua das Flores 10, Centro'],
    ]);
  });

  it('starts with the heading when the icon is left out', async () => {
    const { tela } = await mostrar({ ...semExtras, semIcone: true, titulo: 'Pronto' });

    expect(tela.querySelector('ion-icon')).toBeNull();
    // With no icon drawn, the heading becomes the first element of the host.
    expect(tela.firstElementChild!.tagName).toBe('H1');
  });

  // Both values are falsy, and the template draws the address row only for a truthy one.
  it.each([undefined, ''])('has no address row for the address %j', async (endereco) => {
    const { linhas } = await mostrar({ ...semExtras, ucCod: '7001234', endereco });

    expect(linhas().map(([rotulo]) => rotulo)).toEqual(['protocolo', 'código do cliente']);
  });

  it('shows an empty ticket number when none is stored', async () => {
    protocolo = undefined;
    const { linhas } = await mostrar(semExtras);

    expect(linhas()[0]).toEqual(['protocolo', '']);
  });

  // Only a label of exactly one blank hides a row. An unset label, an empty one and one of two
  // blanks each still draw a row, which reads as an empty label after trimming; data given for
  // such a row stays visible.
  it.each<[string, Record<string, string | undefined>, string[][]]>([
    [
      'labels for rows 1 and 2 and one blank for row 3',
      {
        aditionalLabel1: 'Data',
        aditionalData1: '10/01/2026',
        aditionalLabel2: 'Prazo',
        aditionalData2: '48 horas',
        aditionalLabel3: ' ',
      },
      [
        ['Data', '10/01/2026'],
        ['Prazo', '48 horas'],
      ],
    ],
    ['row 3 left without a label', { aditionalLabel1: ' ', aditionalLabel2: ' ' }, [['', '']]],
    [
      'labels of two blanks and ""',
      {
        aditionalLabel1: '  ',
        aditionalData1: 'a',
        aditionalLabel2: '',
        aditionalData2: 'b',
        aditionalLabel3: ' ',
      },
      [
        ['', 'a'],
        ['', 'b'],
      ],
    ],
    [
      'rows 4 and 5 given labels',
      {
        ...semExtras,
        aditionalLabel4: 'Banco',
        aditionalData4: '001',
        aditionalLabel5: 'Agência',
        aditionalData5: '1234',
      },
      [
        ['Banco', '001'],
        ['Agência', '1234'],
      ],
    ],
  ])('shows the extra rows for %s', async (_caso, entradas, esperado) => {
    const { tela, linhas } = await mostrar({ ucCod: '7001234', ...entradas });

    expect(tela.querySelectorAll('.extra')).toHaveLength(esperado.length);
    // No address is passed here, so the first two rows are the ticket and the client code, and
    // `slice(2)` leaves just the extra ones.
    expect(linhas().slice(2)).toEqual(esperado);
  });
});
