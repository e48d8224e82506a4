/*
 * Ties each answer to the where-question to a reason list, and keeps what differs between the
 * lists in one table. listaPorMotivoGeral turns the answer's key into a list name, and that name
 * indexes LISTAS_MOTIVOS. An entry holds functions rather than reasons, so nothing is read from
 * the catalogue until a caller passes one in.
 */
import { TextosFaltaEnergia } from '../../../core/constants/textos-falta-energia';
import { DefaultTipologiaService } from '../../../services/falta-energia/default-tipologia.service';
import { MotivoFaltaEnergia } from '../../../services/falta-energia/motivo-falta-energia';
import { TIPO_FALTA_ENERGIA, TIPO_ILUMINACAO_PUBLICA } from '../fluxo-falta-energia.service';

export type ListaMotivos = 'apenas-uc' | 'na-uc-na-vizinhanca' | 'oscilacao-tensao' | 'iluminacao-publica';

/** One reason list of the family: where its reasons come from and when its warning shows. */
export interface DefinicaoLista {
  /**
   * grupoTensao matters only to the two supply lists; the oscillation and public lighting entries
   * ignore it.
   */
  motivos(catalogo: DefaultTipologiaService, regiao: string, grupoTensao?: string): MotivoFaltaEnergia[];
  aviso: string;
  mostraAviso(motivo: MotivoFaltaEnergia): boolean;
  tipo: string;
}

/**
 * Record over the union makes the compiler ask for an entry per name, so a new ListaMotivos member
 * does not build until it is defined here.
 */
export const LISTAS_MOTIVOS: Record<ListaMotivos, DefinicaoLista> = {
  'apenas-uc': {
    motivos: (c, regiao, grupo) => c.getMotivosIndividual(regiao, grupo),
    aviso: TextosFaltaEnergia.alerta3,
    mostraAviso: (m) => m.key === 'posteCaido' || m.key === 'fioPartido',
    tipo: TIPO_FALTA_ENERGIA,
  },
  'na-uc-na-vizinhanca': {
    motivos: (c, regiao, grupo) => c.getMotivosVizinhanca(regiao, grupo),
    aviso: TextosFaltaEnergia.alerta3,
    // Strict comparison: a reason with no riscoMorte shows no warning.
    mostraAviso: (m) => m.riscoMorte === true,
    tipo: TIPO_FALTA_ENERGIA,
  },
  'oscilacao-tensao': {
    motivos: (c, regiao) => c.getOpcoesOscilacao(regiao),
    aviso: TextosFaltaEnergia.alerta5,
    mostraAviso: (m) => m.key === 'oscilacaoParteUc',
    tipo: TIPO_FALTA_ENERGIA,
  },
  'iluminacao-publica': {
    motivos: (c, regiao) => c.getOpcoesIluminacaoPublica(regiao),
    aviso: TextosFaltaEnergia.alerta6,
    mostraAviso: (m) => m.riscoMorte === true,
    tipo: TIPO_ILUMINACAO_PUBLICA,
  },
};

/** The list that follows each where-option. */
export function listaPorMotivoGeral(motivoGeral: string | undefined): ListaMotivos | undefined {
  switch (motivoGeral) {
    case 'apenasNaUC':
      return 'apenas-uc';
    case 'naVizinhancaNaUc':
    case 'naoSei':
      return 'na-uc-na-vizinhanca';
    case 'oscilacaoTensao':
      return 'oscilacao-tensao';
    case 'naRua':
      return 'iluminacao-publica';
    // Covers an undefined answer as well as an unknown key, so callers must test the result before
    // indexing the table.
    default:
      return undefined;
  }
}
