/*
 * Checks the dialogs and notices of `AlertasService` by what it hands to Ionic's overlay
 * controllers, here replaced by recorders. An overlay stays up until the test closes it:
 * `pressionar` runs a button's handler and then settles `onDidDismiss` with the button's role. The
 * stores are in memory and `UserService` works over them, so a test can fill a session and see
 * what a button wipes. Router and page stack are mocks, judged by their arguments. Overlays are
 * created asynchronously, so a test that does not await the service call waits for `criados` to
 * fill first.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertButton, AlertOptions, ToastOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { provideEnvironmentDeTeste } from '../build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../device/testing/provide-dispositivo-falso';
import { injetarStoreFakes } from '../device/testing/store-fakes';
import { dadosUserVazio } from '../session/dados-user';
import { UserService } from '../session/user.service';
import { AlertasService } from './alertas.service';

interface Sobreposicao<T> {
  opcoes: T;
  present: ReturnType<typeof vi.fn>;
  fechar(role?: string): void;
  onDidDismiss(): Promise<{ role?: string }>;
}

/** An overlay controller that records what it was asked to show and closes on demand. */
function controladorFake<T>() {
  // Kept in order of creation: the length tells how many overlays were opened, and the last one is
  // the newest.
  const criados: Sobreposicao<T>[] = [];
  return {
    criados,
    create: vi.fn(async (opcoes: T) => {
      // The executor runs at once, so `fechar` is set before the object below uses it. There is
      // one promise per overlay and only its first close counts: after `fechar('cancel')`, a call
      // with 'confirm' changes nothing.
      let fechar!: (r: { role?: string }) => void;
      const fechado = new Promise<{ role?: string }>((resolve) => (fechar = resolve));
      const sobreposicao: Sobreposicao<T> = {
        opcoes,
        present: vi.fn().mockResolvedValue(undefined),
        fechar: (role) => fechar({ role }),
        onDidDismiss: () => fechado,
      };
      criados.push(sobreposicao);
      return sobreposicao;
    }),
  };
}

const botoes = (opcoes: AlertOptions) => (opcoes.buttons ?? []) as AlertButton[];

/** Presses a dialog button the way the overlay does: its handler, then the close with its role. */
function pressionar(alerta: Sobreposicao<AlertOptions>, texto: string): void {
  const botao = botoes(alerta.opcoes).find((b) => b.text === texto);
  // Failing here names the missing label; a mistyped text would otherwise show up later as a
  // dialog that never closed.
  if (!botao) {
    throw new Error(`no button "${texto}"`);
  }
  // The handler's return value is dropped, so one that returns false, which keeps a real Ionic
  // alert open, does not hold this one.
  void botao.handler?.(undefined);
  alerta.fechar(botao.role);
}

