/*
 * Exercises the chart component with a fake drawer in place of the chart library, so nothing is
 * really drawn on the canvas. The fake records creations, updates and the destruction, and the
 * cases compare those records with the legend, the empty message and the canvas label in the DOM.
 * A case first calls mostrar, which resets the records and builds the component, then dar, which
 * sets the input and waits for the drawing. A second dar on the same fixture shows what an update
 * does.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { depoisDaPintura } from '../../../core/async/depois-da-pintura';
import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../../core/device/testing/provide-dispositivo-falso';
import { LeituraDeConsumoDTOResponse } from '../leitura-de-consumo-response.dto';
import { CoresBarra, DadosGraficoConsumo } from './dados-grafico-consumo';
import { CARREGAR_DESENHO_GRAFICO, ContextoTooltip, DesenharGrafico } from './desenho-grafico';
import { GraficoConsumoComponent } from './grafico-consumo.component';

const leitura = (
  mesReferencia: string,
  consumoKw: string,
  valorFatura: string,
  mostrarUltimoConsumo = true,
) => ({ mesReferencia, consumoKw, valorFatura, mostrarUltimoConsumo }) as LeituraDeConsumoDTOResponse;

describe('GraficoConsumoComponent', () => {
  let fixture: ComponentFixture<GraficoConsumoComponent>;
  // One entry per chart created, so its length tells a new chart from an update of the same one.
  let criados: {
    canvas: HTMLCanvasElement;
    dados: DadosGraficoConsumo;
    aoTooltip: (c: ContextoTooltip) => void;
  }[];
  let atualizados: DadosGraficoConsumo[];
  let destruido: boolean;

  // Must run before dar, since it creates the fixture. The optional loader replaces the one that
  // resolves to the recording drawer, which lets a case make the loading fail.
  async function mostrar(carregar?: () => Promise<DesenharGrafico>) {
    criados = [];
    atualizados = [];
    destruido = false;
    const desenhar: DesenharGrafico = (canvas, dados, aoTooltip) => {
      criados.push({ canvas, dados, aoTooltip });
      return { atualizar: (d) => atualizados.push(d), destruir: () => (destruido = true) };
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        { provide: CARREGAR_DESENHO_GRAFICO, useValue: carregar ?? (() => Promise.resolve(desenhar)) },
      ],
    });
    fixture = TestBed.createComponent(GraficoConsumoComponent);
    await fixture.whenStable();
  }
  // The first wait lets the input effect run, the next reaches the drawing that follows the paint,
  // and the last covers what the drawing changed. Asserting after the first wait alone could find
  // no chart yet.
  const assentar = async () => {
    await fixture.whenStable();
    // The chart is drawn once the frame around it is painted.
    await depoisDaPintura();
    await fixture.whenStable();
  };
  // The list is typed unknown so that undefined and the placeholder [{}] can be given as well.
  const dar = async (lista: unknown) => {
    fixture.componentRef.setInput('dadosDeConsumo', lista);
    await assentar();
  };
  const elemento = () => fixture.nativeElement as HTMLElement;
  const legenda = () =>
    Array.from(elemento().querySelectorAll('.legenda li'), (li) => li.textContent?.trim());
  // Undefined while the empty message is not rendered.
  const vazio = () => elemento().querySelector('.vazio')?.textContent?.trim();

  // The average of the single value 231.6 is 232, while the bar and the label keep the decimal.
  it('draws one light-blue bar, its rounded average and the full legend for one reading', async () => {
    await mostrar();
    await dar([leitura('03/2025', '231.6', '187,45')]);

    expect(criados).toHaveLength(1);
    expect(criados[0].dados).toMatchObject({
      labels: ['Mar'],
      valores: [231.6],
      media: 232,
      cores: [CoresBarra.ultimoConsumo.cor],
    });
    expect(legenda()).toEqual(['Consumo', 'Último Consumo', 'Média de valor da fatura']);
    expect(elemento().querySelector('canvas')?.getAttribute('aria-label')).toContain('Mar/2025: 231,6 kWh');
    expect(vazio()).toBeUndefined();
  });

  // The canvas must stay in the DOM under a hidden ancestor, because the chart is bound to that
  // element. The placeholder leads to no update, and the next real list updates the first chart
  // instead of creating a second.
  it('creates the chart once and then only updates it; the placeholder only hides it', async () => {
    await mostrar();
    await dar([leitura('03/2025', '100', '1,00')]);
    await dar([{}]);
    expect(vazio()).toBe('Não há fatura(s) para o(s) critério(s) de pesquisa informado(s).');
    expect((elemento().querySelector('canvas')!.closest('[hidden]') as HTMLElement | null)?.hidden).toBe(
      true,
    );
    expect(atualizados).toHaveLength(0);

    await dar([leitura('03/2024', '90', '1,00'), leitura('03/2025', '100', '1,00')]);
    expect(criados).toHaveLength(1);
    expect(atualizados.map((d) => d.labels)).toEqual([['Mar', 'Mar']]);
    expect(vazio()).toBeUndefined();
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s draws nothing', async (_caso, lista) => {
    await mostrar();
    await dar(lista);
    expect(criados).toHaveLength(0);
    expect(vazio()).toBe('Não há fatura(s) para o(s) critério(s) de pesquisa informado(s).');
  });

  // The mean follows the unit: (80 + 1100) / 2 = 590 for the amounts, (100 + 120) / 2 = 110 for
  // the consumption.
  it('switches to the invoice amounts and back', async () => {
    await mostrar();
    await dar([leitura('02/2025', '100', '80,00'), leitura('03/2025', '120', '1.100,00')]);

    fixture.componentInstance.unitFilter('R$');
    await assentar();
    expect(atualizados.at(-1)).toMatchObject({
      rotuloBarras: 'Valor da Conta',
      valores: [80, 1100],
      media: 590,
    });
    expect(legenda()[0]).toBe('Valor da conta: R$');

    fixture.componentInstance.unitFilter('kWh');
    await assentar();
    expect(atualizados.at(-1)).toMatchObject({ rotuloBarras: 'Consumo', valores: [100, 120], media: 110 });
    expect(legenda()[0]).toBe('Consumo');
  });

  it('a chosen year has no light-blue bar and no "Último Consumo" in its legend', async () => {
    await mostrar();
    await dar([leitura('02/2023', '100', '1', false), leitura('03/2023', '120', '1', false)]);
    expect(criados[0].dados.cores).not.toContain(CoresBarra.ultimoConsumo.cor);
    expect(legenda()).toEqual(['Consumo', 'Média de valor da fatura']);
  });

  // The list is replaced, not extended: after the second input just Abr/2025 is left.
  it('hands the tooltip the figures of the readings drawn last', async () => {
    await mostrar();
    await dar([leitura('02/2025', '100', '80,00')]);
    await dar([leitura('04/2025', '70', '60,00')]);
    expect(fixture.componentInstance.listaTooltipInfos.map((i) => i.dataReferencia)).toEqual(['Abr/2025']);
  });

  // The label is set before the drawer is asked to draw, so it holds the figures even though no
  // chart exists.
  it('a drawer that fails to load leaves the figures in the text alternative, without an uncaught error', async () => {
    await mostrar(() => Promise.reject(new Error('chunk failed')));
    await dar([leitura('02/2025', '100', '80,00')]);
    expect(criados).toHaveLength(0);
    expect(elemento().querySelector('canvas')?.getAttribute('aria-label')).toContain('Fev/2025: 100 kWh');
  });

  // The component has no destroy hook of its own; the call comes through the GraficoSobDemanda it
  // holds.
  it('destroys its chart with itself', async () => {
    await mostrar();
    await dar([leitura('02/2025', '100', '80,00')]);
    fixture.destroy();
    expect(destruido).toBe(true);
  });
});
