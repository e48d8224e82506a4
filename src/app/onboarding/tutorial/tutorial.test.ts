/*
 * Renders the tutorial pages one at a time with a fake device and a spied router, and checks their
 * paths, buttons, texts, highlights and logos. A shared helper builds the page and returns the
 * tools the cases use to press buttons and read the result. The navigation cases depend on what
 * was stored at the moment the router was called, so the spy records that as well. One table of
 * screens drives both navigation cases.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { padroesSandbox } from '../../core/build/configuracao-build';
import { criarEnvironment } from '../../core/build/environment';
import { lerIdentificacaoBuild } from '../../core/build/identificacao-build';
import { PersistentStore } from '../../core/device/persistent-store';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { TutorialAcessoPage } from './tutorial-acesso.page';
import { TutorialCadastroPage } from './tutorial-cadastro.page';
import { TutorialFinalizacaoPage } from './tutorial-finalizacao.page';
import { TutorialPage } from './tutorial.page';
import { TutorialSenhaPage } from './tutorial-senha.page';
import { TutorialPageModule } from './tutorial.routes';

/**
 * Builds real settings from a build name, then renders the page with them. The default build
 * serves the cases that don't depend on the brand, and also fixes the logo and version those cases
 * expect.
 */
function montar(pagina: Type<unknown>, build = 'gorva-ios-qa') {
  const id = lerIdentificacaoBuild(build);
  const env = criarEnvironment(id, padroesSandbox(id));
  TestBed.configureTestingModule({
    providers: [provideDispositivoFalso(), provideRouter([]), { provide: ENVIRONMENT, useValue: env }],
  });
  const persistente = TestBed.inject(PersistentStore);
  // Gets one entry for each router call, so its length counts the navigations and its values show
  // the flag as it stood then.
  const flagAoNavegar: (string | null)[] = [];
  // Stands in for the router, which has no routes here, and reports success. The flag has to be
  // read inside the spy: read after the click, it would look the same whether it was written
  // before or after navigating.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async () => {
    flagAoNavegar.push(persistente.get('firstTimeAccess'));
    return true;
  });
  // Created after the spy is in place, so no navigation can reach the real method.
  const fixture = TestBed.createComponent(pagina);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queried anew on each call. Buttons inside a hidden picture are left out, so the list holds the
  // controls a user can press.
  const botoes = () =>
    Array.from(el.querySelectorAll<HTMLElement>('ion-button')).filter((b) => !b.closest('[aria-hidden]'));
  // Matches the whole trimmed label. A label that isn't found clicks nothing, and the expectation
  // that follows is what fails.
  const clicar = (texto: string) =>
    botoes()
      .find((b) => b.textContent?.trim() === texto)
      ?.click();
  // Collapses runs of whitespace to one space, so an expected sentence matches even where the
  // template wraps it over several lines.
  const texto = () => el.textContent?.replace(/\s+/g, ' ') ?? '';
  return { env, el, navegar, persistente, flagAoNavegar, botoes, clicar, texto };
}

/**
 * Name, page, and the address that "Próximo" must open; undefined marks the screen without that
 * button. The addresses start with a slash, which the paths in the route table don't have.
 */
const TELAS: [string, Type<unknown>, string | undefined][] = [
  ['tutorial', TutorialPage, '/tutorial/tutorial-cadastro'],
  ['cadastro', TutorialCadastroPage, '/tutorial/tutorial-acesso'],
  ['acesso', TutorialAcessoPage, '/tutorial/tutorial-senha'],
  ['senha', TutorialSenhaPage, '/tutorial/tutorial-finalizacao'],
  ['finalizacao', TutorialFinalizacaoPage, undefined],
];

