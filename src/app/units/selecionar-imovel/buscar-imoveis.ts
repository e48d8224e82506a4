import { Imovel } from '../../core/units/imovel';

export const STATUS_TODOS = 'Todos';

/**
 * The entries whose code contains the term, or whose supply address written out as JSON
 * contains it ignoring case; with a status other than "Todos", only entries of that status.
 * The field names of that JSON are searched too, as the customers have always had it.
 */
export function buscarImoveis<T extends Imovel>(
  imoveis: readonly T[],
  termo: string,
  status: string = STATUS_TODOS,
  statusDe: (imovel: T) => string | undefined = (imovel) => imovel.status,
): T[] {
  const minusculo = termo.toLowerCase();
  return imoveis.filter((imovel) => {
    const local = JSON.stringify(imovel.local ?? null).toLowerCase();
    const encontrado = String(imovel.uc).includes(termo) || local.includes(minusculo);
    return encontrado && (status === STATUS_TODOS || statusDe(imovel) === status);
  });
}

/** "Todos" followed by each status of the list once, in order of first appearance. */
export function opcoesStatus<T>(
  imoveis: readonly T[],
  statusDe: (imovel: T) => string | undefined,
): string[] {
  const opcoes = [STATUS_TODOS];
  for (const imovel of imoveis) {
    const status = statusDe(imovel);
    if (status && !opcoes.includes(status)) {
      opcoes.push(status);
    }
  }
  return opcoes;
}
