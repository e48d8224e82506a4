/*
 * Runs the slip service against a faked request function and captcha, and judges it mostly by the
 * request that reaches the fake. Each test first calls the shared setup, which prepares the
 * injector and the tickets and, unless told otherwise, a signed-in session with a selected unit.
 * The cases then follow the service's own flow: list, generate, fetch the file signed in or logged
 * out, and keep results in the session store.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { RequisicaoHttp } from '../../core/device/native-http';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { LoadingService } from '../../core/feedback/loading.service';
import { FalhaRequisicao } from '../../core/http/falha-requisicao';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import {
  assinarSessao,
  configurarServicoPagamento,
  FakesPagamento,
  registrarProtocoloAnl,
} from '../pagamento/testing/configurar-servico-pagamento';
import {
  BoletoUnicoService,
  TIPIFICACAO_BOLETO_UNICO,
  TIPIFICACAO_CODIGO_BARRAS_COPIADO,
  TIPIFICACAO_PIX_COPIADO,
} from './boleto-unico.service';

/**
 * Document and unit differ from the signed-in ones set up below, so a value taken from the wrong
 * context shows up in a comparison. The unit's leading zeros must survive into the body.
 */
const CONTEXTO = { documento: '11122233344', uc: '007004527301' };
const GATEWAY = 'http://127.0.0.1:4010/gateway/boletounico/1.0.0/';

