/*
 * Checks the three list helpers of the quick invoice's units on a list where two units alternate,
 * so a helper that regrouped or sorted would show up in the expected order.
 */
import { faturasDaUnidade, imoveisUnicos, removerFaturasEnviandoAoBanco } from './unidades-fatura-facil';

const f = (numeroFatura: string, uc: string, statusFatura = 'Vencida') => ({
  numeroFatura,
  uc,
  statusFatura,
});

describe('the quick invoice’s units', () => {
  // Unit B holds the only overdue invoice, so the stored (status) order lists it first.
  const lista = [
    f('b1', 'B'),
    f('a1', 'A', 'A Vencer'),
    f('a2', 'A', 'A Vencer'),
    f('b2', 'B', 'A Vencer'),
    f('a3', 'A', 'Aberto'),
  ];

  it('lists each unit once, by its first invoice, in the stored order', () => {
    // b1 and a1 are the first to carry their units; a2, b2 and a3 repeat a unit already seen and
    // are dropped.
    expect(imoveisUnicos(lista).map((i) => i.numeroFatura)).toEqual(['b1', 'a1']);
    expect(imoveisUnicos([f('x', 'A')])).toHaveLength(1);
  });

  it('narrows to one unit in the stored order', () => {
    expect(faturasDaUnidade(lista, 'A').map((i) => i.numeroFatura)).toEqual(['a1', 'a2', 'a3']);
  });

  it('drops the invoices on their way to the bank, in any case and with blanks around', () => {
    expect(
      removerFaturasEnviandoAoBanco([f('1', 'A', ' ENVIANDO ao Banco '), f('2', 'A')]).map(
        (i) => i.numeroFatura,
      ),
    ).toEqual(['2']);
  });
});
