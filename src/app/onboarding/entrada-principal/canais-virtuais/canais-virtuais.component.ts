import { ChangeDetectionStrategy, Component, ElementRef, output, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { flashOutline, helpCircleOutline, megaphoneOutline, swapHorizontalOutline } from 'ionicons/icons';

import { servicoSobDemanda } from '../../../core/async/servico-sob-demanda';
import type { MenuBarService } from '../../../core/links/menu-bar.service';
import { Logger } from '../../../core/logging/logger';

/** Cards in one view; the part of the next card that shows invites the swipe. */
export const CARTOES_POR_VISAO = 2.1;
export const DURACAO_DESLIZE_MS = 400;

export interface CartaoCanal {
  rotulo: string;
  icone: string;
  acao: () => void;
}

/** "Solicite pelos nossos canais virtuais:": a row of sliding cards with a pager. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'canais-virtuais',
  imports: [IonIcon],
  templateUrl: './canais-virtuais.component.html',
  styleUrl: './canais-virtuais.component.scss',
})
export class CanaisVirtuaisComponent {
  // Only a tap needs the links, so the first screen paints without their code.
  private readonly menuBar = servicoSobDemanda(() =>
    import('../../../core/links/menu-bar.service').then((m) => m.MenuBarService),
  );
  private readonly trilho = viewChild.required<ElementRef<HTMLElement>>('trilho');

  readonly accessTutorial = output<void>();

  protected readonly cartoes = this.montaCarrossel();
  /** One stop per position the row can rest at: the last cards share the final stop. */
  protected readonly paginas = Array.from(
    { length: this.cartoes.length - Math.floor(CARTOES_POR_VISAO) + 1 },
    (_, i) => i,
  );
  protected readonly paginaAtual = signal(0);
  protected readonly cartoesPorVisao = CARTOES_POR_VISAO;
  private animacao?: number;

  constructor() {
    addIcons({ helpCircleOutline, swapHorizontalOutline, flashOutline, megaphoneOutline });
  }

  montaCarrossel(): CartaoCanal[] {
    return [
      {
        rotulo: 'Novo login, como fazer?',
        icone: 'help-circle-outline',
        acao: () => this.accessTutorial.emit(),
      },
      {
        rotulo: 'Troca de Titularidade',
        icone: 'swap-horizontal-outline',
        acao: () => this.abrir((m) => m.trocaTitularidade()),
      },
      {
        rotulo: 'Solicitar Ligação Nova',
        icone: 'flash-outline',
        acao: () => this.abrir((m) => m.getLigacaoNova()),
      },
      {
        rotulo: 'Denúncia de Ética',
        icone: 'megaphone-outline',
        acao: () => this.abrir((m) => m.denunciaEtica()),
      },
    ];
  }

  private abrir(acao: (links: MenuBarService) => Promise<unknown>): void {
    this.menuBar()
      .then(acao)
      .catch((erro: unknown) => Logger.erro('Canal não aberto', erro));
  }

  protected aoRolar(): void {
    if (this.animacao === undefined) {
      this.paginaAtual.set(this.paginaMaisProxima());
    }
  }

  /** Slides to a stop in 400 ms; snapping is paused meanwhile so it cannot fight the motion. */
  protected irPara(pagina: number): void {
    const trilho = this.trilho().nativeElement;
    const destino = this.posicoes()[pagina] ?? 0;
    this.paginaAtual.set(pagina);
    this.pararAnimacao();
    if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) {
      trilho.scrollLeft = destino;
      return;
    }
    const origem = trilho.scrollLeft;
    const inicio = performance.now();
    trilho.style.scrollSnapType = 'none';
    const passo = (agora: number) => {
      const t = Math.min(1, (agora - inicio) / DURACAO_DESLIZE_MS);
      const suave = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      trilho.scrollLeft = origem + (destino - origem) * suave;
      if (t < 1) {
        this.animacao = requestAnimationFrame(passo);
      } else {
        this.pararAnimacao();
      }
    };
    this.animacao = requestAnimationFrame(passo);
  }

  private pararAnimacao(): void {
    if (this.animacao !== undefined) {
      cancelAnimationFrame(this.animacao);
      this.animacao = undefined;
    }
    this.trilho().nativeElement.style.scrollSnapType = '';
  }

  /** Scroll offsets of the stops: each card's start, capped at the end of the row. */
  private posicoes(): number[] {
    const trilho = this.trilho().nativeElement;
    const maximo = trilho.scrollWidth - trilho.clientWidth;
    const cartoes = Array.from(trilho.children) as HTMLElement[];
    const primeiro = cartoes[0]?.offsetLeft ?? 0;
    return this.paginas.map((i) => Math.min(maximo, (cartoes[i]?.offsetLeft ?? 0) - primeiro));
  }

  private paginaMaisProxima(): number {
    const atual = this.trilho().nativeElement.scrollLeft;
    const posicoes = this.posicoes();
    let melhor = 0;
    posicoes.forEach((p, i) => {
      if (Math.abs(p - atual) < Math.abs(posicoes[melhor] - atual)) {
        melhor = i;
      }
    });
    return melhor;
  }
}
