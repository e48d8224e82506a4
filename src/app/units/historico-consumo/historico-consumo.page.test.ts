/*
 * Drives the consumption tab through a scene object that mounts the page, enters its route and
 * answers its two requests, consumption history and invoices, from the mocks `h.consumos` and
 * `h.faturas`. A load asks for the history first; once that is handled it asks for the invoices,
 * whose answer brings the readings to the chart and, after a delay, the invoices to the list.
 * Expectations read the outgoing queries, the page's signals and subjects, and the rendered
 * elements. A mock must be given its answer before the entry, year choice or click that starts the
 * load.
 */
import { TestBed } from '@angular/core/testing';

import { RespostaHttp } from '../../core/device/native-http';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { HistoricoDeConsumoService } from './historico-de-consumo.service';
import { ATRASO_FATURAS_MS, TEXTO_SEM_HISTORICO } from './historico-consumo.page';
import {
  CenaHistoricoConsumo,
  FAULT,
  FATURAS,
  HISTORICO,
  leitura,
  ok,
  Resposta,
} from './testing/cena-historico-consumo';
import { UC_TESTE } from './testing/unidade-de-teste';

describe('HistoricoConsumoPage', () => {
  const h = new CenaHistoricoConsumo();

  // Runs before the nested group's own setup too, so answers set there replace the ones the scene
  // starts with.
  beforeEach(() => h.montar());

  it('entering loads the current view: rows, alert, then readings with the invoices', async () => {
    // When the readings and the invoices reach the page: the invoices wait their delay after the readings.
    let leiturasEm: number | undefined;
    let faturasEm: number | undefined;
    h.pagina.dadosConsumoSubject.subscribe((leituras) => {
      if (leituras.length > 0) {
        leiturasEm ??= performance.now();
      }
    });
    let faturasEntregues: unknown;
    // The subject behind `faturas$` replays its `undefined` start value at once, so that value is
    // filtered out and only a real answer counts.
    h.pagina.faturas$.subscribe((r) => {
      if (r !== undefined) {
        faturasEntregues = r;
        faturasEm ??= performance.now();
      }
    });
    await h.entrar();

    expect(h.query()).toMatchObject({ tipificacao: '10399055', codigo: UC_TESTE });
    expect(h.query()).not.toHaveProperty('dataInicioPeriodoCalc');
    expect(h.query()).not.toHaveProperty('byPassActiv');
    // The two requests differ on purpose: the history query carries an activity code and no
    // `byPassActiv`, the invoice query an empty code and `byPassActiv` 'X'.
    expect(h.faturas.mock.calls[0][0].params).toMatchObject({
      codigo: UC_TESTE,
      byPassActiv: 'X',
      tipificacao: '',
    });
    // The final invoice's reading (02/2025) is drawn last.
    expect(h.leiturasNoGrafico()).toEqual(['12/2024', '04/2025', '05/2025', '02/2025']);
    // One reading may fill several rows: 05/2025 is both the latest and the highest. The latest
    // row has no `variacao`.
    expect(
      h.pagina.tiposConsumoSubject.value.map((t) => [
        t.status,
        t.leituraDeConsumoDTOResponse.mesReferencia,
        t.variacao,
      ]),
    ).toEqual([
      ['Último Consumo', '05/2025', undefined],
      ['Consumo Maior', '05/2025', '18.23'],
      ['Consumo Menor', '02/2025', '-18.18'],
    ]);
    // `textContent` keeps the template's line breaks, so runs of white space are folded to one
    // blank before comparing.
    expect(h.elemento().querySelector('app-aviso-consumo')?.textContent?.replace(/\s+/g, ' ')).toContain(
      'Alerta para o aumento do consumo de energia! Consumo de 50,50 kWh maior que o registro anterior ao atual.',
    );
    // The page's wait ends as soon as the invoice answer is processed; it does not last through
    // the delay before the list gets its invoices.
    expect(h.pagina.loading()).toBe(false);
    expect(h.elemento().querySelector('app-spinner')).toBeNull();
    expect(h.pilhaVazia()).toBe(true);

    // `faturas$` emits from a real timer after `h.entrar()` has resolved, so the value is polled
    // for; 3000 ms leaves ample room over the 500 ms delay.
    await vi.waitFor(() => expect(faturasEntregues).toBeDefined(), { timeout: 3000 });
    expect(faturasEm! - leiturasEm!).toBeGreaterThanOrEqual(ATRASO_FATURAS_MS - 5);
    expect(
      (faturasEntregues as RespostaHttp<typeof FATURAS>).data.faturas.map((f) => f.numeroFatura),
    ).toEqual(['f5', 'f2']);
  });

  it('every entry reloads the current view and clears the year filter', async () => {
    const historico = TestBed.inject(HistoricoDeConsumoService);
    await h.entrar();
    historico.anoConsumoSelecionadoSubject.next('2023');
    await h.assentar();
    await h.navegar('/home');
    await h.entrar();

    // Three loads: first entry, year 2023, second entry. Clearing the filter emits '0', which
    // `aoEscolherAno` ignores; if it loaded as well, every entry would ask twice.
    expect(h.consumos).toHaveBeenCalledTimes(3);
    expect(h.query(2)).not.toHaveProperty('dataInicioPeriodoCalc');
    expect(historico.anoConsumoSelecionadoSubject.value).toBe('0');
    // Asked to clear, the year select did and answered.
    expect(h.elemento().querySelector<HTMLIonSelectElement>('ion-select')?.value).toBeUndefined();
    expect(historico.resetAnoSelecionadoSubject.value).toBe(false);
  });

  it('a chosen year asks for its period and shows no alert and no latest bar', async () => {
    await h.entrar();
    TestBed.inject(HistoricoDeConsumoService).anoConsumoSelecionadoSubject.next('2023');
    await h.assentar();

    // The period starts in December of the year before, so choosing 2023 spans thirteen months,
    // from 2022-12 to 2023-12.
    expect(h.query(1)).toMatchObject({
      dataInicioPeriodoCalc: '2022-12-01',
      dataFimPeriodoCalc: '2023-12-31',
    });
    // A year load passes `visaoAtual` as false to the normalising, the summary and the alert
    // alike.
    expect(h.pagina.avisoConsumo().deveMostrar).toBe(false);
    expect(h.elemento().querySelector('app-aviso-consumo')).toBeNull();
    expect(h.pagina.dadosConsumoSubject.value.every((l) => l.mostrarUltimoConsumo === false)).toBe(true);

    // 'Atual' is a real choice and loads the current view, whereas '0' means nothing is chosen and
    // loads nothing.
    TestBed.inject(HistoricoDeConsumoService).anoConsumoSelecionadoSubject.next('Atual');
    await h.assentar();
    expect(h.query(2)).not.toHaveProperty('dataInicioPeriodoCalc');
    expect(h.pagina.avisoConsumo().deveMostrar).toBe(true);
  });

  // Each answer is a function, so a rejected promise comes into being only when the request is
  // made and has a handler. The text is picked in order: the fixed one for "273" with a list, then
  // the answer's own non-blank message, then the general text from `ErrorService`.
  it.each<[string, () => Promise<Resposta>, string]>([
    [
      '"273" in the current view',
      () =>
        Promise.resolve({
          status: 400,
          data: { historicoConsumo: [], retorno: { numero: '273', mensagem: 'x' } },
        }),
      TEXTO_SEM_HISTORICO,
    ],
    [
      'an error with its message',
      () =>
        Promise.resolve({
          status: 500,
          data: { retorno: { numero: '500', mensagem: 'Sistema fora do ar.' } },
        }),
      'Sistema fora do ar.',
    ],
    [
      '"273" without a list is another error',
      () => Promise.resolve({ status: 400, data: { retorno: { numero: '273' } } }),
      'Ocorreu um erro inesperado. Por favor, tente mais tarde.',
    ],
    [
      'a server error without a message',
      () => Promise.resolve({ status: 503, data: '' }),
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
    [
      'no reply',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
  ])('%s ends on the error screen', async (_caso, resposta, texto) => {
    h.consumos.mockImplementation(resposta);
    await h.entrar();

    expect(h.router.url).toBe('/alertas');
    expect(h.mensagemErro()).toBe(texto);
    expect(h.pagina.loading()).toBe(false);
    expect(h.pilhaVazia()).toBe(true);
    // Invoices are requested only from the handling of a usable history, which none of these
    // failures reaches.
    expect(h.faturas).not.toHaveBeenCalled();
  });

  it('a unit code that is not digits sends nothing and ends on the error screen', async () => {
    // The selection is replaced before entering because the load reads the unit's code when it
    // starts. The refusal ends like any failed load, with the wait stopped.
    TestBed.inject(SelecaoImovelService).setSelectedUC({ uc: '7003/../1' });
    await h.entrar();
    expect(h.consumos).not.toHaveBeenCalled();
    expect(h.router.url).toBe('/alertas');
    expect(h.pagina.loading()).toBe(false);
  });

  it('"273" for a chosen year keeps the page, without summary rows', async () => {
    await h.entrar();
    // Set after the entry, so the current view loads normally first; there the same body would
    // lead to the error screen.
    h.consumos.mockResolvedValue({ status: 400, data: { historicoConsumo: [], retorno: { numero: '273' } } });
    TestBed.inject(HistoricoDeConsumoService).anoConsumoSelecionadoSubject.next('2021');
    await h.assentar();

    expect(h.router.url).toBe('/historico-consumo');
    // The failure path runs the success handling on the empty list, which sets this signal to
    // true, and must set it to false afterwards.
    expect(h.pagina.existeDadosDeConsumo()).toBe(false);
    expect(h.elemento().querySelector('tipos-consumo')).toBeNull();
    expect(h.elemento().querySelector('.vazio')?.textContent).toContain('Não há fatura(s)');
    expect(h.pagina.loading()).toBe(false);
  });

  it('an ended session only stops the wait: the expiry dialog takes over', async () => {
    h.consumos.mockResolvedValue({ status: 401, data: FAULT });
    await h.entrar();
    // The failure arrives as type 'JWT', for which the page returns before choosing a message;
    // opening the error screen too would compete with the dialog.
    expect(h.alertaErroJWT).toHaveBeenCalled();
    expect(h.router.url).toBe('/historico-consumo');
    expect([h.pagina.loading(), h.pilhaVazia()]).toEqual([false, true]);
  });

  it.each([
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => Promise.resolve({ status: 500, data: '' })],
  ])('an invoice list with %s still draws the readings and stops the wait', async (_caso, resposta) => {
    h.faturas.mockImplementation(resposta);
    await h.entrar();
    // Without invoices the readings are drawn in their own order, so 02/2025 keeps its calendar
    // place instead of going last as in the first test.
    expect(h.leiturasNoGrafico()).toEqual(['12/2024', '02/2025', '04/2025', '05/2025']);
    expect(h.pagina.loading()).toBe(false);
  });

  it('the answer of a load replaced by a newer one is dropped', async () => {
    let responderAntiga!: (r: Resposta) => void;
    // The function that answers the first request exists only once that request is made, so it can
    // be called only after `h.entrar()`. The one-time answers are used in order: pending for the
    // entry, 06/2023 for the year.
    h.consumos.mockImplementationOnce(() => new Promise((pronto) => (responderAntiga = pronto)));
    h.consumos.mockResolvedValueOnce(ok({ historicoConsumo: [leitura('06/2023', '10', 'a')] }));
    await h.entrar();
    TestBed.inject(HistoricoDeConsumoService).anoConsumoSelecionadoSubject.next('2023');
    await h.assentar();
    responderAntiga(ok(structuredClone(HISTORICO)));
    await h.assentar();

    expect(h.leiturasNoGrafico()).toEqual(['06/2023']);
    // The single call belongs to the year's load; the late answer never got as far as asking for
    // invoices.
    expect(h.faturas).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty history', { historicoConsumo: [], mediamensal: 0 }, []],
    ['no list at all', { mediamensal: 'x' }, []],
    [
      'readings with missing or unreadable values',
      {
        historicoConsumo: [
          { mesReferencia: '04/2025', consumoKw: 'n/d' },
          { consumoKw: '10' },
          null,
          leitura('05/2025', '120', 'f5'),
        ],
        mediamensal: null,
      },
      ['05/2025'],
    ],
  ])('%s shows what it can, without an error', async (_caso, data, meses) => {
    h.consumos.mockResolvedValue(ok(data));
    await h.entrar();

    expect(h.router.url).toBe('/historico-consumo');
    expect(h.barras()).toEqual(meses);
    expect(h.pagina.avisoConsumo().deveMostrar).toBe(false);
    expect(h.pagina.loading()).toBe(false);
    if (meses.length === 0) {
      // An empty list still counts as a successful load, so the check is for missing rows, not for
      // a missing summary element as with "273" for a year.
      expect(h.elemento().querySelectorAll('tipos-consumo li')).toHaveLength(0);
      expect(h.elemento().querySelector('.vazio')?.textContent).toContain('Não há fatura(s)');
    }
  });

  it('the internet-banking panel hides the content and closes when another tab opens', async () => {
    await h.entrar();
    h.pagina.internetBankingOpen('23790001');
    await h.assentar();
    expect(h.elemento().querySelector<HTMLElement>('main')!.hidden).toBe(true);

    // Only false, or its text, closes the panel; true leaves it open.
    h.pagina.fecharInternetBanking(true);
    expect(h.pagina.openInternetBanking()).toBe(true);

    // Leaving closes the panel when the navigation starts, and only because an entry has set
    // `podeFecharInternetBanking`.
    await h.navegar('/home');
    expect([h.pagina.openInternetBanking(), h.pagina.hideFaturas()]).toEqual([false, false]);
  });

  describe('with its invoice list', () => {
    const periodico = { codigo: 'PR', descricao: 'Periodico' };
    /** The readings' invoices as the list shows them, plus one without a reading. */
    const FATURAS_DA_LISTA = {
      entregaFaturas: { dataVencimento: '10' },
      faturas: [
        { numeroFatura: '5001', mesReferencia: '2025/04', statusFatura: 'Pago', tipoFatura: periodico },
        { numeroFatura: '5002', mesReferencia: '2025/05', statusFatura: 'Vencida', tipoFatura: periodico },
        { numeroFatura: '5999', mesReferencia: '2025/03', statusFatura: 'Vencida', tipoFatura: periodico },
      ],
    };
    // Readings and invoices are matched by number: 5002 and 5001 have a reading here, 5999 has
    // none and must stay off the list.
    const HISTORICO_DA_LISTA = {
      historicoConsumo: [leitura('05/2025', '300', '5002'), leitura('04/2025', '250', '5001')],
      mediamensal: '275',
    };
    const cartoes = () =>
      Array.from(h.elemento().querySelectorAll('faturas-consumo cartao-fatura .referencia'), (e) =>
        e.textContent?.trim(),
      );

    beforeEach(() => {
      // Each call gets a fresh copy, as some tests load twice and changes made to one answer must
      // not show in the next.
      h.consumos.mockImplementation(() => Promise.resolve(ok(structuredClone(HISTORICO_DA_LISTA))));
      h.faturas.mockImplementation(() => Promise.resolve(ok(structuredClone(FATURAS_DA_LISTA))));
    });

    it('lists the invoices that carry a reading, once their answer follows the readings', async () => {
      const inicio = performance.now();
      await h.entrar();
      // Only while the delay cannot have run out yet (a busy machine may take longer to enter).
      if (performance.now() - inicio < ATRASO_FATURAS_MS) {
        expect(cartoes()).toEqual([]);
      }
      // Real time has to pass: the 500 ms delay plus 50 ms of margin.
      await new Promise((pronto) => setTimeout(pronto, 550));
      await h.assentar();
      expect(cartoes()).toEqual(['Ref. Maio/2025', 'Ref. Abril/2025']);
    });

    it('keeps the invoice of a reading without a readable consumption or month; only the chart leaves it out', async () => {
      h.consumos.mockImplementation(() =>
        Promise.resolve(
          ok({
            historicoConsumo: [
              leitura('05/2025', '300', '5002'),
              leitura('04/2025', 'n/d', '5001'),
              leitura('', '280', '5999'),
            ],
            mediamensal: '275',
          }),
        ),
      );
      await h.entrar();
      await new Promise((pronto) => setTimeout(pronto, 550));
      await h.assentar();

      // The join uses all the readings, not just the drawable ones, so 5001 and 5999 keep their
      // cards.
      expect(cartoes()).toEqual(['Ref. Maio/2025', 'Ref. Abril/2025', 'Ref. Março/2025']);
      expect(h.barras()).toEqual(['05/2025']);
      // Only 05/2025 can be drawn, so it is the latest, highest and lowest reading at once.
      expect(
        h.pagina.tiposConsumoSubject.value.map((t) => t.leituraDeConsumoDTOResponse.mesReferencia),
      ).toEqual(['05/2025', '05/2025', '05/2025']);
    });

    it('"Limpar filtros" reloads the current view, and the new answer ends its wait', async () => {
      await h.entrar();
      await new Promise((pronto) => setTimeout(pronto, 550));
      await h.assentar();

      h.elemento().querySelector<HTMLButtonElement>('faturas-consumo button.limpar')!.click();
      await h.assentar();
      expect(h.consumos).toHaveBeenCalledTimes(2);
      expect(h.query(1)).toMatchObject({ tipificacao: '10399055' });
      // Only calls to the list's address are counted, since the same mock may receive other
      // requests.
      const listas = h.faturas.mock.calls.filter(([req]) => req.url.endsWith('ucs/faturas'));
      expect(listas).toHaveLength(2);
      expect(listas[1][0].params).toMatchObject({ byPassActiv: 'X', tipificacao: '' });
      // The wait begun by the click stays open through the delay and ends when the list receives
      // the new answer.
      expect(h.pilhaVazia()).toBe(false);

      await new Promise((pronto) => setTimeout(pronto, 550));
      await h.assentar();
      expect(h.pilhaVazia()).toBe(true);
      expect(cartoes()).toHaveLength(2);
    });

    it('"Limpar filtros" after a chosen year clears the year select with the chart', async () => {
      const historico = TestBed.inject(HistoricoDeConsumoService);
      await h.entrar();
      historico.anoConsumoSelecionadoSubject.next('2023');
      await new Promise((pronto) => setTimeout(pronto, 550));
      await h.assentar();

      h.elemento().querySelector<HTMLButtonElement>('faturas-consumo button.limpar')!.click();
      await h.assentar();

      // Index 2 is the reload after the click; 0 was the entry and 1 the year 2023.
      expect(h.query(2)).not.toHaveProperty('dataInicioPeriodoCalc');
      expect(historico.anoConsumoSelecionadoSubject.value).toBe('0');
      expect(
        h.elemento().querySelector<HTMLIonSelectElement>('app-filters ion-select')?.value,
      ).toBeUndefined();
    });

    it('shows the internet-banking panel for the list, and its back arrow brings the content back', async () => {
      await h.entrar();
      const lista = h.fixture.debugElement.query((d) => d.name === 'faturas-consumo');
      // The event is emitted from the list component itself, which tests the template's binding
      // without going through a card.
      lista.componentInstance.abrirInternetBaning.emit('23790001');
      await h.assentar();
      expect(h.elemento().querySelector<HTMLElement>('main')!.hidden).toBe(true);
      expect(h.elemento().querySelector('header-principal')?.closest<HTMLElement>('[hidden]')).not.toBeNull();
      expect(h.elemento().querySelector('internet-banking')?.textContent).toContain('23790001');

      h.elemento().querySelector<HTMLElement>('internet-banking ion-buttons ion-button')!.click();
      await h.assentar();
      expect(h.elemento().querySelector('internet-banking')).toBeNull();
      expect(h.elemento().querySelector<HTMLElement>('main')!.hidden).toBe(false);
      // The back arrow starts a wait of its own, which `reciverInternetBanking` must stop after
      // closing the panel; otherwise it would stay open over the page.
      expect(h.pilhaVazia()).toBe(true);
    });
  });
});
