/*
 * Renders the summary rows alone and compares what reaches the DOM: texts, row colours and which
 * rows are left out. `mostrar` creates the component with a given list, and `linhas` reads the
 * rendered items back as plain objects.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TipoConsumo } from '../tipo-consumo';
import { TiposConsumoComponent } from './tipos-consumo.component';

/**
 * A showable row with raw dotted decimals and no variation; `extra` comes last, so it overrides
 * the defaults.
 */
const linha = (
  style: TipoConsumo['style'],
  status: string,
  extra: Partial<TipoConsumo> = {},
): TipoConsumo => ({
  leituraDeConsumoDTOResponse: { mesReferencia: '03/2025', consumoKw: '1234.56', mediadiaria: '41.15' },
  status,
  style,
  deveMostrar: true,
  ...extra,
});

describe('TiposConsumoComponent', () => {
  let fixture: ComponentFixture<TiposConsumoComponent>;

  // Takes `unknown` so that malformed lists can be passed too. The input is set before the first
  // render, so no earlier state is drawn.
  async function mostrar(tipos: unknown) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(TiposConsumoComponent);
    fixture.componentRef.setInput('tiposConsumo', tipos);
    await fixture.whenStable();
  }
  // Joins the spans of both paragraphs with a space, in DOM order; `cor` is the background and
  // `texto1` the text colour of the first line.
  const linhas = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('li'), (li) => ({
      texto: Array.from(li.querySelectorAll('span'), (s) => s.textContent?.trim()).join(' '),
      cor: li.querySelector<HTMLElement>('.principal')?.style.backgroundColor,
      texto1: li.querySelector<HTMLElement>('.principal')?.style.color,
    }));

  it('shows each row with its month relabelled, its value, daily average, and its whole first line in its colour', async () => {
    await mostrar([
      linha('atual', 'Último Consumo'),
      linha('maior', 'Consumo Maior', { variacao: '25.00' }),
      linha('menor', 'Consumo Menor', { variacao: '0' }),
    ]);
    // The "1234.56" input comes out as "1234,56" and "25.00" as "25,00", while "0" stays "0" and
    // still prints its percent. Colours read back as rgb: #0da9ff is 13, 169, 255.
    expect(linhas()).toEqual([
      {
        texto: 'ÚLTIMO CONSUMO 1234,56 kWh MAR/2025 Média diária: 41,15 kWh',
        cor: 'rgb(13, 169, 255)',
        texto1: 'rgb(0, 0, 0)',
      },
      {
        texto: 'CONSUMO MAIOR 1234,56 kWh (25,00%) MAR/2025 Média diária: 41,15 kWh',
        cor: 'rgb(163, 11, 0)',
        texto1: 'rgb(255, 255, 255)',
      },
      {
        texto: 'CONSUMO MENOR 1234,56 kWh (0%) MAR/2025 Média diária: 41,15 kWh',
        cor: 'rgb(0, 164, 67)',
        texto1: 'rgb(0, 0, 0)',
      },
    ]);
  });

  it('leaves out a row that is not to show', async () => {
    await mostrar([
      linha('atual', 'Último Consumo', { deveMostrar: false }),
      linha('maior', 'Consumo Maior'),
    ]);
    // The hidden row would begin with "ÚLTIMO", so a single "CONSUMO" proves that just the second
    // row is left.
    expect(linhas().map((l) => l.texto?.split(' ')[0])).toEqual(['CONSUMO']);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    [
      'the placeholder row',
      [{ leituraDeConsumoDTOResponse: {}, status: '', deveMostrar: true, style: 'atual' }],
    ],
    ['rows without a reading', [{ status: 'x', deveMostrar: true, style: 'atual' }]],
  ])('shows nothing for %s', async (_caso, tipos) => {
    // The last two cases ask to be shown, yet have no month to stand for, so `deveMostrar` alone
    // is not enough.
    await mostrar(tipos);
    expect(linhas()).toEqual([]);
  });
});
