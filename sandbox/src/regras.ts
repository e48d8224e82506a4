import type { FastifyReply, FastifyRequest } from 'fastify';
import { caminhoConfere } from './caminho-confere';
import { camposDe } from './entrada';
import { responderCredenciaisInvalidas } from './falhas';

const METODOS = ['GET', 'POST', 'PUT'] as const;
const CORPOS_ILEGIVEIS = ['cortado', 'html', 'vazio'] as const;
export type CorpoIlegivel = (typeof CORPOS_ILEGIVEIS)[number];

/** What a captive Wi-Fi portal answers in place of the back end. */
export const PAGINA_WIFI =
  '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body><h1>Bem-vindo ao Wi-Fi</h1>' +
  '<form method="post" action="/entrar"><input name="email"><button>Conectar</button></form></body></html>';

export interface Regra {
  metodo?: (typeof METODOS)[number];
  caminho: string;
  status?: number;
  corpo?: unknown;
  atrasoMs?: number;
  derrubar?: boolean;
  tokenExpirado?: boolean;
  /**
   * A 200 the app cannot read: the route's own answer cut in half ("cortado", status kept),
   * an HTML page ("html") or nothing at all ("vazio").
   */
  corpoIlegivel?: CorpoIlegivel;
  /** Requests still to be affected; absent means until reset. */
  vezes?: number;
}

/** Reads a rule sent to the control route; returns the reason when it is not one. */
export function lerRegra(valor: unknown): Regra | string {
  const c = camposDe(valor);
  if (typeof c.caminho !== 'string' || c.caminho === '') {
    return 'caminho must be a non-empty text';
  }
  if (c.metodo !== undefined && !METODOS.includes(c.metodo as Regra['metodo'] & string)) {
    return `metodo must be one of ${METODOS.join(', ')}`;
  }
  if (
    c.status !== undefined &&
    !(Number.isInteger(c.status) && (c.status as number) >= 100 && (c.status as number) <= 599)
  ) {
    return 'status must be an HTTP status';
  }
  if (c.atrasoMs !== undefined && !(typeof c.atrasoMs === 'number' && c.atrasoMs >= 0)) {
    return 'atrasoMs must be a number of milliseconds';
  }
  if (c.vezes !== undefined && !(Number.isInteger(c.vezes) && (c.vezes as number) > 0)) {
    return 'vezes must be a positive integer';
  }
  if (c.corpoIlegivel !== undefined && !CORPOS_ILEGIVEIS.includes(c.corpoIlegivel as CorpoIlegivel)) {
    return `corpoIlegivel must be one of ${CORPOS_ILEGIVEIS.join(', ')}`;
  }
  for (const chave of ['derrubar', 'tokenExpirado'] as const) {
    if (c[chave] !== undefined && typeof c[chave] !== 'boolean') {
      return `${chave} must be true or false`;
    }
  }
  return {
    metodo: c.metodo as Regra['metodo'],
    caminho: c.caminho,
    status: c.status as number | undefined,
    corpo: c.corpo,
    atrasoMs: c.atrasoMs as number | undefined,
    derrubar: c.derrubar as boolean | undefined,
    tokenExpirado: c.tokenExpirado as boolean | undefined,
    corpoIlegivel: c.corpoIlegivel as CorpoIlegivel | undefined,
    vezes: c.vezes as number | undefined,
  };
}

const esperar = (ms: number) => new Promise((resolver) => setTimeout(resolver, ms));

/** Forced answers for tests. The first matching rule, in the order added, wins. */
export class Regras {
  private regras: Regra[] = [];
  /** Answers to cut once the route has written them. */
  private readonly aCortar = new WeakSet<FastifyRequest>();

  adicionar(regra: Regra): void {
    this.regras.push(regra);
  }

  limpar(): void {
    this.regras = [];
  }

  /** Applies the matching rule, if any; true when the request has been answered (or dropped). */
  async aplicar(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const caminho = request.url.split('?')[0];
    const regra = this.regras.find(
      (r) => caminhoConfere(caminho, r.caminho) && (r.metodo === undefined || r.metodo === request.method),
    );
    if (!regra) {
      return false;
    }
    if (regra.vezes !== undefined && --regra.vezes === 0) {
      this.regras = this.regras.filter((r) => r !== regra);
    }
    if (regra.atrasoMs) {
      await esperar(regra.atrasoMs);
    }
    if (regra.derrubar) {
      // No reply at all: the client sees a reset connection.
      reply.hijack();
      reply.raw.destroy();
      return true;
    }
    if (regra.tokenExpirado) {
      await responderCredenciaisInvalidas(reply);
      return true;
    }
    if (regra.corpoIlegivel === 'cortado') {
      // The route's answer, or the forced one below, is cut on its way out.
      this.aCortar.add(request);
    } else if (regra.corpoIlegivel !== undefined) {
      const html = regra.corpoIlegivel === 'html';
      await reply
        .code(200)
        .type(html ? 'text/html; charset=utf-8' : 'application/json')
        .send(html ? PAGINA_WIFI : '');
      return true;
    }
    if (regra.status !== undefined || regra.corpo !== undefined) {
      await reply.code(regra.status ?? 200).send(regra.corpo ?? null);
      return true;
    }
    return false;
  }

  /** The payload to send: half of it when a rule asked for a cut-off answer. */
  corpoAEnviar(request: FastifyRequest, payload: unknown): unknown {
    if (!this.aCortar.has(request) || typeof payload !== 'string') {
      return payload;
    }
    return payload.slice(0, Math.floor(payload.length / 2));
  }
}
