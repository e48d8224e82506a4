/*
 * Presents the invoice that FaturaFacilService holds as selected, without loading anything. The
 * invoice is read once at creation, its payment code is derived from it, and
 * FichaFaturaFacilComponent draws the details and handles the copying. The template turns a
 * missing status into an empty string, because the shared body hides the status line only for
 * null.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { LoadingService } from '../../../core/feedback/loading.service';
import { FaturaFacilService } from '../../../services/fatura-facil/fatura-facil.service';
import { ItemFaturaSimplificada } from '../../../services/fatura-facil/fatura-simplificada-response.dto';
import { limparCodigoPagamento } from '../../../shared/cartoes-fatura/valor-fatura-facil';
import { CabecalhoFaturaFacilComponent } from '../cabecalho-fatura-facil.component';
import { caminhoFaturaFacil, PaginasFaturaFacil } from '../paginas-fatura-facil';
import { FichaFaturaFacilComponent } from './ficha-fatura-facil.component';

/** The invoice opened last in the quick-invoice list, in full, with its code to copy. */
@Component({
  selector: 'vizualizar-faturas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, CabecalhoFaturaFacilComponent, FichaFaturaFacilComponent],
  template: `
    <cabecalho-fatura-facil [voltarPara]="lista" />
    <ion-content class="ion-padding">
      <ficha-fatura-facil
        titulo="Informações da fatura"
        [valor]="fatura.valorEmissao"
        [uc]="fatura.uc"
        [endereco]="fatura.endereco"
        [vencimento]="fatura.dataVencimento"
        [status]="fatura.statusFatura ?? ''"
        [corStatus]="fatura.textColor"
        [codPagamento]="codPagamento"
      />
    </ion-content>
  `,
})
export class VizualizarFaturasPage {
  /**
   * Falls back to an empty object when no invoice is selected, so the bindings read undefined
   * instead of failing. It must be declared before codPagamento, whose initializer reads it.
   */
  protected readonly fatura: ItemFaturaSimplificada =
    inject(FaturaFacilService).getFaturaSelecionada<ItemFaturaSimplificada>() ?? {};
  /**
   * Passes both barcode fields the invoice may carry, numeroCodigoBarras first.
   */
  protected readonly codPagamento = limparCodigoPagamento(
    this.fatura.numeroCodigoBarras,
    this.fatura.codbarras,
  );
  protected readonly lista = caminhoFaturaFacil(PaginasFaturaFacil.SelecaoFaturasPage);

  constructor() {
    inject(LoadingService).stop();
  }
}
