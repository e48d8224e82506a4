/*
 * Closes the debit flow by showing the unit, the bank data and the notices that match the request
 * just made. Everything displayed is read when the page is created, from the unit selection and
 * from DebitoAutomaticoService, so both must still hold their values on arrival. Leaving through
 * the button first asks the survey service whether a survey may be offered for the unit, and goes
 * home only when it may not.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { Rotas } from '../../../core/constants/rotas';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { montarEnderecoUc } from '../../../core/format/montar-endereco-uc';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { PesquisaSatisfacaoService } from '../../../shared/pesquisa-satisfacao/pesquisa-satisfacao.service';
import { ServicoPesquisa } from '../../../shared/pesquisa-satisfacao/servico-pesquisa';
import { SuccessScreenComponent } from '../../../shared/success-screen/success-screen.component';
import { AvisoDebitoComponent } from '../aviso-debito.component';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';
import { DebitoAutomaticoService } from '../debito-automatico.service';
import { textosAvisoDebito, tituloSucesso } from '../textos-debito-automatico';

/** The request's summary with the flow's notices; "concluir" offers the survey or goes home. */
@Component({
  selector: 'sucesso-debito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, PaginaPreferenciaComponent, SuccessScreenComponent, AvisoDebitoComponent],
  template: `
    <pagina-preferencia
      titulo="débito automático"
      [fechar]="true"
      (fechou)="alertaPerdaInfo()"
      [protocolo]="true"
    >
      <success-screen
        [titulo]="titulo"
        [ucCod]="codigo"
        [endereco]="endereco"
        aditionalLabel1="Banco"
        [aditionalData1]="dados.banco"
        aditionalLabel2="Agência"
        [aditionalData2]="dados.agencia"
        aditionalLabel3="Conta"
        [aditionalData3]="dados.conta"
      />
      <aviso-debito
        [aviso]="textos.aviso"
        [processamento]="textos.processamento"
        [periodoLeitura]="mostrarMsgPeriodoDeLeitura"
      />
      <div class="acoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="onConfirmar()"
          >concluir</ion-button
        >
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../pagina-debito.scss',
})
export class SucessoDebitoPage {
  /**
   * The injected services come first because the field initialisers below already call them.
   */
  private readonly selecao = inject(SelecaoImovelService);
  private readonly pesquisa = inject(PesquisaSatisfacaoService);
  private readonly alertas = inject(AlertasService);
  private readonly navegacao = inject(NavegacaoService);
  private readonly service = inject(DebitoAutomaticoService);

  protected readonly mostrarMsgPeriodoDeLeitura = this.selecao.ehPeriodoDeFaturamento();
  /**
   * The template takes bank, branch and account from this object, so the service must not be
   * cleared before the page is created.
   */
  protected readonly dados = this.service.debitoAutomatico.dadosBancario;
  /**
   * Uses the same function as the review page, so for the same flow and reading period the
   * customer sees the same wording on both.
   */
  protected readonly textos = textosAvisoDebito(
    this.service.debitoAutomatico.fluxoDebito,
    this.mostrarMsgPeriodoDeLeitura,
  );
  protected readonly titulo = tituloSucesso(this.service.debitoAutomatico.fluxoDebito);
  /**
   * With no unit information the screen gets an empty text instead of undefined.
   */
  protected readonly codigo = this.selecao.retornaInformacoesUC()?.codigo ?? '';
  /**
   * The address is composed only when the selected unit has one; if the unit, its local or the
   * endereco is missing, the result is an empty text and montarEnderecoUc is not called.
   */
  protected readonly endereco = this.selecao.getSelectedUC()?.local?.endereco
    ? montarEnderecoUc(this.selecao)
    : '';

  protected onConfirmar(): void {
    // Without a selected unit the survey check still runs, with an empty code.
    const uc = this.selecao.getSelectedUC()?.uc ?? '';
    if (this.pesquisa.getVerificaSePodeRealizarPesquisa(uc, ServicoPesquisa.debitoAutomatico)) {
      // The return after opening the survey matters: without it the page would also navigate home
      // while the modal is opening.
      void this.pesquisa.abrirModalPesquisaDeSatisfacao(ServicoPesquisa.debitoAutomatico);
      return;
    }
    void this.navegacao.ir(Rotas.home);
  }

  protected alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }
}
