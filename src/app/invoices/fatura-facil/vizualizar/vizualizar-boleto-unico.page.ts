import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { LoadingService } from '../../../core/feedback/loading.service';
import { textoOuNumero } from '../../../core/format/texto-de-valor';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { FaturaFacilService } from '../../../services/fatura-facil/fatura-facil.service';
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

/** The single slip opened last in the quick-invoice list, as its slip answer completed it. */
export interface BoletoUnicoSelecionado {
  montante?: unknown;
  uc?: string | null;
  endereco?: string | null;
  dataVencimentoBoleto?: string | null;
  codigoDeBarras?: string | null;
  codbarras?: string | null;
  pixCopiaCola?: string | null;
  [campo: string]: unknown;
}

/** The single slip opened last in the quick-invoice list, with both of its codes to copy. */
@Component({
  selector: 'vizualizar-boleto-unico',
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
        <h1 class="chamada">Informações do Boleto</h1>
        @if (valor) {
          <p class="valor">{{ valor }}</p>
        }
        <dl class="dados">
          <div>
            <dt>Número da Unidade Consumidora:</dt>
            <dd>{{ boleto.uc }}</dd>
          </div>
          <div>
            <dt>Endereço:</dt>
            <dd>{{ boleto.endereco }}</dd>
          </div>
          <div>
            <dt>Vencimento:</dt>
            <dd>{{ vencimento }}</dd>
          </div>
        </dl>
        <codigo-copiavel
          titulo="Código"
          icone="assets/icons/faturas/barcode_scanner.svg"
          rotuloCopiar="Copiar código de barras"
          [codigo]="codPagamento"
          (copiar)="copiarCodigo()"
        />
        <codigo-copiavel
          titulo="PIX Copia e Cola"
          icone="assets/icons/faturas/pix.svg"
          rotuloCopiar="Copiar código PIX"
          [codigo]="pixCopiaCola"
          (copiar)="copiarPix()"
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
export class VizualizarBoletoUnicoPage {
  private readonly copia = inject(CopiaFaturaFacilService);

  protected readonly boleto: BoletoUnicoSelecionado =
    inject(FaturaFacilService).getBoletoUnicoSelecionado<BoletoUnicoSelecionado>() ?? {};
  protected readonly codPagamento = limparCodigoPagamento(this.boleto.codigoDeBarras, this.boleto.codbarras);
  protected readonly pixCopiaCola = textoOuNumero(this.boleto.pixCopiaCola);
  protected readonly valor = formatarValorFaturaFacil(this.boleto.montante);
  protected readonly vencimento = dataCurta(this.boleto.dataVencimentoBoleto);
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

  /** Unlike the list, this page follows the Android rule for the PIX code too. */
  copiarPix(): Promise<void> {
    return this.copia.copiar(this.pixCopiaCola);
  }
}
