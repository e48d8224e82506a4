import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ProtocoloUtilComponent } from '../shell/protocolo-util/protocolo-util.component';
import { CabecalhoFluxoComponent } from '../shared/cabecalho-fluxo/cabecalho-fluxo.component';

/**
 * The frame of a delivery-preference page: its header, and under it the scrolling content with
 * the protocol banner where the page shows one. The page's own content is projected into it.
 */
@Component({
  selector: 'pagina-preferencia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, CabecalhoFluxoComponent, ProtocoloUtilComponent],
  template: `
    <cabecalho-fluxo
      [titulo]="titulo()"
      [voltarPara]="voltarPara()"
      [voltar]="voltar()"
      [fechar]="fechar()"
      [progresso]="progresso()"
      [homologacao]="false"
      (fechou)="fechou.emit()"
    />
    <ion-content>
      @if (protocolo()) {
        <protocolo-util />
      }
      <main class="etapa ion-padding" [class.centro]="centro()">
        <ng-content />
      </main>
    </ion-content>
  `,
  styleUrl: './pagina-preferencia.scss',
  // The header and content must sit in the Ionic page itself for its layout.
  host: { style: 'display: contents' },
})
export class PaginaPreferenciaComponent {
  readonly titulo = input.required<string>();
  /** Where the back arrow leads when the history holds no earlier screen; no arrow when empty. */
  readonly voltarPara = input('');
  readonly fechar = input(false);
  readonly protocolo = input(false);
  readonly centro = input(false);
  readonly progresso = input<number | undefined>(undefined);
  readonly fechou = output<void>();

  protected readonly voltar = computed(() => this.voltarPara() !== '');
}
