/*
 * Presents the single slip that FaturaFacilService holds as selected, without loading anything.
 * The slip is read once at creation and its barcode and PIX codes are derived from it in field
 * initializers. The shared FichaFaturaFacilComponent draws the details and copies the barcode; the
 * PIX block is projected into it, and its copy request comes back to this page. No status is
 * bound, so the shared body leaves out its status line.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { LoadingService } from '../../../core/feedback/loading.service';
import { textoOuNumero } from '../../../core/format/texto-de-valor';
import { FaturaFacilService } from '../../../services/fatura-facil/fatura-facil.service';
import { limparCodigoPagamento } from '../../../shared/cartoes-fatura/valor-fatura-facil';
import { CopiaCodigoService } from '../../../core/feedback/copia-codigo.service';
import { CabecalhoFaturaFacilComponent } from '../cabecalho-fatura-facil.component';
import { caminhoFaturaFacil, PaginasFaturaFacil } from '../paginas-fatura-facil';
import { CodigoCopiavelComponent } from './codigo-copiavel.component';
import { FichaFaturaFacilComponent } from './ficha-fatura-facil.component';

/** The single slip opened last in the quick-invoice list, as its slip answer completed it. */
export interface BoletoUnicoSelecionado {
  /**
   * Left as unknown because the amount is passed on as it came and formatted by
   * FichaFaturaFacilComponent.
   */
  montante?: unknown;
  uc?: string | null;
  endereco?: string | null;
  dataVencimentoBoleto?: string | null;
  /**
   * The first candidate for the payment code; codbarras is passed after it as the second.
   */
  codigoDeBarras?: string | null;
  codbarras?: string | null;
  pixCopiaCola?: string | null;
  /**
   * Lets the stored slip carry further fields without each one having to be declared.
   */
  [campo: string]: unknown;
}

/** The single slip opened last in the quick-invoice list, with both of its codes to copy. */
@Component({
  selector: 'vizualizar-boleto-unico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, CabecalhoFaturaFacilComponent, FichaFaturaFacilComponent, CodigoCopiavelComponent],
  template: `
    <cabecalho-fatura-facil [voltarPara]="lista" />
    <ion-content class="ion-padding">
      <ficha-fatura-facil
        titulo="Informações do Boleto"
        [valor]="boleto.montante"
        [uc]="boleto.uc"
        [endereco]="boleto.endereco"
        [vencimento]="boleto.dataVencimentoBoleto"
        [codPagamento]="codPagamento"
      >
        <codigo-copiavel
          titulo="PIX Copia e Cola"
          icone="assets/icons/faturas/pix.svg"
          rotuloCopiar="Copiar código PIX"
          [codigo]="pixCopiaCola"
          (copiar)="copiarPix()"
        />
      </ficha-fatura-facil>
    </ion-content>
  `,
})
export class VizualizarBoletoUnicoPage {
  private readonly copia = inject(CopiaCodigoService);

  /**
   * Opened with no slip selected, the page works on an empty object, so each field reads as
   * undefined and nothing fails. This field must stay above the codes below, since initializers
   * run in declaration order and they read it.
   */
  protected readonly boleto: BoletoUnicoSelecionado =
    inject(FaturaFacilService).getBoletoUnicoSelecionado<BoletoUnicoSelecionado>() ?? {};
  protected readonly codPagamento = limparCodigoPagamento(this.boleto.codigoDeBarras, this.boleto.codbarras);
  protected readonly pixCopiaCola = textoOuNumero(this.boleto.pixCopiaCola);
  /**
   * The back button's target: the header returns to the invoice list by this path.
   */
  protected readonly lista = caminhoFaturaFacil(PaginasFaturaFacil.SelecaoFaturasPage);

  constructor() {
    inject(LoadingService).stop();
  }

  /** Unlike the list, this page follows the Android rule for the PIX code too. */
  copiarPix(): Promise<boolean> {
    return this.copia.copiarSemAvisoNoAndroid13(this.pixCopiaCola);
  }
}
