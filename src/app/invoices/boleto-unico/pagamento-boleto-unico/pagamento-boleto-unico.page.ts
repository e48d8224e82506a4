/*
 * Shows how to pay the slip held in the shared `BoletoUnicoService`, which must be filled before
 * this page opens. Everything on screen is worked out once, while the component is constructed:
 * the generated slip gives the two codes, and its number finds the record in the stored list that
 * supplies due date and amount. Nothing is requested from the server here. From this page the
 * customer goes on to the PIX page, which reads the same service again, or leaves for the
 * invoices.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { Rotas } from '../../../core/constants/rotas';
import { DestinoBoletoUnico } from '../../../core/constants/rotas-boleto-unico';
import { textoOuNumero } from '../../../core/format/texto-de-valor';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { boletoDaLista } from '../../../services/boleto-unico/boleto-da-lista';
import { BoletoUnicoService } from '../../../services/boleto-unico/boleto-unico.service';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { CodigoPagamentoComponent } from '../../../shared/codigo-pagamento/codigo-pagamento.component';
import { LogosBancosComponent } from '../../../shared/logos-bancos/logos-bancos.component';
import { ResumoPagamentoComponent } from '../../../shared/resumo-pagamento/resumo-pagamento.component';
import { ICONE_CODIGO_BOLETO_UNICO, ICONE_PIX_BOLETO_UNICO } from '../icones-boleto-unico';
import { resumoBoleto } from '../resumo-boleto';

/** How to pay the slip just generated: its line to pay, the PIX code as the other way, the bank apps. */
@Component({
  selector: 'pagamento-boleto-unico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    CabecalhoFluxoComponent,
    CodigoPagamentoComponent,
    ResumoPagamentoComponent,
    LogosBancosComponent,
  ],
  template: `
    <cabecalho-fluxo
      titulo="PAGAMENTO"
      [voltar]="true"
      voltarPara="/boleto-unico/sucesso-boleto-unico"
      [fechar]="true"
      (fechou)="alertaPerdaInfo()"
    />
    <ion-content>
      <main class="conteudo">
        <h1 class="titulo">Pagamento</h1>
        <resumo-pagamento [linhas]="resumo" />
        <codigo-pagamento
          [icone]="iconeCodigo"
          titulo="Código"
          [codigo]="codBoleto"
          rotuloCopiar="Copiar código de barras"
        />
        @if (pixCopiaCola) {
          <p class="texto">Selecione abaixo um método de pagamento alternativo</p>
          <button type="button" class="alternativa" (click)="goPagamentoPix()">
            <img [src]="iconePix" alt="" width="28" height="28" />
            <span>PIX Copia e Cola</span>
            <ion-icon name="chevron-forward-outline" aria-hidden="true" />
          </button>
        }
        <p class="texto">Selecione abaixo para abrir o aplicativo do seu banco:</p>
        <app-logos-bancos />
        <div class="botoes">
          <ion-button class="botao-arredondado" expand="block" shape="round" (click)="alertaPerdaInfo()">
            FECHAR
          </ion-button>
        </div>
      </main>
    </ion-content>
  `,
  styleUrl: '../pagina-boleto-unico.scss',
  styles: `
    .alternativa {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 56px;
      margin: 0 0 16px;
      padding: 8px 12px;
      border: 1px solid #c5cdd3;
      border-radius: 8px;
      background: #fff;
      color: var(--app-texto);
      font: inherit;
      font-weight: 700;
      text-align: left;
      cursor: pointer;
    }
    .alternativa span {
      flex: 1;
    }
    .alternativa ion-icon {
      color: var(--app-verde);
    }
    .alternativa:focus-visible {
      outline: 3px solid var(--app-verde);
    }
  `,
})
export class PagamentoBoletoUnicoPage {
  private readonly navegacao = inject(NavegacaoService);
  /**
   * Field initialisers run from top to bottom, and the ones below read this service, then
   * `gerado`, then `boleto`. Moving one above its source would make it read undefined.
   */
  private readonly boletoUnico = inject(BoletoUnicoService);
  /**
   * The slip as it stood when the page was created; one stored later does not reach this instance.
   * It may be undefined, hence the optional access below.
   */
  private readonly gerado = this.boletoUnico.boletoUnicoGerado;

  protected readonly iconeCodigo = ICONE_CODIGO_BOLETO_UNICO;
  protected readonly iconePix = ICONE_PIX_BOLETO_UNICO;
  protected readonly codBoleto = textoOuNumero(this.gerado?.codigoDeBarras).trim();
  /**
   * Also the switch for the alternative method: a code that is empty after trimming is falsy, so
   * the hint and the PIX button are not rendered. Spaces alone therefore count as no code.
   */
  readonly pixCopiaCola = textoOuNumero(this.gerado?.pixCopiaCola).trim();
  /**
   * Looks the slip up by number among the stored ones. With no list stored the page still opens,
   * and the summary shows two empty values.
   */
  readonly boleto = boletoDaLista(this.boletoUnico.listBoletoUnico?.faturas, this.gerado?.numeroBoletoUnico);
  /**
   * A fixed array rather than a signal, which is enough because its sources do not change during
   * the life of the page.
   */
  protected readonly resumo = resumoBoleto(this.boleto.dataVencimentoBoleto, this.boleto.montante);

  constructor() {
    // The template names the icon as `chevron-forward-outline`; registering the camel-case import
    // is what lets `ion-icon` find it under that name.
    addIcons({ chevronForwardOutline });
  }

  /**
   * Passes no code along: the next page takes it from the shared service, so the stored slip has
   * to outlive this page.
   */
  protected goPagamentoPix(): void {
    void this.navegacao.ir(DestinoBoletoUnico.pagamentoPix);
  }

  /** Leaves the flow for the invoices tab, without asking. */
  alertaPerdaInfo(): void {
    // Serves both the header's close event and the FECHAR button. The generated slip and the list
    // stay stored.
    void this.navegacao.ir(Rotas.faturas);
  }
}
