/*
 * Shows the overdue invoices with their ways to pay, and swaps the whole view for the bank screen
 * while `internetBanking.openInternetBanking()` is truthy. The page holds no data of its own: the
 * template reads the store and the card services, and each tap is handed on to a service.
 * `FaturasVencidasStore` and the card providers are listed on the component, so they live and end
 * with the page instance. `ngOnInit` starts the loading, and the template then follows
 * `loading()`, `falha()` and `listaFaturas()` as they change.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { Rotas } from '../../../core/constants/rotas';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { NegociacaoService } from '../../../services/pagamento/negociacao.service';
import { CardUcComponent } from '../../../shared/card-uc/card-uc.component';
import { BoletoUnicoCartoes } from '../../../shared/cartoes-fatura/boleto-unico-cartoes';
import { InternetBankingCartoes } from '../../../shared/cartoes-fatura/internet-banking-cartoes';
import { ListaCartoesFaturaComponent } from '../../../shared/cartoes-fatura/lista-cartoes-fatura.component';
import { PagamentoExternoCartoes } from '../../../shared/cartoes-fatura/pagamento-externo-cartoes';
import { PainelCartoesFatura } from '../../../shared/cartoes-fatura/painel-cartoes-fatura';
import { provideCartoesFatura } from '../../../shared/cartoes-fatura/provide-cartoes-fatura';
import { InternetBankingComponent } from '../../../shared/internet-banking/internet-banking.component';
import { FluxoReligacaoService } from '../fluxo-religacao.service';
import { PaginaReligacaoComponent } from '../pagina-religacao.component';
import { CONFIGURACAO_RELIGACAO } from './configuracao-cartoes-religacao';
import { FaturasVencidasStore } from './faturas-vencidas.store';

/**
 * The unit's overdue invoices and single slips before the request, with every way to pay
 * them. "JÁ PAGUEI" goes on to the form: nothing here checks that anything was paid.
 */
@Component({
  selector: 'selecionar-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PaginaReligacaoComponent,
    CardUcComponent,
    ListaCartoesFaturaComponent,
    InternetBankingComponent,
    IonContent,
    IonButton,
  ],
  providers: [provideCartoesFatura(CONFIGURACAO_RELIGACAO), FaturasVencidasStore],
  template: `
    @if (internetBanking.openInternetBanking()) {
      <ion-content>
        <internet-banking
          [numeroBoleto]="painel.codBarrasFatura()"
          (close)="internetBanking.reciverInternetBanking($event)"
        />
      </ion-content>
    } @else {
      <pagina-religacao [progresso]="0.4">
        <h1 class="chamada">Solicitar Religação</h1>
        <p class="texto">Confira os dados da Unidade Consumidora antes de solicitar a Religação:</p>
        <card-uc />
        <h2 class="legenda">FATURAS VENCIDAS</h2>
        <p class="texto">
          Identificamos {{ store.totalFaturasVencidas() }} {{ store.textoFaturas() }} para esta Unidade
          Consumidora:
        </p>
        @if (store.falha(); as falha) {
          <p class="falha" role="status">{{ falha }}</p>
        }
        <lista-cartoes-fatura
          [faturas]="store.listaFaturas()"
          [carregando]="store.loading()"
          textoSemFaturas=""
        />
        <p class="texto dica">
          <strong>Dica:</strong> Você pode acessar o serviço de
          <a class="link" href="/faturas" (click)="abrirFaturas($event)">Faturas e 2ª via de Fatura</a>
          para visualizar ou baixar sua fatura.
        </p>
        <div class="botoes">
          <ion-button class="botao-arredondado" expand="block" shape="round" (click)="jaPaguei()">
            JÁ PAGUEI
          </ion-button>
          @if (!boletos.esconderBoletoUnico()) {
            <ion-button
              class="botao-arredondado"
              expand="block"
              shape="round"
              fill="outline"
              (click)="boletos.goBoletoUnico()"
            >
              GERAR BOLETO ÚNICO
            </ion-button>
          }
          @if (!pagamentoExterno.esconderNegociacao()) {
            <ion-button
              class="botao-arredondado"
              expand="block"
              shape="round"
              fill="outline"
              (click)="negociarDividas()"
            >
              NEGOCIAR DÍVIDAS
            </ion-button>
          }
        </div>
      </pagina-religacao>
    }
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-religacao.scss'],
  styles: `
    .falha {
      margin: 0;
      padding: 12px 16px;
      border-radius: 12px;
      background: #fdecea;
      color: #8c1d18;
    }
    .link {
      color: var(--ion-color-primary);
      font-weight: 600;
    }
  `,
})
export class SelecionarPagamentoPage implements OnInit {
  private readonly navegacao = inject(NavegacaoService);
  private readonly fluxo = inject(FluxoReligacaoService);
  /**
   * Starts the negotiation check in `ngOnInit` and opens the negotiation on a tap. Whether the
   * button shows is read from `pagamentoExterno.esconderNegociacao()` instead, so a change to that
   * button touches both services.
   */
  private readonly negociacao = inject(NegociacaoService);
  /**
   * One store per page instance, because the component provides it. It outlives the switch to the
   * bank screen and back, which destroys the list's elements but not the page, so closing the bank
   * screen needs no new load.
   */
  protected readonly store = inject(FaturasVencidasStore);
  /**
   * Its `codBarrasFatura()` is the slip number given to the bank screen, which is how the invoice
   * chosen among the cards reaches a view that has no list.
   */
  protected readonly painel = inject(PainelCartoesFatura);
  protected readonly boletos = inject(BoletoUnicoCartoes);
  /**
   * Decides which of the two template branches exists. The bank screen's `close` event goes back
   * to this same service, so the page has no flag to keep in step.
   */
  protected readonly internetBanking = inject(InternetBankingCartoes);
  protected readonly pagamentoExterno = inject(PagamentoExternoCartoes);

  /**
   * None of the three calls is awaited, so the first render does not wait for the invoices. Code
   * added below them must not assume that the list has arrived.
   */
  ngOnInit(): void {
    void this.store.getFaturas();
    this.negociacao.deveEsconderNegociacao();
    this.boletos.deveEsconderFaturasEmAberto();
  }

  /**
   * Reads nothing from the store, and its button has no disabled state. The customer can therefore
   * go on while the list is still loading, after it failed, or when it is empty.
   */
  protected jaPaguei(): void {
    void this.fluxo.irParaFormulario();
  }

  /** Negotiation of all the unit's debts, not of the invoice open. */
  protected negociarDividas(): void {
    void this.negociacao.abrirNegociacaoDaUnidade();
  }

  /**
   * The link keeps a real `href`, so it can be focused and is announced as a link, while the click
   * itself is handled here.
   */
  protected abrirFaturas(evento: Event): void {
    // Without this the browser would follow `/faturas` as an ordinary link and load the app again,
    // losing what is held in memory. It has to run during the event, before the navigation starts.
    evento.preventDefault();
    void this.navegacao.ir(Rotas.faturas);
  }
}
