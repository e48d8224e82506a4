/*
 * Exercises the open panel of an invoice list: which requests a tap starts, what their answers
 * leave in the signals, which late answers are dropped and what reaches the clipboard. Cases build
 * the panel through montarCartoes with either the ABA or the HISTORICO configuration, because the
 * same tap behaves differently under each. Selecting an invoice returns no promise, so a case
 * prepares the fake answers first, taps, waits with esperarRespostas and then reads the signals.
 * Answers held open with adiado let a case look at the panel midway or change it before the answer
 * lands.
 */
import { TestBed } from '@angular/core/testing';

import { EntendaSuaContaService } from '../../services/entenda-sua-conta/entenda-sua-conta.service';
import { ConfiguracaoCartoesFatura } from './configuracao-cartoes-fatura';
import { FaturaCartao } from './fatura-cartao';
import {
  ABA,
  ANDROID_13,
  grupo,
  HISTORICO,
  montarCartoes,
  outra,
  semResposta,
  vencida,
} from './testing/cenario-cartoes-fatura';
import { adiado, esperarRespostas, resposta } from './testing/fakes-cartoes-fatura';

describe('PainelCartoesFatura', () => {
  describe('opening a card', () => {
    it('on the tab asks for payment data and PIX, and a second tap closes without asking', async () => {
      const { cartoes, fakes } = montarCartoes(ABA);
      cartoes.painel.selecionarFatura(vencida);
      await esperarRespostas();

      expect(cartoes.painel.estaAberta(vencida)).toBe(true);
      expect(fakes.fatura.faturaSelecionada).toBe(vencida);
      // These fields are written during the tap itself, not by an answer. The bill explanation
      // page is reached by plain navigation, so it depends on them being filled when the card
      // opens.
      expect(TestBed.inject(EntendaSuaContaService)).toMatchObject({
        _numeroFatura: '100',
        _valorFatura: '203,10',
        _situacaoFatura: 'Vencida',
        _vencimento: '2024-03-15',
      });
      expect(cartoes.painel.codBarrasFatura()).toBe('8364 0000.1');
      expect(cartoes.painel.codCopiaCola()).toBe('00020101PIX');

      // Closing resets the panel's own selection to an empty record but leaves the invoice
      // service's copy in place, so whoever reads that service still finds the last invoice. Both
      // call counts staying at 1 shows that the closing tap returns before any request.
      cartoes.painel.selecionarFatura(vencida);
      await esperarRespostas();
      expect(cartoes.painel.painelAberto()).toBeNull();
      expect(cartoes.painel.faturaSelecionada()).toEqual({});
      expect(fakes.fatura.faturaSelecionada).toBe(vencida);
      expect(fakes.fatura.getDadosPagamento).toHaveBeenCalledTimes(1);
      expect(fakes.pix.gerarPix).toHaveBeenCalledTimes(1);

      // Codes are not kept between openings: the third tap finds no open panel, starts a new run
      // and asks for the payment data a second time.
      cartoes.painel.selecionarFatura(vencida);
      await esperarRespostas();
      expect(fakes.fatura.getDadosPagamento).toHaveBeenCalledTimes(2);
    });

    it('on the history asks again on every tap and leaves the invoice service alone', async () => {
      const { cartoes, fakes } = montarCartoes(HISTORICO);
      cartoes.painel.selecionarFatura(vencida);
      // Here the second tap folds the panel but does not return early, so both requests go out
      // again and the invoice stays selected. Their answers are not shown, because a run counts as
      // current only while some panel is open.
      cartoes.painel.selecionarFatura(vencida);
      await esperarRespostas();
      expect(fakes.fatura.getDadosPagamento).toHaveBeenCalledTimes(2);
      expect(fakes.pix.gerarPix).toHaveBeenCalledTimes(2);
      expect(cartoes.painel.faturaSelecionada()).toBe(vencida);
      expect(fakes.fatura.faturaSelecionada).toEqual({});
    });

    // Two separate gates decide the last column. An unpayable status is stopped inside
    // getDadosPagamento and getDadosPix, before the service call. A minimum bill that is not a
    // group head is stopped earlier, in selecionarFatura, unless the configuration lets it be
    // asked; that is why the same invoice gives false on the tab and true on the history.
    it.each<[string, ConfiguracaoCartoesFatura, FaturaCartao, boolean]>([
      ['tab, paid', ABA, { numeroFatura: '1', statusFatura: 'Pago' }, false],
      [
        'tab, accumulating minimum bill',
        ABA,
        { numeroFatura: '1', statusFatura: 'Vencida', codigoCm: '01' },
        false,
      ],
      [
        'tab, minimum-bill group head',
        ABA,
        { numeroFatura: '1', statusFatura: 'Vencida', codigoCm: '01', contaMinimaAgrupada: true },
        true,
      ],
      [
        'history, accumulating minimum bill',
        HISTORICO,
        { numeroFatura: '1', statusFatura: 'Vencida', codigoCm: '01' },
        true,
      ],
      ['tab, on its way to the bank', ABA, { numeroFatura: '1', statusFatura: 'Enviando ao Banco' }, true],
      ['history, paid', HISTORICO, { numeroFatura: '1', statusFatura: 'Pago' }, false],
    ])('%s: payment data and PIX asked = %s', async (_caso, config, fatura, pede) => {
      const { cartoes, fakes } = montarCartoes(config);
      cartoes.painel.selecionarFatura(fatura);
      await esperarRespostas();
      expect(fakes.fatura.getDadosPagamento).toHaveBeenCalledTimes(pede ? 1 : 0);
      expect(fakes.pix.gerarPix).toHaveBeenCalledTimes(pede ? 1 : 0);
      // Matters most for the paid invoices: their wait is raised and then the method returns
      // early, so only the finally block can lower it again.
      expect(cartoes.painel.loadingFatura()).toBe(false);
      expect(cartoes.painel.loadingPix()).toBe(false);
    });
  });

  describe('payment data', () => {
    // Columns after the title: configuration, collection kind, HTTP status, answer body, expected
    // signals. The codes that block come from the configuration, so 449 blocks the tab and not the
    // history. The 448 row sends its number as a numeric value, which must match just as text
    // does. In the last row the automatic-debit return code suppresses the failure mark, since
    // that row has a text of its own.
    it.each<[string, ConfiguracaoCartoesFatura, FaturaCartao['tipoArrecadacao'], number, object, object]>([
      [
        '449 blocks the tab',
        ABA,
        'Outro',
        400,
        { retorno: { numero: '449', mensagem: 'Prazo expirado.' } },
        { bloqueio: true, mensagem: 'Prazo expirado.', codigo: '' },
      ],
      [
        '449 does not block the history',
        HISTORICO,
        'Outro',
        400,
        { retorno: { numero: '449', mensagem: 'Prazo expirado.' } },
        { bloqueio: false, mensagem: '', codigo: '' },
      ],
      [
        '448 blocks the history',
        HISTORICO,
        'Outro',
        400,
        { retorno: { numero: 448, mensagem: 'Acima de 365 dias.' } },
        { bloqueio: true, mensagem: 'Acima de 365 dias.', codigo: '' },
      ],
      [
        '352 blocks the tab',
        ABA,
        'Outro',
        400,
        { retorno: { numero: '352', mensagem: 'Bloqueada.' } },
        { bloqueio: true, mensagem: 'Bloqueada.', codigo: '' },
      ],
      [
        'a bank slip pays by its slip number',
        ABA,
        'Ficha Compensação Bancária',
        200,
        { numeroBoleto: '2379 1', codBarras: '8364 9' },
        { bloqueio: false, codigo: '2379 1', retorno: '' },
      ],
      [
        'automatic debit reports its return code',
        ABA,
        'Débito Automático',
        200,
        { codBarras: '', retorno: { numero: '356' } },
        { bloqueio: false, codigo: '', retorno: '356' },
      ],
      [
        'another kind pays by barcode',
        HISTORICO,
        'Outro',
        200,
        { numeroBoleto: '2379 1', codBarras: '8364 9' },
        { codigo: '8364 9', retorno: '' },
      ],
      [
        'a server error leaves no code and says so',
        ABA,
        'Outro',
        500,
        { codBarras: '8364 9' },
        { bloqueio: false, codigo: '', falha: true },
      ],
      [
        'automatic debit without a code (356 on a 400) shows its own text, not a failure',
        ABA,
        'Débito Automático',
        400,
        { retorno: { numero: '356' } },
        { codigo: '', retorno: '356', falha: false },
      ],
    ])('%s', async (_caso, config, tipoArrecadacao, status, data, esperado) => {
      const { cartoes, fakes } = montarCartoes(config);
      // Error statuses resolve here instead of rejecting, so the 400 and 500 rows go through
      // avaliarDadosPagamento and not through the catch block.
      fakes.fatura.getDadosPagamento.mockResolvedValue(resposta(status, data));
      cartoes.painel.selecionarFatura({ ...vencida, tipoArrecadacao });
      await esperarRespostas();
      // Gathers the five signals one answer can change; toMatchObject then compares just the ones
      // a row names.
      const visto = {
        bloqueio: cartoes.painel.checkPaymemt365Days(),
        mensagem: cartoes.painel.messageErrorPayment(),
        codigo: cartoes.painel.codBarrasFatura(),
        retorno: cartoes.painel.numeroRetornoDadosPagamento(),
        falha: cartoes.painel.falhaDadosPagamento(),
      };
      expect(visto).toMatchObject(esperado);
    });

    // The two booleans are the expected marks for payment data and PIX. Each request has its own
    // mark, so one failing must leave the other false. An expired session marks neither, because
    // its dialog already tells the customer.
    it.each<[string, (f: ReturnType<typeof montarCartoes>['fakes']) => void, boolean, boolean]>([
      [
        'no reply to the payment data',
        (f) => f.fatura.getDadosPagamento.mockRejectedValue(semResposta),
        true,
        false,
      ],
      ['no reply to the PIX code', (f) => f.pix.gerarPix.mockRejectedValue(semResposta), false, true],
      [
        'an error status of the PIX code',
        (f) => f.pix.gerarPix.mockRejectedValue({ tipo: 'resposta', resposta: resposta(500, {}) }),
        false,
        true,
      ],
      [
        'an expired session',
        (f) => f.fatura.getDadosPagamento.mockRejectedValue({ tipo: 'JWT' }),
        false,
        false,
      ],
    ])('%s marks its row as failed, never as an empty code', async (_caso, falhar, dados, pix) => {
      const { cartoes, fakes } = montarCartoes(ABA);
      // The failure has to be installed before the tap, which starts the requests immediately.
      falhar(fakes);
      cartoes.painel.selecionarFatura(vencida);
      await esperarRespostas();
      expect([cartoes.painel.falhaDadosPagamento(), cartoes.painel.falhaPix()]).toEqual([dados, pix]);

      // The next opening starts clean.
      fakes.fatura.getDadosPagamento.mockResolvedValue(resposta(200, { codBarras: '8364 9' }));
      fakes.pix.gerarPix.mockResolvedValue(resposta(200, { dadosFatura: { copiaColaPix: 'PIX' } }));
      // On the tab, tapping the open card would just close it, so the panel is closed first to
      // make the next tap a real opening. Closing leaves the failure marks alone; it is
      // selecionarFatura that clears them.
      cartoes.painel.fecharPaineis();
      cartoes.painel.selecionarFatura(vencida);
      await esperarRespostas();
      expect([cartoes.painel.falhaDadosPagamento(), cartoes.painel.falhaPix()]).toEqual([false, false]);
    });

    it('waits in the card on the tab and on the overlay on the history, ending both on a failure', async () => {
      for (const config of [ABA, HISTORICO]) {
        // Gives the second configuration its own injector, so the panel state and overlay count of
        // the first pass do not carry over.
        TestBed.resetTestingModule();
        const { cartoes, fakes, loading } = montarCartoes(config);
        const pedido = adiado<never>();
        fakes.fatura.getDadosPagamento.mockReturnValue(pedido.promessa);
        cartoes.painel.selecionarFatura(vencida);
        await esperarRespostas();
        // The pair is the card's own wait and the number of overlay levels. The tab gives [true,
        // 0] and the history [false, 1]; the PIX request adds no overlay level.
        expect([cartoes.painel.loadingFatura(), loading.loaders]).toEqual(
          config === ABA ? [true, 0] : [false, 1],
        );
        pedido.rejeitar(semResposta);
        await esperarRespostas();
        expect([cartoes.painel.loadingFatura(), loading.loaders, cartoes.painel.codBarrasFatura()]).toEqual([
          false,
          0,
          '',
        ]);
      }
    });
  });

  describe('late answers', () => {
    it('drops the answers of a card once another card is open', async () => {
      const { cartoes, fakes } = montarCartoes(ABA);
      const dadosA = adiado<unknown>();
      const pixA = adiado<unknown>();
      // Queued answers are used up in call order: the first card gets the two held promises, the
      // second gets the immediate CODIGO-B and PIX-B.
      fakes.fatura.getDadosPagamento.mockReturnValueOnce(dadosA.promessa);
      fakes.pix.gerarPix.mockReturnValueOnce(pixA.promessa);
      fakes.fatura.getDadosPagamento.mockResolvedValueOnce(resposta(200, { codBarras: 'CODIGO-B' }));
      fakes.pix.gerarPix.mockResolvedValueOnce(resposta(200, { dadosFatura: { copiaColaPix: 'PIX-B' } }));

      cartoes.painel.selecionarFatura(vencida);
      cartoes.painel.selecionarFatura(outra);
      await esperarRespostas();
      // The first card's answer carries a block as well as a code-less result, so accepting it
      // would both empty CODIGO-B and turn the 365-day block on for the wrong invoice.
      dadosA.resolver(resposta(400, { retorno: { numero: '449', mensagem: 'bloqueio de A' } }));
      pixA.resolver(resposta(200, { dadosFatura: { copiaColaPix: 'PIX-A' } }));
      await esperarRespostas();

      expect(cartoes.painel.faturaSelecionada()).toBe(outra);
      expect([
        cartoes.painel.codBarrasFatura(),
        cartoes.painel.codCopiaCola(),
        cartoes.painel.checkPaymemt365Days(),
      ]).toEqual(['CODIGO-B', 'PIX-B', false]);
      expect(cartoes.painel.loadingFatura()).toBe(false);
    });

    it('drops the answers of a card that was closed, and of a slip group left for a card', async () => {
      const { cartoes, fakes } = montarCartoes(ABA);
      const dados = adiado<unknown>();
      fakes.fatura.getDadosPagamento.mockReturnValueOnce(dados.promessa);
      cartoes.painel.selecionarFatura(vencida);
      // The second tap closes the card and discards its run while the payment data is still
      // pending, so TARDE arrives with nowhere to be shown.
      cartoes.painel.selecionarFatura(vencida);
      dados.resolver(resposta(200, { codBarras: 'TARDE' }));
      await esperarRespostas();
      expect(cartoes.painel.codBarrasFatura()).toBe('');

      const boleto = adiado<unknown>();
      fakes.boletoUnico.gerarBoletoUnicoPdf.mockReturnValueOnce(boleto.promessa);
      // Not awaited, since the slip's answer is held back until an invoice has been opened over
      // it. Slips and invoices share the same code fields, so a late BOLETO would otherwise
      // replace DA-FATURA.
      void cartoes.boletos.selectBoletoUnico(grupo);
      await esperarRespostas();
      fakes.fatura.getDadosPagamento.mockResolvedValue(resposta(200, { codBarras: 'DA-FATURA' }));
      cartoes.painel.selecionarFatura(vencida);
      boleto.resolver(resposta(200, { pixCopiaCola: 'PIX-BOLETO', codigoDeBarras: 'BOLETO' }));
      await esperarRespostas();
      expect([cartoes.painel.codBarrasFatura(), cartoes.painel.codCopiaCola()]).toEqual([
        'DA-FATURA',
        '00020101PIX',
      ]);
      expect(cartoes.painel.boletoUnicoSelected()).toBeUndefined();
    });
  });

  describe('copying', () => {
    // The last two columns are the text copied and whether the toast appears. The tab copies from
    // the stored answer, slip number first and barcode when that is empty; the history copies the
    // code on show. The tab rows expect the toast on Android 13 too, as skipping it depends on the
    // configuration.
    it.each<[string, ConfiguracaoCartoesFatura, string, boolean, object, string, boolean]>([
      [
        'tab copies the slip number of the answer',
        ABA,
        'Ficha Compensação Bancária',
        true,
        { numeroBoleto: '2379', codBarras: '8364' },
        '2379',
        true,
      ],
      [
        'tab copies the barcode when there is no slip number',
        ABA,
        'Outro',
        true,
        { numeroBoleto: '', codBarras: '8364' },
        '8364',
        true,
      ],
      [
        'history copies the code on show; no toast on Android 13',
        HISTORICO,
        'Outro',
        true,
        { codBarras: '8364' },
        '8364',
        false,
      ],
      [
        'history on Android 12 or iOS shows the toast',
        HISTORICO,
        'Outro',
        false,
        { codBarras: '8364' },
        '8364',
        true,
      ],
    ])('%s', async (_caso, config, tipoArrecadacao, android13, data, copiado, toast) => {
      const { cartoes, fakes } = montarCartoes(config);
      fakes.device.info = android13 ? ANDROID_13 : { plataforma: 'android', versaoSo: '12' };
      fakes.fatura.getDadosPagamento.mockResolvedValue(resposta(200, data));
      cartoes.painel.selecionarFatura({ ...vencida, tipoArrecadacao });
      await esperarRespostas();
      await cartoes.painel.onClipboard();
      expect(fakes.clipboard.copiar).toHaveBeenCalledWith(copiado);
      expect(fakes.alertas.toastCodigoCopiado).toHaveBeenCalledTimes(toast ? 1 : 0);
      // Nothing registers a slip activity for an invoice's code.
      expect(fakes.boletoUnico.gerarBoletoUnicoPdf).not.toHaveBeenCalled();

      await cartoes.painel.copiarPix();
      expect(fakes.clipboard.copiar).toHaveBeenLastCalledWith('00020101PIX');
      // Copying the PIX code has no Android check, so it adds one toast in all rows: 1 becomes 2,
      // and 0 becomes 1.
      expect(fakes.alertas.toastCodigoCopiado).toHaveBeenCalledTimes(toast ? 2 : 1);
    });

    it('shows no toast when the clipboard refused the code', async () => {
      const { cartoes, fakes } = montarCartoes(ABA);
      fakes.clipboard.copiar.mockRejectedValue(new Error('negado'));
      cartoes.painel.selecionarFatura(vencida);
      await esperarRespostas();
      // The refusal must come back from copiarCodigo as false: copiarPix catches nothing, so a
      // rejection passing through would fail this await.
      await cartoes.painel.copiarPix();
      expect(fakes.alertas.toastCodigoCopiado).not.toHaveBeenCalled();
    });
  });
});
