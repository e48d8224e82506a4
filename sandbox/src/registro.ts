/*
 * Copies requests into an in-memory list that `listar` reads, optionally narrowed by path, and
 * `limpar` empties. Entries stay in arrival order.
 */
import type { FastifyRequest } from 'fastify';
import { caminhoConfere } from './caminho-confere';
import { camposDe } from './entrada';

export interface RequisicaoRegistrada {
  metodo: string;
  caminho: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  /**
   * Null when the request had no body, so the key survives JSON.
   */
  corpo: unknown;
  em: string;
}

/** What the app sent, kept so end-to-end tests can assert on it. */
export class Registro {
  private requisicoes: RequisicaoRegistrada[] = [];

  registrar(request: FastifyRequest): void {
    this.requisicoes.push({
      metodo: request.method,
      caminho: request.url.split('?')[0],
      query: { ...camposDe(request.query) },
      headers: { ...request.headers },
      corpo: request.body === undefined ? null : request.body,
      em: new Date().toISOString(),
    });
  }

  /**
   * An empty `caminho` counts as no filter. The array is new, but its entries are the log's own
   * objects.
   */
  listar(caminho?: string): RequisicaoRegistrada[] {
    return caminho
      ? this.requisicoes.filter((r) => caminhoConfere(r.caminho, caminho))
      : [...this.requisicoes];
  }

  limpar(): void {
    this.requisicoes = [];
  }
}
