/*
 * Runs the two reads of the slip selection with only the native request, the session and the
 * router faked, and checks both the parameters sent and the result each reply becomes. Every test
 * calls criar first, because it assigns the request fake that the replies are queued on. Failures
 * are also followed to the error screen, through the navigation or the stored message.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import {
  assinarSessao,
  configurarServicoPagamento,
  FakesPagamento,
} from '../../services/pagamento/testing/configurar-servico-pagamento';
import { FaturasBoletoUnicoService } from './faturas-boleto-unico.service';

/**
 * The text expected when the reply brings no message of its own.
 */
const SERVIDOR = 'Serviço indisponível no momento. Por favor, tente mais tarde.';
const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: '' });
/**
 * The amount is a number here, as the server sends it; the list read must turn 10.5 into the text
 * "10,5".
 */
const FATURA = { numeroFatura: '345273700001', statusFatura: 'Vencida', valorEmissao: 10.5, codigoCm: '' };

describe('FaturasBoletoUnicoService', () => {
  let request: FakesPagamento['request'];
  let navegar: ReturnType<typeof vi.spyOn>;

  function criar() {
    ({ request } = configurarServicoPagamento({}));
    assinarSessao('27845163000121');
    // The query takes its unit code and document number from this selected unit.
    TestBed.inject(SelecaoImovelService).recebeInformacoesUC({
      codigo: '7004527370',
      cliente: { codigo: '1002784516', documento: { numero: '27845163000121' } },
    });
    // Stubbed so that opening the error screen completes without a real route and can be observed.
    navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    return TestBed.inject(FaturasBoletoUnicoService);
  }

  // A readable record without a list counts as no eligible invoices, not as a failure.
  it.each<[string, unknown, unknown[]]>([
    ['the listed invoices', { faturas: [FATURA] }, [FATURA]],
    ['none when the answer lists none', { retorno: { numero: '000' } }, []],
  ])('gives %s as eligible', async (_caso, data, esperado) => {
    const leituras = criar();
    request.mockResolvedValueOnce(resposta(200, data));
    expect(await leituras.elegiveis()).toEqual({ tipo: 'ok', elegiveis: esperado });
    expect(request.mock.calls[0][0].params).toMatchObject({ mostrarBu: '' });
  });

  it('takes an unreadable eligible answer for a failure, told on the error screen', async () => {
    const leituras = criar();
    // The body is plain text and not a record, so a 200 status alone does not make the answer
    // usable.
    request.mockResolvedValueOnce(resposta(200, 'cortad'));
    expect(await leituras.elegiveis()).toEqual({ tipo: 'falhou' });
    expect(navegar).toHaveBeenCalledWith(['alertas']);
  });

  // Without a year both dates go out empty and byPassActiv is blank; 2025 sends the first and last
  // day of that year and "X".
  it.each<[string, number | undefined, Record<string, string>]>([
    ['the whole history', undefined, { dataInicioVencFat: '', dataFimVencFat: '', byPassActiv: '' }],
    ['one year', 2025, { dataInicioVencFat: '2025-01-01', dataFimVencFat: '2025-12-31', byPassActiv: 'X' }],
  ])('asks for %s without registering an activity', async (_caso, ano, datas) => {
    const leituras = criar();
    request.mockResolvedValueOnce(resposta(200, { faturas: [FATURA] }));
    const carga = await leituras.faturas([{ numeroFatura: FATURA.numeroFatura }], ano);
    expect(carga).toMatchObject({
      tipo: 'ok',
      faturas: [{ numeroFatura: FATURA.numeroFatura, valorEmissao: '10,5' }],
    });
    // Compares the full set of parameters, so one added by mistake fails here. The document number
    // fills both document fields.
    expect(request.mock.calls[0][0].params).toEqual({
      codigo: '7004527370',
      documento: '27845163000121',
      documentoSolicitante: '27845163000121',
      canalSolicitante: 'ATA',
      usuario: 'WSO2_CONEXAO',
      protocolo: '202600000001',
      tipificacao: '',
      situacaoComercial: '',
      ...datas,
    });
  });

  // The last column is the message on the error screen; undefined means the screen must not open.
  // An empty list is a normal answer, while a failure has to be told to the user.
  it.each<[string, RespostaHttp | Error, string, string | undefined]>([
    [
      'a 400, the server saying there are none',
      resposta(400, { retorno: { numero: '400' } }),
      'vazia',
      undefined,
    ],
    ['an answer without a list', resposta(200, { retorno: { numero: '000' } }), 'vazia', undefined],
    ['a server error', resposta(500, { retorno: { mensagem: 'Em manutenção' } }), 'falhou', 'Em manutenção'],
    ['a body that is no record', resposta(200, '<html>'), 'falhou', SERVIDOR],
    ['no reply', new Error('sem rede'), 'falhou', SERVIDOR],
  ])('on %s gives "%s"', async (_caso, r, tipo, texto) => {
    const leituras = criar();
    // An Error in the table stands for a request that got no reply, so the fake rejects instead of
    // resolving.
    if (r instanceof Error) {
      request.mockRejectedValueOnce(r);
    } else {
      request.mockResolvedValueOnce(r);
    }
    expect(await leituras.faturas([{ numeroFatura: FATURA.numeroFatura }])).toEqual({ tipo });
    if (texto === undefined) {
      expect(navegar).not.toHaveBeenCalled();
    } else {
      // The server's own message is shown when it has one, as with the 500; otherwise the general
      // text appears.
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(texto);
    }
  });
});
