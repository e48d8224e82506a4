/*
 * Exercises the choice of a unit from the list down to the session store and the HTTP requests,
 * with the router and the alerts replaced by mocks. A choice stores the unit, obtains a service
 * ticket unless one is held, starts the invoice count and opens home; without a ticket it stops
 * after storing. The invoice request and the navigation are not awaited by `escolher`, so tests
 * call `aguardar` before they look at their effects. The variables `protocolo` and `faturas` hold
 * the current answers, and a test reassigns them to change what the next request gets.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { RespostaHttp } from '../../core/device/native-http';
import { NativeHttpFalso, provideNativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { StatusHttp } from '../../core/http/status-http';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { idTokenCom, respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { Imovel } from '../../core/units/imovel';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaService } from '../../services/fatura/fatura.service';
import { EscolhaImovelService } from './escolha-imovel.service';
import { HomeService } from '../home/home.service';

const DOCUMENTO = '39745821691';
const TICKET = { protocoloSalesforceStr: '202600000001', protocoloLegadoStr: '9000000001' };
const FAULT = { fault: { code: 900901, message: 'Invalid Credentials', description: 'Invalid JWT token' } };
const TEXTO_TOAST = 'Ocorreu um erro inesperado. Por favor, tente mais tarde.';

const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: '' });
/**
 * A regular invoice by default; `extra` is spread last, so a test can replace the type as well.
 */
const periodica = (statusFatura: string, extra: Partial<Fatura> = {}): Fatura => ({
  statusFatura,
  tipoFatura: { descricao: 'Periodico', codigo: 'PR' },
  ...extra,
});
const unidade = (uc: string, extra: Partial<Imovel> = {}): Imovel => ({ uc, status: 'Ligado', ...extra });
/**
 * One timer turn, enough for the work that `escolher` leaves running on already settled promises
 * to finish.
 */
const aguardar = () => new Promise((pronto) => setTimeout(pronto, 0));