describe('BoletoUnicoService', () => {
  let request: FakesPagamento['request'];
  let execute: FakesPagamento['execute'];
  let service: BoletoUnicoService;

  function criar(sessaoAssinada = true) {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as a destructuring assignment.
    ({ request, execute } = configurarServicoPagamento({
      pixCopiaCola: '000201PIX',
      codigoDeBarras: '8360',
      faturaPdf: { fileData: 'JVBERi0=' },
    }));
    // Registered in both modes, so signed-in tests hold two tickets and can prove which one is
    // preferred.
    registrarProtocoloAnl();
    if (sessaoAssinada) {
      assinarSessao('27845163000121');
      TestBed.inject(SelecaoImovelService).recebeInformacoesUC({
        codigo: '7004527301',
        cliente: { codigo: '1002784516', documento: { numero: '27845163000121' } },
      });
    }
    service = TestBed.inject(BoletoUnicoService);
  }

  // Reads the argument of a recorded request, the first by default; it throws if that request was
  // never made.
  const enviada = (i = 0) => (request.mock.calls[i] as [RequisicaoHttp])[0];

  describe('slip list', () => {
    it.each([
      ['the eligible invoices', true, ''],
      ["the unit's slips", false, 'X'],
    ])('asks the gateway for %s', async (_caso, elegiveis, mostrarBu) => {
      criar();
      await service.listaBoletoUnico(elegiveis);
      const req = enviada();
      expect(req.url).toBe(`${GATEWAY}listar-boleto-unico`);
      expect(req.method).toBe('get');
      expect(req.headers).toMatchObject({ Authorization: 'Bearer tok' });
      // Compares the whole query, so an extra parameter fails too. `pn` is the customer's code,
      // not the unit's.
      expect(req.params).toEqual({
        distribuidora: 'TUMARI',
        regiao: 'NE',
        codigo: '7004527301',
        pn: '1002784516',
        canalSolicitante: 'ATA',
        usuario: 'WSO2_CONEXAO',
        mostrarBu,
      });
    });

    it('sends nothing without a selected unit whose code is digits', async () => {
      criar(false);
      await expect(service.listaBoletoUnico(true)).rejects.toThrow();
      // Placed in a query, this code would add a second `pn` parameter. The check at the end
      // covers both refused calls.
      TestBed.inject(SelecaoImovelService).recebeInformacoesUC({ codigo: '7004527301&pn=1' });
      await expect(service.listaBoletoUnico(true)).rejects.toThrow();
      expect(request).not.toHaveBeenCalled();
    });

    it('passes an error status on after the request layer opened the error screen', async () => {
      criar();
      // The fake resolves with the 503 instead of rejecting, so turning the status into a failure
      // is left to the request layer. Only the next request gets this answer.
      request.mockResolvedValueOnce({ status: 503, data: {}, headers: {}, url: '' });
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      // Catching turns the rejection into a value to inspect. Had the call succeeded, this would
      // hold the answer and the check of `tipo` would fail.
      const falha = (await service.listaBoletoUnico(false).catch((e: unknown) => e)) as FalhaRequisicao;
      expect(falha.tipo).toBe('status');
      expect(navegar).toHaveBeenCalledWith(['alertas']);
    });
  });

  describe('generation', () => {
    it('builds the body in order from the unit, the signed-in document and the legacy ticket', async () => {
      criar();
      // The two invoices use different field names for unit and amount, and both must come out in
      // the same three fields. Amounts get a point and two decimals: '187,45' becomes '187.45' and
      // '203.1' becomes '203.10'.
      const corpo = await service.montarPostBoletoUnico([
        { uc: '7004527301', numeroFatura: '345273010001', valorEmissao: '187,45' },
        { codigo: '7004527301', numeroFatura: '345273010002', valorFatura: '203.1' },
      ]);
      // Entries are compared as an array because object equality ignores key order, and the order
      // of the fields is part of what is checked.
      expect(Object.entries(corpo)).toEqual([
        ['distribuidora', 'TUMARI'],
        ['regiao', 'NE'],
        ['pn', '1002784516'],
        ['usuario', 'WSO2_CONEXAO'],
        ['canalSolicitante', 'ATA'],
        ['tipificacao', '1010813'],
        ['documentoSolicitante', '27845163000121'],
        ['protocolo', '000987654'],
        [
          'faturas',
          [
            { codigo: '7004527301', numeroFatura: '345273010001', valorFatura: '187.45' },
            { codigo: '7004527301', numeroFatura: '345273010002', valorFatura: '203.10' },
          ],
        ],
        ['byPassActiv', ''],
      ]);
    });

    it.each<[string, number | string, string]>([
      ['a number', 1234.5, '1234.50'],
      ['a text with a decimal comma', '1234,56', '1234.56'],
      ['a whole amount', '98', '98.00'],
    ])('sends an amount given as %s as text with a decimal point', async (_caso, valorEmissao, esperado) => {
      criar();
      const corpo = await service.montarPostBoletoUnico([{ uc: '1', numeroFatura: '2', valorEmissao }]);
      expect(corpo.faturas[0].valorFatura).toBe(esperado);
    });

    it.each<[string, string | undefined]>([
      ['a thousands dot', '1.234,56'],
      ['no amount', undefined],
      ['text that is no number', 'abc'],
    ])('refuses an invoice whose amount has %s', async (_caso, valorEmissao) => {
      criar();
      // The amount is converted while the body is being built, so one bad invoice rejects the
      // whole body and nothing is left to send.
      await expect(
        service.montarPostBoletoUnico([{ uc: '1', numeroFatura: '2', valorEmissao }]),
      ).rejects.toThrow('valor da fatura inválido');
    });

    it('takes the logged-out ticket when no signed-in ticket is stored', async () => {
      criar();
      // The ticket is read anew for each body, so changing it here affects the same service
      // instance.
      TestBed.inject(ProtocoloService).setProtocolo(undefined);
      expect((await service.montarPostBoletoUnico([])).protocolo).toBe('5550001');
      // This ticket has no `protocoloSalesforceStr`, which leads to the last fallback. Only null
      // or undefined moves the choice on; an empty string would be kept.
      TestBed.inject(ProtocoloService).setProtocoloAnl({ protocoloLegadoStr: '7770002' });
      expect((await service.montarPostBoletoUnico([])).protocolo).toBe('7770002');
    });

    it('posts the body to the gateway unchanged', async () => {
      criar();
      const corpo = await service.montarPostBoletoUnico([]);
      await service.gerarBoletoUnico(corpo);
      expect(enviada()).toMatchObject({ url: `${GATEWAY}gerar-boleto-unico`, method: 'post', data: corpo });
    });
  });

  describe('slip file, signed in', () => {
    it('builds the body in order from the selected unit, the signed-in document and ticket', async () => {
      criar();
      const corpo = await service.montarPostPdfBoletoUnico('800452730101');
      // `recaptcha` stays empty when signed in; only the logged-out call fills it.
      expect(Object.entries(corpo)).toEqual([
        ['distribuidora', 'TUMARI'],
        ['regiao', 'NE'],
        ['recaptcha', ''],
        ['numeroBoletoUnico', '800452730101'],
        ['canalSolicitante', 'ATA'],
        ['usuario', 'WSO2_CONEXAO'],
        ['codigo', '7004527301'],
        ['tipificacao', '1010813'],
        ['documentoSolicitante', '27845163000121'],
        ['protocolo', '000987654'],
        ['unidOrgAt', '111'],
        ['identificador', ''],
      ]);
    });

    // The last row shows that the flag decides: with `false`, even a given code is sent as an
    // empty text.
    it.each<[string, boolean, string, string]>([
      ['a slip is opened', false, '', ''],
      ['the barcode was copied', true, TIPIFICACAO_CODIGO_BARRAS_COPIADO, '1010812'],
      ['the PIX code was copied', true, TIPIFICACAO_PIX_COPIADO, '1010809'],
      ['a code is passed without registration', false, TIPIFICACAO_PIX_COPIADO, ''],
    ])('registers the right activity when %s', async (_caso, registrar, tipificacao, esperado) => {
      criar();
      const corpo = await service.montarPostPdfBoletoUnico('800452730101');
      await service.gerarBoletoUnicoPdf(corpo, registrar, tipificacao);
      expect(enviada()).toMatchObject({ url: `${GATEWAY}gerar-pdf-boleto-unico`, method: 'post' });
      expect(enviada().data).toEqual({ ...corpo, tipificacao: esperado });
      // The caller sends the same body again after a copy: it must not have changed.
      expect(corpo.tipificacao).toBe(TIPIFICACAO_BOLETO_UNICO);
    });
  });

  describe('slip file, logged out', () => {
    it('sends only logged-out values, without credentials, whatever body it is given', async () => {
      criar();
      // A signed-in body is passed on purpose: of its values, only the slip number may be carried
      // over.
      const assinado = await service.montarPostPdfBoletoUnico('800452730101');
      const resposta = await service.gerarBoletoUnicoPdfAreaNaoLogada(assinado, CONTEXTO);

      expect(resposta.data.pixCopiaCola).toBe('000201PIX');
      const req = enviada();
      expect(req.url).toBe('http://127.0.0.1:4010/anl/areanaologada/gerar-pdf-boleto-unico');
      expect(req.headers).not.toHaveProperty('Authorization');
      expect(req.headers).not.toHaveProperty('apikey');
      // The spread supplies the fields that are equal in both modes, and the keys after it state
      // what the logged-out context must set. Unlike the signed-in call, this one keeps the
      // activity code.
      expect(req.data).toEqual({
        ...assinado,
        recaptcha: 'captcha-1',
        codigo: '007004527301',
        documentoSolicitante: '11122233344',
        protocolo: '5550001',
        tipificacao: '1010813',
      });
      expect(execute).toHaveBeenCalledWith('importantAction');
    });

    it('falls back to the legacy number of the logged-out ticket', async () => {
      // No session is needed, since this body reads only the given context and the logged-out
      // ticket.
      criar(false);
      TestBed.inject(ProtocoloService).setProtocoloAnl({ protocoloLegadoStr: '7770002' });
      const corpo = await service.montarPostPdfBoletoUnicoAreaNaoLogada('800452730101', CONTEXTO);
      expect(corpo.protocolo).toBe('7770002');
    });

    it('sends nothing when the captcha fails, and leaves the caller its own level', async () => {
      criar(false);
      const loading = TestBed.inject(LoadingService);
      // Stands for a caller that is already showing its own loading level. After the failure the
      // count must still be 1: a leftover level would give 2, and one closed too many would give
      // 0.
      loading.start();
      // The token is awaited before the request is made, so this rejection ends the call with
      // nothing sent.
      execute.mockRejectedValue(new Error('sem captcha'));
      await expect(
        service.gerarBoletoUnicoPdfAreaNaoLogada({ numeroBoletoUnico: '800452730101' }, CONTEXTO),
      ).rejects.toThrow('sem captcha');
      expect(request).not.toHaveBeenCalled();
      expect(loading.loaders).toBe(1);
    });
  });

  describe('per-session keys', () => {
    it('stores each value as JSON under its key, replaces it, and removes it when cleared', () => {
      criar();
      const { sessao } = injetarStoreFakes();
      const faturas = [{ codigo: '7004527301', numeroFatura: '345273010001', valorFatura: '187.45' }];
      const gerado = { numeroBoletoUnico: '800452730101', pixCopiaCola: 'pix' };
      const lista = { faturas: [{ formularioPagamentoAgrupado: '800452730101', montante: 412.37 }] };

      service.faturasSelecionadas = faturas;
      service.boletoUnicoGerado = gerado;
      service.listBoletoUnico = lista;

      // Checks the raw stored text, which the getters alone could not prove; other keys may exist
      // beside these.
      expect(sessao.conteudo()).toMatchObject({
        faturasSelecionadas: JSON.stringify(faturas),
        boletoUnicoGerado: JSON.stringify(gerado),
        listBoletoUnico: JSON.stringify(lista),
      });
      // Each getter parses the stored text into a new object, so equality is by content, not
      // identity.
      expect(service.faturasSelecionadas).toEqual(faturas);
      expect(service.boletoUnicoGerado).toEqual(gerado);
      expect(service.listBoletoUnico).toEqual(lista);

      service.faturasSelecionadas = [faturas[0], { ...faturas[0], numeroFatura: '345273010002' }];
      expect(service.faturasSelecionadas).toHaveLength(2);

      // Clearing must remove the key itself, not store an empty value under it.
      service.boletoUnicoGerado = undefined;
      expect(sessao.keys()).not.toContain('boletoUnicoGerado');
      expect(service.boletoUnicoGerado).toBeUndefined();
    });
  });
});
