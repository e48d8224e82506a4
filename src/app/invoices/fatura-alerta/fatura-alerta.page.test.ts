/*
 * Drives the unlinking confirmation page through its rendered buttons and checks what reaches the
 * faked HTTP layer, the router and the loading counter. The harness is rebuilt before each test,
 * then abrir renders the page and hands back functions that press its buttons or read its text.
 * The request code is imported on demand, so effects of a press are awaited with vi.waitFor, not
 * expected right after the click. Where the loader count is checked at the end, it must stand
 * where it stood before the press.
 */
import { TestBed } from '@angular/core/testing';

import { MensagensErro } from '../../core/constants/mensagens-erro';
import { RespostaHttp } from '../../core/device/native-http';
import { NativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import {
  abriuTelaDeErro,
  configurarServicoHttp,
  RouterFake,
} from '../../core/http/testing/configurar-servico-http';
import { FaturaService } from '../../services/fatura/fatura.service';
import {
  DOCUMENTO_FATURA as DOCUMENTO,
  guardarUnidadeDaFatura,
  UC_FATURA as UC,
} from '../testing/unidade-da-fatura';
import { FaturaAlertaPage } from './fatura-alerta.page';

const NUMERO_FATURA = '345273010007';
/**
 * Body paired with the 401 of the expired-session test; that answer must lead to alertaErroJWT and
 * not to the error screen.
 */
const FAULT = { fault: { code: 900901, message: 'Invalid Credentials', description: 'Invalid JWT token' } };

const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: '' });

