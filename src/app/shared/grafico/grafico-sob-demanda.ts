import { afterNextRender, DestroyRef, inject, Injector } from '@angular/core';

import { depoisDaPintura } from '../../core/async/depois-da-pintura';
import { Logger } from '../../core/logging/logger';

/** A chart on a canvas; later data go into the same drawing. */
export interface GraficoDesenhado<D> {
  atualizar(dados: D): void;
  destruir(): void;
  /**
   * What is left of the first drawing, for a drawer that only sets its chart up when created:
   * each step runs in a task of its own, after the one before, so no single task carries the
   * whole chart.
   */
  readonly etapas?: readonly (() => void)[];
}

export type DesenharNoCanvas<D> = (canvas: HTMLCanvasElement, dados: D) => GraficoDesenhado<D>;

/**
 * A chart whose drawer lives in a lazily loaded file, so the chart library never weighs on the
 * start of the app. The first data wait until the canvas is painted and the drawer has
 * loaded (data that come meanwhile replace them); later data update the drawing. A failed
 * load is logged and the next data try again. Made in a component's injection context, it
 * ends with the component.
 */
export class GraficoSobDemanda<D> {
  private readonly injector = inject(Injector);
  private grafico?: GraficoDesenhado<D>;
  private criacao?: Promise<void>;
  private pendentes?: D;
  private destruido = false;

  constructor(
    private readonly carregar: () => Promise<DesenharNoCanvas<D>>,
    private readonly canvas: () => HTMLCanvasElement,
    private readonly contexto: string,
  ) {
    inject(DestroyRef).onDestroy(() => {
      this.destruido = true;
      this.grafico?.destruir();
      this.grafico = undefined;
    });
  }

  desenhar(dados: D): void {
    if (this.grafico) {
      this.grafico.atualizar(dados);
      return;
    }
    this.pendentes = dados;
    this.criacao ??= this.criar();
  }

  private async criar(): Promise<void> {
    const renderizado = new Promise<void>((pronto) =>
      afterNextRender({ read: () => pronto() }, { injector: this.injector }),
    );
    try {
      const [desenhar] = await Promise.all([this.carregar(), renderizado]);
      // Drawn in a task of its own once the page around it is on screen, so the chart never
      // lengthens the task that paints the rest of the page.
      await depoisDaPintura();
      if (this.destruido || this.pendentes === undefined) {
        return;
      }
      const grafico = desenhar(this.canvas(), this.pendentes);
      this.grafico = grafico;
      for (const etapa of grafico.etapas ?? []) {
        await depoisDaPintura();
        if (this.destruido) {
          return;
        }
        etapa();
      }
    } catch (erro) {
      // The text alternative still holds the figures; later data try again.
      Logger.erro(this.contexto, erro);
      this.criacao = undefined;
    }
  }
}

/** Movement only when the user has not asked the system for less of it. */
export function animacaoPermitida(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches !== true;
}
