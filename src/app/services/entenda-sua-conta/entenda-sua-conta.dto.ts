/** One tariff-flag period of the explained invoice. */
export interface BandeiraEntendaSuaContaDTO {
  bandeira?: string;
  /** Added tariff in R$ per kWh: a number or a text with a decimal comma. */
  valorTarifa?: number | string;
  valorTarifaReais?: number | string;
  dias?: number | string;
  /** Texts that begin with yyyy-mm-dd. */
  dataInicio?: string;
  dataFim?: string;
}

export interface RetornoEntendaSuaContaDTO {
  numero?: unknown;
  mensagem?: unknown;
  tipo?: unknown;
  id?: unknown;
}

/** Shares (percent) and amounts (R$) arrive as numbers or as texts with a decimal point. */
type Componente = number | string | null;

/** The composition answer: how the invoice splits into cost components. */
export interface EntendaSuaContaDTO {
  perdas?: Componente;
  tributos?: Componente;
  energia?: Componente;
  encargos?: Componente;
  distribuicao?: Componente;
  transmissao?: Componente;
  outros?: Componente;
  perdasReais?: Componente;
  tributosReais?: Componente;
  energiaReais?: Componente;
  encargosReais?: Componente;
  distribuicaoReais?: Componente;
  transmissaoReais?: Componente;
  outrosReais?: Componente;
  bandeiraTarifaria?: BandeiraEntendaSuaContaDTO[];
  retorno?: RetornoEntendaSuaContaDTO;
  e_resultado?: unknown;
  numSeqOper?: unknown;
}
