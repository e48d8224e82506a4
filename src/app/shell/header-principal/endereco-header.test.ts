/*
 * Checks how the header's address line picks its source and fills gaps, and how words are
 * title-cased. The tables pair each input with the exact text, separators and blanks included.
 */
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { emTitulo, montarEnderecoHeader } from './endereco-header';

/**
 * localidade is filled so that a line built from it instead of municipio would show up.
 */
const local = {
  endereco: 'RUA DAS FLORES 10',
  bairro: 'centro',
  municipio: 'SALVADOR',
  localidade: 'não usada',
  uf: 'BA',
  cep: '40000-000',
};
const entrega = {
  endereco: 'CAIXA POSTAL 12',
  bairro: 'FAROL',
  municipio: 'MACEIÓ',
  uf: 'AL',
  cep: '57051-000',
};

describe('montarEnderecoHeader', () => {
  it.each<[string, DetalhesUC | undefined, string | undefined]>([
    [
      'the supply address, by municipality',
      { local, enderecoEntrega: entrega },
      'Rua Das Flores 10, Centro, Salvador - BA, 40000-000',
    ],
    [
      'the delivery address when the supply one has no street',
      { local: { ...local, endereco: '' }, enderecoEntrega: entrega },
      'Caixa Postal 12, Farol, Maceió - AL, 57051-000',
    ],
    [
      'the delivery address when there is no supply one',
      { enderecoEntrega: entrega },
      'Caixa Postal 12, Farol, Maceió - AL, 57051-000',
    ],
    ['missing parts as empty texts', { local: { endereco: 'Rua A', uf: 'BA' } }, 'Rua A, ,  - BA, '],
    [
      'no line when neither has a street',
      { local: { ...local, endereco: '' }, enderecoEntrega: { bairro: 'X' } },
      undefined,
    ],
    ['no line when only blanks stand for the street', { local: { ...local, endereco: '   ' } }, undefined],
    ['no line without details', undefined, undefined],
  ])('gives %s', (_caso, detalhes, esperado) => {
    // With only endereco and uf given, the empty bairro and municipio still leave their commas:
    // "Rua A, , " followed by " - BA, ".
    expect(montarEnderecoHeader(detalhes)).toBe(esperado);
  });
});

describe('emTitulo', () => {
  // Runs of non-blanks are changed one by one, so the double space survives; accented letters
  // change case as well.
  it.each([
    ['AVENIDA SETE DE SETEMBRO', 'Avenida Sete De Setembro'],
    ['ÉDEN  ítaca', 'Éden  Ítaca'],
    ['', ''],
  ])('writes %j as %j', (texto, esperado) => {
    expect(emTitulo(texto)).toBe(esperado);
  });
});
