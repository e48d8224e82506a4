import { RetornoEntendaSuaContaDTO } from './entenda-sua-conta.dto';

/** Values are numbers or texts with a decimal comma; credits are in R$. */
type Valor = number | string | null;

/** One continuity-of-supply indicator. */
export interface IndicadorQualidadeDTO {
  limiteMensal?: Valor;
  trimestral?: Valor;
  anual?: Valor;
  valorApurado?: Valor;
  creditoApurado?: Valor;
  compensado?: Valor;
  creditoRestante?: Valor;
}

/** The quality answer of an invoice: its four indicators. */
export interface QualidadeEntendaSuaContaDTO {
  dic?: IndicadorQualidadeDTO;
  fic?: IndicadorQualidadeDTO;
  dmic?: IndicadorQualidadeDTO;
  dicri?: IndicadorQualidadeDTO;
  retorno?: RetornoEntendaSuaContaDTO;
  e_resultado?: unknown;
}
