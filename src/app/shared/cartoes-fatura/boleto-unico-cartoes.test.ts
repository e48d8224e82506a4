/*
 * Drives the slip-group logic through a mounted cards scenario whose services are fakes. An opened
 * invoice and an opened slip write their codes to the same fields of the panel, so several tests
 * open one after the other to prove that nothing of the first is left. A tap on an invoice returns
 * no promise, so esperarRespostas has to be awaited before its codes are read, while
 * selectBoletoUnico can be awaited itself.
 */
import { ConfiguracaoCartoesFatura } from './configuracao-cartoes-fatura';
import {
  ABA,
  ANDROID_13,
  grupo,
  HISTORICO,
  montarCartoes,
  semResposta,
  vencida,
} from './testing/cenario-cartoes-fatura';
import { esperarRespostas } from './testing/fakes-cartoes-fatura';

describe('BoletoUnicoCartoes', () => {
  describe('slip groups', () => {
    it('opening a group closes the invoice and fills the shared codes with the slip', async () => {
      const { cartoes, fakes } = montarCartoes(ABA);
      // The invoice is opened first so that the shared codes are already filled when the slip has
      // to replace them.
      cartoes.painel.selecionarFatura(vencida);
      await esperarRespostas();
      await cartoes.boletos.selectBoletoUnico(grupo);
      expect(cartoes.painel.estaAberta(vencida)).toBe(false);
      expect(cartoes.painel.grupoEstaAberto(grupo)).toBe(true);
      expect(fakes.boletoUnico.montarPostPdfBoletoUnico).toHaveBeenCalledWith('900');
      // Opening sends false and an empty activity code; only the copies send true and a code.
      expect(fakes.boletoUnico.gerarBoletoUnicoPdf).toHaveBeenCalledWith(expect.anything(), false, '');
      expect([
        cartoes.painel.codCopiaCola(),
        cartoes.painel.codBarrasFatura(),
        cartoes.painel.loadingBoletounico(),
      ]).toEqual(['PIXBOLETO', '8369 BOLETO', false]);

      // Going back to the invoice must bring its own codes again, not leave the slip's.
      cartoes.painel.selecionarFatura(vencida);
      await esperarRespostas();
      expect([cartoes.painel.codCopiaCola(), cartoes.painel.codBarrasFatura()]).toEqual([
        '00020101PIX',
        '8364 0000.1',
      ]);
    });

    // On ABA the second tap gets no round from the panel, so the method returns before any request
    // and the count stays 1. On HISTORICO both taps get a round, hence 2 requests, though the
    // group ends closed there too.
    it.each<[ConfiguracaoCartoesFatura, number, boolean]>([
      [ABA, 1, false],
      [HISTORICO, 2, false],
    ])('a second tap asks again only where the list wants it', async (config, pedidos, aberto) => {
      const { cartoes, fakes } = montarCartoes(config);
      await cartoes.boletos.selectBoletoUnico(grupo);
      await cartoes.boletos.selectBoletoUnico(grupo);
      expect(fakes.boletoUnico.gerarBoletoUnicoPdf).toHaveBeenCalledTimes(pedidos);
      expect(cartoes.painel.grupoEstaAberto(grupo)).toBe(aberto);
    });

    // The last column says whether the slip's own rows must tell the failure; it is false where a
    // screen or dialog already does.
    it.each<[string, unknown, boolean]>([
      ['no reply, or an unreadable answer', semResposta, true],
      ['an error status, whose screen the request layer opened', { tipo: 'status', status: 500 }, false],
      ['an ended session, whose dialog is up', { tipo: 'JWT' }, false],
    ])(
      'a failed slip request, %s: its wait ends without codes, and its rows tell it unless a screen does',
      async (_caso, falha, avisa) => {
        const { cartoes, fakes } = montarCartoes(ABA);
        // With the invoice's codes loaded beforehand, the empty strings expected below prove that
        // a failed slip does not leave them on show.
        cartoes.painel.selecionarFatura(vencida);
        await esperarRespostas();
        fakes.boletoUnico.gerarBoletoUnicoPdf.mockRejectedValue(falha);
        await cartoes.boletos.selectBoletoUnico(grupo);
        expect([
          cartoes.painel.codCopiaCola(),
          cartoes.painel.codBarrasFatura(),
          cartoes.painel.loadingBoletounico(),
          cartoes.painel.falhaBoletoUnico(),
        ]).toEqual(['', '', false, avisa]);

        // Opened again, with an answer, the slip shows its codes and no failure.
        fakes.boletoUnico.gerarBoletoUnicoPdf.mockResolvedValue({
          status: 200,
          data: { pixCopiaCola: 'PIXBOLETO', codigoDeBarras: '8369 BOLETO' },
          headers: {},
          url: '',
        });
        // The group is still open after the failure, and on this list a tap on an open group only
        // closes it, so the panels are closed first to make the next tap ask again.
        cartoes.painel.fecharPaineis();
        await cartoes.boletos.selectBoletoUnico(grupo);
        expect([cartoes.painel.codCopiaCola(), cartoes.painel.falhaBoletoUnico()]).toEqual([
          'PIXBOLETO',
          false,
        ]);
      },
    );

    // The method names are typed as literals so that the indexed call below stays type-checked.
    it.each<['copiarPixBoletoUnico' | 'onClipboardBoeltoUnico', string, string]>([
      ['copiarPixBoletoUnico', 'PIXBOLETO', '1010809'],
      ['onClipboardBoeltoUnico', '8369 BOLETO', '1010812'],
    ])('%s copies, shows the toast and registers activity %s', async (metodo, copiado, tipificacao) => {
      const { cartoes, fakes } = montarCartoes(HISTORICO);
      // A signed-in slip copy shows the toast after each successful copy without looking at the
      // Android version, so it is expected here as well.
      fakes.device.info = ANDROID_13;
      await cartoes.boletos.selectBoletoUnico(grupo);
      await cartoes.boletos[metodo]();
      // The activity is sent without being awaited by the copy method, so its promise chain needs
      // time to reach the fake.
      await esperarRespostas();
      expect(fakes.clipboard.copiar).toHaveBeenCalledWith(copiado);
      expect(fakes.alertas.toastCodigoCopiado).toHaveBeenCalledTimes(1);
      // The last call is the one to check, as opening the group already made one with false and no
      // code.
      expect(fakes.boletoUnico.gerarBoletoUnicoPdf).toHaveBeenLastCalledWith(
        expect.objectContaining({ numeroBoletoUnico: '900' }),
        true,
        tipificacao,
      );
    });

    // The name given to the file is the group's number, 900, not the fileName that came with the
    // answer.
    it('opens and shares the slip file under its number', async () => {
      const { cartoes, fakes } = montarCartoes(ABA);
      await cartoes.boletos.selectBoletoUnico(grupo);
      await cartoes.boletos.openPdfBoletoUnico();
      await cartoes.boletos.sharedPdfBoletoUnico();
      const arquivo = { fileData: 'JVBERi0=', fileName: 'boleto', fileExtension: '.pdf' };
      expect(fakes.arquivoPdf.abrir).toHaveBeenCalledWith(arquivo, '900');
      expect(fakes.arquivoPdf.compartilhar).toHaveBeenCalledWith(arquivo, '900');
    });
  });

  describe('"Gerar Boleto Único" entry', () => {
    // The entry shows only in the first row: 2 is more than 1 and the unit is not collective. One
    // eligible invoice, the Coletiva status or a collective number is each enough to hide it.
    it.each<[number, string | undefined, string | undefined, boolean]>([
      [2, 'Ligado', undefined, false],
      [1, 'Ligado', undefined, true],
      [2, 'Coletiva', undefined, true],
      [2, 'Ligado', '7000000001', true],
    ])(
      'with %s eligible invoices, status %s and collective %s: hidden = %s',
      (elegiveis, status, ucColetiva, oculta) => {
        const { cartoes, fakes } = montarCartoes(ABA);
        // The unit is read when a count arrives, so it has to be set before the counter emits.
        fakes.selecao.getSelectedUC.mockReturnValue({ uc: '1', status, ucColetiva });
        // Hidden is the starting state, kept until a count says otherwise.
        expect(cartoes.boletos.esconderBoletoUnico()).toBe(true);
        cartoes.boletos.deveEsconderFaturasEmAberto();
        fakes.fatura.contadorElegiveisBoletoUnico$.next(elegiveis);
        expect(cartoes.boletos.esconderBoletoUnico()).toBe(oculta);
      },
    );

    it('opens the slip page', async () => {
      const { cartoes, fakes } = montarCartoes(ABA);
      await cartoes.boletos.goBoletoUnico();
      expect(fakes.router.navigateByUrl).toHaveBeenCalledWith('/boleto-unico');
    });
  });
});
