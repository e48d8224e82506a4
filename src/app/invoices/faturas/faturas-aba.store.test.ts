/*
 * Drives the invoices tab through its router, with a mocked invoice request, and checks what the
 * store shows, counts and reports after each answer. Opening the tab makes two requests, so tests
 * queue answers with the Once mocks in that order and find the next request at index 2. Held
 * promises (adiada) let a test settle answers out of order or look at the screen while a load is
 * pending. The shown list, the open-invoice counter and the service rows are asserted separately,
 * because each follows its own rule about which answers may change it.
 */
import { TestBed } from '@angular/core/testing';

import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { TEXTO_SEM_FATURAS } from '../../shared/cartoes-fatura/lista-cartoes-fatura.component';
import {
  adiada,
  ANO,
  DO_ANO,
  DOCUMENTO,
  fatura,
  LISTA,
  montarAbaFaturas,
  ok,
  Resposta,
} from './testing/montar-aba-faturas';

describe('FaturasAbaStore on the invoices tab', () => {
  let t: ReturnType<typeof montarAbaFaturas>;

  // Builds a new tab and new mocks for each test, so queued answers and counters do not carry
  // over.
  beforeEach(() => (t = montarAbaFaturas()));

  it('of two overlapping loads the one started last is shown, and both answers count', async () => {
    // Holds the first of the two opening requests, so the second is answered and shown before it.
    const primeira = adiada<Resposta>();
    t.faturas.mockImplementationOnce(() => primeira.promessa);
    t.faturas.mockImplementationOnce(() =>
      Promise.resolve(ok({ ...LISTA, faturas: [fatura('nova', 'A Vencer', '2026/12')] })),
    );
    await t.escolherAba();
    expect(t.exibidas()).toEqual(['nova']);
    expect(t.contador()).toBe(1);

    // The older answer arrives last: it must not replace the shown list, yet it moves the counter
    // from 1 to 2.
    primeira.resolver(ok(LISTA));
    await t.assentar();

    expect(t.exibidas()).toEqual(['nova']);
    expect(t.aba().options()[0].contentLabel).toBe('15');
    // The listed open invoices: the overdue one of an unlisted type is not counted.
    expect(t.contador()).toBe(2);
    // One pop per finished load; nothing is left on the stack.
    expect(t.loading().loaders).toBe(0);
  });

  it('a late answer for a unit left behind neither shows nor counts', async () => {
    const primeira = adiada<Resposta>();
    // This load belongs to the first unit and is still pending when the unit changes below.
    t.faturas.mockImplementationOnce(() => primeira.promessa);
    await t.router.navigateByUrl('/faturas');
    await t.assentar();
    TestBed.inject(SelecaoImovelService).recebeInformacoesUC({
      codigo: '7004527302',
      cliente: { documento: { numero: DOCUMENTO } },
    });
    t.faturas.mockImplementationOnce(() => Promise.resolve(ok({ faturas: [] })));
    // Asks for a reload under the new unit, which takes the empty answer queued just above.
    t.faturaService.refreshFaturasSubject.next(true);
    await t.assentar();
    expect(t.contador()).toBe(0);

    // The same answer brought the counter to 2 in the previous test; here it belongs to the unit
    // left behind, so the counter must stay at 0.
    primeira.resolver(ok(LISTA));
    await t.assentar();
    expect(t.contador()).toBe(0);
    expect(t.exibidas()).toEqual([]);
  });

  it('a year loads with its bounds and without registering; the counters keep the whole list', async () => {
    await t.escolherAba();
    t.faturas.mockImplementationOnce(() => Promise.resolve(ok(DO_ANO)));

    await t.aba().filterByYears(ANO - 1);
    t.fixture.detectChanges();

    // Index 2 is the year's own request, after the two made on opening. The 'X' in byPassActiv is
    // what marks it as not registering; a full load sends it empty.
    expect(t.query(2)).toMatchObject({
      dataInicioVencFat: `${ANO - 1}-01-01`,
      dataFimVencFat: `${ANO - 1}-12-31`,
      byPassActiv: 'X',
      tipificacao: '',
    });
    expect(t.exibidas()).toEqual(['ano-vencida', 'ano-pago']);
    expect(t.aba().yearsFilter()).toBe(ANO - 1);
    // Still the count from the full load, since a year's answer must not recount the unit's open
    // invoices.
    expect(t.contador()).toBe(2);
    // The due-date row keeps describing the unit, from the last full load.
    expect(t.aba().options()[0].contentLabel).toBe('15');

    // The status narrows what is displayed while listaFaturas keeps both invoices of the year, so
    // another status can be picked without a new load.
    t.aba().filterByStatus('Pago');
    expect(t.exibidas()).toEqual(['ano-pago']);
    expect(t.aba().listaFaturas()).toHaveLength(2);
  });

  it("a year holding part of a minimum-bill group shows the group as the whole list does, with the year's member", async () => {
    // Builds a member of one minimum-bill group: every invoice made here shares the CM1 key, and
    // the group total is added only when given.
    const grupo = (numero: string, codigoCm: string, mes: string, total?: number) =>
      fatura(numero, 'Vencida', mes, {
        codigoCm,
        agrupadorContaMinima: 'CM1',
        ...(total === undefined ? {} : { valorTotalCMAgrupada: total }),
      });
    const inteira = {
      ...LISTA,
      faturas: [grupo('g07', '07', '2026/01', 51.65), grupo('g03', '03', '2025/11', 51.65)],
    };
    // Answers both opening requests with the whole group; the Once answer queued after it takes
    // precedence for the year's request alone.
    t.faturas.mockImplementation(() => Promise.resolve(ok(inteira)));
    await t.escolherAba();
    t.faturas.mockImplementationOnce(() =>
      Promise.resolve(ok({ ...DO_ANO, faturas: [grupo('g03', '03', '2025/11', 51.65)] })),
    );

    await t.aba().filterByYears(2025);

    // The year's answer held only g03, yet the card is headed by g07 from the whole list, with
    // both members inside.
    expect(t.exibidas()).toEqual(['g07']);
    const [cabeca] = t.aba().faturasPaginada();
    expect(cabeca.faturasAgrupadas?.map((f) => f.numeroFatura)).toEqual(['g07', 'g03']);
    // The card shows the group's total, 51.65, written with a decimal comma.
    expect(cabeca.valorEmissao).toBe('51,65');
  });

  it('the year choice clears the shown list at once and shows the spinner row', async () => {
    await t.escolherAba();
    const doAno = adiada<Resposta>();
    t.faturas.mockImplementationOnce(() => doAno.promessa);

    // Not awaited yet, so the checks that follow see the tab while the year is still loading.
    const carregando = t.aba().filterByYears(ANO);
    t.fixture.detectChanges();
    expect(t.exibidas()).toEqual([]);
    expect(t.elemento().querySelector('lista-cartoes-fatura ion-spinner')).not.toBeNull();
    // The filters and the single-slip entry stay in the page but hidden during the load.
    expect(t.elemento().querySelector<HTMLElement>('filtros-faturas')?.hidden).toBe(true);
    expect(t.elemento().querySelector<HTMLElement>('entrada-boleto-unico')?.hidden).toBe(true);

    doAno.resolver(ok(DO_ANO));
    await carregando;
    t.fixture.detectChanges();
    expect(t.elemento().querySelector('lista-cartoes-fatura ion-spinner')).toBeNull();
  });

  it.each<[string, Resposta]>([
    ['status 400', { status: 400, data: { retorno: { numero: '153', mensagem: 'Sem faturas', tipo: 'E' } } }],
    ['a "W" warning', { status: 200, data: { ...LISTA, entregaFaturas: {}, retorno: { tipo: 'W' } } }],
  ])(
    '%s shows the no-invoice text with the service rows and builds neither list nor counters',
    async (_c, r) => {
      // Seeds the counter with one overdue invoice, so a value still at 1 afterwards proves that
      // the failed load did not recount.
      t.faturaService.updateCounters([fatura('x', 'Vencida', '2026/01')]);
      t.faturas.mockResolvedValue(r);
      await t.escolherAba();
      t.fixture.detectChanges();

      expect(t.aba().erroFaturas()).toBe(true);
      expect(t.exibidas()).toEqual([]);
      expect(t.aba().filterStatus()).toEqual([]);
      expect(t.contador()).toBe(1);
      expect(t.textoDe('.sem-faturas')).toBe(TEXTO_SEM_FATURAS);
      // With no full load to draw from, the due-date row falls back to its text for no fixed date.
      expect(t.aba().options()[0].contentLabel).toBe('Sem data fixa');
      expect(t.elemento().querySelectorAll('.servico')).toHaveLength(4);
      // The second select on the tab is the status filter, which has no status to offer here.
      const status = t.elemento().querySelectorAll('ion-select')[1] as HTMLIonSelectElement;
      expect(status.disabled).toBe(true);
      expect(t.router.url).toBe('/faturas');
      expect(t.loading().loaders).toBe(0);
    },
  );

  it('a year without invoices leaves the rows of the last full load', async () => {
    await t.escolherAba();
    // Only the year's request fails; the full load before it succeeded, so its due date of 15
    // stays instead of the no-fixed-date text.
    t.faturas.mockResolvedValueOnce({ status: 400, data: { retorno: { numero: '153' } } });
    await t.aba().filterByYears(ANO - 4);
    expect(t.aba().erroFaturas()).toBe(true);
    expect(t.aba().options()[0].contentLabel).toBe('15');
  });

  // Answers are given as functions so the rejected promise is created only when a request is made;
  // one built in the table would reject before anything handled it.
  it.each<[string, () => Promise<Resposta>, string]>([
    [
      'an error status, with the server text',
      () => Promise.resolve({ status: 503, data: { retorno: { mensagem: 'Sistema em manutenção.' } } }),
      'Sistema em manutenção.',
    ],
    [
      'no reply',
      () => Promise.reject(new Error('offline')),
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
  ])('%s ends in the no-invoice state and the error screen', async (_caso, resposta, mensagem) => {
    t.faturas.mockImplementation(resposta);
    await t.escolherAba();

    expect(t.aba().erroFaturas()).toBe(true);
    expect(t.aba().loading()).toBe(false);
    expect(t.router.url).toBe('/alertas');
    // The server's message is shown when the answer carries one; a request with no reply gets the
    // general text.
    expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(mensagem);
  });

  it('an expired token ends the session and leaves the list alone', async () => {
    t.faturas.mockResolvedValue({
      status: 401,
      data: { fault: { code: 900901, message: 'Invalid Credentials', description: 'Invalid JWT token' } },
    });
    await t.escolherAba();

    expect(t.alertaErroJWT).toHaveBeenCalled();
    expect(t.aba().loading()).toBe(false);
    // Unlike the other failures, this one shows neither the no-invoice state nor the error screen:
    // the session alert takes over and the tab stays where it was.
    expect(t.aba().erroFaturas()).toBe(false);
    expect(t.router.url).toBe('/faturas');
  });

  it('a status shows only its invoices; clearing the filters loads the whole list again', async () => {
    await t.escolherAba();
    t.aba().filterByStatus('Vencida');
    expect(t.exibidas()).toEqual(['vencida']);

    await t.aba().limparFiltro();
    // Finding the full load at index 2 also shows that filtering by status sent no request. Its
    // empty bounds and empty byPassActiv set it apart from a year's load.
    expect(t.query(2)).toMatchObject({ tipificacao: '', byPassActiv: '', dataInicioVencFat: '' });
    expect(t.aba().statusFilter()).toBeUndefined();
    expect(t.aba().yearsFilter()).toBeUndefined();
    expect(t.exibidas()).toEqual(['vencida', 'vencer', 'pago']);
  });
});
