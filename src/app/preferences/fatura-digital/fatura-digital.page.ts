import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';

import { Rotas } from '../../core/constants/rotas';
import { mascaraExibicao, PADRAO_WHATSAPP } from '../../core/format/mascara-exibicao';
import { FaturaDigitalService } from '../../services/fatura-digital/fatura-digital.service';
import { RotaFaturaDigital } from '../../services/fatura-digital/rota-fatura-digital';
import { TipoRecebimentoFatura } from '../../services/fatura-digital/tipo-recebimento-fatura';
import { CardUcFaturasComponent } from '../../shared/card-uc-faturas/card-uc-faturas.component';
import { PaginaPreferenciaComponent } from '../pagina-preferencia.component';

/** How the unit receives its invoice today, with the way to subscribe, change or unsubscribe. */
@Component({
  selector: 'fatura-digital',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, IonButton, CardUcFaturasComponent],
  template: `
    <pagina-preferencia
      titulo="recebimento de faturas"
      voltarPara="/home"
      [fechar]="true"
      (fechou)="voltarHome()"
    >
      <h1 class="chamada">Fatura Digital</h1>
      <p class="texto">Suas informações referente ao recebimento da fatura:</p>
      <card-uc-faturas />
      <h2 class="legenda">SUA FORMA DE RECEBIMENTO DE FATURA:</h2>
      <p class="valor-destaque forma-recebimento">{{ estado().linha }}</p>
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="continuar()">
          {{ estado().possuiFaturaDigital ? 'ALTERAR' : 'CADASTRAR FATURA DIGITAL' }}
        </ion-button>
        @if (estado().possuiFaturaDigital) {
          <ion-button
            class="botao-arredondado"
            expand="block"
            shape="round"
            fill="outline"
            (click)="descadastrar()"
          >
            DESCADASTRAR FATURA DIGITAL
          </ion-button>
        }
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../pagina-preferencia.scss',
})
export class FaturaDigitalPage implements ViewWillEnter {
  private readonly navegacao = inject(NavegacaoService);
  private readonly faturaDigital = inject(FaturaDigitalService);

  protected readonly estado = signal(this.lerFluxo());

  /** The page stack may show this page again without a new instance: read the new flow. */
  ionViewWillEnter(): void {
    this.estado.set(this.lerFluxo());
  }

  protected continuar(): void {
    this.abrir([Rotas.faturaDigital, RotaFaturaDigital.selecionarEmail]);
  }

  protected descadastrar(): void {
    this.abrir([Rotas.faturaDigital, RotaFaturaDigital.descadastrarFaturaDigital]);
  }

  protected voltarHome(): void {
    void this.navegacao.ir(Rotas.home, { replaceUrl: true });
  }

  private lerFluxo() {
    const { modoDeEnvio, faturaDigitalCadastrada } = this.faturaDigital.fluxoFaturaDigital;
    return {
      possuiFaturaDigital: faturaDigitalCadastrada,
      linha:
        modoDeEnvio.label === TipoRecebimentoFatura.whatsapp
          ? mascaraExibicao(modoDeEnvio.valor, PADRAO_WHATSAPP)
          : modoDeEnvio.valor,
    };
  }

  private abrir(caminho: string[]): void {
    void this.navegacao.ir(caminho.join('/'));
  }
}
