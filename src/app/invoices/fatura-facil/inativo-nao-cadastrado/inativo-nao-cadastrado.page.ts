import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { LoadingService } from '../../../core/feedback/loading.service';
import { HandleErrosComponent } from '../../../shared/handle-erros/handle-erros.component';
import { CabecalhoFaturaFacilComponent } from '../cabecalho-fatura-facil.component';

/** The distributor has no invoices for the document typed. */
@Component({
  selector: 'inativo-nao-cadastrado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HandleErrosComponent, CabecalhoFaturaFacilComponent],
  template: `
    <cabecalho-fatura-facil titulo="atenção" [voltar]="false" />
    <ion-content class="ion-padding">
      <main class="etapa">
        <handle-erros
          mensagem="Não existem faturas disponíveis para este documento fiscal nesta distribuidora."
        />
      </main>
    </ion-content>
  `,
  styleUrl: '../../../shared/cabecalho-fluxo/etapa-fluxo.scss',
})
export class InativoNaoCadastradoPage {
  constructor() {
    // Reached at the end of a step's wait; nothing stays covered once it shows.
    inject(LoadingService).stopMaster();
  }
}
