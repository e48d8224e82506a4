/*
 * Checks the search over a unit list and the status options offered beside it, both on one small
 * list.
 */
import { Imovel } from '../../core/units/imovel';
import { buscarImoveis, opcoesStatus } from './buscar-imoveis';

/**
 * The last entry has no address: it can be found by its code only, and it is absent where the term
 * is the field name "bairro".
 */
const ucs: Imovel[] = [
  { uc: '7003218801', status: 'Ligado', local: { endereco: 'RUA DAS LARANJEIRAS', bairro: 'PELOURINHO' } },
  { uc: '7003218802', status: 'Desligado', local: { endereco: 'AVENIDA SETE', bairro: 'VITÓRIA' } },
  { uc: '7003218803', status: 'Ligado', local: { endereco: 'RUA DA PACIÊNCIA', bairro: 'RIO VERMELHO' } },
  { uc: '9990', status: 'Coletiva' },
];

const codigos = (lista: Imovel[]) => lista.map((u) => u.uc);

describe('buscarImoveis', () => {
  // Columns are the case, the term, the status and the expected codes in list order. "avenida"
  // matches unit 7003218802, but that one is "Desligado", so asking for "Ligado" leaves nothing.
  it.each([
    ['part of a code', '3218802', 'Todos', ['7003218802']],
    ['a street ignoring case', 'laranjeiras', 'Todos', ['7003218801']],
    ['accented text', 'paciência', 'Todos', ['7003218803']],
    [
      'a field name of the address, in every entry that has one',
      'bairro',
      'Todos',
      ['7003218801', '7003218802', '7003218803'],
    ],
    ['a term within the chosen status only', 'rua', 'Ligado', ['7003218801', '7003218803']],
    ['a status of no match', 'avenida', 'Ligado', []],
    ['nothing', 'inexistente', 'Todos', []],
  ])('finds %s', (_caso, termo, status, esperado) => {
    expect(codigos(buscarImoveis(ucs, termo, status))).toEqual(esperado);
  });
});

describe('opcoesStatus', () => {
  // "Ligado" occurs twice in the list and is offered once.
  it('offers "Todos" and each status once, in order of first appearance', () => {
    expect(opcoesStatus(ucs, (u) => u.status)).toEqual(['Todos', 'Ligado', 'Desligado', 'Coletiva']);
  });
});
