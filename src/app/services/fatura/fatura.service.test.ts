/*
 * Drives FaturaService over a fake HTTP client and fake device stores, and checks the exact
 * requests it sends, what it does with the answers, and the counters and session values it keeps.
 * Before each case a token is set and the client is given a default empty list, which a case
 * replaces when it needs another answer. The later groups cover building requests from the stored
 * unit and ticket, folding minimum bills, and setting or clearing stored values.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import {
  NativeHttpFalso,
  provideNativeHttpFalso,
  respostaHttp,
} from '../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { ChavesUnidade } from '../../core/units/chaves-unidade';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SessionStore } from '../../core/device/session-store';
import { Fatura } from './fatura';
import { dadosPagamentoRequestDTO } from './dados-pagamento-request.dto';
import { faturaRequestDTO } from './fatura-request.dto';
import { pdfRequestDTO } from './pdf-request.dto';
import { FaturaService } from './fatura.service';

/**
 * Body that goes with the 401 in the invalid-token case below.
 */
const FAULT = {
  fault: {
    code: 900901,
    message: 'Invalid Credentials',
    description: 'Invalid JWT token. Make sure you have provided the correct security credentials',
  },
};

const fatura = (statusFatura: string, extra: Partial<Fatura> = {}): Fatura => ({ statusFatura, ...extra });

