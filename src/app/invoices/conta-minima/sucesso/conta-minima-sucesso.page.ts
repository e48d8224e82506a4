import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { Rotas } from '../../../core/constants/rotas';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ContaMinimaService } from '../../../services/conta-minima/conta-minima.service';
import { PaginaPreferenciaComponent } from '../../../preferences/pagina-preferencia.component';

/** The end of a subscription or a cancellation, worded by the operation chosen in the menu. */
@Component({
  selector: 'sucesso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, IonButton, IonIcon],
  template: `
    <pagina-preferencia
      titulo="conta minima "
      [fechar]="true"
      [protocolo]="true"
      [centro]="true"
      (fechou)="inicio()"
    >
      <ion-icon class="icone-sucesso" name="checkmark-circle" aria-hidden="true" />
      <h1 class="chamada">{{ titulo }}</h1>
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="inicio()">
          Concluir
        </ion-button>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../../../preferences/pagina-preferencia.scss',
  styles: `
    .icone-sucesso {
      align-self: center;
      font-size: 80px;
      color: var(--app-verde);
    }
  `,
})
export class ContaMinimaSucessoPage {
  private readonly navegacao = inject(NavegacaoService);
  protected readonly titulo = inject(ContaMinimaService).getTipoContaMinima;

  constructor() {
    addIcons({ checkmarkCircle });
  }

  inicio(): void {
    void this.navegacao.ir(Rotas.home);
  }
}
