/*
 * Shows the terms of a single payment slip and lets the user continue, go back or leave.
 * Continuing has the generation service create the slip and moves to the success page when that
 * reports "gerado". Going back uses the browser history, and closing from the header asks for
 * confirmation first. The page keeps no state of its own and passes no invoices on, so the
 * selection must already be in place when it opens.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';

import { DestinoBoletoUnico } from '../../../core/constants/rotas-boleto-unico';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { GeracaoBoletoUnicoService } from '../geracao-boleto-unico.service';

/** What a single slip means; "CONTINUAR" generates it from the invoices chosen before. */
@Component({
  selector: 'alert-boleto-unico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, CabecalhoFluxoComponent],
  template: `
    <cabecalho-fluxo titulo="ATENÇÃO" [fechar]="true" (fechou)="alertaPerdaInfo()" />
    <ion-content>
      <main class="conteudo">
        <ion-icon class="icone" name="alert-circle" aria-hidden="true" />
        <h1 class="titulo">Atenção</h1>
        <p>
          Ao gerar o boleto único, as faturas selecionadas serão vinculadas em um único código para pagamento.
        </p>
        <p>
          Este boleto não isentará a cobrança de juros e multas dos vencimentos originais, os encargos serão
          calculados após o pagamento e serão cobrados na sua próxima fatura.
        </p>
        <p>As faturas continuarão disponíveis para pagamento de forma individual.</p>
        <p><strong>Não será possível pagar boletos únicos com cartão de crédito.</strong></p>
        <div class="botoes">
          <ion-button class="botao-arredondado" expand="block" shape="round" (click)="gerarBoleto()">
            CONTINUAR
          </ion-button>
          <ion-button
            class="botao-arredondado"
            expand="block"
            shape="round"
            fill="outline"
            (click)="voltar()"
          >
            VOLTAR
          </ion-button>
        </div>
      </main>
    </ion-content>
  `,
  styleUrl: '../pagina-boleto-unico.scss',
  styles: `
    .icone {
      display: block;
      margin: 8px auto 0;
      font-size: 72px;
      color: #a15c00;
    }
    .titulo {
      text-align: center;
    }
  `,
})
export class AlertBoletoUnicoPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly location = inject(Location);
  private readonly alertas = inject(AlertasService);
  private readonly geracao = inject(GeracaoBoletoUnicoService);

  constructor() {
    // Registers the icon that the template asks for by the name "alert-circle"; ion-icon needs it
    // registered to find it by name.
    addIcons({ alertCircle });
  }

  async gerarBoleto(): Promise<void> {
    // The result is awaited before any navigation. With anything other than "gerado" the user
    // stays on this page and can press the button again.
    if ((await this.geracao.gerarBoleto()) === 'gerado') {
      await this.navegacao.ir(DestinoBoletoUnico.sucesso);
    }
  }

  /** Back to the selection as it was left. */
  voltar(): void {
    // Returns to the previous history entry, not to a fixed route, so the target depends on how
    // the user arrived.
    this.location.back();
  }

  /** Leaving asks first; "Sim" goes home. */
  alertaPerdaInfo(): Promise<string | undefined> {
    // Hands back the dialog's promise; the template's close handler does not use its value, so
    // this page takes no further step after the answer.
    return this.alertas.alertaPerderInfo();
  }
}
