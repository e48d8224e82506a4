import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';

import { Rotas } from '../../../core/constants/rotas';
import { FaturaDigitalService } from '../../../services/fatura-digital/fatura-digital.service';
import { RotaFaturaDigital } from '../../../services/fatura-digital/rota-fatura-digital';
import { abrirFaturaDigital } from '../navegar-fatura-digital';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';

/** Does the customer really want to stop the digital invoice? Confirming offers the other channel first. */
@Component({
  selector: 'descadastrar-fatura-digital',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, IonButton, IonIcon],
  template: `
    <pagina-preferencia
      titulo="fatura digital"
      voltarPara="/fatura-digital"
      [protocolo]="true"
      [centro]="true"
    >
      <ion-icon class="icone-alerta" name="alert-circle" aria-hidden="true" />
      <h1 class="chamada">Tem certeza que deseja descadastrar a Fatura Digital?</h1>
      <p class="texto">
        Ao descadastrar a Fatura Digital você passará a receber a fatura de forma impressa no endereço de sua
        preferência e poderá ser cobrado pelo serviço de entrega em endereço alternativo.
      </p>
      <p class="texto">
        Ao optar por manter a fatura digital, além de contribuir com o meio ambiente, reduz o acúmulo de
        papel, sua conta será entregue com segurança, de forma rápida e prática, e você ainda pode acessar a
        fatura quando quiser e onde estiver.
      </p>
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="voltar()">Não</ion-button>
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          fill="outline"
          (click)="continuar()"
        >
          sim, descadastrar fatura digital
        </ion-button>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
})
export class DescadastrarFaturaDigitalPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly faturaDigital = inject(FaturaDigitalService);

  constructor() {
    addIcons({ alertCircle });
  }

  protected voltar(): void {
    void this.navegacao.ir(Rotas.home);
  }

  /** A WhatsApp subscriber is offered e-mail; everyone else, WhatsApp. */
  protected continuar(): void {
    const whatsapp = this.faturaDigital.fluxoFaturaDigital.modoDeEnvio.label.toLowerCase() === 'whatsapp';
    abrirFaturaDigital(
      this.navegacao,
      whatsapp ? RotaFaturaDigital.cadastrarEmail : RotaFaturaDigital.cadastrarWhatsApp,
    );
  }
}
