import { afterNextRender, ChangeDetectionStrategy, Component, inject, Injector, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { Observable } from 'rxjs';
import { chevronForward } from 'ionicons/icons';

import { Rotas } from '../../core/constants/rotas';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { CabecalhoFluxoComponent } from '../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ProtocoloUtilComponent } from '../../shell/protocolo-util/protocolo-util.component';
import { BandeirasComponent } from './bandeiras/bandeiras.component';
import { EstadoEntendaSuaConta, lerEstadoEntendaSuaConta } from './estado-entenda-sua-conta';
import { GraficoCustosComponent } from './grafico-custos/grafico-custos.component';
import { InfoContaComponent } from './info-conta/info-conta.component';
import { DadosRotaEntendaSuaConta } from './resolucao-entenda-sua-conta';

/**
 * The explanation of the invoice opened last: its composition, tariff flags and value card, or
 * the server's notice for an old invoice. The view is chosen once; the chart and the flags take
 * every new reply the route brings (coming back from the indicators asks again).
 */
@Component({
  selector: 'entenda-sua-conta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonIcon,
    IonContent,
    IonSpinner,
    CabecalhoFluxoComponent,
    ProtocoloUtilComponent,
    GraficoCustosComponent,
    BandeirasComponent,
    InfoContaComponent,
  ],
  template: `
    <cabecalho-fluxo
      titulo="entenda sua conta"
      [voltar]="true"
      [voltarPara]="voltarPara"
      [fechar]="true"
      [homologacao]="false"
      (fechou)="voltarFaturas()"
    />

    <ion-content>
      <protocolo-util />
      <main class="conteudo">
        <h1 class="titulo">Entenda sua conta</h1>
        @switch (estado.visao) {
          @case ('mensagem') {
            <p class="mensagem">{{ estado.mensagemDeFaturaAntiga }}</p>
          }
          @case ('mensagemComBandeiras') {
            <p class="mensagem">{{ estado.mensagemDeFaturaAntiga }}</p>
            @if (etapa() >= 1) {
              <bandeiras [dados]="dados()" />
            }
            @if (etapa() >= 2) {
              <info-conta />
            }
          }
          @default {
            <p class="introducao">Por meio deste serviço, você pode entender a sua fatura e consumo.</p>
            @if (etapa() >= 1) {
              <grafico-custos [dados]="dados()" />
            } @else {
              <div class="carregando" role="status" aria-label="Carregando">
                <ion-spinner name="crescent" color="primary" aria-hidden="true" />
              </div>
            }
            @if (etapa() >= 2) {
              <bandeiras [dados]="dados()" />
              <info-conta />
            }
          }
        }
        <button type="button" class="link-indicadores" (click)="indicadores()">
          <span>Indicadores de Qualidade de Fornecimento</span>
          <ion-icon name="chevron-forward" aria-hidden="true" />
        </button>
      </main>
    </ion-content>
  `,
  styles: `
    .conteudo {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
    }
    .titulo {
      margin: 0;
      font-size: 1.15rem;
      font-weight: 700;
      color: var(--app-texto);
    }
    .introducao,
    .mensagem {
      margin: 0;
      color: var(--app-texto);
    }
    .carregando {
      display: flex;
      justify-content: center;
      padding: 48px 0;
    }
    .link-indicadores {
      display: flex;
      justify-content: space-between;
      align-items: center;
      gap: 8px;
      min-height: 48px;
      padding: 8px 0;
      border: 0;
      border-top: 1px solid #d9e2ec;
      border-bottom: 1px solid #d9e2ec;
      background: none;
      font: inherit;
      font-weight: 700;
      text-align: left;
      color: var(--app-verde);
    }
  `,
})
export class EntendaSuaContaPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly route = inject(ActivatedRoute);
  protected readonly voltarPara = `/${Rotas.faturas}`;

  /** The route's data stream, handed to the chart and the flag rows. */
  // Ionic's route proxy replays the data only after creation: the snapshot holds it before.
  protected readonly dados = toSignal(this.route.data as Observable<DadosRotaEntendaSuaConta>, {
    initialValue: this.route.snapshot.data as DadosRotaEntendaSuaConta,
  });
  protected readonly estado: EstadoEntendaSuaConta = lerEstadoEntendaSuaConta(
    this.dados().dadosEntendaSuaConta,
  );

  private readonly injector = inject(Injector);
  /** The body comes in two steps after the page, each in a task of its own, so that opening it never stalls the screen. */
  protected readonly etapa = signal(0);

  constructor() {
    addIcons({ chevronForward });
    afterNextRender(() => this.proximaEtapa());
  }

  private proximaEtapa(): void {
    setTimeout(() => {
      this.etapa.update((etapa) => etapa + 1);
      if (this.etapa() < 2) {
        afterNextRender(() => this.proximaEtapa(), { injector: this.injector });
      }
    }, 0);
  }

  protected indicadores(): void {
    this.abrir(`/${Rotas.entendaSuaConta}/indicadores`);
  }

  /** Always the invoices tab, whichever list the page was opened from. */
  protected voltarFaturas(): void {
    this.abrir(`/${Rotas.faturas}`);
  }

  private abrir(caminho: string): void {
    void this.navegacao.ir(caminho);
  }
}
