/*
 * Runs FaturaDigitalService over a fake HTTP layer: a test queues an answer on `http.request`,
 * calls the service and reads the effects back. Those effects show in four places: the returned or
 * rejected value, the flow object on the service, the router fake with the error text, and the
 * count of loading levels. The flow is shared state, so tests that need a subscriber fill it
 * before the write. The validation and account lookup cases also pin the order of steps, such as
 * what has happened by the time a caller's rejection handler runs.
 */
import { TestBed } from '@angular/core/testing';

import { RespostaHttp } from '../../core/device/native-http';
import { NativeHttpFalso, semResposta } from '../../core/device/testing/native-http-falso';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_CLIENTE, TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { configurarServicoHttp, RouterFake } from '../../core/http/testing/configurar-servico-http';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FaturaDigitalService } from './fatura-digital.service';
import { FluxoFaturaDigital, fluxoFaturaDigitalVazio } from './fluxo-fatura-digital';
import { MensagemErroFaturaDigital } from './mensagem-erro-fatura-digital';
import { TipoRecebimentoFatura } from './tipo-recebimento-fatura';

const IMPRESSA = 'Fatura impressa no endereço da unidade consumidora';
/**
 * "55" followed by the eleven digits 81987263541, then the pseudo domain; the tests expect the
 * number back without the "55".
 */
const WHATS = '5581987263541@whatsapp-ne.sandbox.invalid';
/**
 * Sent with status 401, this body stands for an expired session, which must end differently from
 * an ordinary error answer.
 */
const FAULT = { fault: { code: 900901, message: 'Invalid Credentials', description: 'Invalid JWT token' } };

const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: '' });

