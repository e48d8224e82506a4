/*
 * Shows the customer what is about to be requested and sends it on confirmation. The flow and the
 * bank data are taken from DebitoAutomaticoService when the page is created, and the title,
 * notices, button label and declaration are derived from them once, as plain fields. Only the
 * checkbox is live state: it feeds the computed that unlocks the button. Confirming hands over to
 * the service, and the kind of result decides whether the page moves on, shows an error or does
 * nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { Rotas } from '../../../core/constants/rotas';
import { AlertaTelaErroService } from '../../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { DadoRevisao } from '../../../shared/review-screen/dado-revisao';
import { ReviewScreenComponent } from '../../../shared/review-screen/review-screen.component';
import { AvisoDebitoComponent } from '../aviso-debito.component';
import { FluxoDebito, RotasDebitoAutomatico } from '../debito-automatico';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';
import { DebitoAutomaticoService } from '../debito-automatico.service';
import {
  termoDoFluxo,
  TextoBotaoDebito,
  textosAvisoDebito,
  tituloRevisao,
} from '../textos-debito-automatico';

/** The bank data and the notices of the flow; the main button sends the register or the cancel. */
@Component({
  selector: 'revisao-dados-bancarios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCheckbox, PaginaPreferenciaComponent, ReviewScreenComponent, AvisoDebitoComponent],
  template: `
    <pagina-preferencia
      titulo="Débito Automático"
      [voltarPara]="voltarPara"
      [fechar]="true"
      (fechou)="alertaPerdaInfo()"
      [protocolo]="true"
    >
      <h1 class="titulo">{{ titulo }}</h1>
      <review-screen [dados]="dadosReviewScreen" />
      <aviso-debito
        [aviso]="textos.aviso"
        [processamento]="textos.processamento"
        [periodoLeitura]="mostrarMsgPeriodoDeLeitura"
      />
      @if (termo) {
        <ion-checkbox
          class="declaracao"
          labelPlacement="end"
          justify="start"
          [checked]="checkTermo()"
          (ionChange)="checkTermo.set($event.detail.checked)"
        >
          <span class="texto-declaracao">{{ termo }}</span>
        </ion-checkbox>
      }
      <div class="acoes">
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          [disabled]="!habilitarContinuar()"
          (click)="confirmar()"
          >{{ textoBotao }}</ion-button
        >
      </div>
    </pagina-preferencia>
  `,
  styleUrls: ['../pagina-debito.scss', '../carrossel/carrossel.page.scss'],
})
export class RevisaoDadosBancariosPage {
  private readonly service = inject(DebitoAutomaticoService);
  private readonly alertas = inject(AlertasService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly navegacao = inject(NavegacaoService);

  /**
   * Fields initialise from top to bottom, so this value and fluxoDebito must stay above the texts
   * that use them. The same value goes to the notice component, which keeps it in step with the
   * chosen wording.
   */
  protected readonly mostrarMsgPeriodoDeLeitura = inject(SelecaoImovelService).ehPeriodoDeFaturamento();
  readonly fluxoDebito = this.service.debitoAutomatico.fluxoDebito;
  private readonly dados = this.service.debitoAutomatico.dadosBancario;
  protected readonly textos = textosAvisoDebito(this.fluxoDebito, this.mostrarMsgPeriodoDeLeitura);
  protected readonly titulo = tituloRevisao(this.fluxoDebito);
  protected readonly textoBotao = TextoBotaoDebito[this.fluxoDebito];
  /**
   * Undefined in the change flow, which makes the template leave out the checkbox.
   */
  protected readonly termo = termoDoFluxo(this.fluxoDebito);
  /**
   * The cancel flow goes back to the start of the feature, since it skips the bank form; the other
   * flows return to that form.
   */
  protected readonly voltarPara =
    this.fluxoDebito === FluxoDebito.descadastrar
      ? '/debito-automatico'
      : '/debito-automatico/input-dados-bancarios';
  /**
   * Built once from the data held at creation; later changes in the service would not refresh
   * these rows.
   */
  protected readonly dadosReviewScreen: DadoRevisao[] = [
    { label: 'banco', value: this.dados.banco, editar: false },
    { label: 'agência', value: this.dados.agencia, editar: false },
    { label: 'conta', value: this.dados.conta, editar: false },
  ];
  /**
   * Starts unticked, so registering and cancelling begin with the button disabled. The checkbox
   * event writes the signal and habilitarContinuar recomputes from it.
   */
  readonly checkTermo = signal(false);
  /** The change flow asks for no declaration. */
  protected readonly habilitarContinuar = computed(
    () => this.fluxoDebito === FluxoDebito.alterar || this.checkTermo(),
  );

  /**
   * Passes no arguments: the service sends the data it already holds. The declaration is not
   * checked again here, so the disabled button is what enforces it.
   */
  async confirmar(): Promise<void> {
    const resultado = await this.service.enviarSolicitacao();
    switch (resultado.tipo) {
      case 'sucesso':
        void this.navegacao.ir(`${Rotas.debitoAutomatico}/${RotasDebitoAutomatico.sucesso}`);
        break;
      case 'alertas':
        void this.telaErro.abrir(resultado.mensagem);
        break;
      // Nothing to do on this page for this result: it neither navigates nor opens the error
      // screen.
      case 'sessao-encerrada':
        break;
    }
  }

  protected alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }
}
