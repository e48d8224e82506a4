/*
 * Offers two ways forward, registering for the digital invoice or carrying on with the printed
 * one, and keeps no state of its own. Both buttons go through the same navigation method and
 * differ only in the route they pass. Closing the page is handed to the alerts service, while the
 * back address is fixed to the home page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { Rotas } from '../../core/constants/rotas';
import { AlertasService } from '../../core/feedback/alertas.service';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { PaginaPreferenciaComponent } from '../pagina-preferencia.component';

/** The digital invoice or the printed one: the same offer as the alternative delivery's entry. */
@Component({
  selector: 'entrega-fatura',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, IonButton],
  template: `
    <pagina-preferencia
      titulo="entrega de faturas"
      voltarPara="/home"
      [fechar]="true"
      [centro]="true"
      (fechou)="alertaPerdaInfo()"
    >
      <h1 class="chamada">Agora voce pode receber sua fatura digital!</h1>
      <p class="texto">
        Com o servico de fatura digital, agora voce pode receber a sua fatura por e-mail, sendo muito mais
        rápido, prático e sustentável. Cadastre-se agora mesmo!
      </p>
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="abrir(faturaDigital)">
          CADASTRAR FATURA DIGITAL
        </ion-button>
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          fill="outline"
          (click)="abrir(entregaAlternativa)"
        >
          seguir com fatura impressa
        </ion-button>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../pagina-preferencia.scss',
})
export class EntregaFaturaPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly alertas = inject(AlertasService);
  /**
   * The routes are exposed as members because the template cannot read the imported `Rotas`
   * directly.
   */
  protected readonly faturaDigital = Rotas.faturaDigital;
  protected readonly entregaAlternativa = Rotas.entregaAlternativa;

  /**
   * Takes the route from the template, so another button needs only another member. The navigation
   * result is deliberately discarded.
   */
  protected abrir(caminho: string): void {
    void this.navegacao.ir(caminho);
  }

  /** Like the alternative delivery's entry: the leave-flow question first. */
  protected alertaPerdaInfo(): void {
    // Answers the close event of the page frame. This page does not navigate afterwards or wait
    // for the answer, so whatever follows the question belongs to the alerts service.
    void this.alertas.alertaPerderInfo();
  }
}
