import { BadgeStatus } from './badge-status';
import { STATUS_COLETIVA } from './normalizar-status';

const CORES: Record<string, BadgeStatus['cor']> = {
  Ligado: 'verde',
  'Ainda não ligado': 'azul',
  Cortado: 'vermelho',
  'Corte recente': 'vermelho',
  'Sem luz': 'vermelho',
  Suspenso: 'vermelho',
  Desligado: 'amarelo',
};

const COLETIVAS: readonly string[] = [STATUS_COLETIVA, 'Coletivo'];

/** Whether the entry leads on to a collective account rather than being chosen. */
export function ehStatusColetiva(status: string | undefined): boolean {
  return COLETIVAS.includes(status ?? '');
}

/** Badge of a unit-list entry by its normalised status; statuses outside the table get none. */
export function badgeStatusImovel(status: string | undefined): BadgeStatus | undefined {
  if (ehStatusColetiva(status)) {
    return { cor: 'azul', texto: STATUS_COLETIVA };
  }
  const cor = CORES[status ?? ''];
  return cor && status ? { cor, texto: status } : undefined;
}