describe('FaturaService', () => {
  let service: FaturaService;
  let http: NativeHttpFalso;
  let alertaErroJWT: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    http = new NativeHttpFalso().sempre(respostaHttp(200, { faturas: [] }));
    // The stub has this one method, so a call to any other alert would fail the test.
    alertaErroJWT = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideNativeHttpFalso(http),
        { provide: Router, useValue: { navigate: vi.fn(), navigateByUrl: vi.fn() } },
        { provide: AlertasService, useValue: { alertaErroJWT } },
      ],
    });
    // Must be set before a request is made: the expected Authorization headers carry "tok-1".
    TestBed.inject(TokenService).token = respostaToken('x', 'tok-1');
    service = TestBed.inject(FaturaService);
  });

  describe('getListaFaturas', () => {
    // The channel is deliberately one the service must replace: the request is expected to carry
    // "ATA", and a `usuario` although none is given here.
    const pedido = faturaRequestDTO({
      codigo: '7003218801',
      documento: '39745821691',
      documentoSolicitante: '39745821691',
      canalSolicitante: 'OUTRO',
      protocolo: '202600000001',
    });

    // The columns are the title, the bypass argument, the flag argument, and the `byPassActiv` and
    // `tipificacao` expected in the query.
    it.each([
      ['skipping the activity', 'X', false, 'X', ''],
      ['registering the activity', '', true, '', '1010602'],
    ])('sends every query key in order, %s', async (_caso, byPass, flag, byPassActiv, tipificacao) => {
      await service.getListaFaturas(pedido, byPass, flag);
      const [req] = http.request.mock.calls[0];
      expect(req.url).toBe('http://127.0.0.1:4010/gateway/faturas/1.1.1/ucs/faturas');
      expect(req.method).toBe('get');
      expect(req.headers).toEqual({ Authorization: 'Bearer tok-1', 'Content-type': 'application/json' });
      // Compared as a list of entries because toEqual on two objects ignores key order. Keys with
      // empty values must be sent too, and the field `byPassAct` travels as `byPassActiv`.
      expect(Object.entries(req.params ?? {})).toEqual([
        ['codigo', '7003218801'],
        ['documento', '39745821691'],
        ['documentoSolicitante', '39745821691'],
        ['canalSolicitante', 'ATA'],
        ['usuario', 'WSO2_CONEXAO'],
        ['protocolo', '202600000001'],
        ['tipificacao', tipificacao],
        ['situacaoComercial', ''],
        ['dataInicioVencFat', ''],
        ['dataFimVencFat', ''],
        ['byPassActiv', byPassActiv],
      ]);
    });

    // toBe asks for the very same object, so error statuses resolve unwrapped and judging them is
    // left to the caller.
    it.each([400, 500, 204])('hands a %i answer to the caller as it came', async (status) => {
      const resposta = { status, data: { retorno: { numero: '1' } }, headers: {}, url: '' };
      http.request.mockResolvedValue(resposta);
      await expect(service.getListaFaturas(pedido)).resolves.toBe(resposta);
      expect(alertaErroJWT).not.toHaveBeenCalled();
    });

    it('ends the session on an invalid-token answer', async () => {
      const loading = TestBed.inject(LoadingService);
      // Started twice so that ending at 0 shows the loading state was cleared completely, which a
      // single matching stop would not do.
      loading.start();
      loading.start();
      http.request.mockResolvedValue({ status: 401, data: FAULT, headers: {}, url: '' });
      // Unlike the 400 and 500 answers above, this one rejects, so callers never get the fault
      // body as if it were a list.
      await expect(service.getListaFaturas(pedido)).rejects.toEqual({ tipo: 'JWT' });
      expect(alertaErroJWT).toHaveBeenCalledTimes(1);
      expect(loading.loaders).toBe(0);
    });

    // Each row spoils one field of an otherwise valid request, so the refusal can be traced to
    // that field. It has to come before the HTTP call, as the client must stay untouched.
    it.each([
      ['a unit code that is not digits', { codigo: '7003&codigo=1' }],
      ['an empty document', { documento: '' }],
      ['a requester document with a path', { documentoSolicitante: '../1' }],
    ])('sends nothing for %s', async (_caso, campo) => {
      await expect(service.getListaFaturas({ ...pedido, ...campo })).rejects.toThrow();
      expect(http.request).not.toHaveBeenCalled();
    });

    // The transport error is turned into an object whose `tipo` callers can test, instead of
    // reaching them as a bare "offline" error.
    it('fails when no reply arrives', async () => {
      http.request.mockRejectedValue(new Error('offline'));
      await expect(service.getListaFaturas(pedido)).rejects.toMatchObject({ tipo: 'sem-resposta' });
    });
  });

  // "A vencer" with a small v and "Em Processamento" disappear from the result. Invoices 3 and 6
  // share a status and keep their order from the list.
  it('orders by status exactly as written and drops the statuses outside the order', () => {
    const lista = [
      fatura('Pago', { numeroFatura: '1' }),
      fatura('A vencer', { numeroFatura: '2' }),
      fatura('Vencida', { numeroFatura: '3' }),
      fatura('Em Processamento', { numeroFatura: '4' }),
      fatura('A Vencer', { numeroFatura: '5' }),
      fatura('Vencida', { numeroFatura: '6' }),
    ];
    expect(service.odernarFaturaPorStatus(lista).map((f) => f.numeroFatura)).toEqual(['3', '6', '5', '1']);
  });

  describe('updateCounters', () => {
    // Collects five streams into one array, which makes the order between streams visible and not
    // just the order within each.
    function emissoes(): string[] {
      const ordem: string[] = [];
      service.hasFaturaVencida$.subscribe((v) => ordem.push(`vencida:${v}`));
      service.contadorFaturas$.subscribe((v) => ordem.push(`abertas:${v}`));
      service.contadorFaturasVencidas$.subscribe((v) => ordem.push(`vencidas:${v}`));
      service.contadorElegiveisBoletoUnico$.subscribe((v) => ordem.push(`boleto:${v}`));
      service.contadorElegiveisContaMinima$.subscribe((v) => ordem.push(`cm:${v}`));
      // Drops the values replayed on subscription. The array is emptied in place because the
      // subscribers above hold this same one.
      ordem.length = 0;
      return ordem;
    }

    it('emits the overdue flag first, then the counts, each once', () => {
      const ordem = emissoes();
      service.updateCounters([
        fatura('Vencida'),
        fatura('A Vencer', { codigoCm: '01' }),
        fatura('Parcialmente Pago'),
        fatura('Enviando ao Banco', { tipoArrecadacao: 'Débito Automático' }),
      ]);
      // All four invoices count as open, including the one on its way to the bank, because it is
      // collected by automatic debit. The "A Vencer" one with code "01" adds nothing to the
      // minimum-bill count.
      expect(ordem).toEqual(['vencida:true', 'abertas:4', 'vencidas:1', 'boleto:1', 'cm:0']);
      // The open count is also kept in the session, as text.
      expect(injetarStoreFakes().sessao.conteudo()['contadorFaturas']).toBe('4');
    });

    // The numbers are the open, single-slip and minimum-bill counts, in that order. The first row
    // differs from the case above in its collection kind, which is enough to take the invoice out
    // of the open count.
    it.each<[string, Fatura[], number, number, number]>([
      [
        'a bank transfer not by automatic debit is not open',
        [fatura('Enviando ao Banco', { tipoArrecadacao: 'Ficha Compensação Bancária' })],
        0,
        0,
        0,
      ],
      [
        'minimum-bill members count for the minimum bill, the accumulating one does not',
        [
          fatura('Vencida', { codigoCm: '02' }),
          fatura('A Vencer', { codigoCm: '' }),
          fatura('Pago', { codigoCm: '07' }),
        ],
        2,
        2,
        2,
      ],
      ['paid and renegotiated invoices are not open', [fatura('Pago'), fatura('Renegociada')], 0, 0, 0],
    ])('%s', (_caso, lista, abertas, boleto, contaMinima) => {
      service.updateCounters(lista);
      expect(service.contadorFaturasSubject.value).toBe(abertas);
      expect(service.contadorElegiveisBoletoUnicoSubject.value).toBe(boleto);
      expect(service.contadorElegiveisContaMinimaSubject.value).toBe(contaMinima);
    });

    // A first list sets the open count to 1, so a call that wrongly reset it to 0 would show. The
    // recorder starts after that, so an empty array means the second call emitted nothing.
    it.each([undefined, null])('changes nothing for %s', (lista) => {
      service.updateCounters([fatura('Vencida')]);
      const ordem = emissoes();
      service.updateCounters(lista);
      expect(ordem).toEqual([]);
      expect(service.contadorFaturasSubject.value).toBe(1);
    });
  });

  describe('invoice resources', () => {
    // The channel and user are left empty and `byPassAct` falls back to "X" in the builder; the
    // expected query shows the first two filled in by the service.
    const dados = dadosPagamentoRequestDTO({
      codigo: '7003218801',
      protocolo: '202600000001',
      documentoSolicitante: '39745821691',
      numSeqOper: '332188010002',
    });
    const pdf = pdfRequestDTO({
      codigo: '7003218801',
      documentoSolicitante: '39745821691',
      protocolo: '202600000001',
      dataCriaAtividade: '10/03/2026 14:05:00',
      tipificacao: '1031602',
      motivo: '02',
      numSeqOper: '332188010002',
    });

    // The 400 must reach the caller intact, because avaliarDadosPagamento needs both the status
    // and `retorno.numero` to recognise a blocked invoice.
    it('asks for the payment data of the invoice in its path, keys in order, and hands back a 400', async () => {
      const resposta = { status: 400, data: { retorno: { numero: '448' } }, headers: {}, url: '' };
      http.request.mockResolvedValue(resposta);
      await expect(service.getDadosPagamento(dados)).resolves.toBe(resposta);
      const [req] = http.request.mock.calls[0];
      // The invoice number goes into the path and is absent from the query keys below.
      expect(req.url).toBe('http://127.0.0.1:4010/gateway/faturas/1.1.1/332188010002/dados-pagamento');
      expect(req.headers).toEqual({ Authorization: 'Bearer tok-1', 'Content-type': 'application/json' });
      expect(Object.entries(req.params ?? {})).toEqual([
        ['codigo', '7003218801'],
        ['protocolo', '202600000001'],
        ['canalSolicitante', 'ATA'],
        ['usuario', 'WSO2_CONEXAO'],
        ['documentoSolicitante', '39745821691'],
        ['opcaoSSOS', ''],
        ['byPassActiv', 'X'],
      ]);
    });

    it('asks for the second copy as a PDF through the gateway, keys in order', async () => {
      http.request.mockResolvedValue({ status: 200, data: { fileData: 'JVBERi0=' }, headers: {}, url: '' });
      const resposta = await service.getPdf(pdf);
      expect(resposta.data.fileData).toBe('JVBERi0=');
      const [req] = http.request.mock.calls[0];
      expect(req.url).toBe('http://127.0.0.1:4010/gateway/faturas/1.1.1/332188010002/pdf');
      // A PDF is asked for, yet the answer is read as an object whose `fileData` holds the file in
      // base64.
      expect(req.responseType).toBe('application/pdf');
      expect(req.headers).toMatchObject({ Authorization: 'Bearer tok-1' });
      // The invoice number is again left out of the query, since the path carries it.
      expect(Object.keys(req.params ?? {})).toEqual([
        'codigo',
        'documentoSolicitante',
        'protocolo',
        'dataCriaAtividade',
        'tipificacao',
        'usuario',
        'canalSolicitante',
        'motivo',
      ]);
      expect(req.params).toMatchObject({ usuario: 'WSO2_CONEXAO', canalSolicitante: 'ATA', motivo: '02' });
    });

    // The calls are wrapped in functions because this table is built while the tests are being
    // collected, before beforeEach has assigned `service`.
    it.each([
      ['payment data', () => service.getDadosPagamento({ ...dados, numSeqOper: '../1' })],
      ['payment data', () => service.getDadosPagamento({ ...dados, numSeqOper: '' })],
      ['second copy', () => service.getPdf({ ...pdf, numSeqOper: '3321?x=1' })],
      ['second copy', () => service.getPdf({ ...pdf, codigo: '7003/1' })],
    ])('sends no %s request for an address that is not digits', async (_caso, chamar) => {
      // Starting from a resolved promise turns a synchronous throw into a rejection, so the case
      // holds whether the service throws at once or rejects later.
      await expect(Promise.resolve().then(chamar)).rejects.toThrow();
      expect(http.request).not.toHaveBeenCalled();
    });

    it('asks for the motives with the channel and the integration user', async () => {
      http.request.mockResolvedValue({
        status: 200,
        data: { motivos: [{ idMotivo: '02' }] },
        headers: {},
        url: '',
      });
      const resposta = await service.getListaMotivos();
      expect(resposta.data.motivos).toEqual([{ idMotivo: '02' }]);
      const [req] = http.request.mock.calls[0];
      expect(req.url).toBe('http://127.0.0.1:4010/gateway/faturas/1.1.1/lista-motivo-segundavia');
      // An exact match: the motive list is asked for without any unit, document or ticket.
      expect(req.params).toEqual({ canalSolicitante: 'ATA', usuario: 'WSO2_CONEXAO' });
    });
  });

  describe('request builders', () => {
    beforeEach(() => {
      // The unit details are stored as JSON text, with the document nested under
      // `cliente.documento.numero`, which is where the builders' `documentoSolicitante` comes
      // from.
      TestBed.inject(SessionStore).set(
        ChavesUnidade.informacoesUC,
        JSON.stringify({ codigo: '7003218801', cliente: { documento: { numero: '39745821691' } } }),
      );
      // The two protocol numbers differ so that the cases can show that "SF1", not "L1", goes into
      // the requests.
      TestBed.inject(ProtocoloService).setProtocolo({
        protocoloSalesforceStr: 'SF1',
        protocoloLegadoStr: 'L1',
      });
    });

    // The invoice's `numeroFatura` becomes `numSeqOper`, the part that getDadosPagamento later
    // puts into the path.
    it('fills the payment-data query from the unit details and the ticket, registering nothing', () => {
      expect(service.montarDadosPagamentoRequest({ numeroFatura: '345273010001' })).toEqual(
        dadosPagamentoRequestDTO({
          codigo: '7003218801',
          protocolo: 'SF1',
          usuario: 'WSO2_CONEXAO',
          documentoSolicitante: '39745821691',
          numSeqOper: '345273010001',
          canalSolicitante: 'ATA',
          byPassAct: 'X',
        }),
      );
    });

    it('fills the second-copy query with the motive, its activity and the local moment', () => {
      // Months count from 0, so this is 1 January 2027, 08:05:09 local time. The moment is passed
      // in to keep the result fixed, and the expected text uses the same toLocaleString call, so
      // the case does not depend on how the runtime formats pt-BR.
      const agora = new Date(2027, 0, 1, 8, 5, 9);
      expect(service.montarPdfRequest({ numeroFatura: '1' }, '12', '1031606', agora)).toEqual(
        pdfRequestDTO({
          codigo: '7003218801',
          documentoSolicitante: '39745821691',
          protocolo: 'SF1',
          dataCriaAtividade: agora.toLocaleString('pt-BR'),
          tipificacao: '1031606',
          usuario: 'WSO2_CONEXAO',
          canalSolicitante: 'ATA',
          motivo: '12',
          numSeqOper: '1',
        }),
      );
    });

    // Undoes the group's setup and passes an invoice without a number, so each of the four fields
    // lacks its source.
    it('gives empty fields, not "undefined", without unit details or ticket', () => {
      TestBed.inject(SessionStore).remove(ChavesUnidade.informacoesUC);
      TestBed.inject(ProtocoloService).setProtocolo(undefined);
      const pedido = service.montarDadosPagamentoRequest({});
      expect([pedido.codigo, pedido.protocolo, pedido.documentoSolicitante, pedido.numSeqOper]).toEqual([
        '',
        '',
        '',
        '',
      ]);
    });
  });

  it('folds through processarFaturas', () => {
    // A single member is enough to create a group entry. Its amount comes from
    // `valorTotalCMAgrupada` and keeps the decimal point, so the change to a comma is a separate
    // step from folding.
    const lista = [fatura('Vencida', { numeroFatura: '1', codigoCm: '03', valorTotalCMAgrupada: '9.90' })];
    expect(service.processarFaturas(lista)).toEqual([
      { ...lista[0], valorEmissao: '9.90', faturasAgrupadas: lista, contaMinimaAgrupada: true },
    ]);
  });

  it('stores the single slips of the quick invoice; clearing removes them', () => {
    const { sessao } = injetarStoreFakes();
    service.boletosUnicos = [{ formularioPagamentoAgrupado: '900001', montante: 10 }];
    expect(service.boletosUnicos).toEqual([{ formularioPagamentoAgrupado: '900001', montante: 10 }]);
    // Assigning undefined is how the value is cleared; the key must then be gone from the session.
    service.boletosUnicos = undefined;
    expect(sessao.conteudo()['boletosUnicos']).toBeUndefined();
  });

  // Guards the difference between 0 and undefined: a plain truthiness check in the setter would
  // treat a count of 0 as a request to clear.
  it('stores and emits a count of 0; clearing removes the key and emits nothing', () => {
    const { sessao } = injetarStoreFakes();
    const vistos: number[] = [];
    service.contadorFaturas = 3;
    service.contadorFaturas$.subscribe((v) => vistos.push(v));
    service.contadorFaturas = 0;
    expect(sessao.conteudo()['contadorFaturas']).toBe('0');
    expect(service.contadorFaturas).toBe(0);
    service.contadorFaturas = undefined;
    expect(sessao.conteudo()['contadorFaturas']).toBeUndefined();
    expect(service.contadorFaturas).toBeUndefined();
    // The 3 is the value held at subscription and the 0 is the later assignment. Clearing adds
    // nothing, so subscribers still have 0 as their last value while the getter already returns
    // undefined.
    expect(vistos).toEqual([3, 0]);
  });
});
