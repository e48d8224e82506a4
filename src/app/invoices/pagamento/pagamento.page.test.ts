/*
 * Covers the payment page apart from the card checkout: the summary, the requests made on opening,
 * the blocks and options they lead to, copying and closing. Each test may adjust the scripted
 * answers first, then opens the page through `abrirPagamento` and reads the drawn result. The
 * order of requests is checked along with the screen, since the payment data may be asked on
 * opening only when PIX gave no code.
 */
import { TestBed } from '@angular/core/testing';

import { RespostaHttp } from '../../core/device/native-http';
import { LoadingService } from '../../core/feedback/loading.service';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaService } from '../../services/fatura/fatura.service';
import { DOCUMENTO_FATURA as DOCUMENTO, UC_FATURA as UC } from '../testing/unidade-da-fatura';
import { PagamentoPage } from './pagamento.page';
import {
  abrirPagamento,
  BARRAS,
  CenarioPagamento,
  configurarPagamento,
  BOLETO,
  FATURA,
  FAULT,
  ok,
  PIX,
  PIX_OK,
} from './testing/pagina-pagamento';

describe('PagamentoPage', () => {
  let respostas: CenarioPagamento['respostas'];
  let http: CenarioPagamento['http'];
  let router: CenarioPagamento['router'];
  let alertas: CenarioPagamento['alertas'];
  let clipboard: CenarioPagamento['clipboard'];
  let pedidos: CenarioPagamento['pedidos'];
  let ordemPedidos: CenarioPagamento['ordemPedidos'];

  // The parentheses make this a destructuring assignment to the variables above; a fresh scenario
  // per test keeps forced answers and call counts from leaking into the next.
  beforeEach(
    () => ({ respostas, http, router, alertas, clipboard, pedidos, ordemPedidos } = configurarPagamento()),
  );

  // Resolved on each call, since the injector exists only once `beforeEach` has configured it.
  const loading = () => TestBed.inject(LoadingService);

  // What stays visible while no barcode block is shown; with that block on screen, "Pagar com
  // código" drops out.
  const ambasOpcoes = ['Pagar com código', 'Pagar com cartão'];

  it('shows the reference month, the due date in parentheses and the amount as kept by the tab', async () => {
    const pagina = await abrirPagamento();

    expect(pagina.linhas()).toEqual([
      ['REFERÊNCIA:', 'Março/2024'],
      ['VENCIMENTO:', '(05/03/24)'],
      ['VALOR TOTAL:', '203,10'],
    ]);
  });

  // Two of these change day when converted to another zone: midnight UTC is 21:00 on 4 March at
  // -03:00, and 23:30 at -03:00 is 02:30 on 6 March in UTC. The page must show 5 March for each.
  it.each([
    ['a date alone', '2024-03-05'],
    ['a UTC midnight', '2024-03-05T00:00:00Z'],
    ['a late hour with an offset', '2024-03-05T23:30:00-03:00'],
  ])('keeps the calendar day of %s in any time zone', async (_caso, dataVencimento) => {
    const pagina = await abrirPagamento({ ...FATURA, dataVencimento });

    expect(pagina.linhas()[1]).toEqual(['VENCIMENTO:', '(05/03/24)']);
  });

  describe('opening', () => {
    // Columns: case name, invoice, answers that replace the defaults, expected blocks, expected
    // options and expected requests in order. An empty block list with both options means the user
    // can still ask for the line by hand.
    it.each<[string, Fatura, Partial<typeof respostas>, string[][], string[], string[]]>([
      ['a paid invoice asks nothing', { ...FATURA, statusFatura: 'Pago' }, {}, [], ambasOpcoes, []],
      [
        'a PIX code shows only the PIX block',
        FATURA,
        {},
        [['PIX copia e cola', PIX]],
        ambasOpcoes,
        ['gerarPix'],
      ],
      [
        'a failed PIX request falls back to the line to pay',
        FATURA,
        { pix: ok({ retorno: { mensagem: 'erro' } }, 500) },
        [['Código de barras', BOLETO]],
        ['Pagar com cartão'],
        ['gerarPix', 'dados-pagamento'],
      ],
      [
        'a PIX answer without a code falls back to the line to pay',
        FATURA,
        { pix: ok({ dadosFatura: {} }) },
        [['Código de barras', BOLETO]],
        ['Pagar com cartão'],
        ['gerarPix', 'dados-pagamento'],
      ],
      [
        'a PIX request without reply falls back to the line to pay',
        FATURA,
        { pix: 'sem-resposta' },
        [['Código de barras', BOLETO]],
        ['Pagar com cartão'],
        ['gerarPix', 'dados-pagamento'],
      ],
      [
        'automatic debit shows codBarras',
        { ...FATURA, statusFatura: 'Enviando ao Banco', tipoArrecadacao: 'Débito Automático' },
        { pix: ok({}, 404) },
        [['Código de barras', BARRAS]],
        ['Pagar com cartão'],
        ['gerarPix', 'dados-pagamento'],
      ],
      [
        'automatic debit without codBarras shows no block',
        { ...FATURA, tipoArrecadacao: 'Débito Automático' },
        { pix: ok({}, 404), dados: ok({ numeroBoleto: BOLETO, codBarras: '', retorno: { numero: '356' } }) },
        [],
        ambasOpcoes,
        ['gerarPix', 'dados-pagamento'],
      ],
      [
        'an error answer of the payment data shows no block and keeps "Pagar com código"',
        FATURA,
        { pix: ok({}, 500), dados: ok({ retorno: { numero: '448', mensagem: 'Bloqueada' } }, 400) },
        [],
        ambasOpcoes,
        ['gerarPix', 'dados-pagamento'],
      ],
      [
        'payment data without reply shows no block',
        FATURA,
        { pix: ok({}, 500), dados: 'sem-resposta' },
        [],
        ambasOpcoes,
        ['gerarPix', 'dados-pagamento'],
      ],
      [
        'an expired session on the PIX request asks nothing more',
        FATURA,
        { pix: ok(FAULT, 401) },
        [],
        ambasOpcoes,
        ['gerarPix'],
      ],
    ])('%s', async (_caso, fatura, forcadas, blocos, opcoes, ordem) => {
      // Must come before the opening, which sends its requests straight away. It alters the shared
      // object in place, so the scenario sees the change.
      Object.assign(respostas, forcadas);

      const pagina = await abrirPagamento(fatura);

      expect(pagina.blocos()).toEqual(blocos);
      expect(pagina.opcoes()).toEqual(opcoes);
      // Tells apart cases that look the same on screen: a paid invoice, an expired session and
      // failed payment data all show no block, but after 0, 1 and 2 requests.
      expect(ordemPedidos()).toEqual(ordem);
      expect(pagina.elemento.querySelector('app-logos-bancos')).not.toBeNull();
      expect(pagina.elemento.textContent).toContain('Selecione abaixo para abrir o aplicativo do seu banco:');
      // No case may leave the overlay up, including those where a request fails or none is sent.
      expect(loading().loaders).toBe(0);
    });

    it('sends the PIX body of the invoice, then the payment-data query without registering an activity', async () => {
      // Without a PIX code the opening goes on to the payment data, so one opening yields both
      // requests to inspect.
      respostas.pix = ok({}, 500);

      await abrirPagamento();

      // Takes the first argument of the first matching call, which is the request itself.
      const [[pix]] = pedidos('/gerarPix');
      expect(pix.method).toBe('post');
      expect(pix.data).toMatchObject({
        numeroFatura: FATURA.numeroFatura,
        codigo: UC,
        documentoSolicitante: DOCUMENTO,
        tipificacao: '100023',
      });
      const [[dados]] = pedidos('/dados-pagamento');
      expect(dados.url).toContain(`/${FATURA.numeroFatura}/dados-pagamento`);
      expect(dados.params).toMatchObject({
        codigo: UC,
        protocolo: '202600000077',
        documentoSolicitante: DOCUMENTO,
        byPassActiv: 'X',
      });
    });

    it('pops the overlay as soon as the PIX request is sent and shows its own spinner until the answer', async () => {
      // The promise runs its callback at once, so `responder` is set before the page can ask; the
      // test then decides when the answer arrives.
      let responder!: (r: RespostaHttp) => void;
      respostas.pix = new Promise((r) => (responder = r));
      const outraEspera = loading();
      // A wait that belongs to someone else, so the count is 1 before the page opens and has to be
      // 1 again as soon as the page lets go of its own.
      outraEspera.start();
      // The page reads the selected invoice when it initialises, so it has to be set first.
      TestBed.inject(FaturaService).faturaSelecionada = FATURA;
      const fixture = TestBed.createComponent(PagamentoPage);
      // The body is built asynchronously before the request goes out, so creating the page is not
      // enough to have it sent.
      await vi.waitFor(() => expect(pedidos('/gerarPix')).toHaveLength(1));
      await fixture.whenStable();

      expect(loading().loaders).toBe(1);
      expect((fixture.nativeElement as HTMLElement).querySelector('.carregando ion-spinner')).not.toBeNull();

      responder(PIX_OK);
      await vi.waitFor(() => expect(fixture.componentInstance.carregando()).toBe(false));
      await fixture.whenStable();
      expect((fixture.nativeElement as HTMLElement).querySelector('.carregando')).toBeNull();
      // The page releases its wait more than once along the way; the count staying at 1 shows that
      // the extra calls do not pop the other wait.
      expect(loading().loaders).toBe(1);
    });

    it('asks again when the page stack shows it once more, for the invoice selected then', async () => {
      const pagina = await abrirPagamento();
      const componente = pagina.fixture.componentInstance;
      // Plays the enter event that follows the creation of the page. It must send nothing, because
      // initialising has already asked.
      componente.ionViewWillEnter();
      TestBed.inject(FaturaService).faturaSelecionada = { ...FATURA, numeroFatura: '345273010005' };
      // Only the second opening fails at PIX, so the barcode block below also proves that the
      // first opening's code was cleared.
      respostas.pix = ok({}, 500);

      // The second enter event stands for a return to the kept instance and starts a new round of
      // requests.
      componente.ionViewWillEnter();
      await pagina.estavel();

      expect(
        pedidos('/gerarPix').map(([req]) => (req.data as { numeroFatura: string }).numeroFatura),
      ).toEqual(['345273010002', '345273010005']);
      expect(pagina.blocos()).toEqual([['Código de barras', BOLETO]]);
    });
  });

  it('"Pagar com código" of an unpaid invoice shows its line; of a paid one it sends nothing', async () => {
    const aPagar = await abrirPagamento();
    aPagar.pagarComCodigo();
    await aPagar.estavel();
    // A PIX code on screen keeps the block hidden.
    expect(pedidos('/dados-pagamento')).toHaveLength(1);
    expect(aPagar.blocos()).toEqual([['PIX copia e cola', PIX]]);

    // Cleared before the paid invoice opens, so the check below covers both its opening and the
    // tap.
    http.request.mockClear();
    const paga = await abrirPagamento({ ...FATURA, statusFatura: 'Pago' });
    paga.pagarComCodigo();
    await paga.estavel();
    expect(http.request).not.toHaveBeenCalled();
    expect(paga.blocos()).toEqual([]);
  });

  describe('copying', () => {
    // The last column is the exact text expected on the clipboard. For the bank slip that is the
    // line with its punctuation, unlike the digits sent in a card order.
    it.each<[string, Partial<typeof respostas>, Fatura, string]>([
      ['the PIX block copies the PIX code', {}, FATURA, PIX],
      ['a bank-slip invoice copies numeroBoleto', { pix: ok({}, 500) }, FATURA, BOLETO],
      [
        'any other collection kind copies the codBarras it shows',
        { pix: ok({}, 500) },
        { ...FATURA, tipoArrecadacao: 'Débito Automático' },
        BARRAS,
      ],
    ])('%s and shows the toast', async (_caso, forcadas, fatura, copiado) => {
      Object.assign(respostas, forcadas);
      const pagina = await abrirPagamento(fatura);

      pagina.copiar();

      await vi.waitFor(() => expect(alertas.toastCodigoCopiado).toHaveBeenCalledOnce());
      expect(clipboard.copiar).toHaveBeenCalledExactlyOnceWith(copiado);
      // Copying must send nothing: the opening alone accounts for 1 request with a PIX code, or 2
      // when PIX fails and the payment data follows.
      expect(http.request).toHaveBeenCalledTimes(forcadas.pix ? 2 : 1);
    });

    it('shows no toast when the clipboard refuses the text', async () => {
      // Refuses one copy only; later calls go back to the default behaviour.
      clipboard.copiar.mockRejectedValueOnce(new Error('denied'));
      const pagina = await abrirPagamento();

      pagina.copiar();

      await vi.waitFor(() => expect(clipboard.copiar).toHaveBeenCalled());
      // Gives a wrongly shown toast time to appear before its absence is checked.
      await pagina.fixture.whenStable();
      expect(alertas.toastCodigoCopiado).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['the close icon', 'ion-header ion-button'],
    ['"Fechar"', 'ion-button.fechar'],
  ])('%s returns to the invoices tab', async (_caso, seletor) => {
    const pagina = await abrirPagamento();

    // A selector that matches nothing clicks nothing, and the navigation check then fails.
    pagina.elemento.querySelector<HTMLElement>(seletor)?.click();

    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/faturas');
  });
});
