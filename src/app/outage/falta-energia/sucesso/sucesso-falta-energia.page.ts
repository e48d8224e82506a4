/*
 * Ends the outage flow with one of three bodies, chosen from what FaltaEnergiaService holds when
 * the page is created. The simplified one gives the message, an optional warning and the protocol.
 * The full one gives the success screen with the unit's code and address, followed either by the
 * warning, when there is a resumo, or by the report's rows. The values are read into plain fields
 * during construction, so the services must be filled before navigating here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { ENVIRONMENT } from '../../../core/build/app-environment';
import { enderecoResumo } from '../../../core/format/linhas-endereco-unidade';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { SuccessScreenComponent } from '../../../shared/success-screen/success-screen.component';
import { FaltaEnergiaService } from '../../../services/falta-energia/falta-energia.service';
import { AvisoFaltaEnergiaComponent } from '../aviso-falta-energia.component';
import { FluxoFaltaEnergiaService } from '../fluxo-falta-energia.service';
import { gerarArrayItems } from './linhas-sucesso';

/** The end of every road: the short layout after the breaker, the full one otherwise. */
@Component({
  selector: 'app-sucesso-falta-energia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    CabecalhoFluxoComponent,
    SuccessScreenComponent,
    AvisoFaltaEnergiaComponent,
  ],
  template: `
    <cabecalho-fluxo titulo="falta de energia" [progresso]="1" [homologacao]="false" />
    <ion-content>
      <!-- Inside the content, so that the scroll area keeps its height. -->
      @if (homologacao) {
        <h2 class="homologacao">HOMOLOGAÇÃO</h2>
      }
      <main class="etapa">
        @if (simplificada) {
          <ion-icon class="icone" name="checkmark-circle" aria-hidden="true" />
          <h1 class="chamada centro">{{ msgSucesso }}</h1>
          @if (alertaMensagem) {
            <aviso-falta-energia [texto]="alertaMensagem" />
          }
          <div class="linha">
            <span class="rotulo">Protocolo</span>
            <span class="valor">{{ protocolo }}</span>
          </div>
        } @else {
          <success-screen
            [titulo]="msgSucesso"
            [ucCod]="codigo"
            [endereco]="endereco"
            aditionalLabel1=" "
            aditionalLabel2=" "
            aditionalLabel3=" "
          />
          <!-- The city-hall ending has no report to list, only its advice. -->
          @if (resumo) {
            @if (alertaMensagem) {
              <aviso-falta-energia [texto]="alertaMensagem" />
            }
          } @else {
            @for (linha of linhas; track linha.label) {
              <div class="linha coluna">
                <span class="rotulo">{{ linha.label }}</span>
                <span class="valor">{{ linha.valor }}</span>
              </div>
            }
          }
        }
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="continuar()">
          concluir
        </ion-button>
      </main>
    </ion-content>
  `,
  styleUrls: ['../etapa-falta-energia.scss', '../../../shared/success-screen/linha-resumo.css'],
  styles: `
    .icone {
      font-size: 80px;
      color: var(--app-verde);
      align-self: center;
    }
    .centro {
      text-align: center;
    }
  `,
})
export class SucessoFaltaEnergiaPage {
  private readonly fluxo = inject(FluxoFaltaEnergiaService);
  private readonly service = inject(FaltaEnergiaService);
  /**
   * Read once for both codigo and endereco, so it has to stay above them; their optional chaining
   * covers a missing result.
   */
  private readonly detalhes = inject(SelecaoImovelService).retornaInformacoesUC();

  /**
   * Shows the heading in the scroll area whenever the production flag is not set; the header's own
   * homologacao input is fixed at false in the template.
   */
  protected readonly homologacao = !inject(ENVIRONMENT).production;
  /**
   * Only a strict true picks the short layout; an unset flag gives the full one.
   */
  protected readonly simplificada = this.service.telaSucessoSimplificada === true;
  protected readonly msgSucesso = this.service.msgSucesso ?? '';
  /**
   * The empty fallback also hides the warning, since the template tests this text for truth before
   * rendering it.
   */
  protected readonly alertaMensagem = this.service.alertaMensagem ?? '';
  /**
   * Only its presence counts, as the template does not print it. When set, the rows are left out
   * and the warning may show; when unset, the rows show and alertaMensagem is not displayed, even
   * if it has text. With resumo set and an empty alertaMensagem, the success screen stands alone.
   */
  protected readonly resumo = this.service.resumo;
  /**
   * Used by the short layout only; without a protocol its row keeps the label and an empty value.
   */
  protected readonly protocolo = inject(ProtocoloService).getProtocolo()?.protocoloSalesforceStr ?? '';
  protected readonly codigo = this.detalhes?.codigo ?? '';
  protected readonly endereco = enderecoResumo(this.detalhes?.local);
  /**
   * Built for all three bodies, even those that do not list it, so resumoSolicitacaoDTO must be an
   * object whenever this page opens. It gives five rows, or six when prazoAtendimento is filled.
   * The labels differ from one another, which the template relies on to track rows by label.
   */
  protected readonly linhas = gerarArrayItems(this.service.resumoSolicitacaoDTO);

  constructor() {
    // Registers the icon so that ion-icon finds it by name; the camel-case key answers to
    // "checkmark-circle" in the template.
    addIcons({ checkmarkCircle });
  }

  protected continuar(): void {
    void this.fluxo.concluir();
  }
}