describe('AlertasService', () => {
  let service: AlertasService;
  let alertas: ReturnType<typeof controladorFake<AlertOptions>>;
  let toasts: ReturnType<typeof controladorFake<ToastOptions>>;
  let router: { navigateByUrl: ReturnType<typeof vi.fn>; navigate: ReturnType<typeof vi.fn> };
  let pilha: { setDirection: ReturnType<typeof vi.fn> };

  // A function, because dialogs appear later in the test; it gives undefined while none has been
  // created.
  const ultimoAlerta = () => alertas.criados[alertas.criados.length - 1];

  beforeEach(() => {
    alertas = controladorFake<AlertOptions>();
    toasts = controladorFake<ToastOptions>();
    router = { navigateByUrl: vi.fn().mockResolvedValue(true), navigate: vi.fn().mockResolvedValue(true) };
    pilha = { setDirection: vi.fn() };
    // The doubles must be registered before `AlertasService` is injected below, since the first
    // injection fixes the module's providers.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        { provide: AlertController, useValue: alertas },
        { provide: ToastController, useValue: toasts },
        { provide: Router, useValue: router },
        { provide: NavController, useValue: pilha },
      ],
    });
    service = TestBed.inject(AlertasService);
  });

  // Puts entries in all three stores and the user state, as a signed-in session would.
  // `firstTimeAccess` is among them as the one entry that has to survive the wipe.
  function sessaoAberta() {
    const stores = injetarStoreFakes();
    stores.sessao.set('tokenInfo', '{"documento":"12345678909"}');
    stores.persistente.set('cpfCnpj', '12345678909');
    stores.persistente.set('firstTimeAccess', 'true');
    stores.seguro.set('token', '{"data":{"access_token":"x"}}');
    stores.seguro.set('userSecret', 'segredo');
    TestBed.inject(UserService).updateDadosUser({ ...dadosUserVazio(), documento: '12345678909' });
    return stores;
  }

  // Both dialogs end the session through their single button, so they share these tests; the role
  // of that button is what differs.
  describe.each([
    ['alertaErroJWT', () => service.alertaErroJWT(), 'confirm'],
    [
      'alertaSucessoSenha',
      () => service.alertaSucessoSenha('Senha alterada com sucesso!', 'Por favor, realize novo login.'),
      'cancelar',
    ],
  ])('%s', (_nome, abrir, role) => {
    it('cannot be closed by a tap outside and has one "Fechar" button', async () => {
      // Not awaited: `alertaSucessoSenha` completes only when its dialog closes, so an await here
      // would hang.
      void abrir();
      await vi.waitFor(() => expect(alertas.criados).toHaveLength(1));
      expect(ultimoAlerta().opcoes.backdropDismiss).toBe(false);
      expect(botoes(ultimoAlerta().opcoes).map((b) => [b.text, b.role])).toEqual([['Fechar', role]]);
      expect(ultimoAlerta().present).toHaveBeenCalled();
    });

    it('wipes the device, keeping the first-access flag, and opens login only when its button is pressed', async () => {
      const stores = sessaoAberta();
      void abrir();
      await vi.waitFor(() => expect(alertas.criados).toHaveLength(1));
      // Showing the dialog must change nothing yet: until the press, the token is still stored and
      // no page has been opened.
      expect(stores.seguro.get('token')).not.toBeNull();
      expect(router.navigateByUrl).not.toHaveBeenCalled();

      pressionar(ultimoAlerta(), 'Fechar');

      // There is no await between the press and these checks, so the wipe and the navigation have
      // to happen synchronously in the button's handler.
      expect(stores.sessao.conteudo()).toEqual({});
      expect(stores.seguro.conteudo()).toEqual({});
      // `cpfCnpj` goes and `firstTimeAccess` stays, so this store cannot simply be emptied like
      // the other two.
      expect(stores.persistente.conteudo()).toEqual({ firstTimeAccess: 'true' });
      expect(TestBed.inject(UserService).dadosUser.value).toEqual(dadosUserVazio());
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/login', { replaceUrl: true });
      // Alone: the signed-in pages beneath, the tab shell included, are destroyed.
      expect(pilha.setDirection).toHaveBeenCalledExactlyOnceWith('root', false);
    });
  });

  it('shows the session-expiry text and completes once the dialog is shown, without waiting for it to close', async () => {
    // Nothing calls `fechar` in this test, so a service that waited for the close would time out
    // here. `undefined` leaves the heading at its default, while 'OK' takes the place of 'Fechar'.
    await service.alertaErroJWT(undefined, 'OK');
    expect(ultimoAlerta().opcoes.header).toBe('Sessão do usuário expirada. Por favor, logue novamente.');
    expect(botoes(ultimoAlerta().opcoes).map((b) => b.text)).toEqual(['OK']);
  });

  it('shares the session-expiry dialog between calls while it is up, and opens a new one after it closed', async () => {
    // The second call starts before the first has completed, so the sharing must also cover a
    // dialog that is still being opened.
    await Promise.all([service.alertaErroJWT(), service.alertaErroJWT()]);
    expect(alertas.criados).toHaveLength(1);
    ultimoAlerta().fechar('confirm');
    // A timer turn lets the promise callbacks that follow the close run first; a call made
    // straight away could still meet the old dialog.
    await new Promise((pronto) => setTimeout(pronto, 0));
    await service.alertaErroJWT();
    expect(alertas.criados).toHaveLength(2);
  });

  it('alertaSucessoSenha waits for the close and gives its role', async () => {
    const resultado = service.alertaSucessoSenha(
      'Senha alterada com sucesso!',
      'Por favor, realize novo login.',
    );
    // `resultado` stays pending until the press below, so the test waits for the dialog to appear
    // instead.
    await vi.waitFor(() => expect(alertas.criados).toHaveLength(1));
    expect(ultimoAlerta().opcoes).toMatchObject({
      header: 'Senha alterada com sucesso!',
      subHeader: 'Por favor, realize novo login.',
    });
    pressionar(ultimoAlerta(), 'Fechar');
    await expect(resultado).resolves.toBe('cancelar');
  });

  describe('alertaPerderInfo', () => {
    it('uses the defaults for empty texts and "Sim" goes home, replacing the page', async () => {
      // The arguments are heading, message, cancelling text, confirming text and target. With none
      // filled in, the buttons read 'Não' and 'Sim' and the target is '/home'.
      const resultado = service.alertaPerderInfo('', '', '', '', '');
      await vi.waitFor(() => expect(alertas.criados).toHaveLength(1));
      expect(ultimoAlerta().opcoes).toMatchObject({
        header: 'Tem certeza que deseja encerrar essa solicitação?',
        message: 'Todas as informações preenchidas serão perdidas.',
      });
      expect(botoes(ultimoAlerta().opcoes).map((b) => [b.text, b.role])).toEqual([
        ['Não', 'cancel'],
        ['Sim', 'confirm'],
      ]);

      pressionar(ultimoAlerta(), 'Sim');

      await expect(resultado).resolves.toBe('confirm');
      // `replaceUrl` puts the new page in the history entry of the abandoned one, so going back
      // does not return to it.
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/home', { replaceUrl: true });
    });

    it('takes the caller texts and target; "Não" only closes', async () => {
      const resultado = service.alertaPerderInfo(
        'Sair?',
        'Perderá tudo.',
        'Cancelar',
        'Encerrar',
        '/entrada-principal',
      );
      await vi.waitFor(() => expect(alertas.criados).toHaveLength(1));
      expect(ultimoAlerta().opcoes).toMatchObject({ header: 'Sair?', message: 'Perderá tudo.' });

      pressionar(ultimoAlerta(), 'Cancelar');

      await expect(resultado).resolves.toBe('cancel');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      // The dialog has already closed as 'cancel', so this press settles nothing more; it only
      // runs the other handler, to show that the caller's target is used.
      pressionar(ultimoAlerta(), 'Encerrar');
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/entrada-principal', {
        replaceUrl: true,
      });
    });
  });

  it('alertaErro shows heading and sub-heading with a closing button and the default outside-tap rule', async () => {
    await service.alertaErro('Sem conexão!', 'Por favor, verifique o sinal da sua internet.');
    const { opcoes } = ultimoAlerta();
    expect(opcoes).toMatchObject({
      header: 'Sem conexão!',
      subHeader: 'Por favor, verifique o sinal da sua internet.',
    });
    // Left unset, so Ionic's default applies and a tap outside closes the dialog. The button has
    // no handler either: closing is all it does.
    expect(opcoes.backdropDismiss).toBeUndefined();
    expect(botoes(opcoes).map((b) => [b.text, b.role, b.handler])).toEqual([['Fechar', 'cancel', undefined]]);
  });

  it('alertaSucesso and alertaTituloESubtitulo show the caller button', async () => {
    // A button may be an object or a plain string such as 'OK'; either reaches Ionic as given,
    // alone in its array.
    const botao: AlertButton = { text: 'Continuar', handler: vi.fn() };
    await service.alertaSucesso('Feito!', 'OK');
    await service.alertaTituloESubtitulo('Data alterada', 'A partir da próxima fatura.', botao);
    expect(alertas.criados.map((a) => [a.opcoes.header, a.opcoes.buttons])).toEqual([
      ['Feito!', ['OK']],
      ['Data alterada', [botao]],
    ]);
  });

  it('toastGenerico shows the notice at the top for 8 s and completes when it has gone', async () => {
    // The flag turns true only when the service's promise completes, which lets the test look at
    // it while the notice is still up.
    let terminou = false;
    const resultado = service.toastGenerico('', 'Fatura enviada.').then(() => (terminou = true));
    await vi.waitFor(() => expect(toasts.criados).toHaveLength(1));
    expect(toasts.criados[0].opcoes).toEqual({
      header: undefined,
      message: 'Fatura enviada.',
      duration: 8000,
      position: 'top',
    });
    // One turn of the promise queue gives a completion that did not wait for the close the chance
    // to show itself.
    await Promise.resolve();
    expect(terminou).toBe(false);

    toasts.criados[0].fechar();
    await resultado;
    expect(terminou).toBe(true);
  });

  it('avisoFalha shows the generic notice once for failures that meet it on screen, then anew', async () => {
    // Both calls hang on the same notice, so the single `fechar` below completes the two promises.
    const primeiros = [service.avisoFalha(), service.avisoFalha()];
    await vi.waitFor(() => expect(toasts.criados).toHaveLength(1));
    expect(toasts.criados[0].opcoes).toEqual({
      message: 'Serviço indisponível no momento. Por favor, tente mais tarde.',
      duration: 5000,
      position: 'top',
    });
    toasts.criados[0].fechar();
    await Promise.all(primeiros);

    // The earlier notice has closed by now, so this call opens its own, with its own text, instead
    // of joining it.
    void service.avisoFalha('Outro texto.');
    await vi.waitFor(() => expect(toasts.criados).toHaveLength(2));
    expect(toasts.criados[1].opcoes.message).toBe('Outro texto.');
  });

  it('avisoFalhaDe tells of a failed request, but not of an ended session', async () => {
    void service.avisoFalhaDe({ tipo: 'JWT' });
    void service.avisoFalhaDe({ tipo: 'sem-resposta', erro: new TypeError('Failed to fetch') });
    await vi.waitFor(() => expect(toasts.criados).toHaveLength(1));
    // The user sees the generic text; the request's own error, 'Failed to fetch', stays out of the
    // notice.
    expect(toasts.criados[0].opcoes.message).toBe(
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    );
  });
});
