/*
 * Runs the home page in a scene with prepared answers and checks what the user gets: cards and
 * their order, the chart block, the welcome text, warnings and the pages a tap opens. `h.abrir`
 * opens the page with optional changes to the scenario, and later events are pushed through the
 * details stream, the home signal or the invoice counters. Many tests end on a loader count of 0,
 * because a wait left open would keep the loading state on.
 */
import { TestBed } from '@angular/core/testing';

import { RespostaHttp } from '../../core/device/native-http';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FaltaEnergiaService } from '../../services/falta-energia/falta-energia.service';
import { FlagFotovoltaicoService } from '../../services/falta-energia/flag-fotovoltaico';
import { FaturaService } from '../../services/fatura/fatura.service';
import { HomeService } from './home.service';
import {
  AGORA,
  ATUAL,
  CenaHome,
  Cenario,
  LIGADA,
  resposta,
  Resposta,
  TITULOS,
  vencidas,
} from './testing/cena-home';

describe('HomePage', () => {
  // Shared by the tests of this block, so each one starts with `h.abrir` to get its own page.
  const h = new CenaHome();

  // Undoes the mocked clock, which would otherwise carry over into later tests.
  afterEach(() => vi.useRealTimers());

  it('stores the details, builds every card with the negotiation card last, and empties the wait', async () => {
    await h.abrir();

    expect(h.titulos()).toEqual([
      TITULOS.faturas,
      TITULOS.faltaEnergia,
      TITULOS.faturaDigital,
      TITULOS.debito,
      TITULOS.negociacao,
    ]);
    expect(h.card(TITULOS.faltaEnergia)?.textContent).toContain(
      'Falta de energia já identificada nesta unidade consumidora. Previsão de retorno: 10/03/2026 às 16:30.',
    );
    expect(JSON.parse(injetarStoreFakes().sessao.conteudo()['informacoesUC'])).toEqual(LIGADA);
    expect(TestBed.inject(FaltaEnergiaService).getFaltaEnergiaOcorrencia()).toEqual([ATUAL]);
    // The signal that asks home to refresh is back to false once the build is done, so it can be
    // raised again.
    expect(TestBed.inject(HomeService).updateHomeSubject.value).toBe(false);
    expect(h.blocoConsumo()).not.toBeNull();
    expect(h.loaders()).toBe(0);
  });

  it('left before the consumption answer, ends the waits it holds', async () => {
    // A promise that never settles keeps the page in the middle of loading, so destroying it is
    // the only thing left that can end the two waits.
    await h.abrir({ consumo: () => new Promise<RespostaHttp>(() => undefined) });
    expect(h.loaders()).toBe(2);

    h.fixture.destroy();

    expect(h.loaders()).toBe(0);
  });

  it('asks the consumption history without registering the visit', async () => {
    await h.abrir();

    // `toEqual` on the whole object makes an added parameter fail as well as a missing or changed
    // one.
    expect(h.pedidos('/historicos/')[0].params).toEqual({
      protocolo: '202600000001',
      codigo: '7003218801',
      canalSolicitante: 'ATA',
      documentoSolicitante: '39745821691',
      usuario: 'WSO2_CONEXAO',
      byPassActiv: 'X',
    });
    expect(h.pagina.tiposConsumo().map((t) => t.status)).toEqual([
      'Último Consumo',
      'Consumo Maior',
      'Consumo Menor',
    ]);
    // The chart's months run from oldest to newest.
    expect(h.pagina.dadosConsumo().map((l) => l.mesReferencia)).toEqual(['01/2026', '02/2026']);
  });

  it('waits for the details of a unit chosen while it lives, and asks only with that unit', async () => {
    await h.abrir();
    // Emptied in place, so the checks below see just the requests made after the first unit's
    // load.
    h.http.recebidas.length = 0;

    // The choice stores the new unit and raises the signal before its details have come.
    TestBed.inject(SelecaoImovelService).setSelectedUC({ uc: '7003218802', isGrupo: false });
    TestBed.inject(HomeService).updateHomeSubject.next(true);
    await h.assentar();
    // At this moment the selection already names the new unit while its details are still to come;
    // a request sent now could mix data of the two units.
    expect(h.http.recebidas).toEqual([]);

    h.dados.next({ infosUC: resposta(200, { ...LIGADA, codigo: '7003218802' }) });
    await h.assentar();

    const consumo = h.pedidos('/historicos/');
    // The unit appears both in the address and in the `codigo` parameter. Checking the pair
    // catches a request that takes one from the new unit and the other from the old, and the
    // single entry rules out a repeated request.
    expect(consumo.map((r) => [r.url.match(/ucs\/(\d+)/)?.[1], r.params?.['codigo']])).toEqual([
      ['7003218802', '7003218802'],
    ]);
    expect(h.pedidos('/falta-energia/').map((r) => r.url)).toEqual([
      expect.stringContaining('ucs/7003218802/'),
    ]);
    expect(h.loaders()).toBe(0);
  });

  it("takes the photovoltaic flag from each chosen unit's details, never from the unit before", async () => {
    await h.abrir({ detalhes: { ...LIGADA, caracteristicas: { fotovoltaico: 'X' } } });
    const flag = TestBed.inject(FlagFotovoltaicoService);
    expect(flag.getFFotovoltaico()).toBe(true);

    h.dados.next({ infosUC: resposta(200, { ...LIGADA, codigo: '7003218802' }) });
    await h.assentar();

    // The second unit's details lack the override given to the first, so the flag has to be
    // written again even when there is nothing to switch on.
    expect(flag.getFFotovoltaico()).toBe(false);
  });

  it('follows the open-invoice counter without a rebuild', async () => {
    await h.abrir({ faturas: [] });
    expect(h.titulos()).not.toContain(TITULOS.faturas);

    // One invoice not yet due is enough to bring the open-invoice card back, at the head of the
    // list.
    TestBed.inject(FaturaService).updateCounters([{ statusFatura: 'A Vencer' }]);
    await h.fixture.whenStable();

    expect(h.titulos()[0]).toBe(TITULOS.faturas);
    // Still one outage request: the card came from the counter alone, because a rebuild would have
    // asked again.
    expect(h.pedidos('/falta-energia/')).toHaveLength(1);
  });

  // The card needs a unit that is switched on, an occurrence with an inclusion time, and a
  // forecast still ahead of the test clock: 16:30 qualifies, 11:00 on the same day does not. The
  // last two rows keep a valid occurrence and change just the unit, where a missing situation
  // counts as not switched on. Failed requests hide the card too, and the wait has to end in each
  // case.
  it.each<[string, boolean, Resposta, DetalhesUC]>([
    ['a forecast still to come', true, resposta(200, [ATUAL]), LIGADA],
    [
      'a forecast already past',
      false,
      resposta(200, [{ ...ATUAL, dataHoraCombinada: '2026-03-10T11:00:00' }]),
      LIGADA,
    ],
    ['no inclusion time', false, resposta(200, [{ dataHoraCombinada: ATUAL.dataHoraCombinada }]), LIGADA],
    ['an empty list', false, resposta(200, []), LIGADA],
    ['an error status', false, resposta(500, { retorno: { mensagem: 'x' } }), LIGADA],
    ['a success answer that is no list', false, resposta(200, { retorno: {} }), LIGADA],
    ['no reply', false, new TypeError('Failed to fetch'), LIGADA],
    ['a switched-off unit', false, resposta(200, [ATUAL]), { ...LIGADA, situacao: { codigo: 'DS' } }],
    ['details without a situation', false, resposta(200, [ATUAL]), { codigo: '7003218801' }],
  ])('with %s the outage card shows: %s', async (_caso, mostra, ocorrencias, detalhes) => {
    await h.abrir({ ocorrencias, detalhes });

    expect(h.titulos().includes(TITULOS.faltaEnergia)).toBe(mostra);
    expect(h.loaders()).toBe(0);
  });

  it.each([
    ['still current', 0, true],
    ['past since the cards were built', 5 * 60 * 60 * 1000, false],
  ])('tells the wizard whether the forecast was %s at the tap', async (_caso, passado, exibido) => {
    await h.abrir();
    const faltaEnergia = TestBed.inject(FaltaEnergiaService);
    // Cleared first, so finding it true afterwards proves that the tap set it.
    faltaEnergia.deveChamarOcorrencia = false;

    // The cards were built at `AGORA`; moving the clock five hours on takes it past the 16:30
    // forecast without a rebuild. The expected `cardExibido` therefore depends on judging the
    // forecast again at the tap, not on the card still being on screen.
    vi.setSystemTime(AGORA.getTime() + passado);
    h.card(TITULOS.faltaEnergia)?.click();

    expect(faltaEnergia.deveChamarOcorrencia).toBe(true);
    expect(faltaEnergia.cardExibido).toBe(exibido);
    expect(h.navegarPorUrl).toHaveBeenCalledWith('/falta-energia', { replaceUrl: false });
  });

  it.each([
    [TITULOS.faturas, 'faturas'],
    [TITULOS.faturaDigital, 'fatura-digital'],
    [TITULOS.debito, 'debito-automatico'],
  ])('opens the page of "%s"', async (titulo, rota) => {
    await h.abrir();
    h.card(titulo)?.click();
    expect(h.navegarPorUrl).toHaveBeenCalledWith(`/${rota}`);
  });

  describe('welcome text', () => {
    // Hides the cards one cause at a time: "X" on the two services removes digital invoice and
    // automatic debit, the empty list removes the outage, and no invoices removes both open
    // invoices and negotiation. The consumption answer is left as the scene has it, with readings.
    const tudoEscondido: Cenario = {
      detalhes: { ...LIGADA, servicos: { faturaEmail: 'X', debitoAutomatico: 'X' } },
      ocorrencias: resposta(200, []),
      faturas: [],
    };

    const BOAS_VINDAS = 'Bem vindo(a) ao aplicativo da Valdoreska!';

    // The text is undefined where no welcome is shown. Readings alone are enough to suppress it,
    // as the third row shows. In the last row the two overdue invoices offer negotiation while the
    // counter of 0 hides the open-invoice card, and the welcome still appears: the negotiation
    // card does not count as content here.
    it.each<[string, string | undefined, Cenario, string[]]>([
      [
        'every card hidden and the consumption failed',
        BOAS_VINDAS,
        { ...tudoEscondido, consumo: resposta(500, {}) },
        [],
      ],
      [
        'every card hidden and no reading',
        BOAS_VINDAS,
        { ...tudoEscondido, consumo: resposta(200, { historicoConsumo: [] }) },
        [],
      ],
      ['every card hidden but readings present', undefined, tudoEscondido, []],
      [
        'only negotiation offered and no reading',
        BOAS_VINDAS,
        { ...tudoEscondido, faturas: vencidas(2), contador: 0, consumo: resposta(500, {}) },
        [TITULOS.negociacao],
      ],
    ])('with %s the welcome text is %s', async (_caso, texto, cenario, cards) => {
      await h.abrir(cenario);

      expect(h.boasVindas()).toBe(texto);
      expect(h.titulos()).toEqual(cards);
    });
  });

  it.each<[string, Resposta]>([
    ['an error status', resposta(500, { retorno: { mensagem: 'Fora' } })],
    ['an empty history', resposta(200, { historicoConsumo: [] })],
    ['an answer without a list', resposta(200, { retorno: { numero: '273' } })],
    ['no reply', new TypeError('Failed to fetch')],
  ])(
    'after %s of the consumption request shows the cards without the chart block',
    async (_caso, consumo) => {
      await h.abrir({ consumo });

      // The digital invoice card does not depend on the consumption, so its presence shows that
      // the card list was built despite the failure.
      expect(h.titulos()).toContain(TITULOS.faturaDigital);
      expect(h.blocoConsumo()).toBeNull();
      expect(h.pagina.loadingCards()).toBe(false);
      expect(h.loaders()).toBe(0);
    },
  );

  describe('a failure behind the cards is told, home stays', () => {
    const FAULT_JWT = { fault: { code: 900901, message: 'Invalid Credentials' } };
    let aviso: ReturnType<typeof vi.spyOn>;
    let sessaoExpirada: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      // Spied on the prototype because the service instance is created later, when `h.abrir` sets
      // up the module. The resolved values let code that awaits a dialog continue without one.
      aviso = vi.spyOn(AlertasService.prototype, 'avisoFalha').mockResolvedValue();
      sessaoExpirada = vi.spyOn(AlertasService.prototype, 'alertaErroJWT').mockResolvedValue();
    });

    // The prototype is shared beyond this block, so the spies have to be taken off again.
    afterEach(() => vi.restoreAllMocks());

    // Three outcomes: a warning, the expired-session alert, or silence. An empty result is silent
    // because it is a valid answer. That includes the 400 with "273", which counts as "no history
    // yet" since it also carries the empty reading list; the 503 without them is told as a
    // failure. A body of the wrong kind under status 200, such as the HTML page, is told as well.
    it.each<[string, Cenario, 'aviso' | 'sessao' | 'nada']>([
      ['an outage query error status', { ocorrencias: resposta(500, { retorno: {} }) }, 'aviso'],
      ['no reply to the outage query', { ocorrencias: new TypeError('Failed to fetch') }, 'aviso'],
      ['a cut-off outage answer', { ocorrencias: resposta(200, '[{"dataHoraIncl') }, 'aviso'],
      ['an expired token on the outage query', { ocorrencias: resposta(401, FAULT_JWT) }, 'sessao'],
      ['no open outage', { ocorrencias: resposta(200, []) }, 'nada'],
      ['a consumption error status', { consumo: resposta(503, { retorno: {} }) }, 'aviso'],
      ['no reply to the consumption request', { consumo: new TypeError('Failed to fetch') }, 'aviso'],
      ['an HTML page for the consumption', { consumo: resposta(200, '<html>Wi-Fi</html>') }, 'aviso'],
      ['an empty history', { consumo: resposta(200, { historicoConsumo: [] }) }, 'nada'],
      [
        'a unit without history yet ("273")',
        { consumo: resposta(400, { historicoConsumo: [], retorno: { numero: '273' } }) },
        'nada',
      ],
    ])('%s: %s', async (_caso, cenario, desfecho) => {
      await h.abrir(cenario);

      // Both spies are checked in each case, so a failure told twice, or through the wrong dialog,
      // fails the test.
      expect(aviso).toHaveBeenCalledTimes(desfecho === 'aviso' ? 1 : 0);
      expect(sessaoExpirada).toHaveBeenCalledTimes(desfecho === 'sessao' ? 1 : 0);
      // Home has to keep its cards in the other outcomes; after an expired session the test makes
      // no claim about them.
      if (desfecho !== 'sessao') {
        expect(h.titulos()).toContain(TITULOS.faturaDigital);
      }
      expect(h.loaders()).toBe(0);
    });
  });

  it('keeps the negotiation card last when it is offered after the cards and on a rebuild', async () => {
    // Without invoices the first build has no negotiation card, so it can arrive only through the
    // counters later.
    await h.abrir({ faturas: [] });
    expect(h.titulos()).not.toContain(TITULOS.negociacao);

    TestBed.inject(FaturaService).updateCounters(vencidas(3));
    await h.fixture.whenStable();
    expect(h.titulos().at(-1)).toBe(TITULOS.negociacao);

    TestBed.inject(HomeService).updateHomeSubject.next(true);
    await h.assentar();
    // The counters are sent again after the rebuild, so the card is offered once more to a list
    // that may already hold it; the checks below want a single copy, still at the end.
    TestBed.inject(FaturaService).updateCounters(vencidas(3));
    await h.fixture.whenStable();
    expect(h.titulos().filter((t) => t === TITULOS.negociacao)).toHaveLength(1);
    expect(h.titulos().at(-1)).toBe(TITULOS.negociacao);
  });

  it('builds for the newest details only, when another unit arrives while the first lookup is pending', async () => {
    let liberar!: () => void;
    // `liberar` gets its value when the first outage lookup goes out, so it can be called only
    // after the page has opened.
    const lenta = () => new Promise<RespostaHttp>((r) => (liberar = () => r(resposta(200, [ATUAL]))));
    await h.abrir({ ocorrencias: lenta });

    // Affects the lookups still to come: the second unit has no outage, while the first unit's
    // pending answer does.
    h.respostas.ocorrencias = resposta(200, []);
    h.dados.next({ infosUC: resposta(200, { ...LIGADA, codigo: '7003218802' }) });
    await h.assentar();
    // The older lookup is answered last, the order in which a stale result could overwrite the
    // newer cards.
    liberar();
    await h.assentar();

    expect(h.titulos()).not.toContain(TITULOS.faltaEnergia);
    // One consumption request, for the second unit: the first build was still waiting for its
    // outage answer and must not go on to ask once it is outdated.
    expect(h.pedidos('/historicos/').map((r) => r.params?.['codigo'])).toEqual(['7003218802']);
    expect(h.loaders()).toBe(0);
  });

  describe('negotiation', () => {
    it("posts without an invoice and opens the answer's address in the browser", async () => {
      await h.abrir();

      h.card(TITULOS.negociacao)?.click();
      await h.assentar();

      // Negotiation started from home is tied to no single invoice, so the invoice number and code
      // go out empty. `toMatchObject` leaves the remaining fields of the request unchecked.
      expect(h.pedidos('/pagamentos/')[0]).toMatchObject({
        method: 'post',
        data: expect.objectContaining({ numeroFatura: '', codigo: '', tipificacao: '100023' }) as unknown,
      });
      expect(h.linkBrowser).toHaveBeenCalledWith('https://negocie.example/x');
      expect(h.loaders()).toBe(0);
    });

    // Just the error status brings a text of its own. A success answer whose link is missing or is
    // not a web address ends like no reply at all, with the generic text.
    it.each<[string, Resposta, string]>([
      [
        'an error status',
        resposta(500, { retorno: { mensagem: 'Negociação fora do ar' } }),
        'Negociação fora do ar',
      ],
      [
        'no reply',
        new TypeError('Failed to fetch'),
        'Serviço indisponível no momento. Por favor, tente mais tarde.',
      ],
      [
        'an answer without a link',
        resposta(200, { data: {} }),
        'Serviço indisponível no momento. Por favor, tente mais tarde.',
      ],
      [
        'a link that is no web address',
        resposta(200, { data: { link: 'javascript:alert(1)' } }),
        'Serviço indisponível no momento. Por favor, tente mais tarde.',
      ],
    ])('after %s opens no page and shows the error screen', async (_caso, negociacao, texto) => {
      await h.abrir({ negociacao });

      h.card(TITULOS.negociacao)?.click();
      await h.assentar();

      // Checked together with the next line: the failure has to lead to the error screen instead
      // of the browser, not in addition to it.
      expect(h.linkBrowser).not.toHaveBeenCalled();
      expect(h.navegar).toHaveBeenCalledWith(['alertas']);
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(texto);
      expect(h.loaders()).toBe(0);
    });
  });
});
