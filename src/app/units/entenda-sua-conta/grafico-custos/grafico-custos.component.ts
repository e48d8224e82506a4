/*
 * Turns the route's reply into a doughnut with a matching legend, and switches the chart and its
 * text alternative between shares and amounts. An effect passes each `dados` value to the intake
 * method, which sets slices, legend and selection before asking for a drawing. The switch redraws
 * from the stored slices without reading the reply again. Taps on the chart and picks in the
 * legend write the same selection signal, so the latest one wins. Chart and legend are linked by
 * position alone, so both must keep the same order.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { GraficoSobDemanda } from '../../../shared/grafico/grafico-sob-demanda';
import { Legenda } from '../legendas/legenda';
import { LegendasComponent } from '../legendas/legendas.component';
import { LegendasService } from '../legendas/legendas.service';
import { DadosRotaEntendaSuaConta } from '../resolucao-entenda-sua-conta';
import { ChaveComposicao } from './composicao-fatura';
import {
  descreverComposicao,
  DesenhoCustos,
  FatiaComposicao,
  montarDataLegenda,
  montarDesenho,
  montarFatias,
} from './dados-grafico-custos';
import { CARREGAR_DESENHO_GRAFICO_CUSTOS } from './desenho-grafico-custos';

export const TEXTO_SEM_COMPOSICAO = 'A composição desta fatura não está disponível.';

/** The doughnut of the bill's cost components, in % or R$, with its legend. */
@Component({
  selector: 'grafico-custos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToggle, IonSpinner, LegendasComponent],
  template: `
    <section class="grafico" aria-label="Composição da fatura">
      <div class="topo">
        <p class="dica">Toque no gráfico para mais detalhes</p>
        <div class="chave">
          <span aria-hidden="true">%</span>
          <ion-toggle
            aria-label="Mostrar valores em R$"
            [checked]="isMoeda()"
            [disabled]="vazio()"
            (ionChange)="alternar($event.detail.checked)"
          />
          <span aria-hidden="true">R$</span>
        </div>
      </div>
      @if (!dadosSubject()) {
        <div class="carregando" role="status" aria-label="Carregando composição">
          <ion-spinner name="crescent" color="primary" aria-hidden="true" />
        </div>
      }
      <div class="area" [hidden]="!dadosSubject() || vazio()">
        <canvas #canvas role="img" [attr.aria-label]="descricao()"></canvas>
      </div>
      @if (dadosSubject() && vazio()) {
        <p class="vazio">{{ textoSemComposicao }}</p>
      }
      @if (legendas().length > 0) {
        <legendas
          [legendas]="legendas()"
          [itemLegenda]="legendaSelecionada()"
          (selecionou)="legendaSelecionada.set($event)"
        />
      }
    </section>
  `,
  styles: `
    .grafico {
      padding: 12px 16px;
      border: 1px solid #d9e2ec;
      border-radius: 12px;
    }
    .topo {
      display: flex;
      justify-content: space-between;
      align-items: center;
      gap: 8px;
    }
    .dica {
      margin: 0;
      font-weight: 700;
      font-size: 0.9rem;
      color: var(--app-texto);
    }
    .chave {
      display: flex;
      align-items: center;
      gap: 6px;
      font-weight: 700;
      color: var(--app-texto);
    }
    .carregando {
      display: flex;
      justify-content: center;
      align-items: center;
      height: 300px;
    }
    .area {
      position: relative;
      height: 300px;
    }
    .vazio {
      margin: 24px 0;
      text-align: center;
      color: var(--app-texto);
    }
  `,
})
export class GraficoCustosComponent {
  private readonly legendasService = inject(LegendasService);
  private readonly carregarDesenho = inject(CARREGAR_DESENHO_GRAFICO_CUSTOS);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');

  /** The page's route data, holding the reply under `dadosEntendaSuaConta`. */
  readonly dados = input<DadosRotaEntendaSuaConta | null | undefined>(undefined);

  /** False while shares are shown, true while amounts are. */
  protected readonly isMoeda = signal(false);
  /** False until the figures have been set from a reply. */
  protected readonly dadosSubject = signal(false);
  readonly fatias = signal<readonly FatiaComposicao[]>([]);
  protected readonly legendas = signal<readonly Legenda[]>([]);
  protected readonly legendaSelecionada = signal<Legenda | undefined>(undefined);
  /**
   * Also true before the first reply, which keeps the switch disabled while loading. The template
   * therefore pairs it with `dadosSubject` to tell an empty composition from one that has not
   * arrived.
   */
  readonly vazio = computed(() => this.fatias().length === 0);
  readonly descricao = computed(() => descreverComposicao(this.fatias(), this.isMoeda()));
  /** Each slice's component and its share, in slice order. */
  dataLegenda: ReadonlyMap<ChaveComposicao, string> = new Map();

  protected readonly textoSemComposicao = TEXTO_SEM_COMPOSICAO;

  /**
   * The loader runs only when this object calls it, not when the component is created. It wraps
   * the loaded drawer to add the tap callback, so the helper deals with just a canvas and a
   * drawing. The canvas is passed as a function because the view does not exist yet at this point.
   */
  private readonly grafico = new GraficoSobDemanda<DesenhoCustos>(
    () =>
      this.carregarDesenho().then(
        (desenhar) => (canvas, desenho) => desenhar(canvas, desenho, (posicao) => this.aoTocar(posicao)),
      ),
    () => this.canvas().nativeElement,
    'Gráfico da composição não desenhado',
  );

  constructor() {
    effect(() => {
      // The only tracked read. The intake also reads `isMoeda` and `fatias` through the drawing
      // step; if those were tracked, flipping the switch would process the reply again and reset
      // the selection.
      const dados = this.dados();
      untracked(() => this.receberDados(dados));
    });
  }

  /** New figures: new legend, the first item selected, drawn in the view the switch shows. */
  receberDados(dados: DadosRotaEntendaSuaConta | null | undefined): void {
    // An empty value leaves everything as it is: the spinner before the first reply, the current
    // chart after it.
    if (!dados) {
      return;
    }
    // A record without a usable reply gives an empty list rather than an error, so the page goes
    // from the spinner to the "not available" text.
    const fatias = montarFatias(dados.dadosEntendaSuaConta?.data);
    this.fatias.set(fatias);
    this.dataLegenda = montarDataLegenda(fatias);
    const legendas = this.legendasService.getLegendas(this.dataLegenda);
    this.legendas.set(legendas);
    // Undefined when there are no legend items, which clears a selection left from an earlier
    // reply.
    this.legendaSelecionada.set(legendas[0]);
    this.dadosSubject.set(true);
    this.criarGrafico();
  }

  alternar(isMoeda: boolean): void {
    // Set before the redraw, because the drawing step reads the view from this signal.
    this.isMoeda.set(isMoeda);
    this.onToggle();
  }

  /** The same slices again, with the values of the other view; the selection stays. */
  onToggle(): void {
    this.criarGrafico();
  }

  criarGrafico(): void {
    // Without slices the template hides the canvas area, so there is nothing to draw into view.
    if (!this.vazio()) {
      this.grafico.desenhar(montarDesenho(this.fatias(), this.isMoeda()));
    }
  }

  /** A tap on a slice selects the legend item at the slice's position. */
  private aoTocar(posicao: number): void {
    const item = this.legendas()[posicao];
    // A position with no legend item keeps the current selection.
    if (item) {
      this.legendaSelecionada.set(item);
    }
  }
}
