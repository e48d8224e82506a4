/*
 * Shows the summary of an alternative delivery request, takes the consent to the fee, sends the
 * request and then swaps to the success view inside the same component. The chosen place comes
 * from the flow service when the component is created, and the summary rows, unit data and
 * reading-period notice are worked out once at that moment. Two signals drive the template
 * afterwards: the consent enables the button, and the success flag replaces the summary and drops
 * the back address. Sending goes through the flow service, whose result decides between the
 * success view and the error screen.
 */
import { ChangeDetectionStrategy, Component, inject, Injector, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { AlertaTelaErroService } from '../../../core/error-state/alerta-tela-erro.service';
import { formatarMoeda } from '../../../core/format/formatar-moeda';
import { montarEnderecoUc } from '../../../core/format/montar-endereco-uc';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { EntregaAlternativaService } from '../../../services/entrega-alternativa/entrega-alternativa.service';
import { LugarEntrega } from '../../../services/entrega-alternativa/opcao-entrega';
import { CardUcFaturasComponent } from '../../../shared/card-uc-faturas/card-uc-faturas.component';
import { concluirComPesquisa } from '../../../shared/pesquisa-satisfacao/concluir-com-pesquisa';
import { ServicoPesquisa } from '../../../shared/pesquisa-satisfacao/servico-pesquisa';
import { SuccessScreenComponent } from '../../../shared/success-screen/success-screen.component';
import { AvisoAtencaoComponent } from '../../aviso-atencao.component';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';
import { FluxoEntregaAlternativaService } from '../fluxo-entrega-alternativa.service';

export const MensagemEntregaAlternativa = {
  mensagemOSB:
    'Unidade Consumidora em período de leitura. O endereço de entrega deverá ser alterado a partir do próximo ciclo faturado.',
} as const;

/** What will be requested, the consent to the fee, the request and, once done, its success. */
@Component({
  selector: 'revisar-dados-entrega',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PaginaPreferenciaComponent,
    AvisoAtencaoComponent,
    IonButton,
    IonCheckbox,
    CardUcFaturasComponent,
    SuccessScreenComponent,
  ],
  template: `
    <pagina-preferencia
      titulo="Entrega de Fatura"
      [voltarPara]="isSuccess() ? '' : '/entrega-alternativa/radio-opcoes-entrega'"
      [progresso]="0.6"
    >
      @if (!isSuccess()) {
        <h1 class="chamada">Confirme os dados da solicitação</h1>
        <p class="texto">Para concluir a solicitação, confirme as informações abaixo:</p>
        <card-uc-faturas />
        <p class="texto">
          <strong>Forma de recebimento:</strong>
          <span class="forma">{{
            entregaNaUc ? 'No endereço da unidade consumidora' : 'Endereço alternativo'
          }}</span>
        </p>
        @if (!entregaNaUc) {
          <dl class="resumo">
            @for (linha of linhasRevisao; track linha.rotulo) {
              <div class="linha">
                <dt>{{ linha.rotulo }}</dt>
                <dd>{{ linha.valor }}</dd>
              </div>
            }
          </dl>
        }
        @if (periodoDeLeitura) {
          <aviso-atencao>
            <p class="texto">{{ mensagemOSB }}</p>
          </aviso-atencao>
        }
        <ion-checkbox
          labelPlacement="end"
          justify="start"
          [checked]="botaoValido()"
          (ionChange)="botaoValido.set($event.detail.checked)"
        >
          Declaro que li e estou ciente que após a alteração do endereço de entrega da fatura, poderá ser
          cobrada uma taxa por fatura enviada.
        </ion-checkbox>
        <div class="botoes">
          <ion-button
            class="botao-arredondado"
            expand="block"
            shape="round"
            [disabled]="!botaoValido()"
            (click)="setToSucesso()"
          >
            confirmar
          </ion-button>
        </div>
      } @else {
        <success-screen
          titulo="Solicitação enviada com sucesso!"
          [ucCod]="uc"
          [endereco]="endereco"
          aditionalLabel1="CEP"
          [aditionalData1]="enderecoSucess.cep"
          aditionalLabel2="Logradouro"
          [aditionalData2]="enderecoSucess.logradouro"
          aditionalLabel3="Bairro"
          [aditionalData3]="enderecoSucess.bairro"
          aditionalLabel4="Cidade"
          [aditionalData4]="enderecoSucess.cidade"
          aditionalLabel5="Estado"
          [aditionalData5]="enderecoSucess.estado"
        />
        @if (periodoDeLeitura) {
          <aviso-atencao>
            <p class="texto">{{ mensagemOSB }}</p>
          </aviso-atencao>
        }
        <div class="botoes">
          <ion-button class="botao-arredondado" expand="block" shape="round" (click)="concluir()"
            >concluir</ion-button
          >
        </div>
      }
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
  styles: `
    .resumo {
      margin: 0;
    }
    .resumo .linha {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 8px 0;
      border-bottom: 1px solid #eef1f3;
    }
    .resumo dt {
      font-size: 0.8rem;
      font-weight: 700;
      color: #3e4c59;
    }
    .resumo dd {
      margin: 0;
      font-weight: 600;
      text-align: right;
      overflow-wrap: anywhere;
    }
    ion-checkbox::part(label) {
      white-space: normal;
    }
  `,
})
export class RevisarDadosEntregaPage {
  /**
   * Kept as a field because `concluirComPesquisa` is a plain function called from a click, where
   * `inject()` is no longer available.
   */
  private readonly injector = inject(Injector);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly fluxo = inject(FluxoEntregaAlternativaService);
  /**
   * Read once, at construction. Field initializers run from top to bottom, so this has to stay
   * above `entregaNaUc` and `linhasRevisao`, which both depend on it.
   */
  private readonly lugar = this.fluxo.lugarEscolhido();

  /**
   * Copied to a member because the template can read members of the component but not constants of
   * the module.
   */
  protected readonly mensagemOSB = MensagemEntregaAlternativa.mensagemOSB;
  /**
   * Any value other than `unidade`, the post box included, is shown as an alternative address with
   * its rows.
   */
  protected readonly entregaNaUc = this.lugar === LugarEntrega.unidade;
  /**
   * Has to be declared above `linhasRevisao`, because `montarLinhas` reads it. The rows copy its
   * values at construction, while the success view reads the fields from the service as it
   * renders, after the request.
   */
  protected readonly enderecoSucess = inject(EntregaAlternativaService);
  protected readonly linhasRevisao = this.montarLinhas();
  /**
   * Adds the notice to both views but does not hold back the request: the button depends on the
   * consent alone.
   */
  protected readonly periodoDeLeitura = this.selecao.ehPeriodoDeFaturamento();
  /**
   * With no selected unit, or one without a code, the success screen gets an empty string instead
   * of undefined.
   */
  protected readonly uc = this.selecao.retornaInformacoesUC()?.codigo ?? '';
  protected readonly endereco = montarEnderecoUc(this.selecao);
  /**
   * The consent, written by the checkbox. It starts false, so the button starts disabled, and it
   * is asked for whatever the chosen place, delivery to the unit included.
   */
  protected readonly botaoValido = signal(false);
  protected readonly isSuccess = signal(false);
  /**
   * True while a request is in flight. It is a plain field because the template does not read it:
   * the button stays enabled during the wait, and the check in `setToSucesso` is what drops a
   * second tap.
   */
  private enviando = false;

  /**
   * Sends the request once per consented tap and turns the result into a view. For example, two
   * quick taps give one call to `confirmar`: the second finds `enviando` true and returns.
   */
  protected async setToSucesso(): Promise<void> {
    if (!this.botaoValido() || this.enviando) {
      return;
    }
    // Set before the await, since a second click can only run once this method has yielded.
    this.enviando = true;
    const resultado = await this.fluxo.confirmar();
    this.enviando = false;
    // Only two result types are acted on. Any other leaves the summary as it was, with the consent
    // still marked, so the user can confirm again.
    if (resultado.tipo === 'concluido') {
      this.isSuccess.set(true);
    } else if (resultado.tipo === 'erro') {
      // Not awaited: nothing here depends on the error screen closing, and `enviando` is already
      // false, so a new attempt is possible.
      void this.telaErro.abrir(resultado.mensagem);
    }
  }

  /**
   * Reached only from the success view. The survey service constant tells the shared function
   * which request has just ended.
   */
  protected concluir(): void {
    concluirComPesquisa(this.injector, ServicoPesquisa.enderecoAlternativo);
  }

  /** The other account's address and fee, or the post box. */
  private montarLinhas(): { rotulo: string; valor: string }[] {
    // Runs from a field initializer, so it can only use fields declared above `linhasRevisao`. The
    // template tracks rows by `rotulo`, so labels must stay unique within each list.
    const e = this.enderecoSucess;
    // A post box gives four rows, with the box in place of street and district and without a fee
    // row.
    if (this.lugar === LugarEntrega.caixaPostal) {
      return [
        { rotulo: 'CEP', valor: e.cep },
        { rotulo: 'Caixa postal', valor: e.caixaPostal },
        { rotulo: 'Cidade', valor: e.cidade },
        { rotulo: 'Estado', valor: e.estado },
      ];
    }
    // Every other place gives six rows, the last being the fee formatted as currency text.
    // Delivery to the unit also passes through here, but the template does not render the rows in
    // that case.
    return [
      { rotulo: 'CEP', valor: e.cep },
      { rotulo: 'Logradouro', valor: e.logradouro },
      { rotulo: 'Bairro', valor: e.bairro },
      { rotulo: 'Cidade', valor: e.cidade },
      { rotulo: 'Estado', valor: e.estado },
      { rotulo: 'Taxa', valor: formatarMoeda(e.vlrTaxa) },
    ];
  }
}
