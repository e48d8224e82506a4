/*
 * Checks the one-line address of a stored unit, both its order and its gaps. Missing or blank
 * parts vanish with their separator.
 */
import { DetalhesUC } from '../units/detalhes-uc';
import { montarEnderecoUc } from './montar-endereco-uc';

/**
 * The function asks for this one method, so a plain object can take the place of the service.
 */
const selecaoCom = (detalhes: DetalhesUC | undefined) => ({ retornaInformacoesUC: () => detalhes });

describe('montarEnderecoUc', () => {
  it('joins street, district, town, state and postal code in that order', () => {
    const detalhes: DetalhesUC = {
      local: {
        cep: '49000-000',
        uf: 'SE',
        localidade: 'Aracaju',
        bairro: 'Centro',
        endereco: 'Rua A, 10',
        numero: '10',
        complementoEndereco: 'Casa',
      },
    };
    // The "10" shown comes from endereco; numero and complementoEndereco are set to prove that
    // they stay out of the line.
    expect(montarEnderecoUc(selecaoCom(detalhes))).toBe('Rua A, 10, Centro, Aracaju, SE, 49000-000');
  });

  it.each([
    [
      'a missing part',
      { local: { endereco: 'Rua A', localidade: 'Natal', uf: 'RN', cep: '59000-000' } },
      'Rua A, Natal, RN, 59000-000',
    ],
    ['blank parts', { local: { endereco: 'Rua A', bairro: ' ', localidade: '', uf: 'RN' } }, 'Rua A, RN'],
    ['details without a place', {}, ''],
    ['no stored details', undefined, ''],
  ])('leaves out %s', (_caso, detalhes, esperado) => {
    expect(montarEnderecoUc(selecaoCom(detalhes as DetalhesUC | undefined))).toBe(esperado);
  });
});
