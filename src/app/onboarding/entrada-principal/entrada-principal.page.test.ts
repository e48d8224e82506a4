/*
 * Exercises the first screen with its version check and external links replaced by fakes. `montar`
 * stores the first-access flag, creates the page and returns handles to tap buttons by their text
 * and to end the pending version check. Since the page loads some services on demand, the tests
 * wait for the effect of a tap instead of expecting it at once.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { EsperaDoInicio } from '../../core/async/espera-do-inicio';
import { ENVIRONMENT } from '../../core/build/app-environment';
import { padroesSandbox } from '../../core/build/configuracao-build';
import { criarEnvironment } from '../../core/build/environment';
import { lerIdentificacaoBuild } from '../../core/build/identificacao-build';
import { PersistentStore } from '../../core/device/persistent-store';
import { SecureStore } from '../../core/device/secure-store';
import { SessionStore } from '../../core/device/session-store';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { LinkService } from '../../core/links/link.service';
import { EntradaPrincipalPage } from './entrada-principal.page';
import { VerificacaoVersaoService } from './verificacao-versao.service';

/**
 * `primeiroAcesso` null leaves the flag unstored, which differs from storing the text 'null'. The
 * default 'true' stands for a returning user, so the page makes no navigation of its own.
 */
function montar(build = 'tumari-android-qa', primeiroAcesso: string | null = 'true') {
  const id = lerIdentificacaoBuild(build);
  const env = criarEnvironment(id, padroesSandbox(id));
  // A placeholder until the check is called; the promise below then puts its own resolver here.
  let terminarVerificacao = () => undefined as void;
  const checarAtualizacao = vi.fn(() => new Promise<void>((terminar) => (terminarVerificacao = terminar)));
  const linkBrowser = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideDispositivoFalso(),
      provideRouter([]),
      { provide: ENVIRONMENT, useValue: env },
      { provide: VerificacaoVersaoService, useValue: { checarAtualizacao } },
      { provide: LinkService, useValue: { linkBrowser } },
    ],
  });
  const persistente = TestBed.inject(PersistentStore);
  if (primeiroAcesso !== null) {
    // Has to be stored before the component exists, because `ngOnInit` reads it during the first
    // `detectChanges`.
    persistente.set('firstTimeAccess', primeiroAcesso);
  }
  // Spied before the page is created, since a first access navigates from `ngOnInit`.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(EntradaPrincipalPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const clicar = (texto: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('ion-button, button'))
      .find((b) => b.textContent?.trim() === texto)
      ?.click();
  return {
    env,
    el,
    navegar,
    checarAtualizacao,
    // The wrapper reads the variable at the time of the call. Returning the variable itself would
    // hand out the placeholder, and the check would never end.
    terminarVerificacao: () => terminarVerificacao(),
    linkBrowser,
    persistente,
    clicar,
  };
}

