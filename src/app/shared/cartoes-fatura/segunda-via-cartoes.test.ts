/*
 * Runs the second copy of an invoice end to end on fakes: the motives are loaded, one is asked for
 * in the dialog, and the PDF is fetched and handed over to be opened or shared. Each case mounts
 * its pieces with montarCartoes, steers the mocks before the tap, and then judges by the calls
 * they recorded and by the level count of the real LoadingService. The invoice is selected on the
 * panel before a tap, because the PDF request is built from that selection.
 */
import { LoadingService } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_ARQUIVO_PDF } from '../../services/fatura/arquivo-pdf.service';
import { ConfiguracaoCartoesFatura } from './configuracao-cartoes-fatura';
import {
  ABA,
  falhaDeStatus,
  HISTORICO,
  montarCartoes,
  semResposta,
  vencida,
} from './testing/cenario-cartoes-fatura';
import { adiado, esperarRespostas, FakesCartoes, resposta } from './testing/fakes-cartoes-fatura';

describe('SegundaViaCartoes', () => {
  describe('second copy', () => {
    async function comMotivos(config: ConfiguracaoCartoesFatura) {
      const montado = montarCartoes(config);
      // Set before the load, because the default fake answers an empty list, which counts as a
      // failure and stores nothing.
      montado.fakes.fatura.getListaMotivos.mockResolvedValue(
        resposta(200, {
          motivos: [
            { idMotivo: '02', descricao: 'EXTRAVIO - perda da fatura' },
            { idMotivo: '12', descricao: 'DESVINCULAR CONTA MÍNIMA - pagar' },
          ],
        }),
      );
      montado.cartoes.painel.selecionarFatura(vencida);
      // With the list stored here, a later tap goes straight to the dialog, so the level counted
      // in these cases comes from the PDF request alone.
      await montado.cartoes.segundaVia.getListaMotivos();
      return montado;
    }

    it('a tap while the motives are on their way waits for them under the loading level', async () => {
      const { cartoes, fakes, loading } = montarCartoes(ABA);
      const pedido = adiado<unknown>();
      fakes.fatura.getListaMotivos.mockReturnValue(pedido.promessa);
      // Left pending on purpose. This early load raises no loading level itself; only a tap that
      // has to wait does.
      void cartoes.segundaVia.getListaMotivos();
      cartoes.painel.selecionarFatura(vencida);

      const toque = cartoes.segundaVia.alertListaMotivos('download');
      // The first tap sets its flag before its first await, so this second one returns at once and
      // adds neither a level nor a dialog.
      void cartoes.segundaVia.alertListaMotivos('download');
      await esperarRespostas();
      expect(loading.loaders).toBe(1);
      expect(fakes.dialogo.pedir).not.toHaveBeenCalled();

      pedido.resolver(resposta(200, { motivos: [{ idMotivo: '02', descricao: 'EXTRAVIO' }] }));
      await toque;
      expect(fakes.dialogo.pedir).toHaveBeenCalledTimes(1);
      // The early load and the tap share one request through the promise kept while it is on its
      // way.
      expect(fakes.fatura.getListaMotivos).toHaveBeenCalledTimes(1);
      expect(loading.loaders).toBe(0);
    });

    // The failures are functions so that each request makes its own rejection; a rejected promise
    // built in the table would exist before a handler was attached to it.
    it.each<[string, () => Promise<unknown>, boolean]>([
      ['no reply', () => Promise.reject(semResposta), true],
      ['an answer without motives', () => Promise.resolve(resposta(200, { motivos: [] })), true],
      [
        'an error status, whose screen the request layer opened',
        () => Promise.reject({ tipo: 'status', status: 500, resposta: resposta(500, {}) }),
        false,
      ],
    ])(
      'after %s a tap asks again, then tells of the failure without an empty dialog',
      async (_caso, falha, avisa) => {
        const { cartoes, fakes, loading } = montarCartoes(ABA);
        fakes.fatura.getListaMotivos.mockImplementation(falha);
        // The failed request is forgotten once it settles, so the tap below sends a second one,
        // which makes two calls.
        expect(await cartoes.segundaVia.getListaMotivos()).toBe(false);
        cartoes.painel.selecionarFatura(vencida);

        await cartoes.segundaVia.alertListaMotivos('download');

        expect(fakes.fatura.getListaMotivos).toHaveBeenCalledTimes(2);
        expect(fakes.dialogo.pedir).not.toHaveBeenCalled();
        expect(fakes.alertas.avisoFalha).toHaveBeenCalledTimes(avisa ? 1 : 0);
        // On an error status the level is the request layer's to pop, with its screen.
        expect(loading.loaders).toBe(avisa ? 0 : 1);
      },
    );

    it('keeps the motives in the server order with their labels cut at " - "', async () => {
      const { cartoes, fakes } = await comMotivos(ABA);
      await cartoes.segundaVia.alertListaMotivos('download');
      expect(fakes.dialogo.pedir).toHaveBeenCalledWith([
        { idMotivo: '02', descricao: 'EXTRAVIO' },
        { idMotivo: '12', descricao: 'DESVINCULAR CONTA MÍNIMA' },
      ]);
    });

    // The last two columns are the activity code sent with the PDF request and the way the file is
    // delivered. A null code means that no PDF is requested. Only 'compartilhar' shares;
    // 'download' and 'abrirPdf' both open the file.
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
      const { cartoes, fakes, loading } = await comMotivos(config);
      // The dialog fake returns the motive without checking the list, so '04', '10' and '99' can
      // be tried although only '02' and '12' were offered.
      fakes.dialogo.pedir.mockResolvedValue(motivo);
      await cartoes.segundaVia.alertListaMotivos(acao);
      // The choice is stored before the flow branches, so it holds for the unlink page too.
      expect(cartoes.segundaVia.motivoSelecionado()).toBe(motivo);
      if (tipificacao === null) {
        expect(fakes.fatura.getPdf).not.toHaveBeenCalled();
        expect(fakes.router.navigate).toHaveBeenCalledWith(['/fatura', 'alerta'], { replaceUrl: true });
        return;
      }
      expect(fakes.fatura.montarPdfRequest).toHaveBeenCalledWith(vencida, motivo, tipificacao);
      const abriu = destino === 'abrir' ? fakes.arquivoPdf.abrir : fakes.arquivoPdf.compartilhar;
      // '100' is the number of the selected invoice, passed on as text.
      expect(abriu).toHaveBeenCalledWith(expect.objectContaining({ fileData: 'JVBERi0=' }), '100');
      expect(loading.loaders).toBe(0);
    });

    it('does nothing when the dialog closes without a motive', async () => {
      const { cartoes, fakes } = await comMotivos(ABA);
      // The dialog fake resolves to undefined unless told otherwise, which is how a closed dialog
      // looks to the caller.
      await cartoes.segundaVia.alertListaMotivos('download');
      expect(fakes.fatura.getPdf).not.toHaveBeenCalled();
    });

    // With no reply the cards release the level themselves; on an error status the fake pops it
    // before throwing. Both must end at zero.
    it.each<[string, (f: FakesCartoes, l: LoadingService) => void, boolean]>([
      ['no reply', (f) => f.fatura.getPdf.mockRejectedValue(semResposta), true],
      ['an error status', (f, l) => f.fatura.getPdf.mockImplementation(falhaDeStatus(l)), false],
    ])('a failed PDF request (%s) ends the overlay once; message = %s', async (_caso, preparar, mensagem) => {
      const { cartoes, fakes, loading } = await comMotivos(ABA);
      preparar(fakes, loading);
      fakes.dialogo.pedir.mockResolvedValue('02');
      await cartoes.segundaVia.alertListaMotivos('download');
      expect(loading.loaders).toBe(0);
      expect(fakes.arquivoPdf.abrir).not.toHaveBeenCalled();
      // Comparing the whole call list also proves that the message is shown once, not twice.
      expect(fakes.alertas.alertaErro.mock.calls).toEqual(mensagem ? [[TEXTO_ERRO_ARQUIVO_PDF]] : []);
    });
  });
});
