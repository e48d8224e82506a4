/*
 * Checks the two address lines built from one unit address. The review line is title-cased and
 * drops a repeated town, while the summary keeps the stored case and a fixed number of places.
 */
import { EnderecoImovel } from '../units/imovel';
import { enderecoResumo, enderecoRevisao } from './linhas-endereco-unidade';

/**
 * District, locality and town are one text, so both towns are dropped against the last place kept,
 * the district.
 */
const RECIFE: EnderecoImovel = {
  endereco: 'TRAVESSA DO FAROL',
  bairro: 'RECIFE',
  localidade: 'RECIFE',
  municipio: 'RECIFE',
  uf: 'PE',
  cep: '50030170',
};
/**
 * The blank after "Salvador" is trimmed and case is ignored, so the town equals the locality and
 * appears once.
 */
const SALVADOR: EnderecoImovel = {
  endereco: 'RUA DAS LARANJEIRAS',
  bairro: 'PELOURINHO',
  localidade: 'SALVADOR',
  municipio: 'Salvador ',
  uf: 'BA',
  cep: '40026280',
};

describe('enderecoRevisao', () => {
  it.each<[string, EnderecoImovel | undefined, string]>([
    ['a district named after its town', RECIFE, 'Travessa Do Farol, Recife - Pe, 50030170'],
    [
      'a town given as locality and town',
      SALVADOR,
      'Rua Das Laranjeiras, Pelourinho, Salvador - Ba, 40026280',
    ],
    [
      'a locality apart from its town',
      { ...SALVADOR, localidade: 'Itapuã' },
      'Rua Das Laranjeiras, Pelourinho, Itapuã, Salvador - Ba, 40026280',
    ],
    [
      'an empty locality, its place kept',
      { ...SALVADOR, localidade: '' },
      'Rua Das Laranjeiras, Pelourinho, , Salvador - Ba, 40026280',
    ],
    ['no street', { ...SALVADOR, endereco: ' ' }, ''],
    ['no address', undefined, ''],
  ])('%s', (_caso, local, linha) => {
    expect(enderecoRevisao(local)).toBe(linha);
  });
});

describe('enderecoResumo', () => {
  // The summary reads no municipio, so it needs no check for repeats.
  it.each<[string, EnderecoImovel | undefined, string]>([
    ['five parts', SALVADOR, 'RUA DAS LARANJEIRAS - PELOURINHO - SALVADOR - BA - 40026280'],
    [
      'a missing part, its place kept',
      { ...RECIFE, bairro: undefined },
      'TRAVESSA DO FAROL -  - RECIFE - PE - 50030170',
    ],
    ['no address', undefined, ''],
  ])('%s', (_caso, local, linha) => {
    expect(enderecoResumo(local)).toBe(linha);
  });
});
