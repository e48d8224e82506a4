/*
 * Drives CartoesFaturaController through taps, copies, payments and second-copy requests under its
 * two configurations, the invoices tab and the consumption history, and pins where the two lists
 * differ. A case builds its controller with montar, overrides the fakes' default answers where it
 * needs others, acts, and then reads the controller's state, the calls the fakes recorded and the
 * overlay count in LoadingService. Selecting an invoice gives nothing to await, so
 * esperarRespostas has to run before its answers can be checked. Pending promises held by the test
 * settle in a chosen order, which is how late answers and waits are observed. An overlay count
 * back at 0 means every wait that was started has also been ended.
 */
import { TestBed } from '@angular/core/testing';

import { InfoDispositivo } from '../../core/device/device-info';
import { LoadingService } from '../../core/feedback/loading.service';
import { FalhaRequisicao } from '../../core/http/falha-requisicao';
import { EntendaSuaContaService } from '../../services/entenda-sua-conta/entenda-sua-conta.service';
import { TEXTO_ERRO_ARQUIVO_PDF } from '../../services/fatura/arquivo-pdf.service';
import { CartoesFaturaController, TEXTO_ERRO_CARTAO } from './cartoes-fatura.controller';
import {
  CONFIGURACAO_ABA_FATURAS,
  CONFIGURACAO_HISTORICO_CONSUMO,
  ConfiguracaoCartoesFatura,
} from './configuracao-cartoes-fatura';
import { FaturaCartao } from './fatura-cartao';
import { GrupoBoletoUnico } from './grupo-boleto-unico';
import {
  adiado,
  configurarCartoes,
  controlador,
  esperarRespostas,
  FakesCartoes,
  resposta,
} from './testing/fakes-cartoes-fatura';

const ABA = CONFIGURACAO_ABA_FATURAS;
const HISTORICO = CONFIGURACAO_HISTORICO_CONSUMO;

/**
 * A payable invoice used across the tests. Several expectations compare it by identity with toBe,
 * and the object is shared between cases, so it must not be mutated; cases that need a variation
 * spread it into a copy.
 */
const vencida: FaturaCartao = {
  numeroFatura: '100',
  statusFatura: 'Vencida',
  valorEmissao: '203,10',
  dataVencimento: '2024-03-15',
  tipoArrecadacao: 'Outro',
  uc: '7004527301',
};
/**
 * Differs from vencida in its number alone, so a mix-up between the two cards cannot be hidden by
 * other differing data.
 */
const outra: FaturaCartao = { ...vencida, numeroFatura: '200' };
/**
 * The group holds vencida itself, so tests can move between a card and a slip group that cover the
 * same invoice.
 */
const grupo: GrupoBoletoUnico = {
  numeroBoleto: '900',
  faturas: [vencida],
  montante: 300,
  dataVencimentoBoleto: '2024-05-01',
};

/**
 * The configuration has to be applied before the controller is built and LoadingService is
 * injected, because both depend on the TestBed set up for this case. The returned loading is the
 * injector's instance, so its loaders count shows what the controller started and stopped.
 */
function montar(config: ConfiguracaoCartoesFatura): {
  ctrl: CartoesFaturaController;
  fakes: FakesCartoes;
  loading: LoadingService;
} {
  const fakes = configurarCartoes(config);
  return { ctrl: controlador(), fakes, loading: TestBed.inject(LoadingService) };
}

/** The request layer's behaviour on an error status: error screen, one level popped, failure. */
function falhaDeStatus(loading: LoadingService): () => Promise<never> {
  return async () => {
    // The overlay level is given back before the failure is thrown. A caller that catches it must
    // neither end the wait again nor show its own message; the tests using this helper expect a
    // count of 0 and no alert.
    loading.stop();
    const falha: FalhaRequisicao = { tipo: 'status', status: 500, resposta: resposta(500, {}) };
    throw falha;
  };
}
/**
 * With no reply, nobody has popped the overlay or shown a screen, so the caller has both jobs.
 * This is the counterpart of falhaDeStatus.
 */
