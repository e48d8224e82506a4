/*
 * Checks the closed card's header for each kind of status: which month it names, how the status
 * line is split, and that the amount stays even when there are no text lines.
 */
import { cabecalhoCartaoFatura } from './cabecalho-cartao-fatura';
import { FaturaCartao } from './fatura-cartao';

describe('cabecalhoCartaoFatura', () => {
  // Each date falls on a different day or month, so the expected text shows which field was read:
  // March is the reference, February the competence, 10/04 the due date and 02/04 the payment.
  const base: FaturaCartao = {
    mesReferencia: '2024/03',
    dataCompetencia: '2024-02-01',
    dataVencimento: '2024-04-10',
    dataPagamento: '2024-04-02',
    valorEmissao: '1234,5',
  };

  it.each<[string, Partial<FaturaCartao>, boolean, string | null, string[]]>([
    ['due', { statusFatura: 'A Vencer' }, false, 'Ref. Março/2024', ['A Vencer: (10/04/24)']],
    [
      'overdue minimum bill',
      { statusFatura: 'Vencida', contaMinima: true },
      false,
      'Ref. Março/2024',
      ['Conta Mínima'],
    ],
    [
      'partly paid',
      { statusFatura: 'Parcialmente Pago' },
      false,
      'Ref. Março/2024',
      ['Parcialmente Pago: ', 'Venc. (10/04/24)'],
    ],
    [
      'on its way to the bank',
      { statusFatura: 'Enviando ao Banco' },
      false,
      'Ref. Março/2024',
      ['Enviando ao Banco: ', 'Venc. (10/04/24)'],
    ],
    ['paid', { statusFatura: 'Pago' }, false, 'Ref. Março/2024', ['Pago: (02/04/24)']],
    ['paid, collective head', { statusFatura: 'Pago' }, true, 'Ref. Fevereiro/2024', ['Pago: (02/04/24)']],
    ['instalments, collective head', { statusFatura: 'Parcelada' }, true, 'Ref. 2024-02-01', ['Parcelada']],
    ['renegotiated', { statusFatura: 'Renegociada' }, false, null, []],
  ])('%s', (_caso, campos, faturaMae, referencia, linhasStatus) => {
    // The amount is the same in every case; the space after R$ is a non-breaking one.
    expect(cabecalhoCartaoFatura({ ...base, ...campos }, faturaMae)).toEqual({
      referencia,
      linhasStatus,
      valor: 'R$\u00a01.234,50',
    });
  });
});
