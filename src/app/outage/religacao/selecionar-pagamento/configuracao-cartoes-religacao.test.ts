/*
 * Mounts the shared invoice cards with CONFIGURACAO_RELIGACAO and checks the behaviour its
 * settings produce. Each test sets the fakes first, selects an invoice, waits for the payment data
 * to arrive, and then reads the panel or the calls made on the fakes.
 */
import {
  ANDROID_13,
  montarCartoes,
  vencida,
} from '../../../shared/cartoes-fatura/testing/cenario-cartoes-fatura';
import { esperarRespostas, resposta } from '../../../shared/cartoes-fatura/testing/fakes-cartoes-fatura';
import { CONFIGURACAO_RELIGACAO } from './configuracao-cartoes-religacao';

/** The overdue invoices' cards of the reconnection: what their settings decide. */
describe('the reconnection cards', () => {
  // The configured codes are the strings "448" and "352", yet the second row sends the number 352,
  // so both forms must block. With "449" the server's text is dropped as well: the message stays
  // empty. The last two rows share one body, which leaves the collection kind alone to choose
  // between 2379 and 8364.
  it.each<[string, string, number, object, object]>([
    [
      '448 blocks',
      'Outro',
      400,
      { retorno: { numero: '448', mensagem: 'Mais de 365 dias.' } },
      { bloqueio: true, mensagem: 'Mais de 365 dias.' },
    ],
    [
      '352 blocks',
      'Outro',
      400,
      { retorno: { numero: 352, mensagem: 'Bloqueada.' } },
      { bloqueio: true, mensagem: 'Bloqueada.' },
    ],
    [
      '449 does not',
      'Outro',
      400,
      { retorno: { numero: '449', mensagem: 'Prazo.' } },
      { bloqueio: false, mensagem: '' },
    ],
    [
      'a bank slip pays by its slip number',
      'Ficha Compensação Bancária',
      200,
      { numeroBoleto: '2379', codBarras: '8364' },
      { codigo: '2379' },
    ],
    [
      'any other kind by its barcode',
      'Débito Automático',
      200,
      { numeroBoleto: '2379', codBarras: '8364' },
      { codigo: '8364' },
    ],
  ])('payment data: %s', async (_caso, tipoArrecadacao, status, data, esperado) => {
    const { cartoes, fakes } = montarCartoes(CONFIGURACAO_RELIGACAO);
    fakes.fatura.getDadosPagamento.mockResolvedValue(resposta(status, data));
    cartoes.painel.selecionarFatura({ ...vencida, tipoArrecadacao });
    // The payment data arrives asynchronously; reading the panel before this wait would see its
    // state from before the answer.
    await esperarRespostas();
    // Reads all three values every time, while toMatchObject lets a row state only those it is
    // about.
    expect({
      bloqueio: cartoes.painel.checkPaymemt365Days(),
      mensagem: cartoes.painel.messageErrorPayment(),
      codigo: cartoes.painel.codBarrasFatura(),
    }).toMatchObject(esperado);
  });

  // The number in each row is how many toasts the barcode copy raises: 0 on Android 13, 1
  // elsewhere.
  it.each([
    ['Android 13: the system tells of the barcode copy', ANDROID_13, 0],
    ['Android 12: the toast', { plataforma: 'android', versaoSo: '12' }, 1],
    ['iOS: the toast', { plataforma: 'ios', versaoSo: '17' }, 1],
  ] as const)('%s; the PIX copy always has it', async (_caso, info, toasts) => {
    const { cartoes, fakes } = montarCartoes(CONFIGURACAO_RELIGACAO);
    fakes.device.info = info;
    fakes.fatura.getDadosPagamento.mockResolvedValue(resposta(200, { codBarras: '8364' }));
    cartoes.painel.selecionarFatura(vencida);
    await esperarRespostas();
    await cartoes.painel.onClipboard();
    expect(fakes.clipboard.copiar).toHaveBeenCalledWith('8364');
    expect(fakes.alertas.toastCodigoCopiado).toHaveBeenCalledTimes(toasts);
    await cartoes.painel.copiarPix();
    // The count is cumulative over both copies, so Android 13 ends at 1 and the others at 2.
    expect(fakes.alertas.toastCodigoCopiado).toHaveBeenCalledTimes(toasts + 1);
  });
});
