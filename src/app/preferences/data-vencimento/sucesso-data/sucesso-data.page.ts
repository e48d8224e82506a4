/*
 * Confirms a saved due day on a success screen and leads on to the satisfaction survey. Everything
 * shown is read once, from the selected unit and from the due-day service, while the page is
 * constructed, so the due day must be in the service before this page opens. The reading-period
 * check decides both the title and whether the extra notice appears. Closing the page raises the
 * loss-of-information alert, while CONCLUIR hands control to the survey helper.
 */
import { ChangeDetectionStrategy, Component, inject, Injector } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { AlertasService } from '../../../core/feedback/alertas.service';
import { montarEnderecoUc } from '../../../core/format/montar-endereco-uc';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { TituloSucessoDataCerta } from '../../../services/data-certa/titulo-sucesso-data-certa';
import { concluirComPesquisa } from '../../../shared/pesquisa-satisfacao/concluir-com-pesquisa';
import { ServicoPesquisa } from '../../../shared/pesquisa-satisfacao/servico-pesquisa';
import { SuccessScreenComponent } from '../../../shared/success-screen/success-screen.component';
import { AvisoAtencaoComponent } from '../../aviso-atencao.component';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';
import { DataCertaService } from '../data-certa.service';

/** The saved due day, the reading-period and 12-month notices, and the survey. */
@Component({
  selector: 'sucesso-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, AvisoAtencaoComponent, IonButton, SuccessScreenComponent],
  template: `
    <pagina-preferencia titulo="Vencimento da Fatura" [fechar]="true" (fechou)="alertaPerdaInfo()">
      <success-screen
        [titulo]="tituloDaPagina"
        [ucCod]="detalhesUC?.codigo"
        [endereco]="endereco"
        aditionalLabel1="DATA DE VENCIMENTO"
        [aditionalData1]="dataCertaEscolhida"
        aditionalLabel2=" "
        aditionalLabel3=" "
      />
      <aviso-atencao class="centro" titulo="Atenção">
        @if (deveExibirMensagemFaturamento) {
          <p class="texto">
            Unidade Consumidora em período de leitura. A data escolhida deverá ser alterada a partir do
            próximo ciclo faturado.
          </p>
        }
        <p class="texto">
          Você só poderá alterar novamente a data de vencimento das faturas após 12 meses a partir da última
          modificação.
        </p>
      </aviso-atencao>
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="continuar()"
          >CONCLUIR</ion-button
        >
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
  styles: ``,
})
export class SucessoDataPage {
  private readonly injector = inject(Injector);
  private readonly alertas = inject(AlertasService);
  private readonly selecao = inject(SelecaoImovelService);

  /**
   * Must stay above the title: field initialisers run from top to bottom, and the title reads this
   * value.
   */
  protected readonly deveExibirMensagemFaturamento = this.selecao.ehPeriodoDeFaturamento();
  /**
   * During the reading period the title changes together with the notice, because both depend on
   * the same value and cannot disagree.
   */
  protected readonly tituloDaPagina = this.deveExibirMensagemFaturamento
    ? TituloSucessoDataCerta.periodoLeitura
    : TituloSucessoDataCerta.confirmacao;
  protected readonly detalhesUC = this.selecao.retornaInformacoesUC();
  /**
   * The address is built only when the selected unit carries one. With no unit, no location or an
   * empty address the optional chain is falsy, and the screen receives undefined.
   */
  protected readonly endereco = this.selecao.getSelectedUC()?.local?.endereco
    ? montarEnderecoUc(this.selecao)
    : undefined;
  /**
   * Read once, so replacing the service's value later does not change the day shown here.
   */
  protected readonly dataCertaEscolhida = inject(DataCertaService).dataCerta.data;

  protected alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }

  protected continuar(): void {
    // A click handler runs outside an injection context, where inject() would throw, so the
    // injector captured at construction is passed along.
    concluirComPesquisa(this.injector, ServicoPesquisa.dataCerta);
  }
}
