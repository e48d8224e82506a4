/** One partner bank of the bank list. */
export interface Banco {
  /** Text code, e.g. "0019". */
  numeroBanco: string;
  nomeCompletoBanco: string;
  /**
   * The limit may arrive as text or number, or not at all, so convert it before comparing lengths.
   */
  numeroCaracteresContaBancariaMinimo?: string | number;
  numeroCaracteresContaBancariaMaximo?: string | number;
}

export interface BancosResponse {
  bancos?: Banco[];
}

export interface ValidaAgenciaResponse {
  /**
   * Typed unknown, so the compiler demands a check before either code is used.
   */
  agencia?: { codAgencia?: unknown; codBanco?: unknown };
}

export interface ContaCadastradaResponse {
  codigoBanco?: unknown;
  nomeCompletoBanco?: unknown;
  codigoAgencia?: unknown;
  numeroContaCorrente?: unknown;
}
