/*
 * Checks how invoices are joined with readings by invoice number, which side wins on shared
 * fields, and that neither input is changed.
 */
import { Fatura } from '../../../services/fatura/fatura';
import { LeituraDeConsumoDTOResponse } from '../leitura-de-consumo-response.dto';
import { juntarFaturasComLeituras } from './fatura-consumo';

describe('juntarFaturasComLeituras', () => {
  // The entries are built to tell matches apart: 202 is a number rather than a text, and 101
  // occurs twice with different `dataLeitura` values.
  const leituras: LeituraDeConsumoDTOResponse[] = [
    {
      numeroFatura: '101',
      consumoKw: '228.60',
      mesReferencia: '12/2026',
      dataVencimento: '15/01/2027',
      statusFatura: 'leitura',
      dataLeitura: '05/12/2026',
    },
    { numeroFatura: 202, consumoKw: '99', dataLeitura: '05/11/2026' },
    { numeroFatura: '101', consumoKw: '1', dataLeitura: 'segunda leitura do mesmo número' },
  ];

  it('takes the reading fields first and lets the invoice fields stand over them', () => {
    const [junta] = juntarFaturasComLeituras(
      [
        {
          numeroFatura: '101',
          mesReferencia: '2026/12',
          dataVencimento: '2027-01-15',
          statusFatura: 'A Vencer',
          dataPagamento: null,
        },
      ],
      leituras,
    );
    // The two sides write month and due date differently, so '2026/12' instead of '12/2026' proves
    // that the invoice won. `consumoKw` and `dataLeitura` exist only in the reading and show that
    // it was joined.
    expect(junta).toMatchObject({
      numeroFatura: '101',
      mesReferencia: '2026/12',
      dataVencimento: '2027-01-15',
      statusFatura: 'A Vencer',
      dataPagamento: null,
      consumoKw: '228.60',
      dataLeitura: '05/12/2026',
    });
  });

  // These invoices carry no `dataLeitura` of their own, so the value tells which reading was
  // joined, and undefined means none was.
  it.each<[string, Fatura, string | undefined]>([
    ['a number that the reading sends as a number', { numeroFatura: '202' }, '05/11/2026'],
    ['the first of two readings of one number', { numeroFatura: '101' }, '05/12/2026'],
    ['no reading of that number', { numeroFatura: '303' }, undefined],
    ['no number at all', { statusFatura: 'Pago' }, undefined],
  ])('joins by number: %s', (_caso, fatura, dataLeitura) => {
    expect(juntarFaturasComLeituras([fatura], leituras)[0].dataLeitura).toBe(dataLeitura);
  });

  it('builds new records and leaves the answer and the readings untouched', () => {
    const fatura: Fatura = { numeroFatura: '101', statusFatura: 'Pago' };
    // A deep copy taken before the call; comparing `leituras` with itself would hide a change.
    const copiaLeituras = structuredClone(leituras);
    const [junta] = juntarFaturasComLeituras([fatura], leituras);
    // Tests identity, not content: an invoice extended in place would fail here.
    expect(junta).not.toBe(fatura);
    expect(fatura).toEqual({ numeroFatura: '101', statusFatura: 'Pago' });
    expect(leituras).toEqual(copiaLeituras);
  });
});
