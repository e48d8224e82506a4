/*
 * Checks how a slip is generated from the stored selection, with the native request faked.
 * BoletoUnicoService is the shared state: criar puts a selection and an earlier slip in it, and
 * the tests look at what gerarBoleto leaves there. A call ends as "gerado", with the answer
 * stored, or as "recusado", with the user told why and the stored data unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { BoletoUnicoService } from '../../services/boleto-unico/boleto-unico.service';
import {
  assinarSessao,
  configurarServicoPagamento,
  FakesPagamento,
} from '../../services/pagamento/testing/configurar-servico-pagamento';
import { GeracaoBoletoUnicoService, TEXTO_VALOR_INVALIDO_BOLETO } from './geracao-boleto-unico.service';

const SERVIDOR = 'Serviço indisponível no momento. Por favor, tente mais tarde.';
const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: '' });
/**
 * The second amount has one decimal on purpose, so that the test can see it sent with two.
 */
const SELECAO = [
  { codigo: '7004527370', numeroFatura: '345273700001', valorFatura: '187.45' },
  { codigo: '7004527370', numeroFatura: '345273700003', valorFatura: '96.8' },
];

describe('GeracaoBoletoUnicoService', () => {
  let request: FakesPagamento['request'];
  let navegar: ReturnType<typeof vi.spyOn>;
  let alertaErro: ReturnType<typeof vi.spyOn>;
  let boletoUnico: BoletoUnicoService;

  // Typed as unknown so that a test can pass a selection with a broken amount.
  function criar(selecao: unknown = SELECAO) {
    ({ request } = configurarServicoPagamento({}));
    assinarSessao('27845163000121');
    TestBed.inject(SelecaoImovelService).recebeInformacoesUC({
      codigo: '7004527370',
      cliente: { codigo: '1002784516' },
    });
    boletoUnico = TestBed.inject(BoletoUnicoService);
    boletoUnico.faturasSelecionadas = selecao as typeof SELECAO;
    // An earlier slip is in place so that a refusal can be seen to leave it alone.
    boletoUnico.boletoUnicoGerado = { numeroBoletoUnico: 'anterior' };
    navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // Stubbed to resolve at once, so no real alert opens and its text can be checked.
    alertaErro = vi.spyOn(TestBed.inject(AlertasService), 'alertaErro').mockResolvedValue();
    return TestBed.inject(GeracaoBoletoUnicoService);
  }

  // Runs after every test, refusals included: each loader that was opened must have been closed
  // again, or the count stays above 0.
  afterEach(() => expect(TestBed.inject(LoadingService).loaders).toBe(0));

  it('stores the whole answer of a generated slip, sending the selection in its order', async () => {
    const geracao = criar();
    // The fields beyond the number are there to prove that the answer is stored whole.
    const gerado = {
      numeroBoletoUnico: '800452737001',
      pixCopiaCola: '0002',
      faturaPdf: { fileData: 'JVBE' },
    };
    request.mockResolvedValueOnce(resposta(200, gerado));

    expect(await geracao.gerarBoleto()).toBe('gerado');
    // The order must match the selection. "187.45" goes out as it is and "96.8" becomes "96.80".
    expect((request.mock.calls[0][0].data as { faturas: unknown[] }).faturas).toEqual([
      SELECAO[0],
      { ...SELECAO[1], valorFatura: '96.80' },
    ]);
    expect(boletoUnico.boletoUnicoGerado).toEqual(gerado);
    expect(navegar).not.toHaveBeenCalled();
  });

  // A success status is not enough: the answer must be a record with a slip number that is not
  // blank. The 302 row shows the reverse, where a number does not help without a success status.
  // The last column is the message the user sees.
  it.each<[string, RespostaHttp | Error, string]>([
    [
      'a refusal with its text',
      resposta(200, { retorno: { numero: '001', mensagem: 'Há negociação.' } }),
      'Há negociação.',
    ],
    ['an answer without a number or text', resposta(200, { pixCopiaCola: 'x' }), SERVIDOR],
    ['an empty number', resposta(200, { numeroBoletoUnico: ' ' }), SERVIDOR],
    ['a redirect that names a slip', resposta(302, { numeroBoletoUnico: '800452737001' }), SERVIDOR],
    ['a body that is no record', resposta(200, '<html>'), SERVIDOR],
    ['a server error', resposta(500, { retorno: { mensagem: 'Em manutenção' } }), 'Em manutenção'],
    ['no reply', new Error('sem rede'), SERVIDOR],
  ])(
    'is refused on %s: the error screen says why, the selection and the last slip stay',
    async (_caso, r, texto) => {
      const geracao = criar();
      if (r instanceof Error) {
        request.mockRejectedValueOnce(r);
      } else {
        request.mockResolvedValueOnce(r);
      }

      expect(await geracao.gerarBoleto()).toBe('recusado');
      // Exactly once, so one failure never opens the error screen twice.
      expect(navegar).toHaveBeenCalledExactlyOnceWith(['alertas']);
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(texto);
      expect(boletoUnico.boletoUnicoGerado).toEqual({ numeroBoletoUnico: 'anterior' });
      // The selection is kept, so the user can try again without choosing the invoices anew.
      expect(boletoUnico.faturasSelecionadas).toEqual(SELECAO);
    },
  );

  it('sends nothing for an amount that does not read, and says so', async () => {
    // The second invoice is valid, yet nothing is posted: one unreadable amount holds back the
    // whole slip.
    const geracao = criar([{ ...SELECAO[0], valorFatura: 'abc' }, SELECAO[1]]);
    expect(await geracao.gerarBoleto()).toBe('recusado');
    expect(request).not.toHaveBeenCalled();
    expect(alertaErro).toHaveBeenCalledExactlyOnceWith(TEXTO_VALOR_INVALIDO_BOLETO);
  });

  it('posts once for a second tap while the first is on its way', async () => {
    const geracao = criar();
    // Every call would get an answer, so a second post would show up in the count and not as a
    // missing reply.
    request.mockResolvedValue(resposta(200, { numeroBoletoUnico: '1' }));
    // Both calls start before the first answer arrives, as with a quick double tap.
    await Promise.all([geracao.gerarBoleto(), geracao.gerarBoleto()]);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
