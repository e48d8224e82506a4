import { ChangeDetectionStrategy, Component, computed, inject, Injector, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { addIcons } from 'ionicons';
import { arrowBack, flag, swapHorizontalOutline } from 'ionicons/icons';

import { Rotas } from '../../core/constants/rotas';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { Logger } from '../../core/logging/logger';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { UserService } from '../../core/session/user.service';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { BandeiraTarifariaService } from '../../services/bandeira-tarifaria/bandeira-tarifaria.service';
import { RETORNO_TIPO_ERRO } from '../../services/bandeira-tarifaria/bandeira-tarifaria-response.dto';
import { BANDEIRA_ERRO, corDaBandeira } from '../../services/bandeira-tarifaria/niveis-bandeira-tarifaria';
import { montarEnderecoHeader } from './endereco-header';

/** The top of home, consumption and invoices: greeting, tariff flag and the chosen unit. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'header-principal',
  imports: [IonIcon],
  template: `
    <div class="cabecalho">
      @if (podeVoltar()) {
        <button type="button" class="voltar" aria-label="Voltar" (click)="voltar()">
          <ion-icon name="arrow-back" aria-hidden="true" />
        </button>
      }
      <div class="saudacao">
        <p class="ola">Olá, {{ nome() }}</p>
        <button
          type="button"
          class="bandeira"
          [class.apagada]="temErroRequisicaoBandeiraTarifaria"
          aria-label="Bandeira tarifária vigente"
          (click)="abrirModalBandeiraTarifaria()"
        >
          <ion-icon name="flag" aria-hidden="true" [style.color]="getClassBandeira()" />
        </button>
      </div>
      <button type="button" class="unidade" (click)="retornarSelecao()">
        <span class="textos">
          <span class="rotulo"> código do cliente </span>
          <span class="codigo">{{ detalhesUC()?.codigo }}</span>
          @if (endereco(); as linha) {
            <span class="endereco">{{ linha }}</span>
          }
        </span>
        <ion-icon class="trocar" name="swap-horizontal-outline" aria-hidden="true" />
      </button>
    </div>
  `,
  styles: `
    .cabecalho {
      padding: 8px 16px 16px;
      background: var(--app-verde);
      color: #ffffff;
    }
    .voltar {
      width: 44px;
      height: 44px;
      margin-left: -10px;
      border: none;
      background: transparent;
      color: inherit;
      font-size: 24px;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
    }
    .saudacao {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
    }
    .ola {
      margin: 0;
      font-size: 1.1rem;
      font-weight: 700;
      overflow-wrap: anywhere;
    }
    .bandeira {
      flex: none;
      width: 44px;
      height: 44px;
      border: none;
      border-radius: 50%;
      background: #ffffff;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 24px;
      color: #5b6770;
      cursor: pointer;
    }
    .bandeira.apagada {
      opacity: 0.6;
    }
    .unidade {
      margin-top: 12px;
      width: 100%;
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      padding: 12px;
      border: 1px solid rgba(255, 255, 255, 0.6);
      border-radius: 8px;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .textos {
      display: flex;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
    }
    .rotulo {
      text-transform: uppercase;
      font-size: 0.75rem;
      letter-spacing: 0.04em;
    }
    .codigo {
      font-size: 1.1rem;
      font-weight: 700;
    }
    .endereco {
      font-size: 0.85rem;
      overflow-wrap: anywhere;
    }
    .trocar {
      flex: none;
      font-size: 24px;
    }
  `,
})
export class HeaderPrincipalComponent {
  private readonly router = inject(Router);
  private readonly navegacao = inject(NavegacaoService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly injector = inject(Injector);
  private readonly loading = inject(LoadingService);
  private readonly menuBar = inject(MenuBarService);
  private readonly selecaoImovel = inject(SelecaoImovelService);
  private readonly bandeiraService = inject(BandeiraTarifariaService);
  // The stack of the page that hosts the header; none outside an Ionic outlet.
  private readonly pilha = inject(IonRouterOutlet, { optional: true });

  readonly dadosUser = toSignal(inject(UserService).dadosUser, { requireSync: true });
  /** Re-read at every navigation event, so code and address follow the chosen unit. */
  protected readonly detalhesUC = signal<DetalhesUC | undefined>(undefined);
  /** Whether the host page has a page below it to go back to. */
  protected readonly podeVoltar = signal(false);

  // The flag follows the holder: the home route fills it after the header is made.
  private readonly respostaBandeira = computed(() => {
    this.bandeiraService.atualizacao();
    return this.bandeiraService.bandeiraTarifaria.bandeiraTarifariaResponse;
  });
  protected readonly erroBandeira = computed(
    () => this.respostaBandeira()?.retorno?.tipo === RETORNO_TIPO_ERRO,
  );
  protected readonly codigoBandeira = computed(() => {
    const codigo = this.respostaBandeira()?.bandeiraTarifaria?.[0]?.bandeira;
    return typeof codigo === 'string' && codigo !== '' ? codigo : BANDEIRA_ERRO;
  });

  protected get temErroRequisicaoBandeiraTarifaria(): boolean {
    return this.erroBandeira();
  }

  get corBandeiraTarifaria(): string {
    return this.codigoBandeira();
  }

  protected readonly nome = computed(() =>
    (this.dadosUser()?.usuarioAcesso ?? '').toLocaleUpperCase('pt-BR'),
  );
  protected readonly endereco = computed(() => this.getEnderecoFormatado());

  constructor() {
    addIcons({ arrowBack, flag, swapHorizontalOutline });
    this.podeVoltar.set(this.pilha?.canGoBack() ?? false);

    this.router.events.pipe(takeUntilDestroyed()).subscribe(() => {
      this.detalhesUC.set(this.selecaoImovel.retornaInformacoesUC());
      this.podeVoltar.set(this.pilha?.canGoBack() ?? false);
    });
  }

  voltar(): void {
    this.pilha?.pop().catch((erro: unknown) => Logger.erro('Falha ao voltar', erro));
  }

  /** The colour of the flag's level; none keeps the default icon colour. */
  protected getClassBandeira(): string | null {
    return corDaBandeira(this.corBandeiraTarifaria) ?? null;
  }

  getEnderecoFormatado(): string | undefined {
    return montarEnderecoHeader(this.detalhesUC());
  }

  /** Back to the unit list, in place of the current page. */
  protected retornarSelecao(): void {
    const espera = this.loading.nivel();
    this.menuBar.setMenuHome(false);
    void this.navegacao.ir(Rotas.selecionarImovel, { replaceUrl: true });
    espera.soltar();
  }

  /**
   * A failed flag query leads to the error screen with the message its resolver stored;
   * otherwise the sheet of the flags opens. The wait is popped on every ending.
   */
  async abrirModalBandeiraTarifaria(): Promise<void> {
    const espera = this.loading.nivel();
    try {
      const { criarFolhaBandeira } = await import('../bandeira-tarifaria/folha-bandeira-ionic');
      // A tap while the query is on its way waits for it, under the loading level.
      await this.bandeiraService.respostaGuardada();
      // Read now, not the value taken at creation: the answer may have arrived since.
      const falhou =
        this.bandeiraService.bandeiraTarifaria.bandeiraTarifariaResponse?.retorno?.tipo === RETORNO_TIPO_ERRO;
      if (falhou) {
        // The error screen opens with the text stored with the answer.
        await this.telaErro.abrir();
        espera.soltar();
        return;
      }
      const folha = await criarFolhaBandeira(this.injector);
      espera.soltar();
      await folha.present();
    } catch (erro) {
      espera.soltar();
      Logger.erro('Folha da bandeira tarifária indisponível', erro);
    }
  }
}
