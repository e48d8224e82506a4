import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';

import { AlertasService } from '../../../core/feedback/alertas.service';
import { FaturaDigitalService } from '../../../services/fatura-digital/fatura-digital.service';
import { abrirFaturaDigital } from '../navegar-fatura-digital';
import { OFERTAS_CANAL } from './oferta-canal';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';

/**
 * The other digital channel, offered before the unsubscription: WhatsApp to an e-mail subscriber
 * (`cadastro-whastapp`), e-mail to a WhatsApp one (`cadastro-email`). Declining unsubscribes.
 */
@Component({
  selector: 'oferta-canal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, IonButton, IonIcon],
  template: `
    <pagina-preferencia
      titulo="fatura digital"
      voltarPara="/fatura-digital"
      [fechar]="true"
      [protocolo]="true"
      [centro]="true"
      (fechou)="alertaPerdaInfo()"
    >
      <ion-icon class="icone-alerta" name="alert-circle" aria-hidden="true" />
      <h1 class="chamada">{{ oferta.titulo }}</h1>
      @for (paragrafo of oferta.paragrafos; track $index) {
        <p class="texto">{{ paragrafo }}</p>
      }
      <div class="botoes">
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          fill="outline"
          (click)="voltarFaturaDigital()"
        >
          Não, descadastrar
        </ion-button>
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="continuar()">
          {{ oferta.aceitar }}
        </ion-button>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
})
export class OfertaCanalPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly alertas = inject(AlertasService);
  private readonly faturaDigital = inject(FaturaDigitalService);
  protected readonly oferta =
    OFERTAS_CANAL[inject(ActivatedRoute).snapshot.data['oferta'] === 'email' ? 'email' : 'whatsapp'];

  constructor() {
    addIcons({ alertCircle });
  }

  /** Declined: back to the printed invoice at the unit. */
  protected voltarFaturaDigital(): void {
    void this.faturaDigital.fatauraImpressa();
  }

  /** Accepted: the subscription stays and changes channel. */
  protected continuar(): void {
    abrirFaturaDigital(this.navegacao, this.oferta.destino);
  }

  protected alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }
}
