/*
 * Renders a notice with one button, both chosen from the status of the selected unit. The status
 * is read once when the component is created, and the message, the label and the click target all
 * follow from it. The close control goes home, while the button goes either to an in-app route or
 * to the system browser.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { Rotas } from '../../core/constants/rotas';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { Logger } from '../../core/logging/logger';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { HandleErrosComponent } from '../../shared/handle-erros/handle-erros.component';
import { CabecalhoAlertaComponent } from '../../shell/alertas/cabecalho-alerta.component';

/**
 * Compared by exact equality, so it has to stay the same text as the normalised status; "SUSPENSA"
 * does not match.
 */
export const STATUS_SUSPENSO = 'Suspenso';
export const BOTAO_RELIGACAO = 'SOLICITAR RELIGAÇÃO';
export const BOTAO_LIGACAO_NOVA = 'SOLICITAR LIGAÇÃO NOVA';
const INICIO_MENSAGEM = 'Serviço indisponível para unidades consumidoras ';

/**
 * Shown when a service refuses the chosen unit: a suspended unit is offered its reconnection,
 * any other one a new connection.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'redirecionamento',
  imports: [IonContent, IonButton, HandleErrosComponent, CabecalhoAlertaComponent],
  template: `
    <app-cabecalho-alerta (fechar)="alertaPerdaInfo()" />
    <ion-content class="ion-padding">
      <main class="aviso">
        <handle-erros [mensagem]="message" />
        <ion-button expand="block" shape="round" class="botao-arredondado" (click)="solicitar()">
          {{ btnName }}
        </ion-button>
      </main>
    </ion-content>
  `,
  styles: `
    .aviso {
      max-width: 480px;
      margin: 24px auto 0;
    }
  `,
})
export class RedirecionamentoComponent {
  private readonly navegacao = inject(NavegacaoService);
  private readonly menuBar = inject(MenuBarService);
  /**
   * Must stay above `message` and `btnName`, since field initialisers run in order and both read
   * it. With no selected unit the comparison is false and the page takes the switched-off wording.
   */
  private readonly suspensa = inject(SelecaoImovelService).getSelectedUC()?.status === STATUS_SUSPENSO;

  protected readonly message = `${INICIO_MENSAGEM}${this.suspensa ? 'suspensas' : 'desligadas'}.`;
  protected readonly btnName = this.suspensa ? BOTAO_RELIGACAO : BOTAO_LIGACAO_NOVA;

  protected alertaPerdaInfo(): void {
    void this.navegacao.ir(Rotas.home);
  }

  protected solicitar(): void {
    // The label itself decides the action, so the text on the button and its target cannot drift
    // apart.
    if (this.btnName === BOTAO_RELIGACAO) {
      this.redirectToReligacao();
    } else {
      this.redirectToLigacaoNova();
    }
  }

  redirectToReligacao(): void {
    void this.navegacao.ir(Rotas.religacao);
  }

  /** The new-connection page opens in the system browser; the notice stays. */
  redirectToLigacaoNova(): void {
    // The click handler awaits nothing, so the rejection is caught here and logged instead of
    // surfacing as unhandled.
    this.menuBar.getLigacaoNova().catch((erro: unknown) => Logger.erro('Ligação nova não abriu', erro));
  }
}
