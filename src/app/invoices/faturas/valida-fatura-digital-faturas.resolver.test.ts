/*
 * Runs the tab's resolver against a fake native HTTP layer and checks its two requests, the
 * account lookup and then the digital-invoice validation. The resolver itself yields null; what it
 * learns goes into the flow object of `FaturaDigitalService`, which outlives a change of unit, so
 * the cases also check that an earlier unit's data is gone. The overlay counter of
 * `LoadingService` is followed too, since a run must take off just the level it added. A typical
 * case selects a unit, sets both answers through `responder`, then awaits `resolver`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';

import { RequisicaoHttp, RespostaHttp } from '../../core/device/native-http';
import { NativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { LoadingService } from '../../core/feedback/loading.service';
import { configurarServicoHttp, RouterFake } from '../../core/http/testing/configurar-servico-http';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { Imovel } from '../../core/units/imovel';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FaturaDigitalService } from '../../services/fatura-digital/fatura-digital.service';
import { fluxoFaturaDigitalVazio } from '../../services/fatura-digital/fluxo-fatura-digital';
import { ValidaFaturaDigitalFaturasResolver } from './valida-fatura-digital-faturas.resolver';

const UNIDADE: Imovel = { uc: '7004527301', status: 'LIGADA', indCCColetiva: '', isGrupo: false };
/**
 * Validation answer for delivery by WhatsApp: the phone number stands before the @ of
 * `emailFatura`, with 55 in front.
 */
const WHATSAPP = {
  PossuiFaturaDigital: 'X',
  dominioWhatsapp: 'X',
  emailFatura: '5581987263541@whatsapp-ne.sandbox.invalid',
  emailCadastro: 'contato@b.com',
};
const FAULT = { fault: { code: 900901, message: 'Invalid Credentials' } };

/**
 * Answers are functions, so a promise is made when the request goes out. A rejected promise built
 * along with the table would be reported as unhandled before its case ran.
 */
type Resposta = () => Promise<RespostaHttp>;
const ok =
  (data: unknown): Resposta =>
  () =>
    Promise.resolve({ status: 200, data, headers: {}, url: '' });
const status =
  (codigo: number, data: unknown): Resposta =>
  () =>
    Promise.resolve({ status: codigo, data, headers: {}, url: '' });
const semResposta: Resposta = () => Promise.reject(new TypeError('Failed to fetch'));

