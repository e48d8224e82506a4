/*
 * Runs the negotiation rule over a table of invoice flags and item statuses and compares the
 * boolean it returns. Bare items are enough, because the rule reads nothing but statusFatura from
 * them.
 */
import { negociacaoOfertadaFaturaFacil } from './negociacao-fatura-facil';

const itens = (...status: string[]) => status.map((statusFatura) => ({ statusFatura }));

describe('the quick invoice’s negotiation rule', () => {
  // One 'Vencida' gives a count of 1, which fails `> 1`, so that row turns true through baixaRanda
  // 'X' alone.
  it.each<[string, { parcelamentoAbertoUc?: string; baixaRanda?: string }, string[], boolean]>([
    ['two overdue', {}, ['Vencida', 'Vencida', 'A Vencer'], true],
    ['one overdue', {}, ['Vencida', 'A Vencer'], false],
    ['one overdue, low income', { baixaRanda: 'X' }, ['Vencida'], true],
    ['none overdue, low income', { baixaRanda: 'X' }, ['A Vencer'], false],
    ['an open instalment plan', { parcelamentoAbertoUc: 'X' }, ['Vencida', 'Vencida'], false],
    ['the status in another case', {}, ['vencida', 'VENCIDA'], false],
  ])('%s: offered %s', (_caso, fatura, status, ofertada) => {
    expect(negociacaoOfertadaFaturaFacil(fatura, itens(...status))).toBe(ofertada);
  });
});
