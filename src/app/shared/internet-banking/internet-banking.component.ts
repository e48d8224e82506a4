/*
 * Shows the payment line with a button to copy it, the bank apps below and a way back in the
 * toolbar. The host supplies the line through an input, and the same value is displayed and copied
 * without reformatting. Copying goes to the clipboard first and to the toast after that. Going
 * back raises a loading level and then notifies the host; the component never hides itself, so it
 * stays on screen until the host reacts.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, copyOutline } from 'ionicons/icons';

import { Clipboard } from '../../core/device/clipboard';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { Logger } from '../../core/logging/logger';
import { ProtocoloUtilComponent } from '../../shell/protocolo-util/protocolo-util.component';
import { LogosBancosComponent } from '../logos-bancos/logos-bancos.component';

export const TEXTO_PRAZO_INTERNET_BANKING = 'O pagamento será processado em até 3 dias úteis.';
export const TEXTO_LEMBRETE_VENCIMENTO =
  'Lembre-se de pagar seu boleto até a data de vencimento original de sua fatura para evitar juros e multa.';

/**
 * The line to pay at a bank, with the bank apps. The host shows it in place of its content;
 * leaving pushes one loading level that the host pops once the panel is hidden.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'internet-banking',
  imports: [
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    ProtocoloUtilComponent,
    LogosBancosComponent,
  ],
  styleUrl: './codigo-copiavel.css',
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button class="voltar" aria-label="Voltar" (click)="voltar()">
          <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true" />
        </ion-button>
      </ion-buttons>
      <ion-title>Internet Banking</ion-title>
    </ion-toolbar>

    <protocolo-util />

    <section class="painel">
      <h2 class="titulo">Pague com internet banking</h2>
      <p class="prazo">{{ textoPrazo }}</p>

      <div class="codigo">
        <p class="codigo-texto">{{ numeroBoleto() }}</p>
        <ion-button class="copiar" fill="clear" aria-label="Copiar código" (click)="copiar()">
          <ion-icon slot="icon-only" name="copy-outline" aria-hidden="true" />
        </ion-button>
      </div>

      <app-logos-bancos />

      <p class="lembrete">{{ textoLembrete }}</p>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .painel {
      padding: 16px;
      color: var(--app-texto);
    }
    .titulo {
      margin: 8px 0 4px;
      font-size: 1.2rem;
      font-weight: 700;
      color: var(--app-verde);
    }
    .prazo {
      margin: 0 0 16px;
    }
    .codigo {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-bottom: 24px;
      padding: 8px 4px 8px 12px;
    }
    .codigo-texto {
      font-size: 0.95rem;
    }
    .lembrete {
      margin: 24px 0 0;
      font-size: 0.9rem;
    }
  `,
})
export class InternetBankingComponent {
  private readonly clipboard = inject(Clipboard);
  private readonly alertas = inject(AlertasService);
  private readonly loading = inject(LoadingService);

  /**
   * Empty until the host sets it: the panel then shows a blank line, and copying would pass an
   * empty string to the clipboard.
   */
  readonly numeroBoleto = input('');
  // The hosts listen to `close` and read "false" as "hide the panel".
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<string>();

  /**
   * A template can reach only members of its class, so the module constants are repeated here as
   * fields.
   */
  protected readonly textoPrazo = TEXTO_PRAZO_INTERNET_BANKING;
  protected readonly textoLembrete = TEXTO_LEMBRETE_VENCIMENTO;

  constructor() {
    // The template asks for its icons by name, "chevron-back" and "copy-outline", so both are
    // registered before the first render.
    addIcons({ chevronBack, copyOutline });
  }

  /**
   * The order matters: output listeners run synchronously inside emit. Were the event sent first,
   * the host would try to end the wait before it had begun, and the level raised afterwards would
   * have nobody left to end it.
   */
  protected voltar(): void {
    // The host ends this wait as it takes the panel down, in its close handler.
    this.loading.nivel().entregar();
    // This is text, not a boolean. A non-empty string is truthy, so a host has to compare it with
    // "false" instead of testing it directly.
    this.close.emit('false');
  }

  /** The toast only follows a copy that worked. */
  async copiar(): Promise<void> {
    // Only the clipboard call is guarded. An error from the toast is not logged as a failed copy
    // but passes on to the caller.
    try {
      await this.clipboard.copiar(this.numeroBoleto());
    } catch (erro) {
      Logger.erro('Código não copiado', erro);
      // Leaves before the toast, which would otherwise announce a copy that did not happen. The
      // error ends here, so the returned promise still resolves.
      return;
    }
    // Awaited so that a caller of copiar also waits for the toast call to finish.
    await this.alertas.toastCodigoCopiado();
  }
}
