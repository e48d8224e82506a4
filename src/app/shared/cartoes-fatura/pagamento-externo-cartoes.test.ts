/*
 * Drives the two payments that leave the app, by card and by negotiation, with faked services and
 * a faked browser. Both ask for an address and open it; the card also needs the invoice's code,
 * taken from the open card or fetched first. The failures differ in who tells the user: a local
 * message, the request layer's screen or the general error screen. In each case the loading count
 * must be back at 0.
 */
import { TestBed } from '@angular/core/testing';

import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { TEXTO_ERRO_CARTAO } from './pagamento-externo-cartoes';
import {
  ABA,
  falhaDeStatus,
  HISTORICO,
  montarCartoes,
  semResposta,
  vencida,
} from './testing/cenario-cartoes-fatura';
import { esperarRespostas, FakesCartoes, PecasCartoes, resposta } from './testing/fakes-cartoes-fatura';

describe('PagamentoExternoCartoes', () => {
  describe('card payment and negotiation', () => {
    it('waits for the payment data when no code is known, then opens the checkout', async () => {
      const { cartoes, fakes, loading } = montarCartoes(ABA);
      // No card has been opened here, so no code is held and the call has to fetch one before it
      // can build the order.
      fakes.fatura.getDadosPagamento.mockResolvedValue(resposta(200, { codBarras: '8364 0000.1' }));
      await cartoes.pagamentoExterno.callFlexPag(vencida);
      expect(fakes.fatura.getDadosPagamento).toHaveBeenCalledTimes(1);
      expect(fakes.flexpag.montarPostFlexpag).toHaveBeenCalledWith(vencida, '8364 0000.1');
      expect(fakes.browser.abrir).toHaveBeenCalledWith('https://checkout.test/abc');
      expect(loading.loaders).toBe(0);
    });

    it('uses the code the open card already holds', async () => {
      const { cartoes, fakes } = montarCartoes(HISTORICO);
      // Opening the card makes the one request for payment data. The count of 1 below therefore
      // shows that paying did not ask again.
      cartoes.painel.selecionarFatura(vencida);
      await esperarRespostas();
      await cartoes.pagamentoExterno.callFlexPag(vencida);
      expect(fakes.fatura.getDadosPagamento).toHaveBeenCalledTimes(1);
      expect(fakes.flexpag.montarPostFlexpag).toHaveBeenCalledWith(vencida, '8364 0000.1');
    });

    // Each row holds a name, a set-up step and whether the local message is due. The first two
    // rows answer with status 200, so it is the content of the answer that stops the payment: no
    // address, or one with a `javascript:` scheme.
    it.each<[string, (f: FakesCartoes, l: LoadingService) => void, boolean]>([
      [
        'an answer without address',
        (f) => f.flexpag.gerarFlexpagUrl.mockResolvedValue(resposta(200, {})),
        true,
      ],
      [
        'an address that is not a web page',
        (f) => f.flexpag.gerarFlexpagUrl.mockResolvedValue(resposta(200, { url: 'javascript:alert(1)' })),
        true,
      ],
      [
        'an error status, whose screen the request layer shows',
        (f, l) => f.flexpag.gerarFlexpagUrl.mockImplementation(falhaDeStatus(l)),
        false,
      ],
    ])('%s: nothing opens, the overlay ends, message shown = %s', async (_caso, preparar, mensagem) => {
      const { cartoes, fakes, loading } = montarCartoes(ABA);
      // Runs after mounting because the error-status row needs the very loading service the pieces
      // use.
      preparar(fakes, loading);
      await cartoes.pagamentoExterno.callFlexPag(vencida);
      expect(fakes.browser.abrir).not.toHaveBeenCalled();
      expect(loading.loaders).toBe(0);
      // With an error status the request layer has already put up its screen, so a local message
      // would tell the user twice.
      expect(fakes.alertas.alertaErro).toHaveBeenCalledTimes(mensagem ? 1 : 0);
      if (mensagem) {
        expect(fakes.alertas.alertaErro).toHaveBeenCalledWith(TEXTO_ERRO_CARTAO);
      }
    });

    // Both actions go through the same checks, so each row brings its own call and its own
    // rejected request.
    it.each<[string, (c: PecasCartoes) => Promise<void>, (f: FakesCartoes) => void]>([
      [
        'card order',
        (c) => c.pagamentoExterno.callFlexPag(vencida),
        (f) => f.flexpag.gerarFlexpagUrl.mockRejectedValue(semResposta),
      ],
      [
        'negotiation',
        (c) => c.pagamentoExterno.callNegociacao(vencida),
        (f) => f.negociacao.enderecoNegociacao.mockRejectedValue(semResposta),
      ],
    ])('no reply on the %s opens the error screen with the generic text', async (_caso, agir, preparar) => {
      const { cartoes, fakes, loading } = montarCartoes(ABA);
      preparar(fakes);
      // The action must settle normally even though its request is rejected; an error passed on to
      // the caller would fail the test here.
      await agir(cartoes);
      // Polls because the error screen may be filled in only after the action's own promise has
      // settled.
      await vi.waitFor(() =>
        expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(TEXTO_ERRO_SERVIDOR),
      );
      // The error screen stands in for the local message, so only one of them may appear.
      expect(fakes.alertas.alertaErro).not.toHaveBeenCalled();
      expect(fakes.browser.abrir).not.toHaveBeenCalled();
      expect(loading.loaders).toBe(0);
    });

    it('opens the negotiation page of the answer', async () => {
      const { cartoes, fakes, loading } = montarCartoes(ABA);
      // No card is opened first: the negotiation address is asked for with the invoice itself, not
      // with a code to pay.
      await cartoes.pagamentoExterno.callNegociacao(vencida);
      expect(fakes.negociacao.enderecoNegociacao).toHaveBeenCalledWith(vencida);
      expect(fakes.browser.abrir).toHaveBeenCalledWith('https://negocie.test/x');
      expect(loading.loaders).toBe(0);
    });
  });
});
