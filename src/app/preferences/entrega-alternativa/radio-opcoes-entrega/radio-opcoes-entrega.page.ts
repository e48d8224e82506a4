/*
 * Lets the customer choose where the printed invoice goes and accept the change before moving on.
 * The region of the build decides which list of places is shown, and the unit's current services
 * decide the wording and whether the north-east list offers the unit itself. A pick is recorded
 * twice: in a signal that drives this page, and as a flag in the shared service's list, which
 * `FluxoEntregaAlternativaService` later reads to choose the request. The button unlocks once a
 * place is picked and the declaration is ticked, and the pick then decides the next step.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { ENVIRONMENT } from '../../../core/build/app-environment';
import { Regiao } from '../../../core/build/regiao';
import { ehVerdadeiro } from '../../../core/constants/valores-verdadeiros';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { EntregaAlternativaService } from '../../../services/entrega-alternativa/entrega-alternativa.service';
import { LugarEntrega, selecionarLugar } from '../../../services/entrega-alternativa/opcao-entrega';
import { AvisoAtencaoComponent } from '../../aviso-atencao.component';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';
import { CardTipoEntregaComponent } from '../card-tipo-entrega/card-tipo-entrega.component';
import { abrirEntregaAlternativa } from '../navegar-entrega-alternativa';
import { RotaEntregaAlternativa } from '../rota-entrega-alternativa';

export const TextoEscolhaEntrega = {
  escolhaMultipla: 'Escolha onde gostaria de receber sua fatura:',
  escolhaSimples: 'Selecione a opção abaixo para receber sua fatura:',
} as const;

/** Where the printed invoice shall go; the pick is kept in the feature's service. */
@Component({
  selector: 'radio-opcoes-entrega',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PaginaPreferenciaComponent,
    AvisoAtencaoComponent,
    IonButton,
    IonCheckbox,
    IonItem,
    IonRadio,
    IonRadioGroup,
    CardTipoEntregaComponent,
  ],
  template: `
    <pagina-preferencia
      titulo="Entrega de Fatura"
      voltarPara="/entrega-alternativa"
      [fechar]="true"
      [progresso]="0.4"
      (fechou)="alertaPerdaInfo()"
    >
      <h1 class="chamada">Entrega da fatura</h1>
      <card-tipo-entrega />
      <p class="texto" id="escolha-entrega">{{ msgEscolha }}</p>
      <ion-radio-group
        aria-labelledby="escolha-entrega"
        [value]="radio()"
        (ionChange)="escolher($event.detail.value)"
      >
        @for (opcao of opcoesExibidas; track opcao.opcao) {
          @if (opcao.deveMostrar) {
            <ion-item lines="full">
              <ion-radio [value]="opcao.opcao" labelPlacement="end" justify="start">{{
                opcao.opcao
              }}</ion-radio>
            </ion-item>
          }
        }
      </ion-radio-group>
      <aviso-atencao [titulo]="regiaoSe ? 'Atenção!' : 'Atenção'">
        <p class="texto">{{ msgCusto }}</p>
      </aviso-atencao>
      <ion-checkbox
        labelPlacement="end"
        justify="start"
        [checked]="checkTermo()"
        (ionChange)="checkTermo.set($event.detail.checked)"
      >
        Declaro que desejo prosseguir com a alteração de entrega de fatura.
      </ion-checkbox>
      <div class="botoes">
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          [disabled]="bloqueado()"
          (click)="onProximo()"
        >
          Continuar
        </ion-button>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
  styles: `
    ion-checkbox::part(label) {
      white-space: normal;
    }
  `,
})
export class RadioOpcoesEntregaPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly alertas = inject(AlertasService);
  private readonly entrega = inject(EntregaAlternativaService);
  /**
   * A snapshot taken when the page is built; the fields below derive from it once and do not
   * follow later changes. It is undefined when the unit's information is missing.
   */
  private readonly servicos = inject(SelecaoImovelService).retornaInformacoesUC()?.servicos;

  /**
   * Must agree with the region test in `FluxoEntregaAlternativaService`: the pick is written to
   * one region's list here and looked up in one region's list there.
   */
  protected readonly regiaoSe = inject(ENVIRONMENT).regiao === Regiao.SE;
  protected readonly msgCusto =
    'Para entregas de faturas em um endereço alternativo, será cobrada uma taxa de entrega.';
  /**
   * Any filled value counts as an alternative address, not just "X"; see `preenchido`.
   */
  protected readonly enderecoAlternativoOpcoesRadio = preenchido(this.servicos?.entregaAlternativa);
  protected readonly msgEscolha = this.enderecoAlternativoOpcoesRadio
    ? TextoEscolhaEntrega.escolhaMultipla
    : TextoEscolhaEntrega.escolhaSimples;
  /** The unit is offered only to a unit whose invoice does not go there today. */
  protected readonly opcoesNE = this.entrega.getOpcoesNe(
    ehVerdadeiro(this.servicos?.faturaEmail) || this.enderecoAlternativoOpcoesRadio,
  );
  protected readonly opcoesSE = this.entrega.opcoesSe;
  /**
   * Both lists are prepared whatever the build, and this picks the one to render. The template
   * still skips entries whose `deveMostrar` is false, so a list may be longer than what is seen.
   */
  protected readonly opcoesExibidas = this.regiaoSe ? this.opcoesSE : this.opcoesNE;

  /**
   * The empty string means that nothing is picked yet. This lives in the page alone, so a newly
   * built page starts unpicked even if the service still has a marked place.
   */
  protected readonly radio = signal('');
  protected readonly checkTermo = signal(false);
  /**
   * Picking a place without ticking the declaration keeps the button locked, and so does the
   * reverse; unticking it locks the button again.
   */
  protected readonly bloqueado = computed(() => this.radio() === '' || !this.checkTermo());

  /**
   * The event's value is untyped, so anything but a string becomes the empty string, which locks
   * the button again. The signal and the service are updated in the same call to keep screen and
   * flow in step.
   */
  protected escolher(opcao: unknown): void {
    const texto = typeof opcao === 'string' ? opcao : '';
    this.radio.set(texto);
    if (this.regiaoSe) {
      this.onSelecionadoSe(texto);
    } else {
      this.onSelecionadoNe(texto);
    }
  }

  // A place forgets what another place wrote: a post box never goes out with another account.
  onSelecionadoNe(opcao: string): void {
    // Marks the service's own `opcoesNe`, not the `opcoesNE` of this page, because
    // `lugarEscolhido` searches the service's list for the selected entry.
    selecionarLugar(this.entrega.opcoesNe, opcao);
    this.entrega.limparDestino();
  }

  onSelecionadoSe(opcao: string): void {
    selecionarLugar(this.entrega.opcoesSe, opcao);
    this.entrega.limparDestino();
  }

  /** The other address asks its client code; a post box its address; the unit goes to the review. */
  protected onProximo(): void {
    // Repeats the button's condition, so the step does not depend on the disabled state alone to
    // hold back an unaccepted change.
    if (this.bloqueado()) {
      return;
    }
    // Only places that need more input are listed. The unit has no entry, so the lookup gives
    // undefined and `??` sends it to the review; a new place that needs its own page must be added
    // here or it would skip that page.
    const destino: Record<string, string> = {
      [LugarEntrega.alternativo]: RotaEntregaAlternativa.codigoCliente,
      [LugarEntrega.caixaPostal]: RotaEntregaAlternativa.inputCaixaPostal,
    };
    abrirEntregaAlternativa(
      this.navegacao,
      destino[this.radio()] ?? RotaEntregaAlternativa.revisarDadosEntrega,
    );
  }

  protected alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }
}

/**
 * Deliberately not a truthiness test: 0 and "N" count as filled, and only undefined, null, the
 * empty string and false do not.
 */
function preenchido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== false;
}
