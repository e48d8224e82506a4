/** One single payment slip as stored: its unit, invoices, amount, due date and codes. */
export interface BoletoUnico {
  uc: string;
  numeroBoleto: string;
  montante: number;
  /** YYYY-MM-DD. */
  dataVencimentoBoleto: string;
  faturas: string[];
  pixCopiaCola: string;
  codigoDeBarras: string;
}

/** Slips made through the generation route; they last until the next reset. */
export class BoletosGerados {
  private lista: BoletoUnico[] = [];

  adicionar(boleto: BoletoUnico): void {
    this.lista.push(boleto);
  }

  listar(): readonly BoletoUnico[] {
    return this.lista;
  }

  limpar(): void {
    this.lista = [];
  }
}
