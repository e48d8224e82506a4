import { randomInt } from 'node:crypto';

/** One-time codes sent to customers, by user name; a new code replaces the earlier one. */
export class Codigos {
  private readonly porUsuario = new Map<string, string>();

  gerar(userName: string): string {
    const codigo = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.porUsuario.set(userName, codigo);
    return codigo;
  }

  atual(userName: string): string | undefined {
    return this.porUsuario.get(userName);
  }

  confere(userName: string, codigo: unknown): boolean {
    const atual = this.porUsuario.get(userName);
    return atual !== undefined && codigo === atual;
  }

  /** The code has served its purpose and cannot be used again. */
  consumir(userName: string): void {
    this.porUsuario.delete(userName);
  }

  limpar(): void {
    this.porUsuario.clear();
  }
}
