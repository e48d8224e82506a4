/*
 * Mounts the component with a drawer that records drawings instead of painting a canvas, then
 * checks legend, selection and drawn data together. Replies go in through the `dados` input, and
 * taps come in through the callback handed to the drawer. The helpers wait for rendering as well
 * as for the deferred drawing, so assertions placed right after them see the settled state.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { depoisDaPintura } from '../../../core/async/depois-da-pintura';
import { LegendasService } from '../legendas/legendas.service';
import { DesenhoCustos } from './dados-grafico-custos';
import { CARREGAR_DESENHO_GRAFICO_CUSTOS, DesenharGraficoCustos } from './desenho-grafico-custos';
import { GraficoCustosComponent, TEXTO_SEM_COMPOSICAO } from './grafico-custos.component';

const rota = (data: unknown) => ({ dadosEntendaSuaConta: { status: 200, data, headers: {}, url: '' } });
/**
 * Mixes numbers and texts. It gives two slices, energia and tributos; perdas falls out because
 * '3,5' has a comma.
 */
const REPLY = {
  tributos: 21.61,
  tributosReais: '40.51',
  energia: '31.08',
  energiaReais: 58.26,
  perdas: '3,5',
};

describe('GraficoCustosComponent', () => {
  let fixture: ComponentFixture<GraficoCustosComponent>;
  let grafico: GraficoCustosComponent;
  /** Every drawing, the first one and each update after it. */
  let desenhos: DesenhoCustos[];
  // Assigned when the drawer runs, so a test can call it only after a reply with slices has been
  // drawn.
  let tocar: (posicao: number) => void;

  beforeEach(async () => {
    desenhos = [];
    const desenhar: DesenharGraficoCustos = (_canvas, dados, aoTocar) => {
      desenhos.push(dados);
      tocar = aoTocar;
      // Updates land in the same array as the first drawing, so its length is the number of draws
      // and its order their sequence.
      return { atualizar: (d) => desenhos.push(d), destruir: () => undefined };
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'md' }),
        LegendasService,
        { provide: CARREGAR_DESENHO_GRAFICO_CUSTOS, useValue: () => Promise.resolve(desenhar) },
      ],
    });
    fixture = TestBed.createComponent(GraficoCustosComponent);
    grafico = fixture.componentInstance;
    // No input has been given yet, so each test starts in the loading state.
    await fixture.whenStable();
  });

  const assentar = async () => {
    // One round waits for rendering and then for the paint; the second lets changes set off during
    // the first settle too.
    for (let i = 0; i < 2; i++) {
      await fixture.whenStable();
      // The chart is drawn once the frame around it is painted.
      await depoisDaPintura();
    }
  };
  const dar = async (dados: unknown) => {
    fixture.componentRef.setInput('dados', dados);
    await assentar();
  };
  const elemento = () => fixture.nativeElement as HTMLElement;
  const itensLegenda = () =>
    Array.from(elemento().querySelectorAll('legendas .item'), (b) => b.textContent?.trim());
  const selecionada = () => elemento().querySelector('legendas .titulo-selecionada')?.textContent?.trim();
  const alternar = async (isMoeda: boolean) => {
    // Calls the method directly instead of going through ion-toggle, so the switch being disabled
    // does not block it.
    grafico.alternar(isMoeda);
    await assentar();
  };

  it('shows a spinner until the figures arrive, then draws the shares with the first item selected', async () => {
    expect(elemento().querySelector('ion-spinner')).not.toBeNull();
    await dar(rota(REPLY));

    expect(elemento().querySelector('ion-spinner')).toBeNull();
    expect(desenhos).toHaveLength(1);
    expect(desenhos[0].rotulos).toEqual(['31.08%', '21.61%']);
    expect(itensLegenda()).toEqual(['geração de energia', 'tributos']);
    expect(selecionada()).toBe('geração de energia');
    expect(elemento().querySelector('canvas')?.getAttribute('aria-label')).toBe(
      'Composição da fatura em percentual. Geração de Energia: 31.08%; Tributos: 21.61%.',
    );
  });

  it('switching to R$ and back redraws the same slices twice and keeps the selection', async () => {
    await dar(rota(REPLY));
    // Picks the item that is not selected by default; otherwise a reset to the first item would go
    // unnoticed.
    (elemento().querySelectorAll('legendas .item')[1] as HTMLButtonElement).click();
    await assentar();
    expect(selecionada()).toBe('tributos');

    await alternar(true);
    await alternar(false);

    expect(desenhos.map((d) => d.rotulos)).toEqual([
      ['31.08%', '21.61%'],
      ['R$ 58.26', 'R$ 40.51'],
      ['31.08%', '21.61%'],
    ]);
    expect(desenhos.every((d) => d.labels.join() === 'Geração de Energia,Tributos')).toBe(true);
    expect(selecionada()).toBe('tributos');
  });

  it('a tap on a slice selects its legend item, replacing one chosen in the legend', async () => {
    await dar(rota(REPLY));
    (elemento().querySelectorAll('legendas .item')[1] as HTMLButtonElement).click();
    tocar(0);
    await assentar();
    expect(selecionada()).toBe('geração de energia');
    expect(elemento().querySelector('legendas .descricao')?.textContent).toContain('compra da energia');
  });

  it('a new reply on the R$ view draws once, in R$, and selects the first item again', async () => {
    await dar(rota(REPLY));
    await alternar(true);
    tocar(1);
    await dar(rota({ ...REPLY, outros: '1.5', outrosReais: '2.8' }));

    // One draw each for the first reply, the switch and the second reply; a fourth would mean the
    // new reply was drawn twice.
    expect(desenhos).toHaveLength(3);
    // outros comes between energia and tributos, so position 1 now belongs to another component
    // than the one tapped before.
    expect(desenhos[2].rotulos).toEqual(['R$ 58.26', 'R$ 2.8', 'R$ 40.51']);
    expect(selecionada()).toBe('geração de energia');
  });

  it.each([
    ['no components', { retorno: { numero: '000' } }],
    ['shares that are text, negative or zero', { perdas: '3,5', tributos: -2, energia: 0, outros: 'abc' }],
  ])('%s: says so, draws nothing and shows no legend', async (_caso, data) => {
    await dar(rota(data));
    expect(elemento().querySelector('.vazio')?.textContent?.trim()).toBe(TEXTO_SEM_COMPOSICAO);
    expect(elemento().querySelector('legendas')).toBeNull();
    expect(desenhos).toHaveLength(0);
    // With no slices the switch still changes the view, but no drawing is requested.
    await alternar(true);
    expect(desenhos).toHaveLength(0);
  });

  it('ignores an empty value', async () => {
    await dar(rota(REPLY));
    // null returns before any signal is set, so the slices and legend of the previous reply
    // remain.
    await dar(null);
    expect(desenhos).toHaveLength(1);
    expect(itensLegenda()).toHaveLength(2);
  });
});
