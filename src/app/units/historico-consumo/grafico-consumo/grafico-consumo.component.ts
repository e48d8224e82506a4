/*
 * Shows monthly readings as a bar chart with a heading, a unit switch, a legend and a message for
 * when there is nothing to draw. A new input list goes through an effect to receberLeituras, which
 * keeps the drawable readings and redraws; the unit switch redraws the same readings with other
 * values. Both paths end in redesenhar, which turns the signals into chart data, refreshes the
 * legend, label and tooltip list, and hands the data to GraficoSobDemanda. The drawing code comes
 * from an injected loader, so tests can replace it.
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

import { GraficoSobDemanda } from '../../../shared/grafico/grafico-sob-demanda';
import { FiltersComponent } from '../filters/filters.component';
import { LeituraDeConsumoDTOResponse } from '../leitura-de-consumo-response.dto';
import { leiturasDesenhaveis } from '../normalizar-leituras';
import {
  COR_LINHA_MEDIA,
  CoresBarra,
  DadosGraficoConsumo,
  montarDadosGrafico,
  TooltipInfo,
  UnidadeGrafico,
} from './dados-grafico-consumo';
import { CARREGAR_DESENHO_GRAFICO } from './desenho-grafico';
import { externalTooltipHandler } from './tooltip-consumo';

export const TEXTO_SEM_FATURAS_GRAFICO = 'Não há fatura(s) para o(s) critério(s) de pesquisa informado(s).';

/**
 * Shared by all instances, so two charts on one page get different heading ids and each
 * aria-labelledby finds its own heading.
 */
let proximoId = 0;

