/*
 * Exercises the delivery-choice screen against a fake back end: which e-mails it offers, what a
 * choice writes to the shared flow record, and what sending does to the countdown, the overlay and
 * the navigation. `montar` puts the contact data in the service before it creates the component,
 * and returns helpers to choose and tap. Several tests end by calling `consumirCodigoEnviado`, the
 * same call by which the code screen decides whether to lock its resend button.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { captchaQueDa } from '../../../core/device/testing/captcha-falso';
import { injetarStoreFakes } from '../../../core/device/testing/store-fakes';
import { AlertaTelaErroService } from '../../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { TEXTO_ERRO_SERVIDOR } from '../../../core/http/error.service';
import { formatarInicioContagem } from '../../../shared/button-countdown/inicio-contagem';
import { DadosTrocaSenhaResponse } from '../dados-troca-senha-response';
import { EsqueceuSenhaService } from '../esqueceu-senha.service';
import { BackEndFalso, Desfecho, injetarBackEndFalso } from '../testing/back-end-falso';
import { configurarEtapaEsqueceuSenha } from '../testing/configurar-etapa-esqueceu-senha';
import { RadioSmsEmailComponent } from './radio-sms-email.page';

const ENVIO = 'usuarios/esqueci-senha';
const DOIS = {
  email: 'jo***@sandbox.test',
  emailCadastro: 'si***@sandbox.test',
  telefone: '(71) *****-7364',
};

async function montar(dados: DadosTrocaSenhaResponse = DOIS, antes?: () => void) {
  const { navigate, navigateByUrl } = configurarEtapaEsqueceuSenha(captchaQueDa('cap-2'));
  const service = TestBed.inject(EsqueceuSenhaService);
  service.esqueceuSenha.dadosTrocaSenhaResponse = dados;
  // Last step before creation, so a stored lock is already in place when the component first looks
  // for one.
  antes?.();
  const fixture: ComponentFixture<RadioSmsEmailComponent> = TestBed.createComponent(RadioSmsEmailComponent);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const back: BackEndFalso = injetarBackEndFalso();
  // Sets the e-mail text itself, not a `tipoEnvio`; turning the text into a type is left to the
  // page.
  const escolher = async (valor: string) => {
    fixture.componentInstance.formSmsEmail.controls.opcao.setValue(valor);
    await fixture.whenStable();
  };
  // Waits past a timer turn, so that the request and the navigation started by the click are done
  // before the test asserts.
  const tocar = async (seletor: string) => {
    el.querySelector<HTMLElement>(seletor)!.click();
    await fixture.whenStable();
    await new Promise((fim) => setTimeout(fim));
    await fixture.whenStable();
  };
  return {
    fixture,
    el,
    back,
    service,
    navigate,
    navigateByUrl,
    escolher,
    tocar,
    loading: TestBed.inject(LoadingService),
  };
}

/**
 * Null once the countdown has taken the button's place, so the tests check its presence as well as
 * `disabled`.
 */
const enviar = (el: HTMLElement) => el.querySelector('ion-button.enviar') as HTMLIonButtonElement | null;
const contador = (el: HTMLElement) =>
  el.querySelector('button-countdown ion-button') as HTMLIonButtonElement | null;

