/*
 * Runs the document step of the password reset against a fake back end, a fake captcha and spied
 * router calls. `montar` prepares a flow in which both requests succeed, and a test that needs
 * another outcome replaces one reply before pressing the button. The expected path is captcha,
 * active check, contact data, then the choice step; a failure along the way has to end on its own
 * screen with no overlay left. Successful exits are checked on `navigateByUrl`, error exits on
 * `navigate`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CaptchaFalso, captchaQueDa } from '../../core/device/testing/captcha-falso';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { EsqueceuSenhaPage } from './esqueceu-senha.page';
import { EsqueceuSenhaService } from './esqueceu-senha.service';
import { BackEndFalso, Desfecho, injetarBackEndFalso } from './testing/back-end-falso';
import { configurarEtapaEsqueceuSenha } from './testing/configurar-etapa-esqueceu-senha';

const CPF = '397.458.216-91';
const ATIVO = 'usuarios/ativo';
const DADOS = 'usuarios/dados-troca-senha';
const CONTATOS = {
  email: 'jo***@sandbox.test',
  emailCadastro: 'si***@sandbox.test',
  telefone: '(71) *****-7364',
};

interface Montado {
  fixture: ComponentFixture<EsqueceuSenhaPage>;
  back: BackEndFalso;
  service: EsqueceuSenhaService;
  captcha: CaptchaFalso;
  navigate: ReturnType<typeof vi.spyOn>;
  navigateByUrl: ReturnType<typeof vi.spyOn>;
  loading: LoadingService;
  el: HTMLElement;
}

/**
 * `documentoDaEntrada` is written to the flow record before the page is created, so that the page
 * can start from it. With the default empty string the field starts blank and the button disabled.
 */
async function montar(documentoDaEntrada = ''): Promise<Montado> {
  const captcha = captchaQueDa('cap-1');
  const { navigate, navigateByUrl } = configurarEtapaEsqueceuSenha(captcha);
  const service = TestBed.inject(EsqueceuSenhaService);
  service.esqueceuSenha.documento = documentoDaEntrada;
  const fixture = TestBed.createComponent(EsqueceuSenhaPage);
  await fixture.whenStable();
  const back = injetarBackEndFalso();
  // These are the default replies; a later `responder` for the same path is expected to take their
  // place.
  back.responder(ATIVO, { status: 200, data: { ativo: true } });
  back.responder(DADOS, { status: 200, data: CONTATOS });
  return {
    fixture,
    back,
    service,
    captcha,
    navigate,
    navigateByUrl,
    loading: TestBed.inject(LoadingService),
    el: fixture.nativeElement as HTMLElement,
  };
}

const campo = (m: Montado) => m.el.querySelector('ion-input.campo-documento') as HTMLIonInputElement;
const botao = (m: Montado) => m.el.querySelector('ion-button.continuar') as HTMLIonButtonElement;

/**
 * Pass `sair` as false to stay in the field: the blur is what makes the page take the document.
 */
async function digitar(m: Montado, texto: string, sair = true): Promise<void> {
  campo(m).value = texto;
  campo(m).dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
  if (sair) {
    campo(m).dispatchEvent(new CustomEvent('ionBlur'));
  }
  await m.fixture.whenStable();
}

async function continuar(m: Montado): Promise<void> {
  botao(m).click();
  await m.fixture.whenStable();
  // A timer callback runs only after the promise callbacks already queued, which gives the chain
  // of requests room to finish beyond what `whenStable` waits for.
  await new Promise((fim) => setTimeout(fim));
}

