/*
 * Takes a company's client code, sends it to the lookup service and either opens the page the
 * answer leads to or stays to show a mismatch. The form's validity and the sending flag together
 * gate the button and proximoPasso. An answer goes through seguir, which tries to navigate first
 * and records a mismatch only when nothing opened. The mismatch flag reaches the field and shows
 * the box with the attempt count until the field is focused again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { textoOuNumero } from '../../../core/format/texto-de-valor';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { estadoFormulario } from '../../../shared/formularios/estado-formulario';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { CabecalhoFaturaFacilComponent } from '../cabecalho-fatura-facil.component';
import { ConsultaFaturaFacilService, DesfechoConsulta } from '../consulta-fatura-facil.service';
import { abrirPaginaSeguinte } from '../pagina-seguinte';
import { CaixaDivergenciaComponent } from './caixa-divergencia.component';
import { CampoCodigoClienteComponent } from './campo-codigo-cliente.component';
import { REGRAS_CODIGO_CLIENTE } from '../../../shared/validators/regras-codigo-cliente';

/** A company proves who it is by a client code. */
@Component({
  selector: 'input-uc-cnpj',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonButton,
    CabecalhoFaturaFacilComponent,
    ProtocoloUtilComponent,
    CaixaDivergenciaComponent,
    CampoCodigoClienteComponent,
  ],
  template: `
    <cabecalho-fatura-facil />
    <ion-content class="ion-padding">
      <protocolo-util class="protocolo" [protocoloNumber]="protocolo" />
      <main class="etapa">
        <h1 class="chamada">2ª Via de Pagamento</h1>
        <p class="texto">Agora nos informe o código do cliente.</p>
        <form [formGroup]="form" novalidate (submit)="$event.preventDefault()">
          <campo-codigo-cliente
            class="campo"
            rotulo="Código do Cliente*"
            [controle]="form.controls.inputUcCnpj"
            [divergente]="erroDeInformacoesUC()"
            (foco)="limparErroDeInformacao()"
          />
          @if (erroDeInformacoesUC()) {
            <caixa-divergencia [tentativas]="contadorDeTentativasErradas()" />
          }
          <ion-button
            class="botao-arredondado acessar"
            expand="block"
            shape="round"
            type="button"
            [disabled]="estado.invalido() || enviando()"
            (click)="proximoPasso()"
          >
            ACESSAR 2ª VIA DE PAGAMENTO
          </ion-button>
        </form>
      </main>
    </ion-content>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-fatura-facil.scss'],
})
export class InputUcCnpjPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly consulta = inject(ConsultaFaturaFacilService);

  /**
   * The rules are spread into a new array, so the control is not handed the shared constant
   * itself.
   */
  readonly form = new FormGroup({
    inputUcCnpj: new FormControl('', { nonNullable: true, validators: [...REGRAS_CODIGO_CLIENTE] }),
  });
  protected readonly estado = estadoFormulario(this.form);
  protected readonly protocolo = textoOuNumero(
    inject(ProtocoloService).getProtocoloAnl()?.protocoloSalesforceStr,
  );

  protected readonly erroDeInformacoesUC = signal(false);
  /** Mismatch answers while the page lives. */
  protected readonly contadorDeTentativasErradas = signal(0);
  protected readonly enviando = signal(false);

  /**
   * Runs on focus and leaves the attempt count alone: after two mismatches the box goes away, and
   * a third brings it back with 3.
   */
  limparErroDeInformacao(): void {
    this.erroDeInformacoesUC.set(false);
  }

  async proximoPasso(): Promise<void> {
    // The button is disabled under the same two conditions, yet the method checks them itself, so
    // a direct call cannot start a second lookup while one runs.
    if (this.form.invalid || this.enviando()) {
      this.form.markAllAsTouched();
      return;
    }
    // Raised before the await, so a second tap during the wait returns early.
    this.enviando.set(true);
    try {
      this.seguir(await this.consulta.consultarEmpresa(this.form.controls.inputUcCnpj.value));
    } finally {
      // Runs after success and failure alike; without it a rejected lookup would leave the button
      // disabled. The rejection still reaches the caller.
      this.enviando.set(false);
    }
  }

  private seguir(desfecho: DesfechoConsulta): void {
    // The call navigates as it answers, so it must stay first: 'faturas' opens its page and gives
    // true, ending here. 'divergencia' is not in the page map, gives false, and goes on to raise
    // the flag and count one more. Another ending without a page changes nothing here.
    if (!abrirPaginaSeguinte(this.navegacao, desfecho) && desfecho.tipo === 'divergencia') {
      this.erroDeInformacoesUC.set(true);
      this.contadorDeTentativasErradas.update((n) => n + 1);
    }
  }
}
