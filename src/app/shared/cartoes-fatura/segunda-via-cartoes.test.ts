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
import { FakesCartoes, resposta } from './testing/fakes-cartoes-fatura';

describe('SegundaViaCartoes', () => {
  describe('second copy', () => {
    async function comMotivos(config: ConfiguracaoCartoesFatura) {
      const montado = montarCartoes(config);
      montado.fakes.fatura.getListaMotivos.mockResolvedValue(
        resposta(200, {
          motivos: [
            { idMotivo: '02', descricao: 'EXTRAVIO - perda da fatura' },
            { idMotivo: '12', descricao: 'DESVINCULAR CONTA MÍNIMA - pagar' },
          ],
        }),
      );
      montado.cartoes.painel.selecionarFatura(vencida);
      await montado.cartoes.segundaVia.getListaMotivos();
      return montado;
    }

    it('does nothing before the motives have arrived', async () => {
      const { cartoes, fakes } = montarCartoes(ABA);
      cartoes.painel.selecionarFatura(vencida);
      await cartoes.segundaVia.alertListaMotivos('download');
      expect(fakes.dialogo.pedir).not.toHaveBeenCalled();
    });

    it('keeps the motives in the server order with their labels cut at " - "', async () => {
      const { cartoes, fakes } = await comMotivos(ABA);
      await cartoes.segundaVia.alertListaMotivos('download');
      expect(fakes.dialogo.pedir).toHaveBeenCalledWith([
        { idMotivo: '02', descricao: 'EXTRAVIO' },
        { idMotivo: '12', descricao: 'DESVINCULAR CONTA MÍNIMA' },
      ]);
    });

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
      fakes.dialogo.pedir.mockResolvedValue(motivo);
      await cartoes.segundaVia.alertListaMotivos(acao);
      expect(cartoes.segundaVia.motivoSelecionado()).toBe(motivo);
      if (tipificacao === null) {
        expect(fakes.fatura.getPdf).not.toHaveBeenCalled();
        expect(fakes.router.navigate).toHaveBeenCalledWith(['/fatura', 'alerta'], { replaceUrl: true });
        return;
      }
      expect(fakes.fatura.montarPdfRequest).toHaveBeenCalledWith(vencida, motivo, tipificacao);
      const abriu = destino === 'abrir' ? fakes.arquivoPdf.abrir : fakes.arquivoPdf.compartilhar;
      expect(abriu).toHaveBeenCalledWith(expect.objectContaining({ fileData: 'JVBERi0=' }), '100');
      expect(loading.loaders).toBe(0);
    });

    it('does nothing when the dialog closes without a motive', async () => {
      const { cartoes, fakes } = await comMotivos(ABA);
      await cartoes.segundaVia.alertListaMotivos('download');
      expect(fakes.fatura.getPdf).not.toHaveBeenCalled();
    });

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
      expect(fakes.alertas.alertaErro.mock.calls).toEqual(mensagem ? [[TEXTO_ERRO_ARQUIVO_PDF]] : []);
    });
  });
});
