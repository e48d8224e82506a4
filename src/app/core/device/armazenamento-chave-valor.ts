/**
 * A synchronous key-value store of text. Device stores keep a copy in memory so that reads
 * are immediate; the ones that outlive the run write through to the platform behind it.
 */
export class ArmazenamentoChaveValor {
  protected readonly valores = new Map<string, string>();

  get(chave: string): string | null {
    return this.valores.get(chave) ?? null;
  }

  set(chave: string, valor: string): void {
    this.valores.set(chave, valor);
    this.gravar(chave, valor);
  }

  remove(chave: string): void {
    this.valores.delete(chave);
    this.apagar(chave);
  }

  clear(): void {
    this.valores.clear();
    this.apagarTudo();
  }

  keys(): string[] {
    return [...this.valores.keys()];
  }

  protected gravar(_chave: string, _valor: string): void {}
  protected apagar(_chave: string): void {}
  protected apagarTudo(): void {}
}
