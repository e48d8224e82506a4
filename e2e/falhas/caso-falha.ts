import { Page } from '@playwright/test';

import { Regiao } from '../build';
import { RegraSandbox, Sandbox } from '../sandbox';

/** The faults the sandbox forces on one request. */
export type Falha =
  | 'sem-resposta'
  | 'erro-servidor'
  | 'token-expirado'
  | 'corpo-cortado'
  | 'pagina-html'
  | 'corpo-vazio'
  | 'atraso'
  /** A 200 whose `retorno` is of the error type: a business refusal, never a success. */
  | 'recusa';

/** The server text of the forced 500, for the roads that show the server's own text. */
export const MENSAGEM_DO_SERVIDOR = 'Sistema em manutenção (teste).';

/** The server text of the forced refusal. */
export const MENSAGEM_DA_RECUSA = 'Solicitação não aceita (teste).';

/** Long enough to see the wait, short enough for a table of many rows. */
export const ATRASO_MS = 2500;

/** The sandbox rule of each fault; the row's method and path complete it. */
export const REGRA_DA_FALHA: Record<Falha, Omit<RegraSandbox, 'caminho' | 'metodo'>> = {
  'sem-resposta': { derrubar: true },
  'erro-servidor': { status: 500, corpo: { retorno: { numero: '500', mensagem: MENSAGEM_DO_SERVIDOR } } },
  'token-expirado': { tokenExpirado: true },
  'corpo-cortado': { corpoIlegivel: 'cortado' },
  'pagina-html': { corpoIlegivel: 'html' },
  'corpo-vazio': { corpoIlegivel: 'vazio' },
  atraso: { atrasoMs: ATRASO_MS },
  recusa: { status: 200, corpo: { retorno: { tipo: 'E', numero: '999', mensagem: MENSAGEM_DA_RECUSA } } },
};

export interface ContextoFalha {
  page: Page;
  sandbox: Sandbox;
  falha: Falha;
}

export type Passo = (c: ContextoFalha) => Promise<void>;

/** One request of a road, and what the user sees under each fault forced on it. */
export interface CasoFalha {
  /** Feature and request, as the test titles show them: "login: token". */
  nome: string;
  metodo: 'GET' | 'POST' | 'PUT';
  /**
   * A part of the request's path, as sandbox rules match it; unique to this request. A final "$"
   * matches only paths ending so.
   */
  caminho: string;
  /** Brings a fresh app to the step that sends the request; nothing is forced yet. */
  preparar?: Passo;
  /** The user's step that sends the request, with the fault already in place. */
  agir: Passo;
  /** What the user sees, per fault; a fault left out does not run for this request. */
  espera: Partial<Record<Falha, Passo>>;
  /** Builds of these regions run the row; all when absent. */
  regioes?: readonly Regiao[];
  /** The delay of "atraso", for a row whose steps during the wait take longer than the common one. */
  atrasoMs?: number;
}