describe('EsqueceuSenhaPage', () => {
  it('takes the document when the field is left, not while typing', async () => {
    const m = await montar();
    expect(botao(m).disabled).toBe(true);
    await digitar(m, CPF, false);
    expect(botao(m).disabled).toBe(true);
    campo(m).dispatchEvent(new CustomEvent('ionBlur'));
    await m.fixture.whenStable();
    expect(botao(m).disabled).toBe(false);
  });

  // The second document differs from `CPF` only in its last check digit. The weighted sum of the
  // first ten digits is 351, which leaves 10 when divided by 11, so that digit has to be 1 and a 2
  // is refused.
  it.each([
    ['', 'CPF/CNPJ deve ser preenchido.'],
    ['397.458.216-92', 'CPF/CNPJ Inválido! Por favor, verifique e tente novamente.'],
  ])('keeps "Continuar" off for %j and says %j', async (texto, mensagem) => {
    const m = await montar();
    await digitar(m, texto);
    expect(botao(m).disabled).toBe(true);
    expect(m.el.querySelector('app-error-message-user-id-input')?.textContent?.trim()).toBe(mensagem);
  });

  // Eleven digits get the CPF mask and fourteen the CNPJ mask, and the button is ready without the
  // field ever being left.
  it.each([
    ['39745821691', '397.458.216-91'],
    ['27845163000121', '27.845.163/0001-21'],
  ])('starts with the document of the way in, %s, masked and ready', async (documento, mostrado) => {
    const m = await montar(documento);
    expect(m.fixture.componentInstance.documentoForm.controls.documento.value).toBe(mostrado);
    expect(botao(m).disabled).toBe(false);
  });

  it.each([
    [CPF, '39745821691'],
    ['27.845.163/0001-21', '27845163000121'],
  ])('%s goes on as %s: user name, active check, contact data, choice step', async (texto, digitos) => {
    const m = await montar();
    const esperas: Record<string, number> = {};
    // Records how many loaders are active as each request arrives, keyed by the last path segment,
    // so `usuarios/ativo` is stored under `ativo`. Checking after the run would only show the
    // final zero.
    m.back.aoReceber = (req) => (esperas[new URL(req.url).pathname.split('/').pop()!] = m.loading.loaders);
    await digitar(m, texto);

    await continuar(m);

    const { sessao } = injetarStoreFakes();
    expect(m.service.esqueceuSenha.documento).toBe(digitos);
    expect(sessao.get('userName')).toBe(`TUMARI/${digitos}`);
    // The token is stored as JSON, hence the inner quotes, while the user name is stored as plain
    // text.
    expect(sessao.get('tokenRecaptcha')).toBe('"cap-1"');
    expect(m.back.para(ATIVO)[0].data).toEqual({
      recaptcha: 'cap-1',
      userName: `TUMARI/${digitos}`,
      regiao: 'NE',
      distribuidora: 'TUMARI',
    });
    // `toMatchObject` compares just these two parameters, so others in the query do not break the
    // test.
    expect(m.back.para(DADOS)[0].params).toMatchObject({ userName: `TUMARI/${digitos}`, recaptcha: 'cap-1' });
    // Only the contact data runs under the overlay.
    expect(esperas).toEqual({ ativo: 0, 'dados-troca-senha': 1 });
    expect(m.loading.loaders).toBe(0);
    expect(m.service.esqueceuSenha.dadosTrocaSenhaResponse).toEqual(CONTATOS);
    expect(m.navigateByUrl).toHaveBeenCalledWith('/esqueceu-senha/radio-sms-email');
  });

  it.each([{ ativo: true }, { ativo: 'true' }])('counts %j as active', async (data) => {
    const m = await montar(CPF);
    m.back.responder(ATIVO, { status: 200, data });
    await continuar(m);
    expect(m.navigateByUrl).toHaveBeenCalledWith('/esqueceu-senha/radio-sms-email');
  });

  // A flag that is present but not true means an inactive user and leads to registration. A
  // missing flag is a different case, covered in the table of failures, and ends on the alert
  // screen.
  it.each([{ ativo: 'false' }, { ativo: 'S' }])('sends %j to the registration wizard', async (data) => {
    const m = await montar(CPF);
    m.back.responder(ATIVO, { status: 200, data });
    await continuar(m);
    expect(m.navigateByUrl).toHaveBeenCalledWith('/novo-cadastro');
    expect(m.back.para(DADOS)).toEqual([]);
  });

  it('goes on without a captcha token: the check with none, the contact data with ""', async () => {
    const m = await montar(CPF);
    // The captcha failing must not stop the flow: both requests still go out, each with an empty
    // string as its token.
    m.captcha.execute.mockRejectedValue(new Error('captcha fora do ar'));
    await continuar(m);
    expect((m.back.para(ATIVO)[0].data as { recaptcha: string }).recaptcha).toBe('');
    expect(m.back.para(DADOS)[0].params?.['recaptcha']).toBe('');
    expect(m.navigateByUrl).toHaveBeenCalledWith('/esqueceu-senha/radio-sms-email');
  });

  const NAO_ENCONTRADO = { status: 404, data: { retorno: { numero: '404', mensagem: 'User not found' } } };
  const FORA_DO_AR = { status: 500, data: { retorno: { numero: '500', mensagem: 'Sistema fora do ar.' } } };

  // Columns: the case, the path whose reply is replaced, that reply, the expected `navigate`
  // commands, and the alert message. An undefined message skips the message check, as for the
  // unknown user, who is sent to a screen of its own.
  it.each<[string, string, Desfecho, unknown[], string | undefined]>([
    ['an unknown user', ATIVO, NAO_ENCONTRADO, ['esqueceu-senha', 'inativo-nao-cadastrado'], undefined],
    [
      'an error on the active check',
      ATIVO,
      FORA_DO_AR,
      ['alertas', { servico: 'usuario-ativo' }],
      'Sistema fora do ar.',
    ],
    ['no reply to the active check', ATIVO, 'sem-resposta', ['alertas'], TEXTO_ERRO_SERVIDOR],
    ['an error on the contact data', DADOS, FORA_DO_AR, ['alertas'], 'Sistema fora do ar.'],
    ['no reply to the contact data', DADOS, 'sem-resposta', ['alertas'], TEXTO_ERRO_SERVIDOR],
    // An answer that cannot be read says nothing about the user or the contacts.
    ['an active check without the flag', ATIVO, { status: 200, data: {} }, ['alertas'], TEXTO_ERRO_SERVIDOR],
    [
      'a cut-off active check',
      ATIVO,
      { status: 200, data: '{"ativo":"tr' },
      ['alertas'],
      TEXTO_ERRO_SERVIDOR,
    ],
    [
      'an HTML page for the contact data',
      DADOS,
      { status: 200, data: '<html></html>' },
      ['alertas'],
      TEXTO_ERRO_SERVIDOR,
    ],
    ['empty contact data', DADOS, { status: 200, data: '' }, ['alertas'], TEXTO_ERRO_SERVIDOR],
  ])('after %s: its screen, with the overlay gone', async (_caso, caminho, desfecho, destino, mensagem) => {
    const m = await montar(CPF);
    // Only one reply is replaced, so the contact data rows still pass the active check first.
    m.back.responder(caminho, desfecho);

    await continuar(m);

    // Looks at the last `navigate` call and only its first argument, so navigation extras are not
    // compared.
    expect(m.navigate.mock.calls.at(-1)?.[0]).toEqual(destino);
    if (mensagem) {
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(mensagem);
    }
    expect(m.loading.loaders).toBe(0);
    expect(m.navigateByUrl).not.toHaveBeenCalledWith('/esqueceu-senha/radio-sms-email');
    // The document stays in place and the button is enabled again, so the customer can retry after
    // an error.
    expect(botao(m).disabled).toBe(false);
  });

  it('runs one check at a time', async () => {
    const m = await montar(CPF);
    // Two clicks without waiting, plus the one inside `continuar`, make three presses while the
    // first check is still running; a single request may come out of them.
    botao(m).click();
    botao(m).click();
    await continuar(m);
    expect(m.back.para(ATIVO)).toHaveLength(1);
  });
});