/** The monthly consumption bars with their average line, legend and tooltip. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-grafico-consumo',
  imports: [FiltersComponent],
  template: `
    <section class="grafico" [attr.aria-labelledby]="idTitulo">
      <div class="topo">
        <div>
          <h2 class="titulo" [id]="idTitulo">Histórico de consumo</h2>
          <p class="dica">Toque nas barras para mais detalhes.</p>
        </div>
        <app-filters [ehGraficoDaHome]="ehGraficoDaHome()" (unidade)="unitFilter($event)" />
      </div>
      <div [hidden]="vazio()">
        <div class="area">
          <canvas #canvas role="img" [attr.aria-label]="descricao()"></canvas>
        </div>
        <ul class="legenda">
          <li><span class="ponto" [style.background]="corConsumo"></span>{{ unidadeTexto() }}</li>
          @if (mostrarLegendaUltimoConsumo()) {
            <li><span class="ponto" [style.background]="corUltimo"></span>{{ unidadeUltimoConsumoTexto }}</li>
          }
          <li><span class="tracos" [style.border-top-color]="corMedia"></span>Média de valor da fatura</li>
        </ul>
      </div>
      @if (vazio()) {
        <p class="vazio">{{ textoSemFaturas }}</p>
      }
    </section>
  `,
  styles: `
    .grafico {
      padding: 8px 16px;
    }
    .topo {
      display: flex;
      justify-content: space-between;
      align-items: flex-start;
      gap: 8px;
    }
    .titulo {
      margin: 0;
      font-size: 1.05rem;
      font-weight: 700;
      color: var(--app-texto);
    }
    .dica {
      margin: 2px 0 0;
      font-size: 0.8rem;
      color: #52606d;
    }
    .area {
      position: relative;
      height: 220px;
    }
    .legenda {
      display: flex;
      flex-wrap: wrap;
      gap: 4px 14px;
      list-style: none;
      margin: 4px 0 0;
      padding: 0;
      font-size: 0.8rem;
      color: var(--app-texto);
    }
    .legenda li {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .ponto {
      width: 10px;
      height: 10px;
      border-radius: 50%;
    }
    /* The dashes of the average line, drawn as the line itself is. */
    .tracos {
      width: 30px;
      border-top: 2px dashed;
    }
    .vazio {
      margin: 24px 0;
      text-align: center;
      color: var(--app-texto);
    }
  `,
})
export class GraficoConsumoComponent {
  private readonly carregarDesenho = inject(CARREGAR_DESENHO_GRAFICO);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');

  readonly dadosDeConsumo = input<readonly LeituraDeConsumoDTOResponse[] | null | undefined>(undefined);
  readonly ehGraficoDaHome = input(false);

  /** The readings drawn; empty while there are none. */
  readonly historicoDeConsumo = signal<readonly LeituraDeConsumoDTOResponse[]>([]);
  readonly tipoGrafico = signal<UnidadeGrafico>('kWh');
  protected readonly unidadeTexto = computed(() =>
    this.tipoGrafico() === 'R$' ? 'Valor da conta: R$' : 'Consumo',
  );
  protected readonly unidadeUltimoConsumoTexto = 'Último Consumo';
  protected readonly mostrarLegendaUltimoConsumo = signal(true);
  protected readonly descricao = signal('');
  /**
   * The template hides the chart's container on this instead of removing it, so the canvas and the
   * chart bound to it survive an empty list. It starts true: the message shows until a first
   * drawable reading arrives.
   */
  readonly vazio = computed(() => this.historicoDeConsumo().length === 0);
  /**
   * A plain field, as the template does not read it; the tooltip callback looks it up at each
   * event. Entry i must belong to bar i.
   */
  listaTooltipInfos: TooltipInfo[] = [];

  protected readonly idTitulo = `titulo-grafico-consumo-${++proximoId}`;
  protected readonly textoSemFaturas = TEXTO_SEM_FATURAS_GRAFICO;
  protected readonly corConsumo = CoresBarra.padrao.cor;
  protected readonly corUltimo = CoresBarra.ultimoConsumo.cor;
  protected readonly corMedia = COR_LINHA_MEDIA;

  /**
   * The canvas is passed as a function because a required view query cannot be read while the
   * fields are being initialised. The tooltip callback reads this.listaTooltipInfos when it is
   * called, not when the chart is created, so after an update it finds the figures of the new
   * readings.
   */
  private readonly grafico = new GraficoSobDemanda<DadosGraficoConsumo>(
    () =>
      this.carregarDesenho().then(
        (desenhar) => (canvas, dados) =>
          desenhar(canvas, dados, (contexto) => externalTooltipHandler(contexto, this.listaTooltipInfos)),
      ),
    () => this.canvas().nativeElement,
    'Gráfico de consumo não desenhado',
  );

  constructor() {
    effect(() => {
      const lista = this.dadosDeConsumo();
      // Without untracked, the signals read while redrawing, such as tipoGrafico, would become
      // dependencies of the effect, and a unit switch would process the list a second time.
      untracked(() => this.receberLeituras(lista));
    });
  }

  /**
   * An absent list changes nothing; a list without a drawable reading (the empty placeholder the
   * pages hand over before their answer among them) only hides the chart.
   */
  receberLeituras(lista: readonly LeituraDeConsumoDTOResponse[] | null | undefined): void {
    if (!lista) {
      return;
    }
    // A reading without a month or a consumption has no bar; the placeholder has neither.
    const desenhaveis = leiturasDesenhaveis(lista);
    if (desenhaveis.length > 0) {
      // Must come before redesenhar, which reads the signal rather than taking the list as an
      // argument.
      this.historicoDeConsumo.set(desenhaveis);
      this.redesenhar();
    } else {
      // The label and the tooltip list keep their last values here; the chart is hidden, and the
      // next drawable list replaces them.
      this.historicoDeConsumo.set([]);
    }
  }

  /** The kWh/R$ switch: same labels, the other values. */
  unitFilter(unidade: UnidadeGrafico): void {
    // With nothing to draw the unit is just stored, and the next drawable list is drawn in it.
    this.tipoGrafico.set(unidade);
    if (!this.vazio()) {
      this.redesenhar();
    }
  }

  /**
   * Rebuilds everything from the two signals, so both must be up to date before the call. The
   * label and legend are set before the drawing is requested and do not depend on its success: if
   * the drawer fails to load, the figures can still be read from the label.
   */
  private redesenhar(): void {
    const dados = montarDadosGrafico(this.historicoDeConsumo(), this.tipoGrafico());
    this.listaTooltipInfos = dados.listaTooltipInfos;
    this.mostrarLegendaUltimoConsumo.set(dados.mostrarLegendaUltimoConsumo);
    this.descricao.set(dados.descricao);
    this.grafico.desenhar(dados);
  }
}
