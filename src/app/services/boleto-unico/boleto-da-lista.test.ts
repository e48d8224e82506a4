/*
 * Looks up one slip in small lists and checks the due date and amount that come back, including
 * every input that must end in two empty strings rather than an error.
 */
import { boletoDaLista } from './boleto-da-lista';

describe('boletoDaLista', () => {
  // The first and third entries share a number, so the later one must win. The amounts differ in
  // type and decimal sign because they must come back untouched: '1234,5' keeps its comma.
  const lista = [
    { formularioPagamentoAgrupado: '800452737001', dataVencimentoBoleto: '2027-01-06', montante: 100 },
    { formularioPagamentoAgrupado: '800452737002', dataVencimentoBoleto: '2027-01-07', montante: '1234,5' },
    { formularioPagamentoAgrupado: '800452737001', dataVencimentoBoleto: '2027-01-08', montante: '1234.5' },
  ];

  it.each<[string, unknown, unknown, { dataVencimentoBoleto: string; montante: number | string }]>([
    [
      'takes the last entry of the number',
      lista,
      '800452737001',
      { dataVencimentoBoleto: '2027-01-08', montante: '1234.5' },
    ],
    [
      'reads a number sent as a number',
      lista,
      800452737002,
      { dataVencimentoBoleto: '2027-01-07', montante: '1234,5' },
    ],
    [
      'gives both empty for a slip the list does not know',
      lista,
      '800452737009',
      { dataVencimentoBoleto: '', montante: '' },
    ],
    [
      'gives both empty without a list',
      undefined,
      '800452737001',
      { dataVencimentoBoleto: '', montante: '' },
    ],
    [
      'gives both empty for a list that is no list',
      { faturas: lista },
      '800452737001',
      { dataVencimentoBoleto: '', montante: '' },
    ],
    ['gives both empty without a number', lista, undefined, { dataVencimentoBoleto: '', montante: '' }],
  ])('%s', (_caso, boletos, numero, esperado) => {
    // The cast lets through shapes the signature forbids, such as an object that wraps the list.
    expect(boletoDaLista(boletos as never, numero)).toEqual(esperado);
  });
});
