/*
 * Shows how the selected unit pays its bills and starts one of three flows. The route's resolved
 * data says whether automatic debit is registered, and the account details then come from the
 * shared debit service. Before leaving for the next step the page writes the chosen flow into that
 * same service, where the following pages can read it. All displayed values are fixed at
 * construction.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';

import { Rotas } from '../../core/constants/rotas';
import { LoadingService } from '../../core/feedback/loading.service';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { CardUcComponent } from '../../shared/card-uc/card-uc.component';
import { FluxoDebito, RotasDebitoAutomatico } from './debito-automatico';
import { PaginaPreferenciaComponent } from '../pagina-preferencia.component';
import { DebitoAutomaticoService } from './debito-automatico.service';

/** The unit's payment method and the way into registering, changing or cancelling automatic debit. */
@Component({
  selector: 'debito-automatico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, PaginaPreferenciaComponent, CardUcComponent],
  template: `
    <pagina-preferencia
      titulo="Forma de pagamento"
      voltarPara="/home"
      [fechar]="true"
      (fechou)="voltarHome()"
      [protocolo]="true"
    >
      <h1 class="titulo">Forma de pagamento</h1>
      <p class="texto">Informações de pagamento da unidade consumidora:</p>
      <card-uc />
      <p class="rotulo-metodo" id="rotulo-metodo">Forma de pagamento para esta unidade consumidora:</p>
      <p class="metodo" aria-labelledby="rotulo-metodo">{{ metodoPagamento }}</p>
      @if (cadastrado) {
        <dl class="conta">
          <div class="linha">
            <dt>BANCO</dt>
            <dd>{{ banco }}</dd>
          </div>
          <div class="linha">
            <dt>AGÊNCIA</dt>
            <dd>{{ agencia }}</dd>
          </div>
          <div class="linha">
            <dt>CONTA</dt>
            <dd>{{ conta }}</dd>
          </div>
        </dl>
        <div class="acoes">
          <ion-button class="botao-arredondado" expand="block" shape="round" (click)="onCarrossel()"
            >alterar</ion-button
          >
          <ion-button
            class="botao-arredondado"
            expand="block"
            shape="round"
            fill="outline"
            (click)="fluxoDescadastro()"
            >descadastrar</ion-button
          >
        </div>
      } @else {
        <p class="texto destaque">Cadastre suas faturas no débito automático.</p>
        <p class="texto">Facilite seu dia a dia e evite esquecimentos com o débito automático.</p>
        <div class="acoes">
          <ion-button class="botao-arredondado" expand="block" shape="round" (click)="onCarrossel()"
            >quero débito automático</ion-button
          >
        </div>
      }
    </pagina-preferencia>
  `,
  styleUrls: ['./pagina-debito.scss', './debito-automatico.page.scss'],
})
export class DebitoAutomaticoPage {
  private readonly service = inject(DebitoAutomaticoService);
  private readonly navegacao = inject(NavegacaoService);

  /**
   * The strict comparison lets only a resolved true count as registered; a missing value or any
   * other result shows the page as paid by bank slip. It stands before the fields below because
   * they read it while initialising.
   */
  protected readonly cadastrado = inject(ActivatedRoute).snapshot.data['dadosBancario'] === true;
  protected readonly metodoPagamento = this.cadastrado ? 'Débito automático' : 'Boleto bancário';
  private readonly dados = this.service.debitoAutomatico.dadosBancario;
  /**
   * The service's bank data is shown only for a registered account. Otherwise the three fields
   * stay empty, so details held in the service do not surface here.
   */
  protected readonly banco = this.cadastrado ? this.dados.banco : '';
  protected readonly agencia = this.cadastrado ? this.dados.agencia : '';
  protected readonly conta = this.cadastrado ? this.dados.conta : '';

  /**
   * Stopping the wait here means the loading indicator lasts until the page exists, rather than
   * ending between the resolver and the first display.
   */
  constructor() {
    // The wait the resolver left behind.
    inject(LoadingService).stop();
  }

  protected onCarrossel(): void {
    // Has to be set before navigating, because the carousel picks its title from it at
    // construction. A registered unit gets alterar and the title for a change; an unregistered one
    // gets cadastrar.
    this.service.debitoAutomatico.fluxoDebito = this.cadastrado ? FluxoDebito.alterar : FluxoDebito.cadastrar;
    this.abrir(RotasDebitoAutomatico.carrossel);
  }

  /**
   * Cancelling skips the prerequisites and the bank data form and goes straight to the review
   * step, with the flow set beforehand to tell it apart from the other two.
   */
  protected fluxoDescadastro(): void {
    this.service.debitoAutomatico.fluxoDebito = FluxoDebito.descadastrar;
    this.abrir(RotasDebitoAutomatico.revisaoDadosBancarios);
  }

  protected voltarHome(): void {
    // Asks for the current history entry to be replaced, so that going back from home does not
    // land on this page again.
    void this.navegacao.ir(Rotas.home, { replaceUrl: true });
  }

  /**
   * Takes the step's name alone and puts the automatic debit prefix in front. The navigation
   * result is deliberately not awaited.
   */
  private abrir(passo: string): void {
    void this.navegacao.ir(`${Rotas.debitoAutomatico}/${passo}`);
  }
}