const semResposta: FalhaRequisicao = { tipo: 'sem-resposta', erro: new Error('offline') };

/**
 * Android 13 shows its own confirmation when something is copied, which makes this the device on
 * which an extra toast can be redundant.
 */
const ANDROID_13: InfoDispositivo = { plataforma: 'android', versaoSo: '13' };

describe('CartoesFaturaController', () => {
  describe('opening a card', () => {
    it('on the tab asks for payment data and PIX, and a second tap closes without asking', async () => {
      const { ctrl, fakes } = montar(ABA);
      ctrl.selecionarFatura(vencida);
      await esperarRespostas();

      expect(ctrl.estaAberta(vencida)).toBe(true);
      expect(fakes.fatura.faturaSelecionada).toBe(vencida);
      // The tap also hands the invoice to the bill explanation service: valorEmissao '203,10'
      // arrives as _valorFatura, still the formatted string and not a number.
      expect(TestBed.inject(EntendaSuaContaService)).toMatchObject({
        _numeroFatura: '100',
        _valorFatura: '203,10',
        _situacaoFatura: 'Vencida',
        _vencimento: '2024-03-15',
      });
      expect(ctrl.codBarrasFatura()).toBe('8364 0000.1');
      expect(ctrl.codCopiaCola()).toBe('00020101PIX');

      // The second tap on the open card is a close. It clears the controller's selection to an
      // empty object, while the invoice service keeps the last invoice, and the request counts
      // stay at 1.
      ctrl.selecionarFatura(vencida);
      await esperarRespostas();
      expect(ctrl.painelAberto()).toBeNull();
      expect(ctrl.faturaSelecionada()).toEqual({});
      expect(fakes.fatura.faturaSelecionada).toBe(vencida);
      expect(fakes.fatura.getDadosPagamento).toHaveBeenCalledTimes(1);
      expect(fakes.pix.gerarPix).toHaveBeenCalledTimes(1);

      // Reopening asks again, taking the count from 1 to 2: closing a card does not leave its
      // payment data behind for reuse.
      ctrl.selecionarFatura(vencida);
      await esperarRespostas();
      expect(fakes.fatura.getDadosPagamento).toHaveBeenCalledTimes(2);
    });

    // Both taps come before any answer has settled. Each sends its own pair of requests and the
    // card stays selected, so on this list a repeated tap is a refresh and not a close.
    it('on the history asks again on every tap and leaves the invoice service alone', async () => {
      const { ctrl, fakes } = montar(HISTORICO);
      ctrl.selecionarFatura(vencida);
      ctrl.selecionarFatura(vencida);
      await esperarRespostas();
      expect(fakes.fatura.getDadosPagamento).toHaveBeenCalledTimes(2);
      expect(fakes.pix.gerarPix).toHaveBeenCalledTimes(2);
      expect(ctrl.faturaSelecionada()).toBe(vencida);
      expect(fakes.fatura.faturaSelecionada).toEqual({});
    });

    // The last column says whether both requests go out. Paid invoices ask for nothing on either
    // list. A codigoCm of '01' holds the requests back on the tab, unless contaMinimaAgrupada
    // marks the invoice as the group head, but has no such effect on the history.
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
      const { ctrl, fakes } = montar(config);
      ctrl.selecionarFatura(fatura);
      await esperarRespostas();
      expect(fakes.fatura.getDadosPagamento).toHaveBeenCalledTimes(pede ? 1 : 0);
      expect(fakes.pix.gerarPix).toHaveBeenCalledTimes(pede ? 1 : 0);
      // Both flags must be down in the rows without a request too, otherwise a card that asks for
      // nothing would appear to wait forever.
      expect(ctrl.loadingFatura()).toBe(false);
      expect(ctrl.loadingPix()).toBe(false);
    });
  });

  describe('payment data', () => {
    // Columns are the list, the collection type, the HTTP status, the answer's body and the
    // expected state. Which return numbers block depends on the list: 449 blocks the tab but not
    // the history, where 448 does. The number may come as the string '449' or the number 448, so
    // both forms have to match.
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
        'a server error leaves no code',
        ABA,
        'Outro',
        500,
        { codBarras: '8364 9' },
        { bloqueio: false, codigo: '' },
      ],
    ])('%s', async (_caso, config, tipoArrecadacao, status, data, esperado) => {
      const { ctrl, fakes } = montar(config);
      // Statuses 400 and 500 arrive here as resolved answers and not as rejections, so the
      // controller has to inspect the status and body itself. That differs from falhaDeStatus,
      // where the request layer throws.
      fakes.fatura.getDadosPagamento.mockResolvedValue(resposta(status, data));
      ctrl.selecionarFatura({ ...vencida, tipoArrecadacao });
      await esperarRespostas();
      const visto = {
        bloqueio: ctrl.checkPaymemt365Days(),
        mensagem: ctrl.messageErrorPayment(),
        codigo: ctrl.codBarrasFatura(),
        retorno: ctrl.numeroRetornoDadosPagamento(),
      };
      // The match is partial, so a row leaves out the fields it makes no claim about. For the same
      // body, a bank slip expects numeroBoleto '2379 1' as its code and the 'Outro' kind expects
      // codBarras '8364 9'.
      expect(visto).toMatchObject(esperado);
    });

    it('waits in the card on the tab and on the overlay on the history, ending both on a failure', async () => {
      for (const config of [ABA, HISTORICO]) {
        // Two configurations run inside one test, and TestBed refuses to be configured again once
        // it has been instantiated, so each pass needs a reset first.
        TestBed.resetTestingModule();
        const { ctrl, fakes, loading } = montar(config);
        // Held open so the wait can be seen midway. The tab shows it as a card flag with no
        // overlay, [true, 0], and the history as one overlay level with no card flag, [false, 1].
        const pedido = adiado<never>();
        fakes.fatura.getDadosPagamento.mockReturnValue(pedido.promessa);
        ctrl.selecionarFatura(vencida);
        await esperarRespostas();
        expect([ctrl.loadingFatura(), loading.loaders]).toEqual(config === ABA ? [true, 0] : [false, 1]);
        pedido.rejeitar(semResposta);
        await esperarRespostas();
        expect([ctrl.loadingFatura(), loading.loaders, ctrl.codBarrasFatura()]).toEqual([false, 0, '']);
      }
    });
  });

  describe('late answers', () => {
    it('drops the answers of a card once another card is open', async () => {
      const { ctrl, fakes } = montar(ABA);
      const dadosA = adiado<unknown>();
      const pixA = adiado<unknown>();
      // The Once answers are consumed in call order: the first tap takes the pending promises of
      // card A and the second tap takes the immediate answers of card B.
      fakes.fatura.getDadosPagamento.mockReturnValueOnce(dadosA.promessa);
      fakes.pix.gerarPix.mockReturnValueOnce(pixA.promessa);
      fakes.fatura.getDadosPagamento.mockResolvedValueOnce(resposta(200, { codBarras: 'CODIGO-B' }));
      fakes.pix.gerarPix.mockResolvedValueOnce(resposta(200, { dadosFatura: { copiaColaPix: 'PIX-B' } }));

      ctrl.selecionarFatura(vencida);
      ctrl.selecionarFatura(outra);
      await esperarRespostas();
      // A's late answer is a 449, which would block the tab if it were applied. A leak would
      // therefore show up in the block flag as well as in the codes.
      dadosA.resolver(resposta(400, { retorno: { numero: '449', mensagem: 'bloqueio de A' } }));
      pixA.resolver(resposta(200, { dadosFatura: { copiaColaPix: 'PIX-A' } }));
      await esperarRespostas();

      expect(ctrl.faturaSelecionada()).toBe(outra);
      expect([ctrl.codBarrasFatura(), ctrl.codCopiaCola(), ctrl.checkPaymemt365Days()]).toEqual([
        'CODIGO-B',
        'PIX-B',
        false,
      ]);
      expect(ctrl.loadingFatura()).toBe(false);
    });

    it('drops the answers of a card that was closed, and of a slip group left for a card', async () => {
      const { ctrl, fakes } = montar(ABA);
      const dados = adiado<unknown>();
      fakes.fatura.getDadosPagamento.mockReturnValueOnce(dados.promessa);
      ctrl.selecionarFatura(vencida);
      // The second tap closes the card while its request is still pending. The answer then finds
      // no open card and must leave the code empty.
      ctrl.selecionarFatura(vencida);
      dados.resolver(resposta(200, { codBarras: 'TARDE' }));
      await esperarRespostas();
      expect(ctrl.codBarrasFatura()).toBe('');

      const boleto = adiado<unknown>();
      fakes.boletoUnico.gerarBoletoUnicoPdf.mockReturnValueOnce(boleto.promessa);
      // Not awaited on purpose: the method waits for the slip answer, which is resolved further
      // down, so awaiting it here would hang the test.
      void ctrl.selectBoletoUnico(grupo);
      await esperarRespostas();
      fakes.fatura.getDadosPagamento.mockResolvedValue(resposta(200, { codBarras: 'DA-FATURA' }));
      ctrl.selecionarFatura(vencida);
      // The slip answers after the invoice card has taken over. Codes are shared between cards and
      // groups, so applying it would put the slip's barcode and PIX on the invoice.
      boleto.resolver(resposta(200, { pixCopiaCola: 'PIX-BOLETO', codigoDeBarras: 'BOLETO' }));
      await esperarRespostas();
      expect([ctrl.codBarrasFatura(), ctrl.codCopiaCola()]).toEqual(['DA-FATURA', '00020101PIX']);
      expect(ctrl.boletoUnicoSelected()).toBeUndefined();
    });
  });

  describe('card payment and negotiation', () => {
    // No card is open, so callFlexPag has to fetch the barcode itself before it can build the
    // checkout request. The single payment data call and the code passed to montarPostFlexpag show
    // that order.
    it('waits for the payment data when no code is known, then opens the checkout', async () => {
      const { ctrl, fakes, loading } = montar(ABA);
      fakes.fatura.getDadosPagamento.mockResolvedValue(resposta(200, { codBarras: '8364 0000.1' }));
      await ctrl.callFlexPag(vencida);
      expect(fakes.fatura.getDadosPagamento).toHaveBeenCalledTimes(1);
      expect(fakes.flexpag.montarPostFlexpag).toHaveBeenCalledWith(vencida, '8364 0000.1');
      expect(fakes.browser.abrir).toHaveBeenCalledWith('https://checkout.test/abc');
      expect(loading.loaders).toBe(0);
    });

    it('uses the code the open card already holds', async () => {
      const { ctrl, fakes } = montar(HISTORICO);
      ctrl.selecionarFatura(vencida);
      await esperarRespostas();
      await ctrl.callFlexPag(vencida);
      // The count stays at the one request made by the tap, so paying reuses the code on show and
      // does not ask a second time.
      expect(fakes.fatura.getDadosPagamento).toHaveBeenCalledTimes(1);
      expect(fakes.flexpag.montarPostFlexpag).toHaveBeenCalledWith(vencida, '8364 0000.1');
    });

    // Each row breaks the checkout step in its own way; the flag says whether the controller shows
    // the message. An address with a javascript: scheme is treated like a missing one and must not
    // reach the browser. Only the error status row stays silent.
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
      ['no reply', (f) => f.flexpag.gerarFlexpagUrl.mockRejectedValue(semResposta), true],
      [
        'an error status, whose screen the request layer shows',
        (f, l) => f.flexpag.gerarFlexpagUrl.mockImplementation(falhaDeStatus(l)),
        false,
      ],
    ])('%s: nothing opens, the overlay ends, message shown = %s', async (_caso, preparar, mensagem) => {
      const { ctrl, fakes, loading } = montar(ABA);
      preparar(fakes, loading);
      // The call is awaited without a catch, so these cases also require callFlexPag to handle the
      // failure itself and not reject.
      await ctrl.callFlexPag(vencida);
      expect(fakes.browser.abrir).not.toHaveBeenCalled();
      expect(loading.loaders).toBe(0);
      expect(fakes.alertas.alertaErro).toHaveBeenCalledTimes(mensagem ? 1 : 0);
      if (mensagem) {
        expect(fakes.alertas.alertaErro).toHaveBeenCalledWith(TEXTO_ERRO_CARTAO);
      }
    });

    it('opens the negotiation page of the answer', async () => {
      const { ctrl, fakes, loading } = montar(ABA);
      await ctrl.callNegociacao(vencida);
      expect(fakes.negociacao.montarPostNegociacao).toHaveBeenCalledWith(vencida);
      expect(fakes.browser.abrir).toHaveBeenCalledWith('https://negocie.test/x');
      expect(loading.loaders).toBe(0);
    });
  });

  describe('copying', () => {
    // Columns are the list, the collection type, whether the device runs Android 13, the payment
    // answer, the text copied and whether the toast appears. The tab shows the toast even on
    // Android 13, while the history leaves it out there for the invoice code.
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
      const { ctrl, fakes } = montar(config);
      fakes.device.info = android13 ? ANDROID_13 : { plataforma: 'android', versaoSo: '12' };
      fakes.fatura.getDadosPagamento.mockResolvedValue(resposta(200, data));
      ctrl.selecionarFatura({ ...vencida, tipoArrecadacao });
      await esperarRespostas();
      await ctrl.onClipboard();
      expect(fakes.clipboard.copiar).toHaveBeenCalledWith(copiado);
      expect(fakes.alertas.toastCodigoCopiado).toHaveBeenCalledTimes(toast ? 1 : 0);
      // Nothing registers a slip activity for an invoice's code.
      expect(fakes.boletoUnico.gerarBoletoUnicoPdf).not.toHaveBeenCalled();

      // Copying the PIX shows the toast whatever the list or device. The history on Android 13
      // therefore goes from 0 to 1, and the other rows from 1 to 2.
      await ctrl.copiarPix();
      expect(fakes.clipboard.copiar).toHaveBeenLastCalledWith('00020101PIX');
      expect(fakes.alertas.toastCodigoCopiado).toHaveBeenCalledTimes(toast ? 2 : 1);
    });

    it('shows no toast when the clipboard refused the code', async () => {
      const { ctrl, fakes } = montar(ABA);
      // The toast claims success, so it may only follow a completed copy. The rejection must also
      // stay inside copiarPix, or the await below would fail the test.
      fakes.clipboard.copiar.mockRejectedValue(new Error('negado'));
      ctrl.selecionarFatura(vencida);
      await esperarRespostas();
      await ctrl.copiarPix();
      expect(fakes.alertas.toastCodigoCopiado).not.toHaveBeenCalled();
    });
  });

  describe('second copy', () => {
    // Brings the controller to the point where a second copy can be requested: an invoice is open,
    // since the PDF request is built from it, and the motives are loaded, since alertListaMotivos
    // does nothing without them.
    async function comMotivos(config: ConfiguracaoCartoesFatura) {
      const montado = montar(config);
      montado.fakes.fatura.getListaMotivos.mockResolvedValue(
        resposta(200, {
          motivos: [
            { idMotivo: '02', descricao: 'EXTRAVIO - perda da fatura' },
            { idMotivo: '12', descricao: 'DESVINCULAR CONTA MÍNIMA - pagar' },
          ],
        }),
      );
      montado.ctrl.selecionarFatura(vencida);
      await montado.ctrl.getListaMotivos();
      return montado;
    }

    it('does nothing before the motives have arrived', async () => {
      const { ctrl, fakes } = montar(ABA);
      ctrl.selecionarFatura(vencida);
      await ctrl.alertListaMotivos('download');
      expect(fakes.dialogo.pedir).not.toHaveBeenCalled();
    });

    // Only the text before the separator reaches the dialog, so 'EXTRAVIO - perda da fatura'
    // becomes 'EXTRAVIO'. The ids pass through unchanged, because the chosen id drives the rest of
    // the flow.
    it('keeps the motives in the server order with their labels cut at " - "', async () => {
      const { ctrl, fakes } = await comMotivos(ABA);
      await ctrl.alertListaMotivos('download');
      expect(fakes.dialogo.pedir).toHaveBeenCalledWith([
        { idMotivo: '02', descricao: 'EXTRAVIO' },
        { idMotivo: '12', descricao: 'DESVINCULAR CONTA MÍNIMA' },
      ]);
    });

    // Columns are the list, the chosen motive, the action, the activity code and where the file
    // goes. An empty code still means a PDF is requested; null means none is. The codes come from
    // a table and not from the motive's digits: 02 gives 1031602 but 10 gives 1031607. Motive 12
    // leaves for another page on the tab only.
    it.each<
      [
        string,
        ConfiguracaoCartoesFatura,
        string,
        'download' | 'abrirPdf' | 'compartilhar',
        string | null,
        'abrir' | 'compartilhar' | null,
      ]
    >([
      ['motive 02, download', ABA, '02', 'download', '1031602', 'abrir'],
      ['motive 10, view', HISTORICO, '10', 'abrirPdf', '1031607', 'abrir'],
      ['motive 04, share', ABA, '04', 'compartilhar', '1031604', 'compartilhar'],
      ['a motive outside the table', ABA, '99', 'download', '', 'abrir'],
      ['motive 12 on the history: a PDF without activity code', HISTORICO, '12', 'download', '', 'abrir'],
      ['motive 12 on the tab: the unlink page, no PDF', ABA, '12', 'download', null, null],
    ])('%s', async (_caso, config, motivo, acao, tipificacao, destino) => {
      const { ctrl, fakes, loading } = await comMotivos(config);
      fakes.dialogo.pedir.mockResolvedValue(motivo);
      await ctrl.alertListaMotivos(acao);
      expect(ctrl.motivoSelecionado()).toBe(motivo);
      if (tipificacao === null) {
        expect(fakes.fatura.getPdf).not.toHaveBeenCalled();
        // The case ends here because no file is produced. With replaceUrl the alert page takes the
        // current history entry, so going back does not return to this one.
        expect(fakes.router.navigate).toHaveBeenCalledWith(['/fatura', 'alerta'], { replaceUrl: true });
        return;
      }
      expect(fakes.fatura.montarPdfRequest).toHaveBeenCalledWith(vencida, motivo, tipificacao);
      const abriu = destino === 'abrir' ? fakes.arquivoPdf.abrir : fakes.arquivoPdf.compartilhar;
      // The second argument is the invoice number, '100' for vencida, passed along with the file
      // for both opening and sharing.
      expect(abriu).toHaveBeenCalledWith(expect.objectContaining({ fileData: 'JVBERi0=' }), '100');
      expect(loading.loaders).toBe(0);
    });

    // The fake dialog is left at its default answer, which supplies no motive, so the flow has to
    // stop before any PDF request.
    it('does nothing when the dialog closes without a motive', async () => {
      const { ctrl, fakes } = await comMotivos(ABA);
      await ctrl.alertListaMotivos('download');
      expect(fakes.fatura.getPdf).not.toHaveBeenCalled();
    });

    // The two failures leave different work behind. Without a reply the controller must end the
    // overlay and show the message; after an error status the request layer has done its part
    // already.
    it.each<[string, (f: FakesCartoes, l: LoadingService) => void, boolean]>([
      ['no reply', (f) => f.fatura.getPdf.mockRejectedValue(semResposta), true],
      ['an error status', (f, l) => f.fatura.getPdf.mockImplementation(falhaDeStatus(l)), false],
    ])('a failed PDF request (%s) ends the overlay once; message = %s', async (_caso, preparar, mensagem) => {
      const { ctrl, fakes, loading } = await comMotivos(ABA);
      preparar(fakes, loading);
      fakes.dialogo.pedir.mockResolvedValue('02');
      await ctrl.alertListaMotivos('download');
      expect(loading.loaders).toBe(0);
      expect(fakes.arquivoPdf.abrir).not.toHaveBeenCalled();
      // Comparing the whole call list checks the count and the text together: exactly one alert
      // with this message, or no alert at all.
      expect(fakes.alertas.alertaErro.mock.calls).toEqual(mensagem ? [[TEXTO_ERRO_ARQUIVO_PDF]] : []);
    });
  });

  describe('slip groups', () => {
    it('opening a group closes the invoice and fills the shared codes with the slip', async () => {
      const { ctrl, fakes } = montar(ABA);
      ctrl.selecionarFatura(vencida);
      await esperarRespostas();
      await ctrl.selectBoletoUnico(grupo);
      expect(ctrl.estaAberta(vencida)).toBe(false);
      expect(ctrl.grupoEstaAberto(grupo)).toBe(true);
      expect(fakes.boletoUnico.montarPostPdfBoletoUnico).toHaveBeenCalledWith('900');
      // Opening a group asks for the slip with false and an empty activity code; the copy tests
      // further down expect true and a code from the same method.
      expect(fakes.boletoUnico.gerarBoletoUnicoPdf).toHaveBeenCalledWith(expect.anything(), false, '');
      expect([ctrl.codCopiaCola(), ctrl.codBarrasFatura(), ctrl.loadingBoletounico()]).toEqual([
        'PIXBOLETO',
        '8369 BOLETO',
        false,
      ]);

      // Going back to the invoice must overwrite the slip's codes, because cards and groups show
      // the same two fields.
      ctrl.selecionarFatura(vencida);
      await esperarRespostas();
      expect([ctrl.codCopiaCola(), ctrl.codBarrasFatura()]).toEqual(['00020101PIX', '8364 0000.1']);
    });

    // The group ends up closed after two taps on both lists. What differs is the request count: on
    // the history the second tap still sends one, giving 2 against 1 on the tab.
    it.each<[ConfiguracaoCartoesFatura, number, boolean]>([
      [ABA, 1, false],
      [HISTORICO, 2, false],
    ])('a second tap asks again only where the list wants it', async (config, pedidos, aberto) => {
      const { ctrl, fakes } = montar(config);
      await ctrl.selectBoletoUnico(grupo);
      await ctrl.selectBoletoUnico(grupo);
      expect(fakes.boletoUnico.gerarBoletoUnicoPdf).toHaveBeenCalledTimes(pedidos);
      expect(ctrl.grupoEstaAberto(grupo)).toBe(aberto);
    });

    it('a failed slip request ends its wait without codes', async () => {
      const { ctrl, fakes } = montar(ABA);
      // The invoice is opened first so that its codes are already filled. Empty strings afterwards
      // prove that the failed group cleared them and did not leave the invoice's codes under the
      // slip.
      ctrl.selecionarFatura(vencida);
      await esperarRespostas();
      fakes.boletoUnico.gerarBoletoUnicoPdf.mockRejectedValue(semResposta);
      await ctrl.selectBoletoUnico(grupo);
      expect([ctrl.codCopiaCola(), ctrl.codBarrasFatura(), ctrl.loadingBoletounico()]).toEqual([
        '',
        '',
        false,
      ]);
    });

    it.each<['copiarPixBoletoUnico' | 'onClipboardBoeltoUnico', string, string]>([
      ['copiarPixBoletoUnico', 'PIXBOLETO', '1010809'],
      ['onClipboardBoeltoUnico', '8369 BOLETO', '1010812'],
    ])('%s copies, shows the toast and registers activity %s', async (metodo, copiado, tipificacao) => {
      const { ctrl, fakes } = montar(HISTORICO);
      // On this list and device an invoice code is copied without a toast, yet a slip code still
      // shows one, so the two copy paths follow different rules.
      fakes.device.info = ANDROID_13;
      await ctrl.selectBoletoUnico(grupo);
      await ctrl[metodo]();
      await esperarRespostas();
      expect(fakes.clipboard.copiar).toHaveBeenCalledWith(copiado);
      expect(fakes.alertas.toastCodigoCopiado).toHaveBeenCalledTimes(1);
      // The last call matters because opening the group already used the same method. Registering
      // repeats the request for slip '900' with true and the activity code of what was copied:
      // 1010809 for the PIX, 1010812 for the barcode.
      expect(fakes.boletoUnico.gerarBoletoUnicoPdf).toHaveBeenLastCalledWith(
        expect.objectContaining({ numeroBoletoUnico: '900' }),
        true,
        tipificacao,
      );
    });

    it('opens and shares the slip file under its number', async () => {
      const { ctrl, fakes } = montar(ABA);
      await ctrl.selectBoletoUnico(grupo);
      await ctrl.openPdfBoletoUnico();
      await ctrl.sharedPdfBoletoUnico();
      // The exact shape expected by both actions. The extension carries its dot, and the slip
      // number '900' travels separately as the second argument.
      const arquivo = { fileData: 'JVBERi0=', fileName: 'boleto', fileExtension: '.pdf' };
      expect(fakes.arquivoPdf.abrir).toHaveBeenCalledWith(arquivo, '900');
      expect(fakes.arquivoPdf.compartilhar).toHaveBeenCalledWith(arquivo, '900');
    });
  });

  describe('"Gerar Boleto Único" entry', () => {
    // The entry appears when all three conditions hold: 2 eligible invoices, status 'Ligado' and
    // no ucColetiva. Each of the other rows breaks one of them, and one is enough to hide it.
    it.each<[number, string | undefined, string | undefined, boolean]>([
      [2, 'Ligado', undefined, false],
      [1, 'Ligado', undefined, true],
      [2, 'Coletiva', undefined, true],
      [2, 'Ligado', '7000000001', true],
    ])(
      'with %s eligible invoices, status %s and collective %s: hidden = %s',
      (elegiveis, status, ucColetiva, oculta) => {
        const { ctrl, fakes } = montar(ABA);
        fakes.selecao.getSelectedUC.mockReturnValue({ uc: '1', status, ucColetiva });
        // Hidden is the starting state, so the entry does not flash up before the count of
        // eligible invoices is known.
        expect(ctrl.esconderBoletoUnico()).toBe(true);
        ctrl.deveEsconderFaturasEmAberto();
        // The count is emitted after deveEsconderFaturasEmAberto has run, so the controller must
        // be listening to the stream by then and not just read a value once.
        fakes.fatura.contadorElegiveisBoletoUnico$.next(elegiveis);
        expect(ctrl.esconderBoletoUnico()).toBe(oculta);
      },
    );

    it('opens the slip page', async () => {
      const { ctrl, fakes } = montar(ABA);
      await ctrl.goBoletoUnico();
      expect(fakes.router.navigateByUrl).toHaveBeenCalledWith('/boleto-unico');
    });
  });

  describe('internet banking', () => {
    it('on the tab shows the panel in place of the list; its close ends the wait it started', () => {
      const { ctrl, loading } = montar(ABA);
      ctrl.internetBankingOpen();
      expect([ctrl.openInternetBanking(), ctrl.hideFaturas()]).toEqual([true, true]);
      // Plays the wait that begins while the panel is open. The closing message is the string
      // 'false', and it must both bring the list back and release this level, taking the count
      // from 1 to 0.
      loading.start();
      ctrl.reciverInternetBanking('false');
      expect([ctrl.openInternetBanking(), ctrl.hideFaturas(), loading.loaders]).toEqual([false, false, 0]);
    });

    it('on the history hands the code to the host', async () => {
      const { ctrl } = montar(HISTORICO);
      const codigos: string[] = [];
      // The subscription comes before the tap so the emission cannot be missed. Comparing the
      // whole array also shows that the code is sent exactly once, while the controller's own
      // panel stays closed on this list.
      ctrl.internetBanking$.subscribe((codigo) => codigos.push(codigo));
      ctrl.selecionarFatura(vencida);
      await esperarRespostas();
      ctrl.internetBankingOpen();
      expect(codigos).toEqual(['8364 0000.1']);
      expect(ctrl.openInternetBanking()).toBe(false);
    });
  });
});