describe('FaturaDigitalService', () => {
  let service: FaturaDigitalService;
  let http: NativeHttpFalso;
  let router: RouterFake;
  let loading: LoadingService;

  beforeEach(() => {
    ({ http, router } = configurarServicoHttp());
    TestBed.inject(TokenService).token = respostaToken('x', 'tok-1');
    TestBed.inject(TokenService).cpfCnpj = '27845163000121';
    TestBed.inject(UserService).userName = 'TUMARI/27845163000121';
    TestBed.inject(ProtocoloService).setProtocolo({
      protocoloSalesforceStr: '202600000123',
      protocoloLegadoStr: '99',
    });
    // The service reads the unit from two records: `uc` of the selected unit goes into the
    // address, while `codigo` of the unit's information is passed to the validation query and
    // remembered with the validated flow.
    const selecao = TestBed.inject(SelecaoImovelService);
    selecao.setSelectedUC({ uc: '7004527301', status: 'LIGADA' });
    selecao.recebeInformacoesUC({ codigo: '7004527301' });
    service = TestBed.inject(FaturaDigitalService);
    loading = TestBed.inject(LoadingService);
  });

  // A function, so that a call reads the text held at that moment and can be compared before and
  // after a request.
  const mensagem = () => TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro;

  describe('requests', () => {
    it('validates the selected unit with the empty keys left out, in order', async () => {
      await service.promiseValidaFaturaDigital();
      const [req] = http.request.mock.calls[0];
      expect(req.url).toBe(
        'http://127.0.0.1:4010/gateway/fatura-digital/ucs/7004527301/fatura-digital-valida',
      );
      // Entries are compared to fix the order as well. The protocol sent is the Salesforce one,
      // not the legacy "99".
      expect(Object.entries(req.params ?? {})).toEqual([
        ['codigo', '7004527301'],
        ['canalSolicitante', 'ATA'],
        ['usuario', 'WSO2_CONEXAO'],
        ['operacao', 'VAL'],
        ['tipificacao', '1010605'],
        ['documentoSolicitante', '27845163000121'],
        ['protocolo', '202600000123'],
      ]);
    });

    it('sends nothing for a unit number that is not digits', async () => {
      TestBed.inject(SelecaoImovelService).setSelectedUC({ uc: '70045&x=1' });
      // The digit check throws an `Error` inside the API call; the tolerant form resolves with
      // that same object, so the promise does not reject.
      const resultado = await service.promiseValidaFaturaDigital(true);
      expect(resultado).toBeInstanceOf(Error);
      expect(http.request).not.toHaveBeenCalled();
    });
  });

  describe('mode rule', () => {
    // The rows follow the precedence of the rules. An e-mail wins over Braille for a subscriber
    // (row 2), and Braille wins over the alternative address (rows 3 and 6). Without a
    // subscription the WhatsApp flag and a stored e-mail do not choose the mode (rows 7 and 8).
    // The flags come in mixed forms on purpose: "X", true and 1 count as set, while "", false, 0
    // and null do not.
    it.each<[string, Record<string, unknown>, string, string]>([
      [
        '1: subscribed on WhatsApp',
        { PossuiFaturaDigital: 'X', dominioWhatsapp: true, emailFatura: WHATS },
        'WhatsApp',
        '81987263541',
      ],
      [
        '2: subscribed by e-mail',
        { PossuiFaturaDigital: true, emailFatura: 'a@b.com', faturaBraile: 'X' },
        'Outro E-mail.',
        'a@b.com',
      ],
      [
        '3: subscribed, Braille, no address',
        { PossuiFaturaDigital: 'X', faturaBraile: 'X', faturaEntregaAlternativa: 'X' },
        'Braile',
        '',
      ],
      [
        '4: subscribed, alternative address',
        { PossuiFaturaDigital: 'X', faturaEntregaAlternativa: 1 },
        'Endereço alternativo',
        'Endereço alternativo',
      ],
      ['5: subscribed and nothing else', { PossuiFaturaDigital: 'X', dominioSMS: 'X' }, IMPRESSA, IMPRESSA],
      [
        '6: not subscribed, Braille with a stored address',
        {
          PossuiFaturaDigital: '',
          faturaBraile: 'X',
          faturaEntregaAlternativa: 'X',
          emailFatura: 'old@b.com',
        },
        'Braile',
        'old@b.com',
      ],
      [
        '7: not subscribed, alternative address',
        { PossuiFaturaDigital: false, dominioWhatsapp: 'X', faturaEntregaAlternativa: 'X' },
        'Endereço alternativo',
        'Endereço alternativo',
      ],
      [
        '8: none of them (flags false, zero, empty or null)',
        { PossuiFaturaDigital: 0, faturaBraile: null, faturaEntregaAlternativa: '', emailFatura: 'x@y.com' },
        IMPRESSA,
        IMPRESSA,
      ],
    ])('row %s', (_caso, dados, label, valor) => {
      // In row 5 no rule gives a mode, so the expected printed mode is the one the empty flow
      // starts with.
      service.preencheValoresFaturaDigital(dados);
      const fluxo = service.fluxoFaturaDigital;
      expect(fluxo.modoDeEnvio).toEqual({ label, valor });
      expect(fluxo.tipoRecebimento).toBe(label);
    });

    // The rule takes the e-mail from the flow's `emailFatura`, still empty here, and not from the
    // mode's value. No rule applies, so the mode must survive untouched.
    it('row 5 keeps the mode a page has already moved on', () => {
      service.fluxoFaturaDigital.modoDeEnvio = { label: 'Outro E-mail.', valor: 'a@b.com' };
      service.fluxoFaturaDigital.tipoRecebimento = 'Outro E-mail.';
      service.preencheRecebimentoeEnvio({ PossuiFaturaDigital: 'X' });
      expect(service.fluxoFaturaDigital.modoDeEnvio).toEqual({ label: 'Outro E-mail.', valor: 'a@b.com' });
    });

    it('copies the flags and texts, empty texts for missing ones', () => {
      // A value left from an earlier answer must be overwritten with "", or the flow would mix the
      // data of two validations.
      service.fluxoFaturaDigital.emailCadastro = 'stale@b.com';
      service.preencheValoresFaturaDigital({
        PossuiFaturaDigital: 'X',
        dominioWhatsapp: 'X',
        dominioSMS: true,
        emailFatura: WHATS,
        emailHistorico: 'h@b.com',
      });
      expect(service.fluxoFaturaDigital).toMatchObject({
        faturaDigitalCadastrada: true,
        dominioWhatsApp: true,
        dominioSMS: true,
        faturaBraile: false,
        faturaEntregaAlternativo: false,
        emailFatura: WHATS,
        emailCadastro: '',
        emailHistorico: 'h@b.com',
      });
    });
  });

  // The "55" goes from 13 digits (5581987263541) and from 12 (558132654321), but stays on the ten
  // digits 5598765432, where it is the area code. Dropping it on sight would cut that number to
  // eight digits.
  it.each([
    ['country code, mobile number and domain', WHATS, '81987263541'],
    ['a landline', '558132654321@whatsapp-ne.sandbox.invalid', '8132654321'],
    ['no at sign', '5581987263541', '81987263541'],
    ['a number without country code', '81987263541@d', '81987263541'],
    ['a "55" area code without country code', '5598765432@d', '5598765432'],
    ['nothing', undefined, ''],
  ])('formataNumeroWhatsApp: %s', (_caso, email, numero) => {
    expect(service.formataNumeroWhatsApp(email)).toBe(numero);
  });

  // The text is matched as a part of the message, so the "Erro: " prefix and the full stop do no
  // harm. It counts only inside `retorno`: the same text at the top level gives false.
  it.each<[string, unknown, boolean]>([
    ['type E with "011"', { retorno: { tipo: 'E', numero: '011' } }, true],
    [
      'the photo-document text, any type',
      { retorno: { tipo: 'S', mensagem: 'Erro: Cliente não possui documento com foto cadastrado.' } },
      true,
    ],
    ['"011" of another type', { retorno: { tipo: 'W', numero: '011' } }, false],
    ['number 11 (read as text it is "11")', { retorno: { tipo: 'E', numero: 11 } }, false],
    ['another code', { retorno: { tipo: 'E', numero: '012', mensagem: 'Outro erro' } }, false],
    ['no retorno', { mensagem: 'Cliente não possui documento com foto cadastrado' }, false],
    ['a text body', 'Bad Gateway', false],
  ])('documentoNaoCadastrado: %s', (_caso, dados, esperado) => {
    expect(service.documentoNaoCadastrado(dados)).toBe(esperado);
  });

  describe('validation', () => {
    it('fills the flow and resolves with the whole answer', async () => {
      const dados = { PossuiFaturaDigital: 'X', emailFatura: 'a@b.com', emailCadastro: 'c@b.com' };
      http.request.mockResolvedValueOnce(resposta(200, dados));
      await expect(service.promiseValidaFaturaDigital(true)).resolves.toMatchObject({
        status: 200,
        data: dados,
      });
      expect(service.fluxoFaturaDigital).toMatchObject({
        faturaDigitalCadastrada: true,
        emailCadastro: 'c@b.com',
        modoDeEnvio: { label: 'Outro E-mail.', valor: 'a@b.com' },
      });
    });

    // The message lacks the text that the check looks for, so this case rests on type "E" and
    // number "011" alone.
    const semFoto = { retorno: { tipo: 'E', numero: '011', mensagem: 'Sem foto' } };
    // `rejeitaCom` is set only where the rejection reason is the answer's body instead of the
    // failure object. `tela: false` marks the expired session, where the service opens no error
    // screen because the session dialog has taken over.
    it.each<
      [string, () => Promise<RespostaHttp>, { mensagem?: string; rejeitaCom?: unknown; tela: boolean }]
    >([
      [
        'the photo-document refusal',
        () => Promise.resolve(resposta(422, semFoto)),
        { mensagem: MensagemErroFaturaDigital.atualizacaoCadastral, rejeitaCom: semFoto, tela: true },
      ],
      [
        'an error status',
        () =>
          Promise.resolve(resposta(500, { retorno: { tipo: 'E', numero: '500', mensagem: 'Serviço fora' } })),
        { mensagem: 'Serviço fora', tela: true },
      ],
      [
        'no reply',
        () => Promise.reject(new TypeError('Failed to fetch')),
        { mensagem: TEXTO_ERRO_SERVIDOR, tela: true },
      ],
      ['an expired session', () => Promise.resolve(resposta(401, FAULT)), { tela: false }],
    ])(
      '%s: the strict form ends on the error screen, the tolerant one just resolves',
      async (_caso, falhar, esperado) => {
        // Kept for comparison, since the tolerant run must leave the error text exactly as it
        // found it.
        const mensagemAntes = mensagem();

        // Queued for one call only; the strict run below queues the same failure again.
        http.request.mockImplementationOnce(falhar);
        loading.start();
        loading.start();
        const tolerante = await service.promiseValidaFaturaDigital(true);
        expect(tolerante).toBeDefined();
        // A failed validation writes nothing into the flow, so it still equals an empty one.
        expect(service.fluxoFaturaDigital).toEqual(fluxoFaturaDigitalVazio());
        expect(router.navigate).not.toHaveBeenCalled();
        expect(mensagem()).toBe(mensagemAntes);

        // Drops the levels of the tolerant run, so that the count after the strict run starts from
        // the two opened next.
        loading.stopMaster();
        loading.start();
        loading.start();
        http.request.mockImplementationOnce(falhar);
        // The service calls `reject` before it opens the error screen, yet promise handlers run
        // only after the current synchronous code has finished. The navigation is therefore
        // already recorded when the rejection handler looks, and this flag proves it.
        let navegouAntesDoCatch: boolean | undefined;
        // Both outcomes end in a value: "resolveu" marks an unwanted success, anything else is the
        // rejection reason.
        const motivo = await service.promiseValidaFaturaDigital().then(
          () => 'resolveu',
          (erro: unknown) => {
            navegouAntesDoCatch = router.navigate.mock.calls.length > 0;
            return erro;
          },
        );
        expect(motivo).not.toBe('resolveu');
        if (esperado.rejeitaCom !== undefined) {
          expect(motivo).toEqual(esperado.rejeitaCom);
        }
        expect(service.fluxoFaturaDigital).toEqual(fluxoFaturaDigitalVazio());
        if (esperado.tela) {
          expect(mensagem()).toBe(esperado.mensagem);
          // Exactly once over both runs, so the tolerant run cannot have navigated either.
          expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas']);
          expect(navegouAntesDoCatch).toBe(true);
          // Two levels were opened and the refusal pops one, its caller's: 2 - 1 = 1.
          expect(loading.loaders).toBe(1);
        } else {
          expect(router.navigate).not.toHaveBeenCalled();
          // On this path the service returns before its own `loading.stop()`, so the drop from two
          // levels to zero comes from the session-expiry handling beneath it.
          expect(loading.loaders).toBe(0);
        }
      },
    );
  });

  describe('choices', () => {
    const T = TipoRecebimentoFatura;
    // An address known twice is offered once: in the first row the contact e-mail equals the
    // invoice e-mail, and only the `emailFatura` label remains. Unknown addresses are left out,
    // while a new e-mail is offered in all four rows. The order of the labels is checked too.
    it.each<[string, Partial<FluxoFaturaDigital>, string[]]>([
      [
        'subscribed by e-mail, the invoice e-mail equal to the contact one',
        {
          faturaDigitalCadastrada: true,
          emailFatura: 'a@b.com',
          emailCadastro: 'a@b.com',
          emailAcesso: 'c@b.com',
        },
        [T.emailAcesso, T.emailFatura, T.novoEmail],
      ],
      ['not subscribed, no account e-mail', { emailCadastro: 'c@b.com' }, [T.emailCadastro, T.novoEmail]],
      ['not subscribed, no e-mail known', {}, [T.novoEmail]],
      [
        'subscribed by WhatsApp: the current number is no choice',
        {
          faturaDigitalCadastrada: true,
          dominioWhatsApp: true,
          emailFatura: WHATS,
          emailCadastro: 'c@b.com',
          emailAcesso: 'd@b.com',
        },
        [T.emailCadastro, T.emailAcesso, T.novoEmail, T.novoWhatsapp],
      ],
    ])('%s', (_caso, fluxo, rotulos) => {
      // Laid over the empty flow, so the fields a row does not name keep their starting values.
      Object.assign(service.fluxoFaturaDigital, fluxo);
      service.setarOpcoesFaturaDigital();
      expect(service.fluxoFaturaDigital.opcoesDeEnvio.map((o) => o.label)).toEqual(rotulos);
    });
  });

  it.each([
    [false, '1032814'],
    [true, '1032816'],
  ])('a subscriber (%s) changes, anyone else subscribes: %s', (cadastrada, tipologia) => {
    // The flag picks the typology, false giving 1032814 and true 1032816; the operation is "CAD"
    // either way.
    service.fluxoFaturaDigital.faturaDigitalCadastrada = cadastrada;
    service.retornaTipologiaEOperacoes();
    expect(service.fluxoFaturaDigital).toMatchObject({ tipologia, operacoes: 'CAD' });
  });

  describe('writes', () => {
    const comRetorno = (tipo: string, mensagem: string) => ({ retorno: { tipo, numero: '1', mensagem } });
    // The last column is the expected error text, with undefined for a completed write. The status
    // alone does not decide: a 200 whose `retorno` has type "E" fails, and so does a 302, although
    // it is no error status.
    it.each<[string, () => Promise<RespostaHttp>, string | undefined]>([
      ['a 2xx answer', () => Promise.resolve(resposta(201, comRetorno('S', 'ok'))), undefined],
      ['a 3xx answer', () => Promise.resolve(resposta(302, {})), TEXTO_ERRO_SERVIDOR],
      [
        'a 2xx answer whose retorno is an error',
        () => Promise.resolve(resposta(200, comRetorno('E', 'E-mail recusado.'))),
        'E-mail recusado.',
      ],
      [
        'a 500 with the server text',
        () => Promise.resolve(resposta(500, comRetorno('E', 'Fora do ar.'))),
        'Fora do ar.',
      ],
      ['a 404 without text', () => Promise.resolve(resposta(404, {})), TEXTO_ERRO_CLIENTE],
      ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), TEXTO_ERRO_SERVIDOR],
    ])('%s', async (_caso, responder, mensagem) => {
      // Starting from a subscriber by e-mail makes a change of mode visible, since the empty flow
      // already has the printed mode.
      service.preencheValoresFaturaDigital({ PossuiFaturaDigital: 'X', emailFatura: 'a@b.com' });
      // Not limited to one call, because the subscription and the unsubscription below both need
      // this answer.
      http.request.mockImplementation(responder);
      const cadastro = await service.cadastrarFaturaDigital();
      // A write opens and releases its own loading level, on failure as well as on success.
      expect(loading.loaders).toBe(0);
      // The unsubscription has to start from a subscribed flow in all rows, or the flag could not
      // show whether it was changed.
      service.fluxoFaturaDigital.faturaDigitalCadastrada = true;
      const descadastro = await service.descadastrarFaturaDigital();
      expect(loading.loaders).toBe(0);
      const esperado = mensagem === undefined ? { tipo: 'concluido' } : { tipo: 'erro', mensagem };
      expect(cadastro).toEqual(esperado);
      expect(descadastro).toEqual(esperado);
      // Only a completed unsubscription brings the printed mode back.
      expect(service.fluxoFaturaDigital.faturaDigitalCadastrada).toBe(mensagem !== undefined);
      // The unsubscription rewrites the mode only when completed; after a failure the e-mail mode
      // from the start must still be there.
      expect(service.fluxoFaturaDigital.modoDeEnvio.label).toBe(
        mensagem === undefined ? IMPRESSA : 'Outro E-mail.',
      );
      // Comparing the whole list also proves that a failed write is not sent again: two calls, two
      // requests.
      expect(http.request.mock.calls.map(([req]) => [req.method, req.url.split('/ucs/')[1]])).toEqual([
        ['post', '7004527301/fatura-email-cadastra'],
        ['post', '7004527301/fatura-email-descadastra'],
      ]);
      // The writes only report their result. Navigation belongs to `concluirEnvio`, which these
      // two calls do not go through.
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('an expired session ends nothing else: its dialog took over', async () => {
      http.request.mockResolvedValue(resposta(401, FAULT));
      expect(await service.cadastrarFaturaDigital()).toEqual({ tipo: 'sessao-encerrada' });
      // The flow is marked as subscribed only after a completed result, so the empty flow keeps
      // its false.
      expect(service.fluxoFaturaDigital.faturaDigitalCadastrada).toBe(false);
    });

    it('back to paper ends on the success page, or on the error screen with the text', async () => {
      service.preencheValoresFaturaDigital({ PossuiFaturaDigital: 'X', emailFatura: 'a@b.com' });
      // No answer is queued here, so this step relies on the fake's default reply counting as a
      // completed write.
      await service.fatauraImpressa();
      expect(router.navigateByUrl).toHaveBeenLastCalledWith('/fatura-digital/cadastro-sucesso');
      expect(service.fluxoFaturaDigital.modoDeEnvio).toEqual({ label: IMPRESSA, valor: IMPRESSA });

      // `retorno` carries no type here; the status 500 alone makes it a failure, and the text
      // still comes from the answer.
      http.request.mockResolvedValue(resposta(500, { retorno: { mensagem: 'Fora do ar.' } }));
      await service.fatauraImpressa();
      expect(router.navigate).toHaveBeenLastCalledWith(['alertas']);
      expect(mensagem()).toBe('Fora do ar.');
    });

    it('sends nothing for a unit number that is not digits', async () => {
      TestBed.inject(SelecaoImovelService).setSelectedUC({ uc: '7004527301/../x' });
      // The digit check's `Error` is caught like a missing reply, so the caller gets a result with
      // the generic server text and no rejection.
      expect(await service.cadastrarFaturaDigital()).toEqual({ tipo: 'erro', mensagem: TEXTO_ERRO_SERVIDOR });
      expect(http.request).not.toHaveBeenCalled();
    });
  });

  it('a failed consultation opens the error screen and rejects; the caller pops its level', async () => {
    http.request.mockResolvedValue(resposta(503, { retorno: { mensagem: 'Consulta indisponível.' } }));
    // Stands for the level a calling page has opened. The consultation must leave it alone, unlike
    // the strict validation, which pops one.
    loading.start();
    await expect(service.promiseConsultaFaturaDigital()).rejects.toBeDefined();
    expect(mensagem()).toBe('Consulta indisponível.');
    expect(router.navigate).toHaveBeenCalledWith(['alertas']);
    expect(loading.loaders).toBe(1);
  });

  it('a fresh flow takes the account e-mail, then the validation, one after the other', async () => {
    // Kept to compare identity: the flow must be a new object, because an answer still on its way
    // is written only if the flow it was asked for is still the current one.
    const antigo = service.fluxoFaturaDigital;
    // The answers are handed out in call order, so the account lookup has to come first and the
    // validation second.
    http.request
      .mockResolvedValueOnce(resposta(200, { emailAcesso: 'conta@b.com' }))
      .mockResolvedValueOnce(resposta(200, { PossuiFaturaDigital: '', emailCadastro: 'c@b.com' }));
    await service.iniciarFluxo();
    expect(service.fluxoFaturaDigital).not.toBe(antigo);
    expect(service.fluxoFaturaDigital).toMatchObject({
      emailAcesso: 'conta@b.com',
      emailCadastro: 'c@b.com',
    });
    // The query travels in `params`, so the last path segment is the bare resource name.
    expect(http.request.mock.calls.map(([req]) => req.url.split('/').pop())).toEqual([
      'minha-conta',
      'fatura-digital-valida',
    ]);
    // True needs the same flow object and the same unit code. Below, the flow stays and only the
    // code changes from 7004527301 to 7004527302, which is enough to make it false.
    expect(service.fluxoEhDaUnidadeSelecionada()).toBe(true);
    TestBed.inject(SelecaoImovelService).recebeInformacoesUC({ codigo: '7004527302' });
    expect(service.fluxoEhDaUnidadeSelecionada()).toBe(false);
  });

  // The HTML page comes with status 200, so its body is what gives it away. As the status is no
  // error, the generic server text is shown, while the 500 shows the text from its own `retorno`.
  it.each<[string, () => Promise<RespostaHttp>, string]>([
    ['no reply', () => Promise.reject(semResposta()), TEXTO_ERRO_SERVIDOR],
    [
      'a server error',
      () => Promise.resolve(resposta(500, { retorno: { mensagem: 'Conta indisponível.' } })),
      'Conta indisponível.',
    ],
    ['an HTML page', () => Promise.resolve(resposta(200, '<html>Wi-Fi</html>')), TEXTO_ERRO_SERVIDOR],
  ])(
    'an account lookup answered by %s ends the flow on the error screen, not as no e-mail',
    async (_caso, responder, texto) => {
      http.request.mockImplementationOnce(responder);
      // The lookup itself catches its failure and reports it in `falha`; `iniciarFluxo` turns that
      // into a rejection through the same path as a refused strict validation.
      await expect(service.iniciarFluxo()).rejects.toBeDefined();
      expect(mensagem()).toBe(texto);
      expect(router.navigate).toHaveBeenCalledWith(['alertas']);
      // Nothing is validated on a lookup that said nothing.
      expect(http.request).toHaveBeenCalledOnce();
    },
  );
});
