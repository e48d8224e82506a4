/*
 * Renders the unit switch and the year select and sends their choices along different routes: the
 * unit goes to the parent through an output, the year into `HistoricoDeConsumoService`. Signals
 * hold what both controls show, so setting one from code also moves the control. The service can
 * ask back for the year to be cleared, and the bar answers that request with false.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { filter } from 'rxjs';

import { UnidadeGrafico } from '../grafico-consumo/dados-grafico-consumo';
import { HistoricoDeConsumoService } from '../historico-de-consumo.service';
import { anosDoFiltro } from './anos-filtro';

/** The bar above the chart: the kWh/R$ switch and, outside home, the year choice. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-filters',
  imports: [IonToggle, IonSelect, IonSelectOption],
  // The year list opens in a popover outside this component; its one rule must reach it.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="filtros-consumo">
      <div class="filtros-consumo-unidade">
        <span aria-hidden="true">kWh</span>
        <ion-toggle
          aria-label="Mostrar o valor da conta em R$"
          [checked]="tipoGrafico() === 'R$'"
          (ionChange)="alternarUnidade($event.detail.checked)"
        />
        <span aria-hidden="true">R$</span>
      </div>
      @if (!naoMostrarFiltros()) {
        <ion-select
          class="filtros-consumo-ano"
          aria-label="Ano"
          interface="popover"
          [interfaceOptions]="opcoesPopover"
          [placeholder]="anoAtual"
          [value]="filtroDeAnos() || undefined"
          (ionChange)="escolherAno($event.detail.value)"
        >
          @for (ano of anos; track ano) {
            <ion-select-option [value]="ano">{{ ano }}</ion-select-option>
          }
        </ion-select>
      }
    </div>
  `,
  styles: `
    .filtros-consumo {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      gap: 4px;
    }
    .filtros-consumo-unidade {
      display: flex;
      align-items: center;
      gap: 6px;
      font-size: 0.85rem;
      font-weight: 600;
      color: var(--app-texto);
    }
    .filtros-consumo-ano {
      min-width: 96px;
      font-weight: 700;
    }
    .popover-anos-consumo ion-radio,
    .popover-anos-consumo ion-label {
      font-weight: 700;
    }
  `,
})
export class FiltersComponent {
  private readonly historico = inject(HistoricoDeConsumoService);

  readonly ehGraficoDaHome = input(false);
  readonly unidade = output<UnidadeGrafico>();

  /** The chosen option, "" while none. */
  readonly filtroDeAnos = signal('');
  /**
   * This starting unit is not emitted; the parent hears of a unit only once the switch moves.
   */
  readonly tipoGrafico = signal<UnidadeGrafico>('kWh');
  /** Fixed for the life of the bar. */
  protected readonly anos = anosDoFiltro(new Date().getFullYear());
  /**
   * Placeholder text and not a year: it shows while `filtroDeAnos` is "", which the template turns
   * into undefined.
   */
  protected readonly anoAtual = 'Ano';
  /**
   * The same signal under another name, not a copied value, so the template follows the input when
   * it is set after construction.
   */
  protected readonly naoMostrarFiltros = this.ehGraficoDaHome;
  /**
   * Must stay equal to the class in the styles above, or the popover's options lose their bold
   * text.
   */
  protected readonly opcoesPopover = { cssClass: 'popover-anos-consumo' };

  constructor() {
    // The filter lets only true through. It also stops the false pushed below from running this
    // handler again, which would push false without end. `takeUntilDestroyed` without an argument
    // needs an injection context, which the constructor provides.
    this.historico.resetAnoSelecionado$
      .pipe(
        filter((limpar) => limpar),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        // Only the select is emptied here. No year is pushed, so `anoConsumoSelecionadoSubject`
        // keeps its last value.
        this.filtroDeAnos.set('');
        this.historico.resetAnoSelecionadoSubject.next(false);
      });
  }

  /**
   * The signal and the output get the same value, which keeps the switch and the parent's chart
   * unit in step.
   */
  protected alternarUnidade(ligado: boolean): void {
    const unidade: UnidadeGrafico = ligado ? 'R$' : 'kWh';
    this.tipoGrafico.set(unidade);
    this.unidade.emit(unidade);
  }

  escolherAno(valor: unknown): void {
    // The event value is untyped, so anything but an offered option is dropped before state
    // changes: in 2025 "2021" passes, while "2020", "" and undefined do not.
    if (typeof valor !== 'string' || !this.anos.includes(valor)) {
      return;
    }
    this.filtroDeAnos.set(valor);
    this.historico.anoConsumoSelecionadoSubject.next(valor);
  }
}