describe('tutorial', () => {
  // Empties the browser storage so that nothing one case leaves there reaches the next.
  beforeEach(() => localStorage.clear());

  it('declares the five screens under their paths', () => {
    expect(TutorialPageModule.map((r) => [r.path, r.component])).toEqual([
      ['tutorial', TutorialPage],
      ['tutorial/tutorial-cadastro', TutorialCadastroPage],
      ['tutorial/tutorial-acesso', TutorialAcessoPage],
      ['tutorial/tutorial-senha', TutorialSenhaPage],
      ['tutorial/tutorial-finalizacao', TutorialFinalizacaoPage],
    ]);
  });

  it.each(TELAS)('%s: "Próximo" replaces the screen with %s', (_nome, pagina, proxima) => {
    const t = montar(pagina);
    const rotulos = t.botoes().map((b) => b.textContent?.trim());

    if (proxima) {
      // Compares the complete list, so an extra button or a changed order fails as well.
      expect(rotulos).toEqual(['Próximo', 'Seguir para o Login']);
      t.clicar('Próximo');
      expect(t.navegar).toHaveBeenCalledWith(proxima, { replaceUrl: true });
      // Walking on must leave the flag unwritten; only the way to the login stores it.
      expect(t.persistente.get('firstTimeAccess')).toBeNull();
    } else {
      expect(rotulos).toEqual(['Seguir para o Login']);
    }
  });

  it.each(TELAS)(
    '%s: "Seguir para o Login" writes the flag, then replaces the screen with the landing page',
    async (_nome, pagina) => {
      const t = montar(pagina);

      t.clicar('Seguir para o Login');
      await vi.waitFor(() => expect(t.navegar).toHaveBeenCalled());

      expect(t.navegar).toHaveBeenCalledWith('/entrada-principal', { replaceUrl: true });
      // One entry of 'true' proves two things: there was a single navigation, and the flag was
      // stored before it. With the order reversed the list would be [null].
      expect(t.flagAoNavegar).toEqual(['true']);
      expect(t.persistente.get('firstTimeAccess')).toBe('true');
    },
  );

  it.each<[Type<unknown>, string[]]>([
    [TutorialPage, ['Seja bem-vindo', 'Sua forma de acesso mudou, com a nova funcionalidade de login.']],
    [
      TutorialCadastroPage,
      [
        'Nossos serviços na palma da sua mão',
        'Seja bem-vindo!',
        '2ª via de pagamento',
        'Você ainda não é cadastrado? Cadastre-se',
        'Novo por aqui? Não tem cadastro na Zuvidid Uruvede?',
        'Clique em “Cadastre-se” para obter acesso ao aplicativo.',
      ],
    ],
    [
      TutorialAcessoPage,
      [
        'Digite aqui seu CPF ou CNPJ',
        'Lembrar CPF/CNPJ',
        'Digite aqui sua senha',
        'Esqueceu sua senha?',
        'Entrar',
        'voltar',
        'Clique aqui e conheça nossa Política e Avisos de Privacidade.',
        'Versão 4.9.16',
        'Já tem cadastro na Zuvidid Uruvede?',
        'Para acessar o aplicativo, você deve utilizar o número do CPF ou CNPJ e senha já cadastrados.',
      ],
    ],
    [
      TutorialSenhaPage,
      [
        'Versão 4.9.16',
        'Caso tenha esquecido sua senha, clique “Esqueceu sua senha?” para recuperar o acesso através do aplicativo.',
      ],
    ],
    [TutorialFinalizacaoPage, ['Tudo pronto!', 'Agora é só acessar o aplicativo.']],
  ])('%o shows its texts', (pagina, textos) => {
    const t = montar(pagina);
    // Searches the text of the whole page, so lines of the picture and lines of the message are
    // checked alike.
    for (const esperado of textos) {
      expect(t.texto()).toContain(esperado);
    }
  });

  it.each<[Type<unknown>, number, string[]]>([
    [TutorialCadastroPage, 0.85, ['Você ainda não é cadastrado? Cadastre-se']],
    [TutorialAcessoPage, 0.9, ['Digite aqui seu CPF ou CNPJ', 'Digite aqui sua senha']],
    [TutorialSenhaPage, 0.85, ['Esqueceu sua senha?']],
  ])('%o draws its picture under the layer at %s, lifting %j', (pagina, opacidade, elevados) => {
    const t = montar(pagina);
    const ilustracao = t.el.querySelector('.ilustracao');

    expect(ilustracao?.getAttribute('aria-hidden')).toBe('true');
    // The picture may hold nothing that can be pressed or focused, since it is hidden from
    // assistive technology.
    expect(ilustracao?.querySelectorAll('button, ion-button, a, input')).toHaveLength(0);
    expect(t.el.querySelector<HTMLElement>('.camada')?.style.opacity).toBe(String(opacidade));
    // Collects the raised elements in document order and compares them exactly: the sign-in screen
    // must raise two, the other pictures one, and a further one would fail.
    expect(
      Array.from(t.el.querySelectorAll('.elevado')).map((e) => e.textContent?.replace(/\s+/g, ' ').trim()),
    ).toEqual(elevados);
  });

  it('pictures the build logo with its title as alternative text', () => {
    const t = montar(TutorialAcessoPage);
    const logo = t.el.querySelector('img');
    expect(logo?.getAttribute('src')).toBe('assets/logos/header_gorva.svg');
    expect(logo?.getAttribute('alt')).toBe('VALDORESKA GORVALINDA');
  });

  it.each([TutorialPage, TutorialFinalizacaoPage])(
    '%o shows the group logo named by the build title',
    (pagina) => {
      // Uses another build than the default, so the expected name can't come from the default
      // brand's title.
      const t = montar(pagina, 'firande-android-qa');
      expect(t.el.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('VALDORESKA FIRANDE');
    },
  );
});
