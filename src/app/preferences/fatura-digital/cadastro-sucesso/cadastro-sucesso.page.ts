/*
 * Closes a digital-invoice request by showing the unit, the delivery mode and a title that depends
 * on whether the unit is in its reading period. Everything is computed once, at construction, from
 * the selected unit and from the flow object the earlier steps filled in. The same reading-period
 * result picks the title and shows or hides the alert, so the two agree. The button then leaves
 * through the satisfaction survey.
 */
import { ChangeDetectionStrategy, Component, inject, Injector } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { montarEnderecoUc } from '../../../core/format/montar-endereco-uc';
import { DetalhesUC } from '../../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { FaturaDigitalService } from '../../../services/fatura-digital/fatura-digital.service';
import { MensagemFaturaDigital } from '../../../services/fatura-digital/mensagem-fatura-digital';
import { LowerAlertComponent } from '../../../shared/lower-alert/lower-alert.component';
import { concluirComPesquisa } from '../../../shared/pesquisa-satisfacao/concluir-com-pesquisa';
import { ServicoPesquisa } from '../../../shared/pesquisa-satisfacao/servico-pesquisa';
import { SuccessScreenComponent } from '../../../shared/success-screen/success-screen.component';
import { TituloSucessoFaturaDigital } from './titulo-sucesso-fatura-digital';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';

/** The end of every digital-invoice request: subscription, change or unsubscription. */
@Component({
  selector: 'cadastro-sucesso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, IonButton, SuccessScreenComponent, LowerAlertComponent],
  template: `
    <pagina-preferencia titulo="fatura digital">
      <success-screen
        [titulo]="titulo"
        [ucCod]="uc"
        [endereco]="endereco"
        aditionalLabel1="Forma de recebimento"
        [aditionalData1]="formaDeEnvio"
        aditionalLabel2=" "
        aditionalLabel3=" "
      />
      @if (mostrarMsgPeriodoDeLeitura) {
        <lower-alert
          path="assets/icons/warning.svg"
          colorClass="danger"
          colorText="danger"
          [textField]="textoAlerta"
        />
      }
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="continuar()">
          Concluir
        </ion-button>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
})
export class CadastroSucessoPage {
  private readonly injector = inject(Injector);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly fluxo = inject(FaturaDigitalService).fluxoFaturaDigital;
  /**
   * May be undefined when no unit is selected, which the code below tolerates. It must stay above
   * the fields that use it, since initializers run in order.
   */
  private readonly detalhes = this.selecao.retornaInformacoesUC();

  /**
   * Must come before `titulo`, which reads it.
   */
  protected readonly mostrarMsgPeriodoDeLeitura = this.verificarPeriodoDeFaturamento(this.detalhes);
  /**
   * Chosen by the subscription flag even outside the reading period, when the alert is not
   * rendered. The flag is read at construction, so it has to hold its final value before this page
   * opens.
   */
  protected readonly textoAlerta = this.fluxo.faturaDigitalCadastrada
    ? MensagemFaturaDigital.faturaPeridoLeituraEntregaDigital
    : MensagemFaturaDigital.faturaPeridoLeituraEntregaImpressa;
  /**
   * In the reading period the title says the request will take effect later; otherwise it confirms
   * that it was sent.
   */
  protected readonly titulo = this.mostrarMsgPeriodoDeLeitura
    ? TituloSucessoFaturaDigital.periodoLeitura
    : TituloSucessoFaturaDigital.confirmacao;
  protected readonly uc = this.detalhes?.codigo ?? '';
  protected readonly endereco = montarEnderecoUc(this.selecao);
  /**
   * Shown as stored in the flow: no display mask is applied here, unlike on the confirmation page.
   */
  protected readonly formaDeEnvio = this.fluxo.modoDeEnvio.valor;

  /**
   * True only for a string equal to 'x' in either case: 'X' is lowered to 'x' and matches, while
   * '' or 'sim' does not. Missing details, missing characteristics or a value of another type give
   * false, so the page falls back to the plain confirmation.
   */
  verificarPeriodoDeFaturamento(detalhes: DetalhesUC | undefined): boolean {
    const espelho = detalhes?.caracteristicas?.espelho;
    return typeof espelho === 'string' && espelho.toLowerCase() === 'x';
  }

  /**
   * Passes the injector along because the shared function runs from a click, outside any injection
   * context.
   */
  protected continuar(): void {
    concluirComPesquisa(this.injector, ServicoPesquisa.faturaDigital);
  }
}