describe('FaturaAlertaPage', () => {
  let http: NativeHttpFalso;
  let router: RouterFake;
  let alertaErroJWT: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Resolves at once, so nothing hangs on a dialog that no one dismisses in a test.
    alertaErroJWT = vi.fn().mockResolvedValue(undefined);
    // The outer parentheses are required: a statement that starts with a brace is parsed as a
    // block, not as a destructuring assignment to http and router.
    ({ http, router } = configurarServicoHttp(undefined, { fileData: 'JVBERi0=', fileName: 'f.pdf' }, [
      { provide: AlertasService, useValue: { alertaErroJWT } },
    ]));
    guardarUnidadeDaFatura();
    // Has to be set before the component is created, because ngOnInit starts reading the
    // selection. A test that needs another invoice replaces it before abrir, or before a later
    // ionViewWillEnter.
    TestBed.inject(FaturaService).faturaSelecionada = { numeroFatura: NUMERO_FATURA, uc: UC, codigoCm: '03' };
  });

  // Only Angular's own hooks run here; ionViewWillEnter comes from Ionic's page stack, so a test
  // that needs it calls it by hand.
  async function abrir() {
    const fixture = TestBed.createComponent(FaturaAlertaPage);
    await fixture.whenStable();
    // The protocol banner arrives after the first render.
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('protocolo-util')).not.toBeNull());
    // Lets the freshly inserted banner render its own content, so that the protocol number is
    // there when the text is read.
    await fixture.whenStable();
    const elemento = fixture.nativeElement as HTMLElement;
    // Looks the button up at each press by its exact trimmed label. A missing button makes the
    // click a silent no-op, which shows up as a failure in the expectations that follow.
    const botao = (texto: string) =>
      Array.from(elemento.querySelectorAll<HTMLElement>('footer button')).find(
        (b) => b.textContent?.trim() === texto,
      );
    return {
      fixture,
      elemento,
      fechar: () => elemento.querySelector<HTMLElement>('header button')?.click(),
      cancelar: () => botao('Cancelar')?.click(),
      descadastrar: () => botao('Descadastrar e Pagar')?.click(),
      // Collapses runs of whitespace, so line breaks and indentation in the template cannot split
      // a sentence that a test looks for.
      texto: () => (elemento.textContent ?? '').replace(/\s+/g, ' '),
    };
  }

  const loading = () => TestBed.inject(LoadingService);
  const abriuPagamento = () => router.navigateByUrl.mock.calls.some(([url]) => url === '/fatura/pagamento');

  it('shows the confirmation texts, the protocol banner and both buttons', async () => {
    const pagina = await abrir();

    const texto = pagina.texto();
    for (const trecho of [
      'Atenção',
      'Protocolo: 202600000077',
      'Quero Pagar',
      'Deseja desvincular esta fatura de Conta Mínima para efetuar o pagamento?',
      'Ao continuar, não será possível desfazer esta ação e todas as faturas que estavam vinculadas ficarão disponíveis para pagamento individual.',
      `Para descadastrar o serviço de "Conta Mínima", você deverá acessar o menu principal, selecionar 'Conta Mínima' e optar por descadastrar.`,
    ]) {
      expect(texto).toContain(trecho);
    }
    // Comparing the whole list fixes the order and the number of footer buttons, which toContain
    // on the page text would not.
    const botoes = Array.from(pagina.elemento.querySelectorAll('footer button'), (b) =>
      b.textContent?.trim(),
    );
    expect(botoes).toEqual(['Cancelar', 'Descadastrar e Pagar']);
  });

  it.each([
    ['the close icon', 'fechar'],
    ['"Cancelar"', 'cancelar'],
  ] as const)('%s opens the invoices tab and sends nothing', async (_caso, acao) => {
    const pagina = await abrir();

    pagina[acao]();

    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/faturas');
    expect(http.request).not.toHaveBeenCalled();
    // Leaving must not raise a wait, since no request would ever take it down.
    expect(loading().loaders).toBe(0);
  });

  it('sends the second copy of the selected invoice with the unlinking motive and activity, then opens payment', async () => {
    // Keeps the answer pending so the in-flight state can be inspected. The Promise executor runs
    // synchronously, so responder is assigned before anything uses it.
    let responder!: (r: RespostaHttp) => void;
    http.request.mockReturnValueOnce(new Promise((r) => (responder = r)));
    const pagina = await abrir();

    pagina.descadastrar();
    // The click does not send synchronously: getFaturaPdf first awaits the imported module.
    await vi.waitFor(() => expect(http.request).toHaveBeenCalled());
    expect(loading().loading()).toBe(true);

    const [req] = http.request.mock.calls[0];
    expect(req.url).toBe(`http://127.0.0.1:4010/gateway/faturas/1.1.1/${NUMERO_FATURA}/pdf`);
    expect(req.method).toBe('get');
    expect(req.responseType).toBe('application/pdf');
    expect(req.params).toMatchObject({
      codigo: UC,
      documentoSolicitante: DOCUMENTO,
      protocolo: '202600000077',
      tipificacao: '1031606',
      motivo: '12',
    });
    expect(req.params?.['dataCriaAtividade']).not.toBe('');
    // Sending alone must not open payment; only the answer given below may.
    expect(abriuPagamento()).toBe(false);

    responder(resposta(200, { fileData: 'JVBERi0=', fileName: 'f.pdf' }));
    await vi.waitFor(() => expect(abriuPagamento()).toBe(true));
    expect(loading().loaders).toBe(0);
    // The error screen is reached through router.navigate and payment through navigateByUrl, so
    // silence here means no error screen was opened.
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('sends one request per press, ignoring presses while it is on its way', async () => {
    let responder!: (r: RespostaHttp) => void;
    http.request.mockReturnValueOnce(new Promise((r) => (responder = r)));
    const pagina = await abrir();

    // The first press sets enviando before its first await, so the second returns at once. The 500
    // then ends the run, finally clears the flag, and the third press brings the total to two
    // requests.
    pagina.descadastrar();
    pagina.descadastrar();
    await vi.waitFor(() => expect(http.request).toHaveBeenCalledTimes(1));
    responder(resposta(500, { retorno: { mensagem: 'Falha no servidor' } }));
    await vi.waitFor(() => expect(router.navigate).toHaveBeenCalled());

    pagina.descadastrar();
    await vi.waitFor(() => expect(http.request).toHaveBeenCalledTimes(2));
  });

  describe('never opens the payment page without a successful answer carrying the file', () => {
    // A function and not a ready promise: a rejection created while the table is built would go
    // unhandled before its test ran.
    const semResposta = () => Promise.reject(new TypeError('Failed to fetch'));

    it.each<[string, () => Promise<RespostaHttp>, string]>([
      [
        'an error status with the server message',
        () => Promise.resolve(resposta(500, { retorno: { mensagem: 'Fatura bloqueada.' } })),
        'Fatura bloqueada.',
      ],
      [
        'a client error without a message',
        () => Promise.resolve(resposta(404, {})),
        'Ocorreu um erro inesperado. Por favor, tente mais tarde.',
      ],
      [
        'a 200 without the file',
        () => Promise.resolve(resposta(200, { retorno: { numero: '000' } })),
        MensagensErro.erroInesperado,
      ],
      [
        'a 200 with an empty file',
        () => Promise.resolve(resposta(200, { fileData: '' })),
        MensagensErro.erroInesperado,
      ],
      // An unreadable 2xx counts as no reply.
      ['a 200 without a body', () => Promise.resolve(resposta(200, '')), TEXTO_ERRO_SERVIDOR],
      [
        'a redirect status',
        () => Promise.resolve(resposta(302, { fileData: 'JVBERi0=' })),
        MensagensErro.erroInesperado,
      ],
      ['no reply at all', semResposta, TEXTO_ERRO_SERVIDOR],
    ])('%s shows the error screen with its text', async (_caso, responder, mensagem) => {
      http.request.mockImplementationOnce(responder);
      const outraEspera = loading();
      // Starts the counter at one, so code that reset it to zero instead of popping its own level
      // would be caught.
      outraEspera.start();
      const pagina = await abrir();

      pagina.descadastrar();

      await vi.waitFor(() => {
        expect(abriuTelaDeErro(router)).toBe(true);
      });
      // Arriving at the error screen does not tell the cases apart; the text held by the shared
      // alert service does.
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(mensagem);
      expect(abriuPagamento()).toBe(false);
      // Only this page's wait is popped: the one pushed before it stays.
      expect(loading().loaders).toBe(1);
    });

    it('an expired session ends it, with the wait cleared and no error screen', async () => {
      http.request.mockResolvedValueOnce(resposta(401, FAULT));
      const pagina = await abrir();

      pagina.descadastrar();

      await vi.waitFor(() => expect(alertaErroJWT).toHaveBeenCalled());
      expect(abriuPagamento()).toBe(false);
      // The expired session is dealt with by its own alert, so the page must not put an error
      // screen on top of it.
      expect(router.navigate).not.toHaveBeenCalled();
      expect(loading().loaders).toBe(0);
    });

    it('an invoice without a number sends nothing and shows the error screen', async () => {
      // Replaced before abrir, so the page reads an invoice that has no numeroFatura to build the
      // request path from.
      TestBed.inject(FaturaService).faturaSelecionada = {};
      const pagina = await abrir();

      pagina.descadastrar();

      await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledWith(['alertas']));
      expect(http.request).not.toHaveBeenCalled();
      expect(loading().loaders).toBe(0);
    });
  });

  it('reads the selected invoice again when the page stack shows it once more', async () => {
    const pagina = await abrir();
    const componente = pagina.fixture.componentInstance;
    // Stands for the entry that follows creation: it only clears acabouDeIniciar and does not read
    // the invoice again. The next call, made after the selection changes, does.
    componente.ionViewWillEnter();
    TestBed.inject(FaturaService).faturaSelecionada = { numeroFatura: '345273010008' };

    componente.ionViewWillEnter();
    // Pressing straight away works because getFaturaPdf awaits the newest estado promise, which
    // fills in the new invoice before it resolves.
    pagina.descadastrar();

    await vi.waitFor(() => expect(http.request).toHaveBeenCalled());
    expect(http.request.mock.calls[0][0].url).toContain('/345273010008/pdf');
  });
});
