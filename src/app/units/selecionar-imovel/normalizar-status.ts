import { Imovel } from '../../core/units/imovel';

/** Status of a unit the server sends without one: the head of a collective account. */
export const STATUS_COLETIVA = 'Coletiva';

/** "LIGADA" → "Ligado", "CORTE RECENTE" → "Corte recente"; no status → "Coletiva". */
export function normalizarStatus(status: unknown): string {
  if (typeof status !== 'string' || status === '') {
    return STATUS_COLETIVA;
  }
  const masculino = /a$/i.test(status) ? `${status.slice(0, -1)}o` : status;
  return masculino.charAt(0).toUpperCase() + masculino.slice(1).toLowerCase();
}

/** The units of a list answer, a lone record counting as a list of one, each with its status normalised. */
export function normalizarUcs(ucs: unknown): Imovel[] {
  const lista = Array.isArray(ucs) ? ucs : ucs !== null && typeof ucs === 'object' ? [ucs] : [];
  return lista
    .filter((uc): uc is Imovel => uc !== null && typeof uc === 'object')
    .map((uc) => ({ ...uc, status: normalizarStatus(uc.status) }));
}
