/*
 * Runs the motive lookup and the label cut through one table of inputs each, with no Angular
 * set-up.
 */
import { rotuloDoMotivo, tipificacaoDoMotivo } from './tipificacao-por-motivo';

describe('tipificacaoDoMotivo', () => {
  // Codes match as exact strings: '2' misses '02', and 'constructor' must miss although plain
  // indexing would find it on the prototype.
  it.each([
    ['02', '1031602'],
    ['03', '1031603'],
    ['04', '1031604'],
    ['07', '1031605'],
    ['10', '1031607'],
    ['12', '1031606'],
    ['2', undefined],
    ['99', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('motive %s gives %s', (motivo, tipificacao) => {
    expect(tipificacaoDoMotivo(motivo)).toBe(tipificacao);
  });

  it.each([
    ['Não recebi - correio', 'Não recebi'],
    ['Perdi a fatura', 'Perdi a fatura'],
    ['Outro - a - b', 'Outro'],
    [null, ''],
  ])('the label of %s is %s', (descricao, rotulo) => {
    expect(rotuloDoMotivo(descricao)).toBe(rotulo);
  });
});
