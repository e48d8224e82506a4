import { BadgeStatus } from '../selecionar-imovel/badge-status';

/** How a status as sent is badged: its colour, and whether a final "a" reads as "o". */
const TABELA: Record<string, { cor: BadgeStatus['cor']; masculino: boolean }> = {
  ligado: { cor: 'verde', masculino: true },
  ligada: { cor: 'verde', masculino: true },
  'ainda não ligado': { cor: 'azul', masculino: true },
  'ainda não ligada': { cor: 'azul', masculino: true },
  cortado: { cor: 'vermelho', masculino: true },
  cortada: { cor: 'vermelho', masculino: true },
  'corte recente': { cor: 'vermelho', masculino: false },
  'sem luz': { cor: 'vermelho', masculino: false },
  suspenso: { cor: 'vermelho', masculino: true },
  suspensa: { cor: 'vermelho', masculino: true },
  desligado: { cor: 'amarelo', masculino: true },
  desligada: { cor: 'amarelo', masculino: true },
  coletiva: { cor: 'azul', masculino: false },
  coletivo: { cor: 'azul', masculino: false },
};

/** Badge of a linked unit, whose status comes as the server sent it, in any case. */
export function badgeStatusVinculada(status: string | null | undefined): BadgeStatus | undefined {
  const regra = typeof status === 'string' ? TABELA[status.toLowerCase()] : undefined;
  if (!regra || !status) {
    return undefined;
  }
  const texto = regra.masculino ? status.replace(/a$/, 'o').replace(/A$/, 'O') : status;
  return { cor: regra.cor, texto };
}