describe('EscolhaImovelService', () => {
  let service: EscolhaImovelService;
  let http: NativeHttpFalso;
  let router: { navigate: ReturnType<typeof vi.fn>; navigateByUrl: ReturnType<typeof vi.fn> };
  let alertas: {
    toastGenerico: ReturnType<typeof vi.fn>;
    alertaErroJWT: ReturnType<typeof vi.fn>;
    avisoFalha: ReturnType<typeof vi.fn>;
    avisoFalhaDe: ReturnType<typeof vi.fn>;
  };
  let protocolo: () => Promise<RespostaHttp>;
  let faturas: () => Promise<RespostaHttp>;
  let loading: LoadingService;

  // Reads the recorded calls of the fake, so `mockClear` on `http.request` empties it.
  const pedidos = (trecho: string) => http.request.mock.calls.filter(([req]) => req.url.includes(trecho));
  const sessao = () => injetarStoreFakes().sessao.conteudo();

  beforeEach(() => {
    protocolo = async () => resposta(200, TICKET);
    faturas = async () => resposta(200, { faturas: [] });
    // The ticket request is told apart by its address and any other request gets the invoice
    // answer. Both variables are read at request time, which is why reassigning them inside a test
    // takes effect.
    http = new NativeHttpFalso().sempre((req) =>
      req.url.includes('obterProtocolo') ? protocolo() : faturas(),
    );
    router = { navigate: vi.fn().mockResolvedValue(true), navigateByUrl: vi.fn().mockResolvedValue(true) };
    alertas = {
      toastGenerico: vi.fn().mockResolvedValue(undefined),
      avisoFalha: vi.fn().mockResolvedValue(undefined),
      avisoFalhaDe: vi.fn().mockResolvedValue(undefined),
      alertaErroJWT: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideNativeHttpFalso(http),
        { provide: Router, useValue: router },
        { provide: AlertasService, useValue: alertas },
      ],
    });
    // The token and the document are set before the service is created, so the choice runs as a
    // signed-in customer.
    const tokenService = TestBed.inject(TokenService);
    tokenService.token = respostaToken(idTokenCom({ documento: DOCUMENTO, usuarioAcesso: 'JOSÉ' }), 'tok-1');
    tokenService.cpfCnpj = DOCUMENTO;
    loading = TestBed.inject(LoadingService);
    service = TestBed.inject(EscolhaImovelService);
  });

  // `nivelProprioDoProtocolo` tells whether the ticket request brings a loading level of its own;
  // most tests use true.
  const escolher = (imovel: Imovel, nivelProprioDoProtocolo = true) =>
    service.escolher(imovel, { nivelProprioDoProtocolo });

  it('stores the unit, opens one ticket, counts its invoices and opens home', async () => {
    faturas = async () => resposta(200, { faturas: [periodica('Vencida'), periodica('A Vencer')] });
    const menuBar = TestBed.inject(MenuBarService);

    await expect(escolher(unidade('7003218801', { checked: true }))).resolves.toBe(true);
    // The choice has resolved by now, but the invoice count may still be on its way.
    await aguardar();

    expect(JSON.parse(sessao()['selectedUC'])).toEqual({ uc: '7003218801', status: 'Ligado', checked: true });
    expect(JSON.parse(sessao()['protocolo'])).toEqual(TICKET);
    expect(TestBed.inject(HomeService).updateHomeSubject.value).toBe(true);
    expect(menuBar.getMenuHome()).toBe(true);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home', { replaceUrl: true });
    // Takes the request object out of the first matching call: the outer brackets pick the call,
    // the inner ones its first argument.
    const [[pedidoFaturas]] = pedidos('ucs/faturas');
    expect(pedidoFaturas.params).toMatchObject({
      codigo: '7003218801',
      documento: DOCUMENTO,
      documentoSolicitante: DOCUMENTO,
      protocolo: '202600000001',
      tipificacao: '',
      byPassActiv: 'X',
    });
    expect(TestBed.inject(FaturaService).contadorFaturasSubject.value).toBe(2);
    expect(sessao()['contadorFaturas']).toBe('2');
  });

  // Three choices, "1", "2" and "2" again, give one ticket request and two invoice requests: the
  // ticket is reused across units and the count is reused for the unit fetched last.
  it('asks for the ticket once per sign-in and fetches the same unit only once', async () => {
    await escolher(unidade('1'));
    await escolher(unidade('2'), false);
    await escolher(unidade('2'));
    await aguardar();
    expect(pedidos('obterProtocolo')).toHaveLength(1);
    expect(pedidos('ucs/faturas').map(([req]) => req.params?.['codigo'])).toEqual(['1', '2']);
  });

  it('counts afresh after a new sign-in, even the unit fetched last', async () => {
    await escolher(unidade('1'));
    // Emptying the session store plays the part of a new sign-in. The ticket goes with it, and the
    // memory of the unit fetched last must not outlive it, so unit "1" is asked for again.
    injetarStoreFakes().sessao.clear();
    await escolher(unidade('1'));
    await aguardar();
    expect(pedidos('obterProtocolo')).toHaveLength(2);
    expect(pedidos('ucs/faturas')).toHaveLength(2);
  });

  it.each([
    ['a collective head stores it', 'X', 'true'],
    ['an ordinary unit removes it', '', undefined],
    ['a linked unit removes it', undefined, undefined],
  ])('ucMae: %s', async (_caso, indCCColetiva, ucMae) => {
    // Set beforehand so that the rows expecting undefined prove a removal and not just that
    // nothing was written.
    injetarStoreFakes().sessao.set('ucMae', 'true');
    await escolher(unidade('1', { indCCColetiva }));
    expect(sessao()['ucMae']).toBe(ucMae);
  });

  describe('a ticket that cannot be had', () => {
    // The two flags are the expected notices: the generic toast, or the alert for an expired
    // session. A fault can also arrive as text in a 200 answer, so the status alone does not
    // decide which one appears.
    it.each<[string, () => Promise<RespostaHttp>, boolean, boolean]>([
      ['a server error', async () => resposta(503, { retorno: { mensagem: 'fora' } }), true, false],
      ['no reply', () => Promise.reject(new Error('offline')), true, false],
      ['an answer that is not a ticket', async () => resposta(200, ''), true, false],
      ['an expired session', async () => resposta(401, FAULT), false, true],
      ['the gateway fault as text', async () => resposta(200, StatusHttp.xmlFalhaJwt), false, true],
    ])('%s leaves the choice stored, home closed and the overlay gone', async (_caso, falha, toast, jwt) => {
      protocolo = falha;
      // Repeats the failure with and without an own ticket level, because the loading count must
      // return to 0 either way.
      for (const nivelProprio of [true, false]) {
        http.request.mockClear();
        router.navigateByUrl.mockClear();
        await expect(escolher(unidade('7003218801'), nivelProprio)).resolves.toBe(false);
        expect(loading.loaders).toBe(0);
      }
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(pedidos('ucs/faturas')).toHaveLength(0);
      expect(sessao()['protocolo']).toBeUndefined();
      // The unit is stored before the ticket is asked for, so the choice survives the failure.
      expect(JSON.parse(sessao()['selectedUC']).uc).toBe('7003218801');
      expect(TestBed.inject(MenuBarService).getMenuHome()).toBe(true);
      // The alert mocks are not cleared inside the loop, so two failed choices add up to two
      // calls.
      expect(alertas.toastGenerico).toHaveBeenCalledTimes(toast ? 2 : 0);
      if (toast) {
        expect(alertas.toastGenerico).toHaveBeenCalledWith('', TEXTO_TOAST);
      }
      expect(alertas.alertaErroJWT).toHaveBeenCalledTimes(jwt ? 2 : 0);
    });
  });

  describe('the first invoice count', () => {
    const fatura = () => TestBed.inject(FaturaService);

    it('counts what the invoices tab lists: the folded list, of the listed types and statuses', async () => {
      // Invoices of one minimum-bill group, which share the grouping code and the group's total
      // and differ in `codigoCm`.
      const grupo = (codigoCm: string, extra: Partial<Fatura> = {}) =>
        periodica('Vencida', {
          codigoCm,
          agrupadorContaMinima: 'CM1',
          valorTotalCMAgrupada: 51.65,
          ...extra,
        });
      // Of the nine invoices four count as open. The uncollectable one, the instalment and the one
      // in processing drop out, the collective and the final one count singly, and the group's
      // "02", "07" and "03" fold into one beside its "01".
      faturas = async () =>
        resposta(200, {
          faturas: [
            periodica('Incobrável'),
            periodica('Vencida', { tipoFatura: { descricao: 'Parcelamento', codigo: 'PC' } }),
            periodica('Vencida', { tipoFatura: { descricao: 'COLETIVA', codigo: 'CL' } }),
            periodica('A Vencer', { tipoFatura: { descricao: 'Final', codigo: 'PF' } }),
            periodica('Em Processamento'),
            grupo('02'),
            grupo('07', { dataVencimento: '2026-02-18' }),
            grupo('03', { dataVencimento: '2025-12-15' }),
            grupo('01'),
          ],
        });
      await escolher(unidade('1'));
      await aguardar();
      // Overdue: the collective one, the folded group and its "01" invoice; the instalment is not listed.
      expect(fatura().contadorFaturasSubject.value).toBe(4);
      expect(fatura().contadorFaturasVencidasSubject.value).toBe(3);
      expect(fatura().hasFaturaVencidaSubject.value).toBe(true);
    });

    // Two overdue invoices are seeded first, and the new request never answers, so the flag can
    // turn false only by a reset made at the choice itself. It also shows that the choice does not
    // wait for the invoices.
    it("while a new unit's invoices are on their way, nothing of the former unit counts as overdue", async () => {
      fatura().updateCounters([periodica('Vencida'), periodica('Vencida')]);
      faturas = () => new Promise(() => undefined);
      await escolher(unidade('1'));
      expect(fatura().hasFaturaVencidaSubject.value).toBe(false);
    });

    // A 400 is read as a unit with nothing open: the count becomes 0 and is stored as "0",
    // replacing the seeded overdue invoice.
    it('counts nothing open after a 400', async () => {
      fatura().updateCounters([periodica('Vencida')]);
      faturas = async () => resposta(400, { retorno: { numero: '153' } });
      await escolher(unidade('1'));
      await aguardar();
      expect(fatura().contadorFaturasSubject.value).toBe(0);
      expect(sessao()['contadorFaturas']).toBe('0');
      expect(fatura().hasFaturaVencidaSubject.value).toBe(false);
    });

    // The last column tells whether the customer is warned. A 200 answer without a list gives no
    // warning, yet like the failures it is not remembered as fetched.
    it.each<[string, () => Promise<RespostaHttp>, boolean]>([
      ['a server error', async () => resposta(500, { retorno: { mensagem: 'x' } }), true],
      ['no reply', () => Promise.reject(new Error('offline')), true],
      ['an unreadable answer', async () => resposta(200, '{"faturas":[{"numeroFat'), true],
      ['an answer without a list', async () => resposta(200, { retorno: {} }), false],
    ])(
      'after %s shows no count of the unit before and tries again next time',
      async (_caso, falha, avisa) => {
        await escolher(unidade('1'));
        // Gives the former unit counts above zero, so that the zeros expected below can come only
        // from a reset.
        fatura().updateCounters([periodica('Vencida'), periodica('A Vencer', { codigoCm: '02' })]);
        faturas = falha;
        await escolher(unidade('2'));
        await aguardar();
        expect(fatura().contadorFaturasSubject.value).toBe(0);
        expect(fatura().contadorElegiveisBoletoUnicoSubject.value).toBe(0);
        expect(fatura().hasFaturaVencidaSubject.value).toBe(false);
        // Home's invoice cards would be missing as if nothing were open: the customer is told.
        expect(alertas.avisoFalha.mock.calls.length + alertas.avisoFalhaDe.mock.calls.length).toBe(
          avisa ? 1 : 0,
        );
        // The same unit once more: as its first fetch gave no list, it is requested again and "2"
        // appears twice.
        await escolher(unidade('2'));
        await aguardar();
        expect(pedidos('ucs/faturas').map(([req]) => req.params?.['codigo'])).toEqual(['1', '2', '2']);
      },
    );
  });

  it('a late answer for the unit chosen before does not count for the current one', async () => {
    // Catches the resolver of the first invoice request, so the test can answer it after the
    // second unit has been counted.
    let responderPrimeira: (r: RespostaHttp) => void = () => undefined;
    faturas = () => new Promise((pronto) => (responderPrimeira = pronto));
    await escolher(unidade('1'));
    faturas = async () => resposta(200, { faturas: [periodica('A Vencer')] });
    await escolher(unidade('2'));
    await aguardar();
    // If this late answer were taken, the count would be 2 and the overdue flag true; the current
    // unit has one invoice, not yet due.
    responderPrimeira(resposta(200, { faturas: [periodica('Vencida'), periodica('Vencida')] }));
    await aguardar();
    const contadores = TestBed.inject(FaturaService);
    expect(contadores.contadorFaturasSubject.value).toBe(1);
    expect(contadores.hasFaturaVencidaSubject.value).toBe(false);
  });

  // A navigation can end badly in two ways, by resolving to false or by rejecting, and both must
  // release the loading levels.
  it.each([
    ['is refused', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('sem rota'))],
  ])('when the way home %s, the overlay goes and the list stays usable', async (_caso, navegacao) => {
    router.navigateByUrl.mockImplementation(navegacao);
    await escolher(unidade('1'));
    await aguardar();
    expect(loading.loaders).toBe(0);
  });

  // A choice holds two levels while home is opening, whatever the option says, and both end only
  // when the navigation settles.
  it.each([true, false])(
    'holds the choice levels until home has opened, then ends them (own ticket level: %s)',
    async (nivelProprioDoProtocolo) => {
      // Filled in when the service calls the router. The choice resolves while this promise is
      // still pending, which is what lets the test look at the levels in between.
      let abrir!: (aberta: boolean) => void;
      router.navigateByUrl.mockImplementation(() => new Promise<boolean>((pronto) => (abrir = pronto)));
      await escolher(unidade('1'), nivelProprioDoProtocolo);
      expect(loading.loaders).toBe(2);
      abrir(true);
      await aguardar();
      expect(loading.loaders).toBe(0);
    },
  );
});
