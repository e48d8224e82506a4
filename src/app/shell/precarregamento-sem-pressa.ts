import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route, Routes } from '@angular/router';
import { catchError, EMPTY, finalize, from, isObservable, lastValueFrom, Observable, switchMap } from 'rxjs';

import { depoisDaPintura } from '../core/async/depois-da-pintura';
import { EsperaDoInicio } from '../core/async/espera-do-inicio';
import { quandoOcioso } from '../core/async/quando-ocioso';
import { Logger } from '../core/logging/logger';
import { AuthGuard } from './auth.guard';

/** Route data key of the pages whose code is fetched ahead only once someone has signed in. */
export const SO_APOS_LOGIN = 'precarregarAposLogin';

/** Marks the routes of the logged-in area: nobody reaches them before signing in. */
export function aposLogin(rotas: Routes): Routes {
  return rotas.map((rota) => ({ ...rota, data: { ...rota.data, [SO_APOS_LOGIN]: true } }));
}

type Tarefa = () => Promise<void>;

/**
 * Fetches the lazy pages ahead without touching the first paint: nothing before the first page
 * is painted, its start-up work has ended and the browser is idle, then one logged-out page per
 * idle moment, the pages a page just brought ahead of the older requests, as they are the likely
 * next step. The logged-in area waits until someone has signed in; from then on every page is
 * fetched at once, as a signed-in user moves between its pages straight away. A failed fetch is
 * only logged: that page loads on first use, and the next navigation asks for it again.
 */
@Injectable({ providedIn: 'root' })
export class PrecarregamentoSemPressa implements PreloadingStrategy {
  private readonly guard = inject(AuthGuard);
  private readonly inicio = inject(EsperaDoInicio);
  /** Requests grouped as the router made them, the newest group last. */
  private readonly lotes: Tarefa[][] = [];
  private loteAberto?: Tarefa[];
  private readonly pedidas = new Set<Route>();
  private rodando = false;
  private inicioPronto?: Promise<void>;

  preload(rota: Route, carregar: () => Observable<unknown>): Observable<unknown> {
    if ((rota.data?.[SO_APOS_LOGIN] === true && !this.guard.logado) || this.pedidas.has(rota)) {
      // The router asks again after each navigation, so signing in lets these through.
      return EMPTY;
    }
    this.pedidas.add(rota);
    this.inicioPronto ??= depoisDaPintura().then(() => this.inicio.liberado());
    const vez = this.guard.logado ? this.inicioPronto : this.naVez(() => importar(rota));
    return from(vez).pipe(
      switchMap(() => carregar()),
      catchError((erro: unknown) => {
        Logger.erro('Página não adiantada', erro);
        return EMPTY;
      }),
      finalize(() => this.pedidas.delete(rota)),
    );
  }

  private naVez(tarefa: () => Promise<unknown>): Promise<void> {
    return new Promise<void>((feito, falha) => {
      if (!this.loteAberto) {
        const lote: Tarefa[] = [];
        this.loteAberto = lote;
        this.lotes.push(lote);
        // What the router asks for in one go forms one group, kept in the table's order.
        queueMicrotask(() => (this.loteAberto = undefined));
      }
      this.loteAberto.push(() => tarefa().then(() => feito(), falha));
      void this.rodar();
    });
  }

  private proxima(): Tarefa | undefined {
    while (this.lotes.length > 0) {
      const tarefa = this.lotes[this.lotes.length - 1].shift();
      if (tarefa) {
        return tarefa;
      }
      this.lotes.pop();
    }
    return undefined;
  }

  private async rodar(): Promise<void> {
    if (this.rodando) {
      return;
    }
    this.rodando = true;
    try {
      await this.inicioPronto;
      for (;;) {
        // Picked only then, so the pages the last one brought are in the queue by now.
        await quandoOcioso();
        const tarefa = this.proxima();
        if (!tarefa) {
          break;
        }
        // Its own failure reaches the one who asked; the queue goes on.
        await tarefa().catch(() => undefined);
      }
    } finally {
      this.rodando = false;
    }
  }
}

/** Fetches the page's code alone; the router then finds it in the module cache. */
async function importar(rota: Route): Promise<void> {
  for (const carregar of [rota.loadChildren, rota.loadComponent]) {
    const resultado: unknown = carregar?.();
    await (isObservable(resultado) ? lastValueFrom(resultado, { defaultValue: undefined }) : resultado);
  }
}
