/*
 * Asks whether to go back to the printed invoice and, on confirmation, cancels the digital
 * subscription. The route data, read once from the snapshot at construction, decides which
 * document argument goes with the cancellation. The outcome is not interpreted here: the
 * digital-invoice service both makes the request and concludes it.
 */
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';

import { Rotas } from '../../../core/constants/rotas';
import { FaturaDigitalService } from '../../../services/fatura-digital/fatura-digital.service';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';

/**
 * Back to the printed invoice at the unit (`cadastro-uc`, `receber-fatura-alert`). No page links
 * here; the addresses are kept for links from outside the flow.
 */
@Component({
  selector: 'cadastro-uc',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, IonButton],
  template: `
    <pagina-preferencia
      titulo="fatura digital"
      voltarPara="/fatura-digital"
      [protocolo]="true"
      [centro]="true"
    >
      <h1 class="chamada">Deseja receber sua fatura na unidade consumidora?</h1>
      <p class="texto">Ao confirmar essa opção, passará a receber a fatura impressa.</p>
      <p class="texto">A fatura impressa será enviada para o endereço de cadastro da unidade consumidora.</p>
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="confirmar()">
          confirmar
        </ion-button>
        <a class="permanecer" href="/fatura-digital" (click)="$event.preventDefault(); permanecer()">
          Não, permanecer na fatura digital
        </a>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
  styles: `
    .permanecer {
      display: block;
      padding: 12px;
      text-align: center;
      font-weight: 600;
      color: var(--ion-color-primary);
    }
  `,
})
export class CadastroUcPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly faturaDigital = inject(FaturaDigitalService);
  /** `receber-fatura-alert` also sends the south-east header's document field, empty. */
  private readonly documentoSolicitanteSe: '' | undefined = inject(ActivatedRoute).snapshot.data[
    'documentoVazioNoHeader'
  ]
    ? ''
    : undefined;

  /**
   * The link carries a real address, but its click cancels the browser's default action and comes
   * here, so the app navigates through its own service instead of reloading.
   */
  protected permanecer(): void {
    void this.navegacao.ir(Rotas.faturaDigital);
  }

  /**
   * The order matters: the cancellation is awaited first, and its resolved result is what
   * `concluirEnvio` receives. The confirmation page of a subscription ends in the same way, so a
   * change to `concluirEnvio` affects both.
   */
  protected async confirmar(): Promise<void> {
    this.faturaDigital.concluirEnvio(
      await this.faturaDigital.descadastrarFaturaDigital(this.documentoSolicitanteSe),
    );
  }
}
