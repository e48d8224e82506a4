/*
 * Shows the invoices already stored by the quick-invoice flow; the class itself starts no request.
 * The constructor reads them from FaturaFacilService, passes them through processarFaturas and
 * prepararFaturasFaturaFacil, and keeps the result in lista, which feeds both the unit header and
 * the cards. The same stored invoices are then handed to BoletoUnicoCartoes together with the
 * single slips held by FaturaService. All of this happens once, at creation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ENVIRONMENT } from '../../../core/build/app-environment';
import { LoadingService } from '../../../core/feedback/loading.service';
import { textoOuNumero } from '../../../core/format/texto-de-valor';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { FaturaService } from '../../../services/fatura/fatura.service';
import { FaturaFacilService } from '../../../services/fatura-facil/fatura-facil.service';
import { BoletoUnicoCartoes } from '../../../shared/cartoes-fatura/boleto-unico-cartoes';
import { estilizarFaturas } from '../../../shared/cartoes-fatura/estilizar-faturas';
import { ListaCartoesFaturaComponent } from '../../../shared/cartoes-fatura/lista-cartoes-fatura.component';
import { provideCartoesFatura } from '../../../shared/cartoes-fatura/provide-cartoes-fatura';
import { LowerAlertComponent } from '../../../shared/lower-alert/lower-alert.component';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { CabecalhoFaturaFacilComponent } from '../cabecalho-fatura-facil.component';
import { CONFIGURACAO_FATURA_FACIL } from '../configuracao-cartoes-fatura-facil';
import {
  FaturasFaturaFacil,
  nomeDistribuidoraFaturaFacil,
  prepararFaturasFaturaFacil,
} from './preparar-faturas-fatura-facil';

export const TEXTO_LINK_VALIDACAO =
  'Esse valor corresponde ao saldo em aberto para os dados informados, mas não considera multa ou acordos ' +
  'feitos separadamente e nem pagamentos nos últimos 2 dias úteis.';

/** The open invoices and single slips of the quick invoice, on the shared invoice cards. */
@Component({
  selector: 'selecao-faturas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    CabecalhoFaturaFacilComponent,
    ProtocoloUtilComponent,
    ListaCartoesFaturaComponent,
    LowerAlertComponent,
  ],
  providers: [provideCartoesFatura(CONFIGURACAO_FATURA_FACIL)],
  template: `
    <cabecalho-fatura-facil />
    <ion-content class="ion-padding">
      <protocolo-util class="protocolo" [protocoloNumber]="protocolo" />
      <main class="etapa">
        <h1 class="chamada">Selecione a sua fatura</h1>
        <p class="texto">
          Aqui você visualiza o código de barras da sua fatura Valdoreska {{ distribuidora }} em aberto, de
          maneira rápida e fácil.
        </p>
        <dl class="unidade">
          <dt>UNIDADE CONSUMIDORA</dt>
          <dd>{{ lista.uc }}</dd>
          <dt>ENDEREÇO</dt>
          <dd>{{ lista.endereco }}</dd>
        </dl>
        <lista-cartoes-fatura [faturas]="lista.cartoes" />
        <lower-alert path="assets/icons/warning.svg" colorClass="danger" [textField]="textoLinkValidacao" />
      </main>
    </ion-content>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-fatura-facil.scss'],
  styles: `
    .unidade {
      display: grid;
      gap: 2px;
      margin: 0;
      text-transform: uppercase;
    }
    .unidade dt {
      font-size: 0.75rem;
      color: #52606d;
    }
    .unidade dd {
      margin: 0 0 6px;
      font-weight: 600;
      color: var(--app-texto);
      overflow-wrap: anywhere;
    }
  `,
})
export class SelecaoFaturasPage {
  /**
   * The build's name goes through the display rule first, so GORVA reads "Gorvalinda" in the
   * sentence above the list.
   */
  protected readonly distribuidora = nomeDistribuidoraFaturaFacil(inject(ENVIRONMENT).name);
  /**
   * Read once at creation; the optional chaining covers a session with no protocol yet.
   */
  protected readonly protocolo = textoOuNumero(
    inject(ProtocoloService).getProtocoloAnl()?.protocoloSalesforceStr,
  );
  protected readonly textoLinkValidacao = TEXTO_LINK_VALIDACAO;
  /**
   * A plain field, not a signal: it is assigned once in the constructor, and a later change to the
   * stored invoices does not reach the template of an open page.
   */
  protected readonly lista: FaturasFaturaFacil;

  constructor() {
    // The services are needed only while the page is built, so they stay local; inject works here
    // because the constructor runs in an injection context.
    const loading = inject(LoadingService);
    const faturaService = inject(FaturaService);
    const faturaFacil = inject(FaturaFacilService);
    const boletos = inject(BoletoUnicoCartoes);
    // The unit choice opens this page with its wait still up.
    loading.stop();
    // With nothing stored the page still renders, with no cards, instead of failing on a missing
    // list.
    const armazenadas = faturaFacil.getFaturasSimples() ?? [];
    // The two unit values play different parts. The selected one narrows the cards, unless it
    // equals UC_NAO_INFORMADA, which keeps every unit. The unmasked typed one only decides the
    // header: it is masked and looked up among all the invoices, so 7004527301 is headed as
    // 70******01 even when another unit comes first.
    this.lista = prepararFaturasFaturaFacil(
      faturaService.processarFaturas(armazenadas),
      faturaFacil.getUcSelecionada(),
      faturaFacil.getUcSelecionadaNoMask(),
    );
    // Receives the stored invoices styled, not lista.cartoes, so the narrowing by unit and the
    // card filter do not apply to what the slips are matched against.
    boletos.separarFaturasPorNumeroBoleto(estilizarFaturas(armazenadas), faturaService.boletosUnicos);
    loading.stop();
  }
}
