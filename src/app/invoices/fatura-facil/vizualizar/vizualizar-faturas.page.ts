import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { LoadingService } from '../../../core/feedback/loading.service';
import { textoOuNumero } from '../../../core/format/texto-de-valor';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { FaturaFacilService } from '../../../services/fatura-facil/fatura-facil.service';
import { ItemFaturaSimplificada } from '../../../services/fatura-facil/fatura-simplificada-response.dto';
import { dataCurta } from '../../../shared/cartoes-fatura/data-curta';
import { LogosBancosComponent } from '../../../shared/logos-bancos/logos-bancos.component';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { CabecalhoFaturaFacilComponent } from '../cabecalho-fatura-facil.component';
import { CopiaFaturaFacilService } from '../copia-fatura-facil.service';
import { caminhoFaturaFacil, PaginasFaturaFacil } from '../paginas-fatura-facil';
import {
  formatarValorFaturaFacil,
  limparCodigoPagamento,
} from '../../../shared/cartoes-fatura/valor-fatura-facil';
import { CodigoCopiavelComponent } from './codigo-copiavel.component';

/** The invoice opened last in the quick-invoice list, in full, with its code to copy. */
@Component({
  selector: 'vizualizar-faturas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    CabecalhoFaturaFacilComponent,
    ProtocoloUtilComponent,
    LogosBancosComponent,
    CodigoCopiavelComponent,
  ],
  template: `
    <cabecalho-fatura-facil [voltarPara]="lista" />
    <ion-content class="ion-padding">
      <protocolo-util class="protocolo" [protocoloNumber]="protocolo" />
      <main class="etapa">
        <h1 class="chamada">Informações da fatura</h1>
        <p class="valor">{{ valor }}</p>
        <dl class="dados">
          <div>
            <dt>Número da Unidade Consumidora:</dt>
            <dd>{{ fatura.uc }}</dd>
          </div>
          <div>
            <dt>Endereço:</dt>
            <dd>{{ fatura.endereco }}</dd>
          </div>
          <div>
            <dt>Vencimento:</dt>
            <dd>{{ vencimento }}</dd>
          </div>
          <div>
            <dt>Status:</dt>
            <dd [class]="'cor-' + (fatura.textColor ?? '')">{{ fatura.statusFatura }}</dd>
          </div>
        </dl>
        <codigo-copiavel
          titulo="Código"
          icone="assets/icons/faturas/barcode_scanner.svg"
          rotuloCopiar="Copiar código de barras"
          [codigo]="codPagamento"
          (copiar)="copiarCodigo()"
        />
        <app-logos-bancos />
        <p class="lembrete">
          Lembre-se de pagar seu boleto até a data de vencimento original de sua fatura para evitar juros e
          multa.
        </p>
      </main>
    </ion-content>
  `,
  styleUrls: [
    '../../../shared/cabecalho-fluxo/etapa-fluxo.scss',
    '../etapa-fatura-facil.scss',
    './vizualizar.scss',
  ],
})
export class VizualizarFaturasPage {
  private readonly copia = inject(CopiaFaturaFacilService);

  protected readonly fatura: ItemFaturaSimplificada =
    inject(FaturaFacilService).getFaturaSelecionada<ItemFaturaSimplificada>() ?? {};
  protected readonly codPagamento = limparCodigoPagamento(
    this.fatura.numeroCodigoBarras,
    this.fatura.codbarras,
  );
  protected readonly valor = formatarValorFaturaFacil(this.fatura.valorEmissao);
  protected readonly vencimento = dataCurta(this.fatura.dataVencimento);
  protected readonly protocolo = textoOuNumero(
    inject(ProtocoloService).getProtocoloAnl()?.protocoloSalesforceStr,
  );
  protected readonly lista = caminhoFaturaFacil(PaginasFaturaFacil.SelecaoFaturasPage);

  constructor() {
    inject(LoadingService).stop();
  }

  copiarCodigo(): Promise<void> {
    return this.copia.copiar(this.codPagamento);
  }
}
