/*
 * Offers the delivery choices held in the shared `fluxoFaturaDigital` and writes the picked one
 * back into it. `ler` copies the choices, the current mode and the matching message into signals,
 * from which the template draws. The radio group changes `canalDeEnvio` alone, so the shared flow
 * stays as it was until `continuar` runs. `continuar` stores the choice first and then opens the
 * page that this choice needs. Entries are matched by `label` throughout, so a label has to be
 * unique within the list.
 */
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { ViewWillEnter } from '@ionic/angular';

import { AlertasService } from '../../../core/feedback/alertas.service';
import { mascaraExibicao, PADRAO_CELULAR } from '../../../core/format/mascara-exibicao';
import { FaturaDigitalService } from '../../../services/fatura-digital/fatura-digital.service';
import { OpcaoDeEnvio } from '../../../services/fatura-digital/opcao-de-envio';
import { RotaFaturaDigital } from '../../../services/fatura-digital/rota-fatura-digital';
import { TipoRecebimentoFatura } from '../../../services/fatura-digital/tipo-recebimento-fatura';
import { abrirFaturaDigital } from '../navegar-fatura-digital';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';

const MENSAGEM_WHATSAPP = 'Para receber suas faturas digitalmente, selecione uma opção de recebimento:';
const MENSAGEM_EMAIL = 'Para receber suas faturas por e-mail, selecione um e-mail de recebimento:';

/** Where the digital invoice shall go: a known address, a new e-mail or a new WhatsApp number. */
@Component({
  selector: 'selecionar-email',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, IonButton, IonItem, IonRadio, IonRadioGroup],
  template: `
    <pagina-preferencia
      titulo="fatura digital"
      voltarPara="/fatura-digital"
      [fechar]="true"
      (fechou)="alertaPerdaInfo()"
    >
      <h1 class="chamada">Fatura Digital</h1>
      <p class="texto" id="mensagem-tipo-recebimento">{{ mensagemTipoRecebimento() }}</p>
      <ion-radio-group
        class="opcoes"
        aria-labelledby="mensagem-tipo-recebimento"
        [value]="canalDeEnvio()"
        (ionChange)="canalDeEnvio.set($event.detail.value ?? '')"
      >
        @for (opcao of opcoes(); track opcao.label) {
          <ion-item lines="full">
            <ion-radio [value]="opcao.label" labelPlacement="end" justify="start">
              @if (linhaPrincipal(opcao)) {
                <span class="opcao-valor">{{ linhaPrincipal(opcao) }}</span>
              }
              <span class="opcao-rotulo">{{ opcao.label }}</span>
            </ion-radio>
          </ion-item>
        }
      </ion-radio-group>
      <div class="botoes">
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          [disabled]="canalDeEnvio() === ''"
          (click)="continuar()"
        >
          Continuar
        </ion-button>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
  styles: `
    ion-radio::part(label) {
      display: flex;
      flex-direction: column;
      white-space: normal;
    }
    .opcao-valor {
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    .opcao-rotulo {
      font-size: 0.85rem;
      color: #3e4c59;
    }
  `,
})
export class SelecionarEmailPage implements ViewWillEnter {
  private readonly navegacao = inject(NavegacaoService);
  private readonly alertas = inject(AlertasService);
  private readonly faturaDigital = inject(FaturaDigitalService);

  /**
   * Holds the flow's array itself, not a copy. A signal compares by identity, so entries changed
   * in place would not notify the template; it takes a new array passed through `ler`.
   */
  protected readonly opcoes = signal<OpcaoDeEnvio[]>([]);
  /**
   * Label of the marked radio, not its address; '' means none is marked and keeps "Continuar"
   * disabled.
   */
  protected readonly canalDeEnvio = signal('');
  protected readonly mensagemTipoRecebimento = signal(MENSAGEM_EMAIL);

  constructor() {
    this.ler();
  }

  /** The resolver rebuilt the choices: a page shown again reads them anew. */
  ionViewWillEnter(): void {
    // Ionic keeps a stacked page alive, so the constructor does not run again on return. A mark
    // that was never confirmed with `continuar` is dropped here in favour of the flow's own mode.
    this.ler();
  }

  montaMensagemTipoRecebimento(tipoRecebimento: string): string {
    // Every other value, including the '' that `ler` passes for a missing type, gets the e-mail
    // text.
    return tipoRecebimento === TipoRecebimentoFatura.whatsapp ? MENSAGEM_WHATSAPP : MENSAGEM_EMAIL;
  }

  /**
   * An empty result is falsy, so the template leaves out the bold line and shows the label alone.
   */
  protected linhaPrincipal(opcao: OpcaoDeEnvio): string {
    return opcao.label === TipoRecebimentoFatura.whatsapp
      ? mascaraExibicao(opcao.valor, PADRAO_CELULAR)
      : opcao.valor;
  }

  /** The chosen entry becomes the mode being requested; new addresses are typed first. */
  protected continuar(): void {
    const fluxo = this.faturaDigital.fluxoFaturaDigital;
    // Searches the flow rather than the signal, because the whole entry is stored below. If the
    // label is no longer in the list, nothing is written and the page stays open.
    const escolhida = fluxo.opcoesDeEnvio.find((opcao) => opcao.label === this.canalDeEnvio());
    if (!escolhida) {
      return;
    }
    // `ler` compares this entry's label with the list, so the choice is marked again when the
    // customer comes back.
    fluxo.modoDeEnvio = escolhida;
    fluxo.fluxo = escolhida.label;
    // Default for an address already known; only the two labels for new addresses replace it with
    // a page for typing one.
    let destino: string = RotaFaturaDigital.confirmarFaturaDigital;
    if (escolhida.label === TipoRecebimentoFatura.novoEmail) {
      destino = RotaFaturaDigital.adicionarNovoEmail;
    } else if (escolhida.label === TipoRecebimentoFatura.novoWhatsapp) {
      destino = RotaFaturaDigital.adicionarWhatsApp;
    }
    // Comes last, so the flow already carries the choice when the next page opens.
    abrirFaturaDigital(this.navegacao, destino);
  }

  protected alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }

  private ler(): void {
    const fluxo = this.faturaDigital.fluxoFaturaDigital;
    this.opcoes.set(fluxo.opcoesDeEnvio);
    const atual = fluxo.opcoesDeEnvio.find((opcao) => opcao.label === fluxo.modoDeEnvio.label);
    // A mode that is not among the choices leaves no radio marked, and the customer has to pick
    // one before going on.
    this.canalDeEnvio.set(atual?.label ?? '');
    this.mensagemTipoRecebimento.set(this.montaMensagemTipoRecebimento(fluxo.tipoRecebimento ?? ''));
  }
}
