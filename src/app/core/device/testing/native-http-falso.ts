import { Injectable, Provider } from '@angular/core';
import { type Mock, vi } from 'vitest';

import { NativeHttp, RequisicaoHttp, RespostaHttp } from '../native-http';

/** How the fake meets a request: an answer, an error (no reply came), or a function of the request. */
export type RespostaFalsa =
  RespostaHttp | Error | ((req: RequisicaoHttp) => RespostaHttp | Promise<RespostaHttp>);

/** An answer as the device's client gives it. */
export function respostaHttp<T = unknown>(status: number, data: T, url = ''): RespostaHttp<T> {
  return { status, data, headers: {}, url };
}

/** A request that never gets a reply: the connection dropped. */
export function semResposta(): Error {
  return new Error('sem resposta');
}

type Requisitar = Mock<(req: RequisicaoHttp) => Promise<RespostaHttp>> & NativeHttp['request'];

/**
 * The native HTTP client of tests: a queue of answers, given one per request in order, then
 * `padrao` (a 200 with an empty record unless changed), and a log of every request received.
 * `request` is a vitest mock, so a test may also script it with `mockResolvedValue` and read
 * `mock.calls`; `recebidas` then holds only what reached the queue.
 */
@Injectable()
export class NativeHttpFalso implements NativeHttp {
  /** Every request received, oldest first. */
  readonly recebidas: RequisicaoHttp[] = [];
  /** What a request gets once the queue is empty. */
  padrao: RespostaFalsa = respostaHttp(200, {});
  private readonly fila: RespostaFalsa[] = [];

  readonly request = vi.fn(async (req: RequisicaoHttp): Promise<RespostaHttp> => {
    this.recebidas.push(req);
    const resposta = this.fila.shift() ?? this.padrao;
    if (resposta instanceof Error) {
      throw resposta;
    }
    return typeof resposta === 'function' ? resposta(req) : resposta;
  }) as Requisitar;

  /** Queues answers for the next requests, in order. */
  responder(...respostas: RespostaFalsa[]): this {
    this.fila.push(...respostas);
    return this;
  }

  /** The answer of every request once the queue is empty. */
  sempre(resposta: RespostaFalsa): this {
    this.padrao = resposta;
    return this;
  }

  /** The requests received whose address contains `trecho`. */
  para(trecho: string): RequisicaoHttp[] {
    return this.recebidas.filter((req) => req.url.includes(trecho));
  }
}

/** The fake in place of the native client; the test reads it back with `TestBed.inject(NativeHttpFalso)`. */
export function provideNativeHttpFalso(http = new NativeHttpFalso()): Provider[] {
  return [
    { provide: NativeHttpFalso, useValue: http },
    { provide: NativeHttp, useExisting: NativeHttpFalso },
  ];
}
