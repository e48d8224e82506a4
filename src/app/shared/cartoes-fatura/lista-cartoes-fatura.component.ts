import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  TemplateRef,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { BoletoUnicoCartoes } from './boleto-unico-cartoes';
import { CartaoFaturaComponent, ContextoConteudoExtra } from './cartao-fatura.component';
import { CONFIGURACAO_CARTOES_FATURA } from './configuracao-cartoes-fatura';
import { FaturaCartao } from './fatura-cartao';
import { GrupoBoletoUnicoComponent } from './grupo-boleto-unico.component';

/** Cards built per frame: a long list appears within a few frames without one long task. */
export const CARTOES_POR_QUADRO = 12;

export const TEXTO_SEM_FATURAS = 'Não existem ainda faturas emitidas para esta Unidade Consumidora.';

/**
 * The slip groups and the invoice cards of a list as one set of panels, one open at a time.
 * Only headers are built for closed panels, so long lists stay light.
 */
@Component({
  selector: 'lista-cartoes-fatura',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CartaoFaturaComponent, GrupoBoletoUnicoComponent, IonSpinner],
  template: `
    <div class="lista">
      @if (carregando()) {
        <div class="espera"><ion-spinner name="crescent" aria-label="Carregando faturas" /></div>
      } @else if (erro() || (faturas().length === 0 && boletos.boletosUnicos().length === 0)) {
        <!-- An empty answer is told like a failed one: never a blank list. -->
        @if (textoSemFaturas()) {
          <p class="sem-faturas">{{ textoSemFaturas() }}</p>
        }
      } @else {
        @for (grupo of boletos.boletosUnicos(); track grupo.numeroBoleto) {
          <grupo-boleto-unico [grupo]="grupo" />
        }
        @for (fatura of faturasConstruidas(); track fatura.numeroFatura; let i = $index) {
          <cartao-fatura
            [fatura]="fatura"
            [indice]="i"
            [faturaMae]="faturaMae()"
            [conteudoExtra]="conteudoExtra()"
          />
        }
      }
    </div>
  `,
  styles: `
    .lista {
      display: block;
    }
    .espera {
      display: flex;
      justify-content: center;
      padding: 16px 0;
    }
    .sem-faturas {
      margin: 16px 4px;
      text-align: center;
      color: var(--app-texto);
    }
  `,
})
export class ListaCartoesFaturaComponent {
  protected readonly boletos = inject(BoletoUnicoCartoes);

  /** The invoice cards on show, already styled (`estilizarFaturas`), in display order. */
  readonly faturas = input<readonly FaturaCartao[]>([]);
  readonly faturaMae = input(false);
  /** A load is under way: a spinner row instead of the panels. */
  readonly carregando = input(false);
  /** The last load failed: the no-invoice text instead of the panels. */
  readonly erro = input(false);
  /** A block each open card shows after its notices and before its payment block. */
  readonly conteudoExtra = input<TemplateRef<ContextoConteudoExtra> | null | undefined>(undefined);

  /** Said in place of an empty list; nothing where the host tells the count itself. */
  readonly textoSemFaturas = input(TEXTO_SEM_FATURAS);

  private readonly construidos = signal(
    inject(CONFIGURACAO_CARTOES_FATURA).primeiroLote ?? CARTOES_POR_QUADRO,
  );
  protected readonly faturasConstruidas = computed(() => this.faturas().slice(0, this.construidos()));

  constructor() {
    let quadro: number | undefined;
    inject(DestroyRef).onDestroy(() => {
      if (quadro !== undefined) {
        cancelAnimationFrame(quadro);
      }
    });
    // Once the first cards are up, the rest follow a batch per frame.
    effect(() => {
      if (this.construidos() >= this.faturas().length || quadro !== undefined) {
        return;
      }
      quadro = requestAnimationFrame(() => {
        quadro = undefined;
        this.construidos.update((n) => n + CARTOES_POR_QUADRO);
      });
    });
  }
}
