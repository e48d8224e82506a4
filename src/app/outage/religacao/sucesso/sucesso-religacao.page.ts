/*
 * Shows a summary of the registered request, put together once from two places: the reconnection
 * service for the answer, contact data and heading, and the unit selection for code and address.
 * The values are plain fields rather than signals, so later changes in those services do not alter
 * the screen. The services must therefore be filled before the page is created. The header's close
 * control is switched off, and the page's own button ends the flow through `concluir`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { enderecoResumo } from '../../../core/format/linhas-endereco-unidade';
import { paraTexto, textoOuNumero } from '../../../core/format/texto-de-valor';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { SuccessScreenComponent } from '../../../shared/success-screen/success-screen.component';
import { taxaParaExibir } from '../avaliar-validacao';
import { FluxoReligacaoService } from '../fluxo-religacao.service';
import { PaginaReligacaoComponent } from '../pagina-religacao.component';
import { ReligacaoService } from '../religacao.service';

/** The registered request: ticket, unit, fee, deadline and contact; then the survey. */
@Component({
  selector: 'sucesso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaReligacaoComponent, SuccessScreenComponent, IonButton],
  template: `
    <pagina-religacao [progresso]="1" [fechar]="false">
      <success-screen
        [titulo]="titulo"
        [ucCod]="codigo"
        [endereco]="endereco"
        aditionalLabel1="Prazo de Religação"
        [aditionalData1]="prazo"
        aditionalLabel2="Taxa de Religação"
        [aditionalData2]="taxa"
        aditionalLabel3="Telefone para Contato"
        [aditionalData3]="religacao.telefone"
        aditionalLabel4="Ponto de Referência"
        [aditionalData4]="religacao.pontoReferencia"
      />
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="onProximo()">
          concluir
        </ion-button>
      </div>
    </pagina-religacao>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-religacao.scss'],
})
export class SucessoReligacaoPage {
  private readonly fluxo = inject(FluxoReligacaoService);
  private readonly service = inject(ReligacaoService);
  private readonly selecao = inject(SelecaoImovelService);

  // Read once, as the page is made.
  private readonly validacao = this.service.getDadosValida();
  /**
   * A shallow copy, so that fields changed on the service's record afterwards do not change what
   * is shown. The template reads the phone and the reference point from it.
   */
  protected readonly religacao = { ...this.service.religacao };
  protected readonly titulo = this.service.msgSucesso;
  /**
   * Taken from the unit's details, so leading zeros stay: '007004527390', not the shorter code of
   * the list.
   */
  protected readonly codigo = paraTexto(this.selecao.retornaInformacoesUC()?.codigo);
  protected readonly endereco = enderecoResumo(this.selecao.retornaInformacoesUC()?.local);
  /**
   * The unit is added here, so '24' becomes "24h". This and the fee read `validacao`, which has to
   * be initialised above them.
   */
  protected readonly prazo = `${textoOuNumero(this.validacao?.prazoReligacao)}h`;
  /**
   * '40.21' is shown as "R$ 40,21". When the answer has no fee, the currency sign stays with
   * nothing after it.
   */
  protected readonly taxa = `R$ ${taxaParaExibir(this.validacao?.taxaReliga)}`;

  /**
   * Leaves the ending, including where to go next, to the flow service. The page has nothing to
   * save or clear.
   */
  onProximo(): void {
    this.fluxo.concluir();
  }
}