describe('RadioSmsEmailComponent', () => {
  it.each<[string, DadosTrocaSenhaResponse, string[]]>([
    [
      'two e-mails',
      DOIS,
      [
        'Receber por e-mail e-mail da área logada: jo***@sandbox.test',
        'Receber por e-mail e-mail de cadastro: si***@sandbox.test',
      ],
    ],
    [
      'equal e-mails',
      { email: 'jo***@sandbox.test', emailCadastro: 'jo***@sandbox.test' },
      ['Receber por e-mail e-mail da área logada: jo***@sandbox.test'],
    ],
    ['no e-mail', { telefone: '(71) *****-7364' }, []],
  ])('offers the choices of %s', async (_caso, dados, linhas) => {
    const { el } = await montar(dados);
    // The template's line breaks and indents end up in `textContent`; each run of them becomes one
    // blank so a choice compares as a single line.
    const escolhas = Array.from(el.querySelectorAll('ion-radio')).map((r) =>
      r.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(escolhas).toEqual(linhas);
    expect(enviar(el)!.disabled).toBe(true);
    expect(el.querySelector('ion-button.ja-tenho-codigo')).not.toBeNull();
  });

  // In `DOIS`, "si***" is the `emailCadastro` text, hence "3", and "jo***" is the `email` text,
  // hence "1".
  it.each([
    ['si***@sandbox.test', '3'],
    ['jo***@sandbox.test', '1'],
  ])('choosing %s writes tipoEnvio %s and enables "Enviar"', async (valor, tipo) => {
    const { el, service, escolher } = await montar();
    await escolher(valor);
    expect(service.esqueceuSenha.tipoEnvio).toBe(tipo);
    expect(enviar(el)!.disabled).toBe(false);
  });

  it('sends the code, then shows the locked countdown and opens the code step', async () => {
    const { el, back, service, escolher, tocar, navigateByUrl, loading } = await montar();
    await escolher('si***@sandbox.test');

    await tocar('ion-button.enviar');

    expect(back.para(ENVIO).map((r) => (r.data as { tipoEnvio: string }).tipoEnvio)).toEqual(['3']);
    expect(loading.loaders).toBe(0);
    expect(enviar(el)).toBeNull();
    expect(contador(el)!.disabled).toBe(true);
    // This key differs from the code screen's `formReenviarPin`, so the two screens keep their
    // locks apart.
    expect(injetarStoreFakes().persistente.get('formEsqueceuSenha')).not.toBeNull();
    expect(navigateByUrl).toHaveBeenCalledWith('/esqueceu-senha/input-nova-senha');
    // Still set, because the code screen, which consumes the mark once laid out, is not created in
    // this test.
    expect(service.consumirCodigoEnviado()).toBe(true);
  });

  // A failed send has to leave the screen ready for another try: "Enviar" still there, no start
  // time stored, and no sent mark that would lock the resend on the code screen.
  it.each<[string, Desfecho, string]>([
    [
      'an error status',
      { status: 500, data: { retorno: { numero: '500', mensagem: 'Falhou.' } } },
      'Falhou.',
    ],
    ['no reply', 'sem-resposta', TEXTO_ERRO_SERVIDOR],
  ])('after %s: the error screen, no lock, overlay gone', async (_caso, desfecho, mensagem) => {
    const { el, back, service, escolher, tocar, navigate, navigateByUrl, loading } = await montar();
    back.responder(ENVIO, desfecho);
    await escolher('jo***@sandbox.test');

    await tocar('ion-button.enviar');

    expect(navigate).toHaveBeenLastCalledWith(['alertas']);
    expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(mensagem);
    expect(loading.loaders).toBe(0);
    expect(enviar(el)).not.toBeNull();
    expect(injetarStoreFakes().persistente.get('formEsqueceuSenha')).toBeNull();
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(service.consumirCodigoEnviado()).toBe(false);
  });

  it('"Já tenho o código" opens the code step without sending', async () => {
    const { back, tocar, navigateByUrl, service } = await montar();
    await tocar('ion-button.ja-tenho-codigo');
    expect(navigateByUrl).toHaveBeenCalledWith('/esqueceu-senha/input-nova-senha');
    // The list is not filtered by path, so it rules out a request of any kind.
    expect(back.recebidas).toEqual([]);
    expect(service.consumirCodigoEnviado()).toBe(false);
  });

  it('a lock still running from before a restart shows the countdown instead of "Enviar"', async () => {
    // The start lies ten seconds back, so the countdown is partly used but still running when the
    // page is drawn.
    const { el } = await montar(DOIS, () =>
      injetarStoreFakes().persistente.set('formEsqueceuSenha', formatarInicioContagem(Date.now() - 10_000)),
    );
    expect(enviar(el)).toBeNull();
    expect(contador(el)!.disabled).toBe(true);
  });
});
