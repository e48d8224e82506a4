/*
 * Describes the unit details that SelecaoImovelService requests, stores as JSON and reads for its
 * situation and billing checks.
 */
import { EnderecoImovel } from './imovel';

/** Details of one unit, stored as `informacoesUC`. */
export interface DetalhesUC {
  codigo?: string;
  instalacao?: unknown;
  medidor?: unknown;
  fase?: unknown;
  local?: EnderecoImovel;
  /**
   * A missing or empty codigo counts as disconnected or suspended in ehUcDesligadaOuSuspensa.
   */
  situacao?: { codigo?: string };
  dataLigacao?: unknown;
  cliente?: { codigo?: string; documento?: { numero?: string } };
  servicos?: {
    faturaEmail?: unknown;
    entregaAlternativa?: unknown;
    debitoAutomatico?: unknown;
    contaMinima?: unknown;
    baixaRenda?: unknown;
    parcelamentoAbertoUc?: unknown;
  };
  /**
   * espelho marks the billing period when it is the string "X" or "x".
   */
  caracteristicas?: { espelho?: unknown; fotovoltaico?: unknown; vip7?: unknown; iluminacao?: unknown };
  mini_micro?: unknown;
  utd?: unknown;
  carga?: unknown;
  enderecoEntrega?: EnderecoImovel;
  [campo: string]: unknown;
}
