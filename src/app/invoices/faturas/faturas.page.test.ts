/*
 * Drives the invoices tab through real navigation and the refresh signal, with the list request
 * mocked, and checks what reaches the request, the signals, the shared counters and the rendered
 * page. Choosing the tab fires two loads, one from the end of the navigation and one from the
 * refresh signal, so request indexes come in pairs: 0 and 1 for the first choice, 2 and 3 for the
 * second. A test that needs another answer must set the mock before the choice that loads it.
 */
import { TestBed } from '@angular/core/testing';

import { UserService } from '../../core/session/user.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { NegociacaoService } from '../../services/pagamento/negociacao.service';
import { CartoesFaturaHarness } from '../../shared/cartoes-fatura/testing/cartoes-fatura.harness';
import { DOCUMENTO, fatura, LISTA, montarAbaFaturas, ok, PROTOCOLO, UC } from './testing/montar-aba-faturas';

describe('FaturasPage', () => {
  let t: ReturnType<typeof montarAbaFaturas>;

  // Mounting alone loads nothing; the requests start when a test calls escolherAba.
  beforeEach(() => (t = montarAbaFaturas()));

  it('choosing the tab loads twice, the second registering the visit, and shows the list by status', async () => {
    await t.escolherAba();

    expect(t.faturas).toHaveBeenCalledTimes(2);
    const comum = {
      codigo: UC,
      documento: DOCUMENTO,
      documentoSolicitante: DOCUMENTO,
      protocolo: PROTOCOLO,
      situacaoComercial: '',
      dataInicioVencFat: '',
      dataFimVencFat: '',
      byPassActiv: '',
    };
    // The navigation's load goes out first and without a visit code; the refresh signal's load
    // follows with one.
    expect(t.query(0)).toMatchObject({ ...comum, tipificacao: '' });
    expect(t.query(1)).toMatchObject({ ...comum, tipificacao: '1010602' });
    // refreshFaturas resets the signal itself, so a true value is used up by one reload.
    expect(t.faturaService.refreshFaturasSubject.value).toBe(false);

    expect(t.exibidas()).toEqual(['vencida', 'vencer', 'pago']);
    expect(t.aba().filterStatus()).toEqual(['Vencida', 'A Vencer', 'Pago']);
    expect(t.aba().faturasPaginada()[0]).toMatchObject({ textColor: 'vermelho', valorEmissao: '120,4' });
    // The badge counts what the tab lists: the overdue invoice of an unlisted type does not count.
    expect(t.contador()).toBe(2);
    // Of the two open invoices in the badge, vencida and vencer, only the first is overdue.
    expect(t.faturaService.contadorFaturasVencidasSubject.value).toBe(1);
    expect(
      t
        .aba()
        .options()
        .map((o) => o.contentLabel),
    ).toEqual(['15', 'Fatura impressa', 'Unidade consumidora', 'Débito automático']);
    expect(t.faturaService.segundaViaFaturas.faturasResponse.entregaFaturas?.dataVencimento).toBe('15');
    expect(t.aba().loading()).toBe(false);
    // Each load stops one wait in its finally block, so two overlapping loads must leave none
    // behind.
    expect(t.loading().loaders).toBe(0);
    expect(t.elemento().querySelector('.titulo')?.textContent).toBe(
      'Consultar débitos e emitir 2ª via de fatura',
    );
    expect(Array.from(t.elemento().querySelectorAll('.servico-rotulo')).map((e) => e.textContent)).toEqual([
      'Vencimento',
      'Entrega da fatura',
      'Endereço',
      'Pagamento',
    ]);
    expect(t.elemento().querySelectorAll('ion-select')).toHaveLength(2);
  });

  // Arrival needs the exact tab URL, so /faturas/outra marks the tab as seen without loading, and
  // the refresh subscription ignores false.
  it('a navigation inside the tab or a false signal loads nothing', async () => {
    await t.router.navigateByUrl('/faturas/outra');
    t.faturaService.refreshFaturasSubject.next(false);
    await t.assentar();
    expect(t.faturas).not.toHaveBeenCalled();
  });

  it('a collective head and a changed unit are read again at each arrival', async () => {
    await t.escolherAba();
    expect(t.aba().faturaMae()).toBe(false);
    TestBed.inject(UserService).setUcMae(true);
    TestBed.inject(SelecaoImovelService).recebeInformacoesUC({
      codigo: '7004527305',
      cliente: { documento: { numero: DOCUMENTO } },
    });
    // Set after the first choice has settled, so just the second pair of loads gets this answer.
    t.faturas.mockResolvedValue(
      ok({
        ...LISTA,
        faturas: [fatura('coletiva', 'Vencida', '2026/11', { dataCompetencia: '2026-10-01' })],
      }),
    );
    await t.router.navigateByUrl('/home');
    await t.escolherAba();
    t.fixture.detectChanges();

    expect(t.aba().faturaMae()).toBe(true);
    // Index 3 is the registering load of the second choice; it carries the new unit because the
    // selection is read again before the request is built.
    expect(t.query(3)).toMatchObject({ codigo: '7004527305' });
    // The head's card names the competence month, not the reference month.
    expect(new CartoesFaturaHarness(t.elemento()).cartoes()[0].titulo()).toContain('Ref. Outubro/2026');
  });

  // The motives are asked for in refreshFaturas alone, so two choices give two calls even though
  // the list is loaded four times.
  it('loads the second-copy motives on each tab choice and the slip groups with each list', async () => {
    const comBoleto = (numeroBoletoUnico: string | null) => ({ numeroBoletoUnico });
    t.faturas.mockResolvedValue(
      ok({
        ...LISTA,
        faturas: [
          fatura('b1', 'Vencida', '2026/11', comBoleto('9001')),
          fatura('b2', 'A Vencer', '2026/12', comBoleto('9001')),
          fatura('solta', 'Pago', '2026/10', comBoleto(null)),
        ],
        faturasBoletoUnico: [
          { formularioPagamentoAgrupado: '9001', montante: '240.80', dataVencimentoBoleto: '2027-01-20' },
        ],
      }),
    );
    await t.escolherAba();
    await t.router.navigateByUrl('/home');
    await t.escolherAba();

    expect(t.motivos).toHaveBeenCalledTimes(2);
    expect(t.cartoes().segundaVia.listaMotivosResponseDTO()?.motivos?.[0]?.descricao).toBe('Perda');
    // Still one group after four loads: each answer replaces the slip groups instead of adding to
    // them. The invoice with a null slip number joins none.
    expect(
      t
        .cartoes()
        .boletos.boletosUnicos()
        .map((g) => [g.numeroBoleto, g.faturas.length]),
    ).toEqual([['9001', 2]]);
    t.fixture.detectChanges();
    const lista = new CartoesFaturaHarness(t.elemento());
    expect(lista.grupos()).toHaveLength(1);
    // The two grouped invoices keep their own cards, so b1, b2 and solta make three.
    expect(lista.cartoes()).toHaveLength(3);
    // Two invoices may join a new slip: the entry shows once no load runs.
    expect(t.elemento().textContent).toContain('Gerar Boleto Único');
  });

  // Two waits are started so that a single pop shows as 1; popping both would give 0, and popping
  // none would leave 2.
  it('leaving the tab takes the internet-banking panel down and pops one wait', async () => {
    await t.escolherAba();
    t.cartoes().internetBanking.internetBankingOpen();
    t.loading().start();
    t.loading().start();
    t.fixture.detectChanges();
    expect(t.elemento().querySelector('internet-banking')).not.toBeNull();
    // The page is hidden, not removed, while the panel is up, so it is still there to show again
    // on leaving.
    expect(t.elemento().querySelector<HTMLElement>('.pagina')?.hidden).toBe(true);

    await t.router.navigateByUrl('/home');
    t.fixture.detectChanges();

    expect(t.cartoes().internetBanking.openInternetBanking()).toBe(false);
    expect(t.elemento().querySelector('internet-banking')).toBeNull();
    expect(t.elemento().querySelector<HTMLElement>('.pagina')?.hidden).toBe(false);
    expect(t.loading().loaders).toBe(1);

    // Without the panel, leaving still pops one wait per navigation start.
    await t.router.navigateByUrl('/faturas');
    await t.router.navigateByUrl('/home');
    expect(t.loading().loaders).toBe(0);
  });

  it('the infinite scroll settles after a second and, with every invoice shown, switches off', async () => {
    await t.escolherAba();
    // Faked only after the tab has loaded, so the load itself runs on real timers.
    vi.useFakeTimers();
    try {
      // Shows one invoice of three. The two lengths differ when the timer fires, so the scroll
      // completes but stays enabled.
      t.aba().filterByStatus('Pago');
      const complete = vi.fn();
      t.pagina.loadData({ target: { complete } } as unknown as Event);
      vi.advanceTimersByTime(999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(t.pagina.rolagemDesligada()).toBe(false);

      // An empty status brings the whole list back, three of three, and equal lengths switch the
      // scroll off.
      t.aba().filterByStatus('');
      t.pagina.loadData({ target: { complete } } as unknown as Event);
      vi.advanceTimersByTime(1000);
      expect(t.pagina.rolagemDesligada()).toBe(true);
    } finally {
      // Runs even when an expectation fails, so fake timers do not carry over into the next test.
      vi.useRealTimers();
    }
  });

  it('opens no invoice on creation and follows the negotiation rule', async () => {
    // The page's constructor sets the empty selection, so it is checked before the tab is chosen.
    expect(t.faturaService.faturaSelecionada).toEqual({});
    // LISTA has a single listed overdue invoice; the added one brings the count to two.
    t.faturas.mockResolvedValue(
      ok({ ...LISTA, faturas: [...LISTA.faturas, fatura('vencida-out', 'Vencida', '2026/10')] }),
    );
    await t.escolherAba();
    // Two listed overdue invoices offer negotiation.
    expect(TestBed.inject(NegociacaoService).isHidden).toBe(false);
  });
});
