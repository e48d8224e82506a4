/*
 * Shows the delivery mode chosen in the earlier steps, asks for consent to its terms and sends the
 * subscription or change. The mode and its texts are read from the shared flow once, at
 * construction, so the flow must be filled in before this page opens. The consent signal enables
 * the button, and the request and its conclusion are both left to the digital-invoice service.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { AlertasService } from '../../../core/feedback/alertas.service';
import { mascaraExibicao, PADRAO_WHATSAPP } from '../../../core/format/mascara-exibicao';
import { FaturaDigitalService } from '../../../services/fatura-digital/fatura-digital.service';
import { TipoRecebimentoFatura } from '../../../services/fatura-digital/tipo-recebimento-fatura';
import { CardUcFaturasComponent } from '../../../shared/card-uc-faturas/card-uc-faturas.component';
import { confirmacaoCadastro } from './confirmacao-cadastro';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';

/** The last step of a subscription or change: the chosen mode, the consent and the request. */
@Component({
  selector: 'confirmar-cadastro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, IonButton, IonCheckbox, CardUcFaturasComponent],
  template: `
    <pagina-preferencia
      titulo="fatura digital"
      voltarPara="/fatura-digital"
      [fechar]="true"
      (fechou)="alertaPerdaInfo()"
    >
      <h1 class="chamada">{{ confirmacao.titlePage }}</h1>
      <p class="texto">
        Ao cadastrar a fatura digital, passará a receber sua fatura por
        {{ confirmacao.novoFormatoDeEnvio }}.
      </p>
      <card-uc-faturas />
      <p class="legenda">Sua forma de recebimento de fatura é:</p>
      <div class="modo">
        <p class="valor-destaque modo-valor">{{ valorDoModo }}</p>
        <a class="alterar" href="" (click)="$event.preventDefault(); alterarEmail()">Alterar</a>
      </div>
      <ion-checkbox
        class="termo"
        labelPlacement="end"
        justify="start"
        [checked]="checkTermo()"
        (ionChange)="checkTermo.set($event.detail.checked)"
      >
        <span class="declaracao" [innerHTML]="confirmacao.declaracaoDeTermos"></span>
      </ion-checkbox>
      <div class="botoes">
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          [disabled]="!checkTermo()"
          (click)="continuar()"
        >
          continuar
        </ion-button>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
  styles: `
    .modo {
      display: flex;
      align-items: baseline;
      justify-content: space-between;
      gap: 12px;
    }
    .alterar {
      color: var(--ion-color-primary);
      font-weight: 600;
    }
    .termo::part(label) {
      white-space: normal;
      line-height: 1.4;
    }
  `,
})
export class ConfirmarCadastroPage implements OnInit {
  private readonly location = inject(Location);
  private readonly alertas = inject(AlertasService);
  private readonly faturaDigital = inject(FaturaDigitalService);

  /**
   * Must stay above `valorDoModo`, which reads its label and value.
   */
  private readonly modoDeEnvio = this.faturaDigital.fluxoFaturaDigital.modoDeEnvio;
  /**
   * Fixed for the life of the page. The template binds the declaration through `innerHTML`, so
   * markup in that text is rendered after Angular's sanitizing.
   */
  protected readonly confirmacao = confirmacaoCadastro(this.faturaDigital.fluxoFaturaDigital);
  /**
   * The mask is for display only: the value in the flow is not changed. It applies only when the
   * label is exactly the WhatsApp one; any other mode, such as an e-mail address, is shown as
   * stored.
   */
  protected readonly valorDoModo =
    this.modoDeEnvio.label === TipoRecebimentoFatura.whatsapp
      ? mascaraExibicao(this.modoDeEnvio.valor, PADRAO_WHATSAPP)
      : this.modoDeEnvio.valor;
  /**
   * Starts false, so each newly created page asks for the consent again.
   */
  protected readonly checkTermo = signal(false);

  /**
   * Started as the page opens and not awaited, so rendering does not wait for it. Its return value
   * is not used here.
   */
  ngOnInit(): void {
    this.faturaDigital.retornaTipologiaEOperacoes();
  }

  /**
   * Sends the request and passes its resolved result to `concluirEnvio`, which decides what comes
   * next. This method does not navigate by itself.
   */
  protected async continuar(): Promise<void> {
    // Repeats the condition of the disabled button, so that no request leaves without consent even
    // if the method is called another way.
    if (!this.checkTermo()) {
      return;
    }
    this.faturaDigital.concluirEnvio(await this.faturaDigital.cadastrarFaturaDigital());
  }

  /** Back one step, to change the address or number. */
  protected alterarEmail(): void {
    // Uses the browser history, so it returns to whichever page opened this one. The back address
    // of the page frame, in contrast, is fixed to the start of the digital invoice.
    this.location.back();
  }

  /**
   * Answers the close button only; the back address and the change link do not pass through this
   * question here.
   */
  protected alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }
}