describe('ValidaFaturaDigitalFaturasResolver', () => {
  let http: NativeHttpFalso;
  let router: RouterFake;
  let loading: LoadingService;
  let faturaDigital: FaturaDigitalService;
  let selecao: SelecaoImovelService;
  /** The overlay levels seen by each request when it went out. */
  let niveis: number[];

  const responder = (conta: Resposta, validacao: Resposta) =>
    http.request.mockImplementation((req: RequisicaoHttp) => {
      niveis.push(loading.loaders);
      return req.url.includes('minha-conta') ? conta() : validacao();
    });

  beforeEach(() => {
    ({ http, router } = configurarServicoHttp());
    TestBed.inject(TokenService).token = respostaToken('x', 'tok-1');
    TestBed.inject(TokenService).cpfCnpj = '27845163000121';
    TestBed.inject(UserService).userName = 'TUMARI/27845163000121';
    TestBed.inject(ProtocoloService).setProtocolo({ protocoloSalesforceStr: '202600000123' });
    selecao = TestBed.inject(SelecaoImovelService);
    // This unit, switched on, in no collective account and with `faturaEmail` 'X', meets the
    // conditions for asking; cases then change one part.
    selecao.setSelectedUC(UNIDADE);
    selecao.recebeInformacoesUC({ codigo: '7004527301', servicos: { faturaEmail: 'X' } });
    loading = TestBed.inject(LoadingService);
    faturaDigital = TestBed.inject(FaturaDigitalService);
    niveis = [];
  });

  // Outside the router there is no injection context, so one is supplied here; a functional
  // resolver that calls `inject` would throw without it.
  const resolver = () =>
    TestBed.runInInjectionContext(() =>
      ValidaFaturaDigitalFaturasResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as Promise<null>;

  /** A flow left by another unit, which must not survive the tab's resolver. */
  const sujarFluxo = () => {
    faturaDigital.fluxoFaturaDigital.modoDeEnvio = { label: 'WhatsApp', valor: '71991827364' };
    faturaDigital.fluxoFaturaDigital.emailAcesso = 'outro@b.com';
  };

  it('looks up the account, then validates, under one overlay level, and fills the flow', async () => {
    responder(ok({ emailAcesso: 'acesso@b.com' }), ok(WHATSAPP));
    sujarFluxo();

    await expect(resolver()).resolves.toBeNull();

    expect(http.request.mock.calls.map(([req]) => req.url.split('/gateway/')[1])).toEqual([
      'minha-conta/1.0.0/minha-conta',
      'fatura-digital/ucs/7004527301/fatura-digital-valida',
    ]);
    // One level seen by both requests means that the overlay neither drops between them nor
    // stacks.
    expect(niveis).toEqual([1, 1]);
    expect(loading.loaders).toBe(0);
    // The number loses its leading 55 and everything from the @ on, so '81987263541' remains.
    // `emailAcesso` replaces the address `sujarFluxo` left.
    expect(faturaDigital.fluxoFaturaDigital).toMatchObject({
      emailAcesso: 'acesso@b.com',
      emailCadastro: 'contato@b.com',
      faturaDigitalCadastrada: true,
      modoDeEnvio: { label: 'WhatsApp', valor: '81987263541' },
    });
  });

  // Rows about the unit keep the flag at 'X', and rows about the flag or the details keep the unit
  // unchanged, so a single condition stops the requests each time.
  it.each<[string, Partial<Imovel>, unknown]>([
    ['heads a collective account', { indCCColetiva: 'X' }, 'X'],
    ['is a member of a collective account', { isGrupo: 'X', ucColetiva: '7004527305' }, 'X'],
    ['has no digital invoice', {}, ''],
    ['has a flag that is not a yes marker', {}, 'Sim'],
    ['has no details at all', {}, undefined],
    ['is "DESLIGADA"', { status: 'DESLIGADA' }, 'X'],
    ['is "Desligado"', { status: 'Desligado' }, 'X'],
  ])(
    'asks nothing when the unit %s, and drops the flow of an earlier unit',
    async (_caso, unidade, faturaEmail) => {
      selecao.setSelectedUC({ ...UNIDADE, ...unidade });
      selecao.recebeInformacoesUC(
        faturaEmail === undefined ? undefined : { codigo: '7004527301', servicos: { faturaEmail } },
      );
      sujarFluxo();

      await expect(resolver()).resolves.toBeNull();

      expect(http.request).not.toHaveBeenCalled();
      expect(loading.loaders).toBe(0);
      // The flow is emptied even though no request goes out; otherwise the WhatsApp number from
      // `sujarFluxo` would remain for this unit.
      expect(faturaDigital.fluxoFaturaDigital).toEqual(fluxoFaturaDigitalVazio());
    },
  );

  it("drops a late answer once another unit's run has replaced the flow", async () => {
    let responderPrimeira: (r: RespostaHttp) => void = () => undefined;
    const primeira = new Promise<RespostaHttp>((r) => (responderPrimeira = r));
    // Validations are served in order: the first run gets the pending promise, the second an
    // answer at once.
    const validacoes = [() => primeira, ok({ PossuiFaturaDigital: 'X', emailFatura: 'b@b.com' })];
    responder(ok({ emailAcesso: 'a@b.com' }), () => validacoes.shift()!());

    const antiga = resolver();
    // Both requests of the first run must be out before the unit changes, so that it is held in
    // its validation and the second run takes the second answer.
    await vi.waitFor(() => expect(http.request).toHaveBeenCalledTimes(2));
    selecao.setSelectedUC({ ...UNIDADE, uc: '7004527306' });
    await resolver();
    responderPrimeira({ status: 200, data: WHATSAPP, headers: {}, url: '' });
    await antiga;

    // The first run's answer would have given 'WhatsApp' with '81987263541'; the e-mail from the
    // second run stays.
    expect(faturaDigital.fluxoFaturaDigital.modoDeEnvio).toEqual({
      label: 'Outro E-mail.',
      valor: 'b@b.com',
    });
    expect(loading.loaders).toBe(0);
  });

  it('still asks for a unit that is only cut off', async () => {
    selecao.setSelectedUC({ ...UNIDADE, status: 'CORTADA' });
    responder(ok({}), ok(WHATSAPP));
    await resolver();
    expect(http.request).toHaveBeenCalledTimes(2);
  });

  // A failed lookup costs just `emailAcesso`: the validation still goes out and sets the mode. A
  // failed validation keeps `emailAcesso` and leaves the printed mode. A 401 on the lookup ends
  // the run after one request.
  it.each<[string, Resposta, Resposta, { emailAcesso: string; modo: string; pedidos: number }]>([
    [
      'the lookup gets no reply',
      semResposta,
      ok(WHATSAPP),
      { emailAcesso: '', modo: 'WhatsApp', pedidos: 2 },
    ],
    [
      'the lookup answers an error',
      status(500, { retorno: { mensagem: 'fora' } }),
      ok(WHATSAPP),
      { emailAcesso: '', modo: 'WhatsApp', pedidos: 2 },
    ],
    [
      'the lookup has no e-mail',
      ok({ emailAcesso: null }),
      ok(WHATSAPP),
      { emailAcesso: '', modo: 'WhatsApp', pedidos: 2 },
    ],
    [
      'the validation answers an error',
      ok({ emailAcesso: 'a@b.com' }),
      status(400, { retorno: { tipo: 'E', numero: '011' } }),
      { emailAcesso: 'a@b.com', modo: 'Fatura impressa no endereço da unidade consumidora', pedidos: 2 },
    ],
    [
      'the validation gets no reply',
      ok({ emailAcesso: 'a@b.com' }),
      semResposta,
      { emailAcesso: 'a@b.com', modo: 'Fatura impressa no endereço da unidade consumidora', pedidos: 2 },
    ],
    [
      'the session has expired',
      status(401, FAULT),
      ok(WHATSAPP),
      { emailAcesso: '', modo: 'Fatura impressa no endereço da unidade consumidora', pedidos: 1 },
    ],
  ])('lets the page open when %s', async (_caso, conta, validacao, esperado) => {
    responder(conta, validacao);
    // A level held by someone else: after two requests the count must be back at 1, and it would
    // be 0 if the resolver took off more than its own.
    loading.start();

    await expect(resolver()).resolves.toBeNull();

    expect(http.request).toHaveBeenCalledTimes(esperado.pedidos);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(faturaDigital.fluxoFaturaDigital.emailAcesso).toBe(esperado.emailAcesso);
    expect(faturaDigital.fluxoFaturaDigital.modoDeEnvio.label).toBe(esperado.modo);
    // Only its own level is taken off; after an expired session the dialog cleared them all.
    expect(loading.loaders).toBe(esperado.pedidos === 1 ? 0 : 1);
  });
});
