/*
 * Follows the card payment of the page from the tap to the system browser, with scripted server
 * answers. Each test opens the page, calls `pagarComCartao` and then checks the order of requests,
 * what was opened or shown, and the loading count. That count must return to its earlier value on
 * success and on failure alike.
 */
import { TestBed } from '@angular/core/testing';

import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { abriuTelaDeErro } from '../../core/http/testing/configurar-servico-http';
import { Fatura } from '../../services/fatura/fatura';
import { TEXTO_CARTAO_INDISPONIVEL, TEXTO_VALOR_INVALIDO } from './pagamento.page';
import {
  abrirPagamento,
  BOLETO,
  CenarioPagamento,
  CHECKOUT,
  configurarPagamento,
  FATURA,
  ok,
  Resposta,
} from './testing/pagina-pagamento';

describe('PagamentoPage, "Pagar com cartão"', () => {
  let respostas: CenarioPagamento['respostas'];
  let http: CenarioPagamento['http'];
  let router: CenarioPagamento['router'];
  let alertas: CenarioPagamento['alertas'];
  let browser: CenarioPagamento['browser'];
  let pedidos: CenarioPagamento['pedidos'];
  let ordemPedidos: CenarioPagamento['ordemPedidos'];

  // Every test gets a fresh scenario. The parentheses are required: without them the braces would
  // be read as a function body instead of a destructuring assignment.
  beforeEach(
    () => ({ respostas, http, router, alertas, browser, pedidos, ordemPedidos } = configurarPagamento()),
  );

  // Looked up at call time, because the injector is set up in `beforeEach`, after this line has
  // run.
  const loading = () => TestBed.inject(LoadingService);

  it('"Pagar com cartão" of a paid invoice sends nothing and leaves no wait', async () => {
    const paga = await abrirPagamento({ ...FATURA, statusFatura: 'Pago' });
    // Forgets whatever the opening sent, so the check below covers the tap alone.
    http.request.mockClear();

    paga.pagarComCartao();
    await paga.estavel();

    expect(http.request).not.toHaveBeenCalled();
    expect(browser.abrir).not.toHaveBeenCalled();
    expect(loading().loaders).toBe(0);
  });

  describe('card payment', () => {
    // The first debt of the first checkout order; it throws when no order was sent, so call it
    // after waiting for the checkout.
    const barcodeDoPedido = () =>
      (pedidos('/v1/get-url')[0][0].data as { order: { debts: { barcode: string; amount: number }[] } }).order
        .debts[0];

    it.each<[string, Fatura, string[], string]>([
      [
        'with no line known asks the payment data first and orders with its digits',
        FATURA,
        ['gerarPix', 'dados-pagamento', 'get-url'],
        BOLETO.replace(/\D/g, ''),
      ],
    ])('%s, then opens the checkout', async (_caso, fatura, ordem, barcode) => {
      const pagina = await abrirPagamento(fatura);

      pagina.pagarComCartao();

      await vi.waitFor(() => expect(browser.abrir).toHaveBeenCalledExactlyOnceWith(CHECKOUT));
      // `gerarPix` comes from the opening, which found a PIX code and so asked for no line; the
      // tap adds the other two.
      expect(ordemPedidos()).toEqual(ordem);
      // The total displayed as 203,10 must travel as the number 203.1, and the barcode as digits
      // without the punctuation of the printed line.
      expect(barcodeDoPedido()).toEqual({
        invoice_id: FATURA.numeroFatura,
        amount: 203.1,
        due_date: '2024-03-05',
        barcode,
      });
      expect(loading().loaders).toBe(0);
    });

    it('with the line on screen orders with it without asking again', async () => {
      // With PIX failing, the opening already fetches the line, so the single `dados-pagamento`
      // below belongs to the opening and not to the tap.
      respostas.pix = ok({}, 500);
      const pagina = await abrirPagamento();

      pagina.pagarComCartao();

      await vi.waitFor(() => expect(browser.abrir).toHaveBeenCalledOnce());
      expect(ordemPedidos()).toEqual(['gerarPix', 'dados-pagamento', 'get-url']);
    });

    it.each<[string, Partial<typeof respostas>, Fatura, string, number]>([
      ['an answer without url', { cartao: ok({}) }, FATURA, TEXTO_CARTAO_INDISPONIVEL, 1],
      [
        'an url that is not a web address',
        { cartao: ok({ url: 'javascript:alert(1)' }) },
        FATURA,
        TEXTO_CARTAO_INDISPONIVEL,
        1,
      ],
      ['an amount that is not a number', {}, { ...FATURA, valorEmissao: 'abc' }, TEXTO_VALOR_INVALIDO, 0],
    ])(
      '%s: a clear message, nothing opened, overlay popped',
      async (_caso, forcadas, fatura, texto, ordens) => {
        // Changes the scenario's own object; assigning a new one to the variable would leave the
        // scripted answers as they were.
        Object.assign(respostas, forcadas);
        const pagina = await abrirPagamento(fatura);

        pagina.pagarComCartao();

        await vi.waitFor(() => expect(alertas.alertaErro).toHaveBeenCalledExactlyOnceWith(texto));
        // An unreadable amount stops the payment before the order is sent, hence 0 requests; the
        // two bad answers come after 1.
        expect(pedidos('/v1/get-url')).toHaveLength(ordens);
        expect(browser.abrir).not.toHaveBeenCalled();
        expect(loading().loaders).toBe(0);
      },
    );

    it.each<[string, Resposta, string]>([
      [
        'an error status shows the server message',
        ok({ retorno: { mensagem: 'Pedido recusado.' } }, 500),
        'Pedido recusado.',
      ],
      [
        'no reply shows the generic text',
        'sem-resposta',
        'Serviço indisponível no momento. Por favor, tente mais tarde.',
      ],
    ])('%s on the error screen, with the overlay popped once', async (_caso, cartao, mensagem) => {
      respostas.cartao = cartao;
      const outraEspera = loading();
      const pagina = await abrirPagamento();
      // A wait held by someone else, started once the page has settled. The count must end at 1: 2
      // would mean the payment kept its own wait, 0 that it released one too many.
      outraEspera.start();

      pagina.pagarComCartao();

      await vi.waitFor(() => {
        expect(abriuTelaDeErro(router)).toBe(true);
      });
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(mensagem);
      expect(browser.abrir).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(loading().loaders).toBe(1));
    });
  });
});
