/*
 * Checks the path from a flag code to its level and on to the level's colour, then the values that
 * must fall through with neither, and last the text tables keyed by level. The lookups are pure,
 * so the cases need no setup and can run in any order.
 */
import {
  BANDEIRA_ERRO,
  corDaBandeira,
  DescricaoBandeiraTarifaria,
  nivelDaBandeira,
  TituloBandeiraTarifaria,
} from './niveis-bandeira-tarifaria';

describe('tariff-flag levels', () => {
  it.each([
    ['BVD', 'verde', '#00a443'],
    ['VD', 'verde', '#00a443'],
    ['BAM', 'amarela', '#fbe200'],
    ['AM', 'amarela', '#fbe200'],
    ['VM', 'vermelha_patamar_1', '#fe0707'],
    ['BV', 'vermelha_patamar_1', '#fe0707'],
    ['VMv2', 'vermelha_patamar_2', '#a30b00'],
    ['V2', 'vermelha_patamar_2', '#a30b00'],
    ['BV2', 'vermelha_patamar_2', '#a30b00'],
    ['BHT', 'escassez', '#1a171b'],
    ['EH', 'escassez', '#1a171b'],
    ['BH2', 'escassez', '#1a171b'],
  ])('code %s is level %s in %s', (codigo, nivel, cor) => {
    expect(nivelDaBandeira(codigo)).toBe(nivel);
    expect(corDaBandeira(codigo)).toBe(cor);
  });

  // Matching neither trims nor folds case, so 'vmv2' misses 'VMv2'; the number 7 stops at the
  // string check.
  it.each([['vmv2'], ['bvd'], ['Vd'], [' BVD'], [''], [BANDEIRA_ERRO], [undefined], [7]])(
    'code %j has no level and no colour',
    (codigo) => {
      expect(nivelDaBandeira(codigo)).toBeUndefined();
      expect(corDaBandeira(codigo)).toBeUndefined();
    },
  );

  it('has a title and a description for every level', () => {
    // Key arrays compare by position, so both tables must also list the levels in one order.
    expect(Object.keys(TituloBandeiraTarifaria)).toEqual(Object.keys(DescricaoBandeiraTarifaria));
    expect(TituloBandeiraTarifaria.vermelha_patamar_2).toBe('Bandeira Vermelha Patamar 2');
    expect(DescricaoBandeiraTarifaria.verde).toBe(
      'Condições favoráveis de geração de energia. A tarifa não sofre nenhum acréscimo.',
    );
  });
});
