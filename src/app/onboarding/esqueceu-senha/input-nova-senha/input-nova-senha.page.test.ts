/*
 * Drives the code-and-new-password screen, child components included, against a fake back end, and
 * checks requests, overlay count, navigation and field errors. `montar` fills the shared
 * `EsqueceuSenhaService` before it creates the component, because the page reads the document and
 * the sentence once, in field initializers. The first suite runs on real timers and lets pending
 * work finish through `esperar`; the second swaps in fake timers to walk through the resend
 * countdown.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { captchaQueDa } from '../../../core/device/testing/captcha-falso';
import { injetarStoreFakes } from '../../../core/device/testing/store-fakes';
import { AlertaTelaErroService } from '../../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { TEXTO_ERRO_SERVIDOR } from '../../../core/http/error.service';
import { UserService } from '../../../core/session/user.service';
import { EscolhaSenhaComponent } from '../../escolha-senha/escolha-senha.component';
import { EsqueceuSenhaService } from '../esqueceu-senha.service';
import { Desfecho, injetarBackEndFalso } from '../testing/back-end-falso';
import { configurarEtapaEsqueceuSenha } from '../testing/configurar-etapa-esqueceu-senha';
import { InputNovaSenhaComponent } from './input-nova-senha.page';

const CHECAGEM = 'usuarios/codigo-valida';
const TROCA = 'usuarios/esqueci-senha-valida';
const ENVIO = 'usuarios/esqueci-senha';
const SENHA = 'Ab#13579x';
const USER_NAME = 'TUMARI/39745821691';

async function montar(preparar: (s: EsqueceuSenhaService) => void = () => undefined) {
  const { navigate, navigateByUrl } = configurarEtapaEsqueceuSenha(captchaQueDa('cap-3'));
  TestBed.inject(UserService).userName = USER_NAME;
  const service = TestBed.inject(EsqueceuSenhaService);
  service.esqueceuSenha.documento = '39745821691';
  service.esqueceuSenha.tipoEnvio = '1';
  service.esqueceuSenha.dadosTrocaSenhaResponse = {
    email: 'jo***@sandbox.test',
    emailCadastro: 'si***@sandbox.test',
  };
  // Must run before the component exists: the sentence is built in a field initializer and the
  // sent mark is consumed in `ngAfterViewInit`, so a change made after the first rendering would
  // be missed.
  preparar(service);
  const fixture = TestBed.createComponent(InputNovaSenhaComponent);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const formulario = fixture.debugElement.query(By.directive(EscolhaSenhaComponent))
    .componentInstance as EscolhaSenhaComponent;
  // The timer turn between the two waits lets queued promise callbacks run, such as the steps of
  // `validar()`, before the view settles again.
  const esperar = async () => {
    await fixture.whenStable();
    await new Promise((fim) => setTimeout(fim));
    await fixture.whenStable();
  };
  const cadastrar = async (codigo = '123456') => {
    // `setValue` throws unless each control of the group gets a value, so the old password, hidden
    // on this screen, is passed as "". The click then goes through the form's own button, and the
    // page gets its data by the outputs.
    formulario.formNovaSenha.setValue({ pin: codigo, senhaAntiga: '', senha: SENHA, confirmarSenha: SENHA });
    await fixture.whenStable();
    el.querySelector<HTMLElement>('escolha-senha ion-button.botao-enviar')!.click();
    await esperar();
  };
  return {
    fixture,
    el,
    service,
    formulario,
    cadastrar,
    esperar,
    navigate,
    navigateByUrl,
    back: injetarBackEndFalso(),
    loading: TestBed.inject(LoadingService),
  };
}

const reenvio = (el: HTMLElement) => el.querySelector('button-countdown ion-button') as HTMLIonButtonElement;

describe('InputNovaSenhaComponent', () => {
  it.each([
    ['1', 'Enviamos um código de verificação para seu e-mail jo***@sandbox.test'],
    ['3', 'Enviamos um código de verificação para seu e-mail si***@sandbox.test'],
    ['', undefined],
  ])('says where the code went for tipoEnvio %j', async (tipoEnvio, frase) => {
    const { el } = await montar((s) => (s.esqueceuSenha.tipoEnvio = tipoEnvio));
    expect(el.querySelector('.frase-envio')?.textContent?.trim()).toBe(frase);
  });

  it('checks the code, then resets the password with it and opens the success step', async () => {
    const { back, cadastrar, navigateByUrl, loading } = await montar();
    const esperas: number[] = [];
    // Samples the overlay count as each request arrives. The expected [1, 1] shows that the level
    // of the check is released before the reset takes its own; if the first were still held, the
    // second sample would be 2.
    back.aoReceber = () => esperas.push(loading.loaders);

    await cadastrar('654321');

    expect(back.para(CHECAGEM).map((r) => r.data)).toEqual([
      { codigoValidator: '654321', userName: USER_NAME, distribuidora: 'TUMARI', regiao: 'NE' },
    ]);
    // The typed code goes out twice under two names, `codigoValidator` in the check and
    // `codigoValidado` here, because `codigo()` writes it to both request objects.
    expect(back.para(TROCA).map((r) => [r.method, r.data])).toEqual([
      [
        'put',
        {
          novaSenha: SENHA,
          codigoValidado: '654321',
          userName: USER_NAME,
          distribuidora: 'TUMARI',
          regiao: 'NE',
        },
      ],
    ]);
    expect(esperas).toEqual([1, 1]);
    expect(loading.loaders).toBe(0);
    expect(navigateByUrl).toHaveBeenCalledWith('/esqueceu-senha/sucesso');
  });

  it('marks a refused code under the field until it is edited', async () => {
    const { el, back, cadastrar, formulario, navigate, loading, fixture } = await montar();
    // A 4xx status takes the refusal path: the error is set on the field by hand and `validar()`
    // returns before the reset, which is why no second request is expected.
    back.responder(CHECAGEM, {
      status: 400,
      data: { retorno: { numero: '400', mensagem: 'Código inválido.' } },
    });

    await cadastrar();

    expect(back.para(TROCA)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(loading.loaders).toBe(0);
    expect(formulario.formNovaSenha.controls.pin.hasError('incorrect')).toBe(true);
    expect(el.querySelector('escolha-senha .mensagem-erro')?.textContent?.trim()).toBe(
      'Código incorreto. Por favor, tente novamente!',
    );
    expect((el.querySelector('escolha-senha ion-button.botao-enviar') as HTMLIonButtonElement).disabled).toBe(
      true,
    );

    // An error put in with `setErrors` stays until the control's validity is computed again. A new
    // value typed in the field brings that about, so the pin turns valid without asking the
    // server.
    el.querySelector('ion-input.campo-pin')!.dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: '123457' } }),
    );
    await fixture.whenStable();
    expect(formulario.formNovaSenha.controls.pin.valid).toBe(true);
  });

  const FORA_DO_AR = { status: 500, data: { retorno: { numero: '500', mensagem: 'Fora do ar.' } } };

  // The last column counts reset requests: 0 when the check fails, since `validar()` returns
  // early, and 1 when the reset itself fails. The same 500 reply gives two texts: on the check
  // `mostrarErroGenerico` shows the general one, on the reset `tratarFalha` shows the server's
  // "Fora do ar.".
  it.each<[string, string, Desfecho, string, number]>([
    ['a server failure on the check', CHECAGEM, FORA_DO_AR, TEXTO_ERRO_SERVIDOR, 0],
    ['no reply to the check', CHECAGEM, 'sem-resposta', TEXTO_ERRO_SERVIDOR, 0],
    ['an error on the reset', TROCA, FORA_DO_AR, 'Fora do ar.', 1],
    ['no reply to the reset', TROCA, 'sem-resposta', TEXTO_ERRO_SERVIDOR, 1],
  ])('after %s: the error screen, overlay gone', async (_caso, caminho, desfecho, mensagem, trocas) => {
    const { back, cadastrar, formulario, navigate, navigateByUrl, loading } = await montar();
    back.responder(caminho, desfecho);

    await cadastrar();

    expect(back.para(TROCA)).toHaveLength(trocas);
    expect(navigate).toHaveBeenLastCalledWith(['alertas']);
    expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(mensagem);
    expect(loading.loaders).toBe(0);
    expect(formulario.formNovaSenha.controls.pin.hasError('incorrect')).toBe(false);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['right after a send', true, true],
    ["reached with a code of one's own", false, false],
  ])('arriving %s: resend locked %s', async (_caso, enviado, bloqueado) => {
    // The short circuit leaves the sent mark unset in the second row, so `ngAfterViewInit` never
    // calls `setTimer()` and no start time is stored.
    const { el, esperar } = await montar((s) => enviado && s.marcarCodigoEnviado());
    await esperar();
    expect(reenvio(el).disabled).toBe(bloqueado);
    expect(injetarStoreFakes().persistente.get('formReenviarPin') !== null).toBe(bloqueado);
  });

  it('resends with the chosen tipoEnvio and stays', async () => {
    // "3" differs from the "1" that `montar` sets, so a resend that did not read the flow record
    // would be noticed.
    const { el, back, esperar, navigateByUrl, loading } = await montar(
      (s) => (s.esqueceuSenha.tipoEnvio = '3'),
    );

    reenvio(el).click();
    await esperar();

    expect(back.para(ENVIO).map((r) => (r.data as { tipoEnvio: string }).tipoEnvio)).toEqual(['3']);
    expect(reenvio(el).disabled).toBe(true);
    expect(loading.loaders).toBe(0);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});

describe('InputNovaSenhaComponent: the resend lock across drawings', () => {
  beforeEach(() => {
    // `Date` is faked along with the timers because the countdown depends on a stored start time
    // as well as on ticks; both have to move together.
    vi.useFakeTimers({
      now: new Date(2026, 0, 10, 9, 0, 0),
      toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
    });
  });

  // Order matters: the components are destroyed while the fake timers are still in place, so a
  // countdown they clear is found by the clock that created it.
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  // Renders first, so that the text and the disabled state belong to the same moment of the fake
  // clock.
  const mostrado = (fixture: { detectChanges(): void }, el: HTMLElement) => {
    fixture.detectChanges();
    return { texto: reenvio(el).textContent?.trim(), bloqueado: reenvio(el).disabled };
  };

  // Two countdowns run out here, the second with no page on screen to see it end. If the resend
  // left its sent mark set, the new page would consume it and lock again. `esperar` is not used,
  // since its `setTimeout` is faked and would wait until the clock is advanced.
  it('a resend from the page leaves no lock for a drawing once it ran out', async () => {
    const primeira = await montar((s) => s.marcarCodigoEnviado());
    expect(mostrado(primeira.fixture, primeira.el)).toEqual({
      texto: 'REENVIO DE CÓDIGO EM 00:60',
      bloqueado: true,
    });
    // One second more than the 60 shown, so the lock has ended and the click counts.
    await vi.advanceTimersByTimeAsync(61_000);
    reenvio(primeira.el).click();
    // Advancing by 0 lets the pending promise callbacks of the click run without using up any of
    // the new countdown.
    await vi.advanceTimersByTimeAsync(0);
    expect(primeira.back.para(ENVIO)).toHaveLength(1);
    primeira.fixture.destroy();

    // "Já tenho o código" more than a minute after that resend: no send, so no lock.
    await vi.advanceTimersByTimeAsync(61_000);
    const fixture = TestBed.createComponent(InputNovaSenhaComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(mostrado(fixture, el)).toEqual({ texto: 'reenviar código', bloqueado: false });
    expect(injetarStoreFakes().persistente.get('formReenviarPin')).toBeNull();
  });
});
