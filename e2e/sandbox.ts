import { APIRequestContext, request } from '@playwright/test';

const SANDBOX = `http://127.0.0.1:${process.env['E2E_PORTA_SANDBOX'] ?? '4010'}`;

export interface RegraSandbox {
  metodo?: 'GET' | 'POST' | 'PUT';
  caminho: string;
  status?: number;
  corpo?: unknown;
  atrasoMs?: number;
  derrubar?: boolean;
  tokenExpirado?: boolean;
  vezes?: number;
}

export interface RequisicaoRecebida {
  metodo: string;
  caminho: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  corpo: unknown;
}

/** The sandbox's test control route. */
export class Sandbox {
  private constructor(private readonly api: APIRequestContext) {}

  static async abrir(): Promise<Sandbox> {
    return new Sandbox(await request.newContext({ baseURL: SANDBOX }));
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

  async fechar(): Promise<void> {
    await this.api.dispose();
  }

  private async enviar(caminho: string, dados: unknown): Promise<void> {
    const r = await this.api.post(caminho, { data: dados as Record<string, unknown> });
    if (!r.ok()) {
      throw new Error(`${caminho}: ${r.status()}`);
    }
  }
}
