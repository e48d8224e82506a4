import { APIRequestContext, request, test } from '@playwright/test';

const SANDBOX = `http://127.0.0.1:${process.env['E2E_PORTA_SANDBOX'] ?? '4010'}`;

export interface RegraSandbox {
  metodo?: 'GET' | 'POST' | 'PUT';
  caminho: string;
  status?: number;
  corpo?: unknown;
  atrasoMs?: number;
  derrubar?: boolean;
  tokenExpirado?: boolean;
  /** A 200 the app cannot read: the route's answer cut off, an HTML page, or empty. */
  corpoIlegivel?: 'cortado' | 'html' | 'vazio';
  vezes?: number;
}

export interface RequisicaoRecebida {
  metodo: string;
  caminho: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  corpo: unknown;
  /** When the sandbox received it, as an ISO date and time. */
  em: string;
}

/**
 * The sandbox client for the tests of a file, opened by the first of them, and the sandbox
 * reset before each one. No beforeAll/afterAll: a file with those hooks is one indivisible
 * group for Playwright's shards, and the fault table alone would fill a shard.
 */
export function usarSandbox(): Sandbox {
  const sandbox = new Sandbox();
  test.beforeEach(async () => {
    await sandbox.abrir();
    await sandbox.reset();
  });
  return sandbox;
}

/** The sandbox's test control route. */
export class Sandbox {
  private contexto?: APIRequestContext;

  /** Opens the client once; the worker's end disposes of it. */
  async abrir(): Promise<void> {
    this.contexto ??= await request.newContext({ baseURL: SANDBOX });
  }

  private get api(): APIRequestContext {
    if (!this.contexto) {
      throw new Error('sandbox client not open');
    }
    return this.contexto;
  }

  async reset(): Promise<void> {
    await this.enviar('/__control/reset', {});
  }

  async regra(regra: RegraSandbox): Promise<void> {
    await this.enviar('/__control/regras', regra);
  }

  async versao(versao: string, atualizacao: string): Promise<void> {
    await this.enviar('/__control/versao', { versao, atualizacao });
  }

  async captcha(falhar: boolean): Promise<void> {
    await this.enviar('/__control/captcha', { falhar });
  }

  async requisicoes(caminho: string): Promise<RequisicaoRecebida[]> {
    const r = await this.api.get('/__control/requisicoes', { params: { caminho } });
    return (await r.json()) as RequisicaoRecebida[];
  }

  /** The code last sent to a user by the forgot-password flow. */
  async codigo(userName: string): Promise<string> {
    const r = await this.api.get('/__control/codigos', { params: { userName } });
    if (!r.ok()) {
      throw new Error(`no code for ${userName}: ${r.status()}`);
    }
    return ((await r.json()) as { codigo: string }).codigo;
  }

  /** The status of a password sign-in on the token endpoint, asked straight from the test. */
  async statusToken(campos: Record<string, string>): Promise<number> {
    const r = await this.api.post('/gateway/token', { form: campos });
    return r.status();
  }

  private async enviar(caminho: string, dados: unknown): Promise<void> {
    const r = await this.api.post(caminho, { data: dados as Record<string, unknown> });
    if (!r.ok()) {
      throw new Error(`${caminho}: ${r.status()}`);
    }
  }
}
