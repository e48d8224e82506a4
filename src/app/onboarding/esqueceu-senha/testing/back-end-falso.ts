import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NativeHttp, RequisicaoHttp, RespostaHttp } from '../../../core/device/native-http';

/** An answer, or no reply at all. */
export type Desfecho = { status: number; data?: unknown } | 'sem-resposta';

/**
 * The logged-out back end as the flow's pages meet it through the real request layer: each
 * path answers what the test set (200 with an empty record unless told otherwise).
 */
export class BackEndFalso {
  private readonly desfechos = new Map<string, Desfecho>();
  readonly recebidas: RequisicaoHttp[] = [];
  /** Called as each request arrives, before it is answered. */
  aoReceber?: (req: RequisicaoHttp) => void;

  readonly request = async (req: RequisicaoHttp): Promise<RespostaHttp> => {
    this.recebidas.push(req);
    this.aoReceber?.(req);
    const caminho = new URL(req.url).pathname.replace('/anl/areanaologada/', '');
    const desfecho = this.desfechos.get(caminho) ?? { status: 200, data: {} };
    if (desfecho === 'sem-resposta') {
      throw new TypeError('Failed to fetch');
    }
    return { status: desfecho.status, data: desfecho.data ?? {}, headers: {}, url: req.url };
  };

  responder(caminho: string, desfecho: Desfecho): void {
    this.desfechos.set(caminho, desfecho);
  }

  /** The requests sent to a path, oldest first. */
  para(caminho: string): RequisicaoHttp[] {
    return this.recebidas.filter((r) => r.url.endsWith(`/${caminho}`));
  }
}

export function provideBackEndFalso(): Provider[] {
  return [BackEndFalso, { provide: NativeHttp, useExisting: BackEndFalso }];
}

export function injetarBackEndFalso(): BackEndFalso {
  return TestBed.inject(BackEndFalso);
}