describe('EntradaPrincipalPage', () => {
  beforeEach(() => localStorage.clear());

  it('shows its texts and the test-build heading', () => {
    const { el } = montar();
    // Line breaks and indentation of the template collapse to single spaces, so a phrase matches
    // however it is wrapped.
    const texto = el.textContent?.replace(/\s+/g, ' ') ?? '';

    for (const esperado of [
      'Nossos serviços na palma da sua mão',
      'Seja bem-vindo!',
      'HOMOLOGAÇÃO',
      '2ª via de pagamento',
      'login',
      'Você ainda não é cadastrado?',
      'Cadastre-se',
      'Solicite pelos nossos canais virtuais:',
    ]) {
      expect(texto).toContain(esperado);
    }
    // Compares the whole list, so order and number of the cards count too.
    expect(Array.from(el.querySelectorAll('.cartao')).map((c) => c.textContent?.trim())).toEqual([
      'Novo login, como fazer?',
      'Troca de Titularidade',
      'Solicitar Ligação Nova',
      'Denúncia de Ética',
    ]);
  });

  it('has no test-build heading in a production build', () => {
    // A production build sets `env.production`, which is what hides the heading.
    const { el } = montar('tumari-android-prod');
    expect(el.textContent).not.toContain('HOMOLOGAÇÃO');
  });

  // An absent flag and the stored text 'null' both count as a first access.
  it.each([
    [null, true],
    ['null', true],
    ['true', false],
  ])(
    'with firstTimeAccess %s goes to the tutorial: %s, and checks the version anyway',
    async (flag, tutorial) => {
      const { navegar, checarAtualizacao, terminarVerificacao } = montar('tumari-android-qa', flag);

      // The check starts once the page is painted, and what can wait waits for it.
      let liberado = false;
      // Subscribed while the check is pending, so `liberado` shows whether the page really holds
      // back the work that waits for the start.
      void TestBed.inject(EsperaDoInicio)
        .liberado()
        .then(() => (liberado = true));
      // Creating the page has already run `ngOnInit`, yet the check still waits for the paint.
      expect(checarAtualizacao).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(checarAtualizacao).toHaveBeenCalledTimes(1));
      expect(liberado).toBe(false);
      terminarVerificacao();
      await vi.waitFor(() => expect(liberado).toBe(true));
      if (tutorial) {
        expect(navegar).toHaveBeenCalledWith('/tutorial', { replaceUrl: true });
      } else {
        expect(navegar).not.toHaveBeenCalled();
      }
    },
  );

  // Login is the one entry here that replaces the current history entry; the others are called
  // without extras.
  it.each([
    ['2ª via de pagamento', '/fatura-facil', undefined],
    ['login', '/login', { replaceUrl: true }],
    ['Cadastre-se', '/novo-cadastro-simplificado', undefined],
    ['Novo login, como fazer?', '/tutorial', undefined],
  ])('"%s" goes to %s', async (botao, destino, extras) => {
    const { navegar, clicar } = montar();

    clicar(botao);

    await vi.waitFor(() => expect(navegar).toHaveBeenCalled());
    // Compares the full list of calls, so a second navigation would fail the test as well.
    expect(navegar.mock.calls).toEqual([extras ? [destino, extras] : [destino]]);
  });

  it('"Cadastre-se" empties the session and removes the token, keeping the remembered document', async () => {
    const { clicar, persistente, navegar } = montar();
    const sessao = TestBed.inject(SessionStore);
    const seguro = TestBed.inject(SecureStore);
    // Fills all three stores, so the test can tell what is emptied from what has to stay.
    sessao.set('tokenInfo', '{"nome":"x"}');
    sessao.set('userName', 'TUMARI/1');
    seguro.set('token', '{"status":200,"data":{"access_token":"a"}}');
    persistente.set('cpfCnpj', '52998224725');
    persistente.set('salvarDados', 'true');

    clicar('Cadastre-se');

    // Navigation is the last step of the tap, so once it is seen the cleaning is done and the
    // stores can be read.
    await vi.waitFor(() => expect(navegar).toHaveBeenCalled());
    expect(sessao.keys()).toEqual([]);
    expect(seguro.get('token')).toBeNull();
    expect(persistente.get('cpfCnpj')).toBe('52998224725');
    expect(persistente.get('salvarDados')).toBe('true');
    // The flag outlives the cleaning, so the next start does not lead to the tutorial again.
    expect(persistente.get('firstTimeAccess')).toBe('true');
  });

  // The two service pages carry the build name in the query; the ethics form has a fixed address.
  it.each([
    ['Denúncia de Ética', 'http://127.0.0.1:4010/paginas/site-grupo/canal-denuncias-formulario-etico'],
    ['Troca de Titularidade', 'http://127.0.0.1:4010/paginas/troca-titularidade?build=tumari-android-qa'],
    ['Solicitar Ligação Nova', 'http://127.0.0.1:4010/paginas/ligacao-nova?build=tumari-android-qa'],
  ])('the card "%s" opens %s', async (cartao, endereco) => {
    const { clicar, linkBrowser } = montar();

    clicar(cartao);

    // The link service is imported only after the tap, so the call arrives later.
    await vi.waitFor(() => expect(linkBrowser).toHaveBeenCalledWith(endereco));
  });
});
