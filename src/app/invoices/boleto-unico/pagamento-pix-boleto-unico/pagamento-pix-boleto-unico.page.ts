/*
 * Shows the PIX code of the generated slip and copies it on request. The code is read once from
 * the shared `BoletoUnicoService` when the page is created, so the slip must already be stored by
 * then. The code box and the copy button work from that same trimmed string, and nothing here
 * writes back to the service.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { CopiaCodigoService } from '../../../core/feedback/copia-codigo.service';
import { textoOuNumero } from '../../../core/format/texto-de-valor';
import { BoletoUnicoService } from '../../../services/boleto-unico/boleto-unico.service';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { CodigoPagamentoComponent } from '../../../shared/codigo-pagamento/codigo-pagamento.component';
import { LogosBancosComponent } from '../../../shared/logos-bancos/logos-bancos.component';
import { ICONE_PIX_BOLETO_UNICO } from '../icones-boleto-unico';

/** The slip's PIX code to copy into a bank app. */
@Component({
  selector: 'pagamento-pix-boleto-unico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, CabecalhoFluxoComponent, CodigoPagamentoComponent, LogosBancosComponent],
  template: `
    <cabecalho-fluxo titulo="FATURAS" [voltar]="true" voltarPara="/boleto-unico/pagamento-boleto-unico" />
    <ion-content>
      <main class="conteudo">
        <h1 class="titulo">Pagamento por PIX</h1>
        <p class="texto">
          Copie o código PIX abaixo, acesse o seu banco, escolha pagar com PIX, cole o código e finalize o
          pagamento.
        </p>
        <codigo-pagamento
          [icone]="iconePix"
          titulo="PIX Copia e Cola"
          [codigo]="codCopiaCola"
          rotuloCopiar="Copiar código PIX"
        />
        <p class="texto">Selecione abaixo para abrir o aplicativo do seu banco:</p>
        <app-logos-bancos />
        <div class="botoes">
          <ion-button class="botao-arredondado" expand="block" shape="round" (click)="copiarPix()">
            COPIAR CODIGO PIX
          </ion-button>
          <ion-button class="botao-arredondado" expand="block" shape="round" fill="outline" (click)="back()">
            VOLTAR
          </ion-button>
        </div>
      </main>
    </ion-content>
  `,
  styleUrl: '../pagina-boleto-unico.scss',
})
export class PagamentoPixBoletoUnicoPage {
  private readonly location = inject(Location);
  private readonly copia = inject(CopiaCodigoService);

  protected readonly iconePix = ICONE_PIX_BOLETO_UNICO;
  /**
   * `inject` is allowed here because field initialisers run in the injection context; the same
   * call inside a click handler would throw. The service is needed for this one read, so no field
   * keeps it.
   */
  readonly codCopiaCola = textoOuNumero(inject(BoletoUnicoService).boletoUnicoGerado?.pixCopiaCola).trim();

  /**
   * Hands the copy service's promise to the caller; the button in the template does not use the
   * result.
   */
  copiarPix(): Promise<boolean> {
    return this.copia.copiar(this.codCopiaCola);
  }

  back(): void {
    // Returns to whatever entry precedes this one in the history, while the header's back control
    // is given the payment page's path as `voltarPara`.
    this.location.back();
  }
}
