/*
 * Lists the prerequisites of automatic debit and holds the customer here until the declaration is
 * ticked. A single signal, fed by the checkbox, drives the continue button, the close button and
 * the back target together. The title depends on the flow stored in the debit service, which the
 * preceding page has to set before navigating here. Continuing opens the bank data step under the
 * same route prefix.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { Rotas } from '../../../core/constants/rotas';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { FluxoDebito, RotasDebitoAutomatico } from '../debito-automatico';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';
import { DebitoAutomaticoService } from '../debito-automatico.service';
import { PRE_REQUISITOS_DEBITO, TituloPreRequisitos } from './pre-requisitos-debito';

/** What the customer must know before giving the bank data; a ticked declaration lets them on. */
@Component({
  selector: 'carrossel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCheckbox, PaginaPreferenciaComponent],
  template: `
    <pagina-preferencia
      titulo="Forma de pagamento"
      [fechar]="checkTermo()"
      (fechou)="alertaPerdaInfo()"
      [voltarPara]="!checkTermo() ? '/debito-automatico' : ''"
      [protocolo]="true"
    >
      <h1 class="titulo">{{ titulo }}</h1>
      <ol class="requisitos">
        @for (item of preRequisitos; track $index) {
          <li class="texto">
            @for (trecho of item; track $index) {
              @if (!$first && !trecho.colado) {
                {{ ' ' }}
              }
              @if (trecho.negrito) {
                <strong>{{ trecho.texto }}</strong>
              } @else {
                <span>{{ trecho.texto }}</span>
              }
            }
          </li>
        }
      </ol>
      <ion-checkbox
        class="declaracao"
        labelPlacement="end"
        justify="start"
        [checked]="checkTermo()"
        (ionChange)="checkTermo.set($event.detail.checked)"
      >
        <span class="texto-declaracao"
          >Declaro que li e estou ciente que ao solicitar o cadastro do Débito Automático as informações irão
          passar por validação do banco com efetivação em até <strong>3 (três) dias</strong>.</span
        >
      </ion-checkbox>
      <div class="acoes">
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          [disabled]="!checkTermo()"
          (click)="onDadosBanco()"
          >continuar</ion-button
        >
      </div>
    </pagina-preferencia>
  `,
  styleUrls: ['../pagina-debito.scss', './carrossel.page.scss'],
})
export class CarrosselPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly alertas = inject(AlertasService);

  protected readonly preRequisitos = PRE_REQUISITOS_DEBITO;
  /**
   * Evaluated once at construction. Only the register flow gets the registration title; whatever
   * else the service holds falls to the change title.
   */
  protected readonly titulo =
    inject(DebitoAutomaticoService).debitoAutomatico.fluxoDebito === FluxoDebito.cadastrar
      ? TituloPreRequisitos.cadastrar
      : TituloPreRequisitos.alterar;
  /**
   * Starts unticked: continue is disabled, close is off and back leads to /debito-automatico. Once
   * ticked, continue is enabled, close is on and the back target becomes an empty string.
   * Unticking restores the first state.
   */
  readonly checkTermo = signal(false);

  protected onDadosBanco(): void {
    // No check of the declaration happens here; the disabled button in the template is what keeps
    // this step from running early.
    void this.navegacao.ir(`${Rotas.debitoAutomatico}/${RotasDebitoAutomatico.inputDadosBancarios}`);
  }

  protected alertaPerdaInfo(): void {
    // Reached from the close event, which the page offers only while the declaration is ticked.
    void this.alertas.alertaPerderInfo();
  }
}
