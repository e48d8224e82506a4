import { NomeDistribuidora } from '../../core/build/distribuidora';
import { Regiao } from '../../core/build/regiao';
import { SistemaOperacional } from './sistema-operacional';

/** Body of the version request; the back end reads the fields in this order. */
export interface VersaoRequestDTO {
  distribuidora?: NomeDistribuidora;
  recaptcha: string;
  sistema: SistemaOperacional;
  empresa?: NomeDistribuidora;
  regiao: Regiao;
}

/** What the version answer carries. */
export interface RespostaVersao {
  versao?: unknown;
  atualizacao?: unknown;
}
