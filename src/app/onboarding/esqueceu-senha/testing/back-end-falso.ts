import { inject, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NativeHttp, RequisicaoHttp, RespostaHttp } from '../../../core/device/native-http';
import { NativeHttpFalso, respostaHttp } from '../../../core/device/testing/native-http-falso';

/** An answer, or no reply at all. */
export type Desfecho = { status: number; data?: unknown } | 'sem-resposta';

/**
 * The logged-out back end as the flow's pages meet it through the real request layer: each
 * path answers what the test set (200 with an empty record unless told otherwise).
 */
export class BackEndFalso {
  private readonly desfechos = new Map<string, Desfecho>();
  /** Called as each request arrives, before it is answered. */
  aoReceber?: (req: RequisicaoHttp) => void;
  readonly http = new NativeHttpFalso().sempre((req) => this.atender(req));

  get recebidas(): RequisicaoHttp[] {
    return this.http.recebidas;
  }

  responder(caminho: string, desfecho: Desfecho): void {
    this.desfechos.set(caminho, desfecho);
  }

  /** The requests sent to a path, oldest first. */
  para(caminho: string): RequisicaoHttp[] {
    return this.recebidas.filter((r) => r.url.endsWith(`/${caminho}`));
  }

  private atender(req: RequisicaoHttp): RespostaHttp {
    this.aoReceber?.(req);
    const caminho = new URL(req.url).pathname.replace('/anl/areanaologada/', '');
    const desfecho = this.desfechos.get(caminho) ?? { status: 200, data: {} };
    if (desfecho === 'sem-resposta') {
      throw new TypeError('Failed to fetch');
    }
    return respostaHttp(desfecho.status, desfecho.data ?? {}, req.url);
  }
}

export function provideBackEndFalso(): Provider[] {
  return [
    BackEndFalso,
    { provide: NativeHttpFalso, useFactory: () => inject(BackEndFalso).http },
    { provide: NativeHttp, useExisting: NativeHttpFalso },
  ];
}

export function injetarBackEndFalso(): BackEndFalso {
  return TestBed.inject(BackEndFalso);
}
