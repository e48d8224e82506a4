/*
 * Lists each consumer unit found in the stored invoices once and moves on to the invoice list when
 * one is tapped. The invoices are read a single time on entry; imoveisUnicos reduces them to one
 * entry per unit for the buttons, while the full set is kept for the choice itself. A tap goes
 * through escolher, which asks ConsultaFaturaFacilService to settle the unit and navigates only if
 * it answers true. The escolhendo signal locks the buttons in the meantime.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { LoadingService } from '../../../core/feedback/loading.service';
import { textoOuNumero } from '../../../core/format/texto-de-valor';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { FaturaFacilService } from '../../../services/fatura-facil/fatura-facil.service';
import { ItemFaturaSimplificada } from '../../../services/fatura-facil/fatura-simplificada-response.dto';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { CabecalhoFaturaFacilComponent } from '../cabecalho-fatura-facil.component';
import { ConsultaFaturaFacilService } from '../consulta-fatura-facil.service';
import { caminhoFaturaFacil, PaginasFaturaFacil } from '../paginas-fatura-facil';
import { imoveisUnicos } from '../unidades-fatura-facil';

/** A person identified by birth date picks the unit whose invoices he wants. */
@Component({
  selector: 'selecao-ucs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, CabecalhoFaturaFacilComponent, ProtocoloUtilComponent],
  template: `
    <cabecalho-fatura-facil />
    <ion-content class="ion-padding">
      <protocolo-util class="protocolo" [protocoloNumber]="protocolo" />
      <main class="etapa">
        <h1 class="chamada">Selecione a unidade consumidora</h1>
        <p class="texto">Escolha abaixo a unidade consumidora que deseja consultar.</p>
        <ul class="unidades" aria-label="Unidades consumidoras">
          @for (imovel of imoveisUnicos; track imovel.uc) {
            <li>
              <button type="button" class="unidade" [disabled]="escolhendo()" (click)="escolher(imovel)">
                <span class="dados">
                  <span class="rotulo">unidade consumidora</span>
                  <span class="valor">{{ imovel.uc }}</span>
                  <span class="rotulo">endereço</span>
                  <span class="valor">{{ imovel.endereco }}</span>
                </span>
                <ion-icon name="chevron-forward-outline" aria-hidden="true" />
              </button>
            </li>
          }
        </ul>
      </main>
    </ion-content>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-fatura-facil.scss'],
  styles: `
    .unidades {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .unidade {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 48px;
      padding: 12px 16px;
      border: 1px solid #c9d3cd;
      border-radius: 8px;
      background: #fff;
      font: inherit;
      text-align: left;
      text-transform: uppercase;
      color: var(--app-texto);
      cursor: pointer;
    }
    .unidade:focus-visible {
      outline: 3px solid var(--app-verde);
      outline-offset: 2px;
    }
    .dados {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 2px;
    }
    .rotulo {
      font-size: 0.75rem;
      color: #52606d;
    }
    .valor {
      margin-bottom: 4px;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    ion-icon {
      flex: none;
      font-size: 20px;
      color: var(--app-verde);
    }
  `,
})
export class SelecaoUcsPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly consulta = inject(ConsultaFaturaFacilService);

  /** The stored invoices as read on entry: every later choice narrows from these. */
  private readonly faturasDeEntrada: readonly ItemFaturaSimplificada[] =
    inject(FaturaFacilService).getFaturasSimples() ?? [];
  /**
   * One invoice stands for its unit here, supplying the number and address on the button. Because
   * uc is unique in this list, the template can track rows by it.
   */
  protected readonly imoveisUnicos = imoveisUnicos(this.faturasDeEntrada);
  protected readonly protocolo = textoOuNumero(
    inject(ProtocoloService).getProtocoloAnl()?.protocoloSalesforceStr,
  );
  /**
   * A signal, so that under OnPush the buttons are disabled and enabled again as it changes.
   */
  protected readonly escolhendo = signal(false);

  constructor() {
    // Registers the icon under the name chevron-forward-outline that the template asks for;
    // without it ion-icon has no bundled drawing for that name.
    addIcons({ chevronForwardOutline });
    // Ends the wait that may still be showing from the step that opened this page.
    inject(LoadingService).stop();
  }

  /**
   * Takes only the unit from the tapped entry. The service gets the whole entry list with it, so
   * after choosing one unit and coming back, choosing another still starts from all the invoices.
   */
  async escolher(imovel: ItemFaturaSimplificada): Promise<void> {
    // The disabled attribute takes effect only at the next render, so a second tap can arrive
    // before it; this check stops that tap from starting a second choice.
    if (this.escolhendo()) {
      return;
    }
    this.escolhendo.set(true);
    try {
      // A false answer leaves the person on this page with the buttons usable again.
      if (await this.consulta.escolherUnidade(this.faturasDeEntrada, imovel.uc)) {
        // The navigation is deliberately not awaited, so the buttons are released without waiting
        // for the next page to open.
        void this.navegacao.ir(caminhoFaturaFacil(PaginasFaturaFacil.SelecaoFaturasPage));
      }
    } finally {
      // Runs after success, refusal and a thrown error alike. Without it a failed choice would
      // leave every button disabled for as long as this page lives.
      this.escolhendo.set(false);
    }
  }
}
