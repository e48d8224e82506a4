/*
 * Drives the paging state of the invoice cards through sequences of answers, scroll loads and
 * filter choices, reading its signals after each step. The pause of a scroll load is injected, so
 * most cases use a promise that resolves at once and counts its calls. One case holds that promise
 * open to act in the middle of a load, and another keeps the default pause under fake timers.
 */
import { Fatura } from '../../../services/fatura/fatura';
import { PaginacaoFaturasConsumo } from './paginacao-faturas-consumo';

/**
 * Every third invoice is "Pago", starting at index 0: a list of 30 has 10 of them and a list of 20
 * has 7 (indexes 0, 3, ... 18).
 */
const faturas = (quantas: number, status = (i: number) => (i % 3 === 0 ? 'Pago' : 'Vencida')): Fatura[] =>
  Array.from({ length: quantas }, (_, i) => ({ numeroFatura: String(i + 1), statusFatura: status(i) }));

describe('PaginacaoFaturasConsumo', () => {
  let esperas: number;
  let paginacao: PaginacaoFaturasConsumo<Fatura>;

  beforeEach(() => {
    esperas = 0;
    paginacao = new PaginacaoFaturasConsumo<Fatura>(() => {
      esperas++;
      return Promise.resolve();
    });
  });

  const naTela = () => paginacao.faturasPaginada().length;

  it('shows 12 of 20, then 18 and 20 per scroll load, then scroll loading is off until the filters are cleared', async () => {
    paginacao.receber(faturas(20));
    expect(naTela()).toBe(12);

    await paginacao.carregarMais();
    expect([naTela(), paginacao.scrollDesligado()]).toEqual([18, false]);
    // The limit goes from 18 to 24, past the 20 invoices, so the slice holds the whole list and
    // the load switches scrolling off.
    await paginacao.carregarMais();
    expect([naTela(), paginacao.scrollDesligado()]).toEqual([20, true]);
    expect(esperas).toBe(2);

    paginacao.limparFiltros();
    expect([naTela(), paginacao.topLimit(), paginacao.scrollDesligado()]).toEqual([12, 12, false]);
    await paginacao.carregarMais();
    expect(naTela()).toBe(18);
  });

  it('a chosen status shows all its cards and blocks scroll loading until the filters are cleared, across answers', async () => {
    paginacao.receber(faturas(30));
    paginacao.filtrarPorStatus('Pago');
    expect(naTela()).toBe(10);
    expect(paginacao.faturasPaginada().every((f) => f.statusFatura === 'Pago')).toBe(true);

    // With a status chosen the load returns before it asks for the pause, so the counter stays at
    // 0.
    await paginacao.carregarMais();
    expect([naTela(), esperas]).toEqual([10, 0]);

    // A visit of another tab brings a new answer: the first cards, no status, still no paging.
    paginacao.receber(faturas(30));
    expect([naTela(), paginacao.statusFilter(), paginacao.filter()]).toEqual([12, undefined, true]);
    await paginacao.carregarMais();
    expect([naTela(), esperas]).toEqual([12, 0]);

    paginacao.limparFiltros();
    await paginacao.carregarMais();
    expect(naTela()).toBe(18);
  });

  it('a status chosen while a scroll load pauses keeps its cards', async () => {
    let soltar!: () => void;
    // The executor runs as soon as `carregarMais` asks for the pause, before the call returns its
    // promise, so `soltar` is set by the time it is needed.
    const lenta = new PaginacaoFaturasConsumo<Fatura>(() => new Promise<void>((pronto) => (soltar = pronto)));
    lenta.receber(faturas(20));
    const carga = lenta.carregarMais();
    // The choice lands between the two filter checks of the load. Without the second check the
    // load would replace the 7 paid cards with the first 18 of the list.
    lenta.filtrarPorStatus('Pago');
    soltar();
    await carga;
    expect(lenta.faturasPaginada().map((f) => f.statusFatura)).toEqual(Array(7).fill('Pago'));
  });

  it('a new answer keeps the grown limit', async () => {
    paginacao.receber(faturas(30));
    await paginacao.carregarMais();
    // The limit belongs to the paging and not to one answer, so it is still 18 here and cuts the
    // 25 invoices.
    paginacao.receber(faturas(25));
    expect(naTela()).toBe(18);
  });

  it('the error state has no cards, options or status, shows nothing on a scroll load and leaves with the next good answer', async () => {
    paginacao.receber(faturas(5));
    paginacao.filtrarPorStatus('Pago');
    paginacao.falhar();
    expect([naTela(), paginacao.filterStatus(), paginacao.statusFilter(), paginacao.erroFaturas()]).toEqual([
      0,
      [],
      undefined,
      true,
    ]);
    // Clearing takes away the filter flag left by the chosen status, so the load gets past its
    // first check and it is the error flag that stops it.
    paginacao.limparFiltros();
    await paginacao.carregarMais();
    expect(naTela()).toBe(0);

    paginacao.receber(faturas(5));
    expect([naTela(), paginacao.erroFaturas(), paginacao.filterStatus()]).toEqual([
      5,
      false,
      ['Pago', 'Vencida'],
    ]);
  });

  it('a scroll load shows its cards only after 500 ms', async () => {
    vi.useFakeTimers();
    try {
      const comPausa = new PaginacaoFaturasConsumo<Fatura>();
      comPausa.receber(faturas(20));
      let pronta = false;
      const carga = comPausa.carregarMais().then(() => (pronta = true));
      await vi.advanceTimersByTimeAsync(499);
      expect([comPausa.faturasPaginada().length, pronta]).toEqual([12, false]);
      await vi.advanceTimersByTimeAsync(1);
      await carga;
      expect([comPausa.faturasPaginada().length, pronta]).toEqual([18, true]);
    } finally {
      // Runs even when an expectation above fails, so the fake clock does not leak into later
      // cases.
      vi.useRealTimers();
    }
  });

  it('ignores an empty status choice', () => {
    paginacao.receber(faturas(20));
    paginacao.filtrarPorStatus(undefined);
    paginacao.filtrarPorStatus('');
    expect([naTela(), paginacao.filter()]).toEqual([12, false]);
  });
});
