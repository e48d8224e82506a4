import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { Rotas } from '../../core/constants/rotas';
import { AlertasService } from '../../core/feedback/alertas.service';
import { CabecalhoFluxoComponent } from '../../shared/cabecalho-fluxo/cabecalho-fluxo.component';

/**
 * The frame of a reconnection screen: the flow header titled "Religação" with its back arrow,
 * the step's progress and, where the screen has one, the close cross that asks before leaving.
 * No protocol banner: the success summary shows the ticket instead.
 */
@Component({
  selector: 'pagina-religacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, CabecalhoFluxoComponent],
  template: `
    <cabecalho-fluxo
      titulo="Religação"
      [voltar]="true"
      [voltarPara]="voltarPara"
      [fechar]="fechar()"
      [progresso]="progresso()"
      [homologacao]="false"
      (fechou)="perguntarSeEncerra()"
    />
    <ion-content>
      <main class="etapa ion-padding">
        <ng-content />
      </main>
    </ion-content>
  `,
  styleUrls: ['../../shared/cabecalho-fluxo/etapa-fluxo.scss', './etapa-religacao.scss'],
  // Header and content must sit in the Ionic page itself for its layout.
  host: { style: 'display: contents' },
})
export class PaginaReligacaoComponent {
  private readonly alertas = inject(AlertasService);

  readonly progresso = input.required<number>();
  readonly fechar = input(true);

  protected readonly voltarPara = `/${Rotas.home}`;

  protected perguntarSeEncerra(): void {
    void this.alertas.alertaPerderInfo();
  }
}
