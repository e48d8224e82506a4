/*
 * Renders the main header with real session, unit, flag and loading services and a real router;
 * only the modal controller, and in places the page stack or a single method, is faked. State is
 * put into the services, the header is created, and the result is read from the DOM or from the
 * router's URL. Timing is much of what is tested: the flag colour is taken at creation, the unit
 * at a navigation, and the flag answer once more at the tap. LoadingService's counter shows
 * whether a wait is still up at a given moment.
 */
import { ApplicationRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { LoadingService } from '../../core/feedback/loading.service';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { PaginaVaziaComponent } from '../../core/navigation/testing/pagina-vazia';
import { dadosUserVazio } from '../../core/session/dados-user';
import { UserService } from '../../core/session/user.service';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { BandeiraTarifariaResponseDTO } from '../../services/bandeira-tarifaria/bandeira-tarifaria-response.dto';
import { BandeiraTarifariaService } from '../../services/bandeira-tarifaria/bandeira-tarifaria.service';
import { HeaderPrincipalComponent } from './header-principal.component';

describe('HeaderPrincipalComponent', () => {
  let folha: { present: ReturnType<typeof vi.fn> };
  let modal: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    folha = { present: vi.fn().mockResolvedValue(undefined) };
    // create resolves to the same fake sheet each time, so whether anything was shown can be read
    // from its present.
    modal = { create: vi.fn().mockResolvedValue(folha) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter(
          ['home', 'historico-consumo', 'alertas', 'selecionar-imovel'].map((path) => ({
            path,
            component: PaginaVaziaComponent,
          })),
        ),
        { provide: ModalController, useValue: modal },
      ],
    });
  });

  // Writes the holder directly, as if an answer had already come; the effect depends on whether
  // this runs before or after the header is created.
  const segurar = (resposta: BandeiraTarifariaResponseDTO) =>
    (TestBed.inject(BandeiraTarifariaService).bandeiraTarifaria.bandeiraTarifariaResponse = resposta);
  const navegar = async (url: string) => {
    await TestBed.inject(Router).navigateByUrl(url);
    // Zoneless rendering is scheduled apart from the navigation promise, so the DOM is read only
    // once the app has settled.
    await TestBed.inject(ApplicationRef).whenStable();
  };

  async function mostrar() {
    const fixture = TestBed.createComponent(HeaderPrincipalComponent);
    await fixture.whenStable();
    const elemento = fixture.nativeElement as HTMLElement;
    // undefined means the element is absent, an empty text that it is there but blank; the unit
    // tests rely on the difference.
    const texto = (seletor: string) => elemento.querySelector(seletor)?.textContent?.trim();
    return {
      header: fixture.componentInstance,
      ola: () => texto('.ola'),
      unidade: () => [texto('.codigo'), texto('.endereco')],
      rotulo: () => texto('.rotulo'),
      botaoBandeira: () => elemento.querySelector<HTMLButtonElement>('.bandeira')!,
      corBandeira: () => elemento.querySelector<HTMLElement>('.bandeira ion-icon')!.style.color,
      trocarUnidade: () => elemento.querySelector<HTMLButtonElement>('.unidade')!.click(),
    };
  }

  // After the answer come the code the header exposes, the icon's inline colour and whether the
  // button is dimmed. Code and dimming are independent: AM with retorno tipo E keeps its yellow
  // and is still dimmed, while an empty answer gives bandeira-erro without dimming.
  it.each<[string, BandeiraTarifariaResponseDTO, string, string, boolean]>([
    ['a green first flag', { bandeiraTarifaria: [{ bandeira: 'BVD' }] }, 'BVD', 'rgb(0, 164, 67)', false],
    ['"BV", red level 1', { bandeiraTarifaria: [{ bandeira: 'BV' }] }, 'BV', 'rgb(254, 7, 7)', false],
    [
      'the first item, whatever follows',
      { bandeiraTarifaria: [{ bandeira: 'EH' }, { bandeira: 'BVD' }] },
      'EH',
      'rgb(26, 23, 27)',
      false,
    ],
    ['a code in no list', { bandeiraTarifaria: [{ bandeira: 'vmv2' }] }, 'vmv2', '', false],
    [
      'a failed query with a list',
      { bandeiraTarifaria: [{ bandeira: 'AM' }], retorno: { tipo: 'E' } },
      'AM',
      'rgb(251, 226, 0)',
      true,
    ],
    ['a failed query without list', { retorno: { tipo: 'E', mensagem: 'x' } }, 'bandeira-erro', '', true],
    ['nothing held yet', {}, 'bandeira-erro', '', false],
    [
      'a first item without code',
      { bandeiraTarifaria: [{ descricao: 'Verde' }] },
      'bandeira-erro',
      '',
      false,
    ],
  ])('shows %s', async (_caso, resposta, codigo, cor, apagada) => {
    // The holder is filled first, because the header takes the flag when it is created.
    segurar(resposta);
    const tela = await mostrar();

    expect(tela.header.corBandeiraTarifaria).toBe(codigo);
    expect(tela.corBandeira()).toBe(cor);
    expect(tela.botaoBandeira().classList.contains('apagada')).toBe(apagada);
  });

  it('greets the user by name in capitals', async () => {
    TestBed.inject(UserService).updateDadosUser({
      ...dadosUserVazio(),
      documento: '1',
      usuarioAcesso: 'José',
    });
    const tela = await mostrar();

    // textContent knows nothing of CSS, so the capitals are in the text itself, the accented É
    // included.
    expect(tela.ola()).toBe('Olá, JOSÉ');
    expect(tela.rotulo()).toBe('código do cliente');
  });

  // The expected pair is code and address line. In the second case the line ends in "BA," because
  // the missing cep leaves a trailing space that the helper trims.
  it.each<[string, DetalhesUC | undefined, (string | undefined)[]]>([
    [
      'code and supply address',
      {
        codigo: '7003218801',
        local: { endereco: 'RUA A', bairro: 'CENTRO', municipio: 'SALVADOR', uf: 'BA', cep: '40000-000' },
      },
      ['7003218801', 'Rua A, Centro, Salvador - BA, 40000-000'],
    ],
    [
      'the delivery address when the supply one has no street',
      {
        codigo: '7003218805',
        local: { endereco: '' },
        enderecoEntrega: { endereco: 'CAIXA POSTAL 9', uf: 'BA' },
      },
      ['7003218805', 'Caixa Postal 9, ,  - BA,'],
    ],
    [
      'the code without address line',
      { codigo: '7003218802', local: {}, enderecoEntrega: {} },
      ['7003218802', undefined],
    ],
    ['nothing without details', undefined, ['', undefined]],
  ])('after a navigation shows %s', async (_caso, detalhes, esperado) => {
    TestBed.inject(SelecaoImovelService).recebeInformacoesUC(detalhes);
    const tela = await mostrar();
    // The unit is already chosen, yet nothing shows: the header reads it on a navigation, not on
    // creation.
    expect(tela.unidade()).toEqual(['', undefined]);

    await navegar('/home');

    expect(tela.unidade()).toEqual(esperado);
  });

  it('follows the chosen unit at each navigation', async () => {
    const selecao = TestBed.inject(SelecaoImovelService);
    selecao.recebeInformacoesUC({ codigo: '1' });
    const tela = await mostrar();
    await navegar('/home');
    // The header stays alive while the unit changes, so the next navigation has to make the same
    // instance read it again.
    selecao.recebeInformacoesUC({ codigo: '2' });
    await navegar('/historico-consumo');

    expect(tela.unidade()[0]).toBe('2');
  });

  it('the unit block goes back to the unit list in place of the page, the menus switched back', async () => {
    const menuBar = TestBed.inject(MenuBarService);
    // Starts from the switched state, so the false read below can only come from the tap.
    menuBar.setMenuHome(true);
    await navegar('/home');
    const tela = await mostrar();
    // The spy calls through, so both the arguments and the page reached can be checked; placed
    // after the move to /home, it records the header's call alone.
    const navegacao = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');

    tela.trocarUnidade();
    // click returns no promise, so the navigation it starts is awaited through the app becoming
    // stable.
    await TestBed.inject(ApplicationRef).whenStable();

    expect(menuBar.getMenuHome()).toBe(false);
    expect(navegacao).toHaveBeenCalledWith('/selecionar-imovel', { replaceUrl: true });
    expect(TestBed.inject(Router).url).toBe('/selecionar-imovel');
    // No wait may stay counted after the page has changed.
    expect(TestBed.inject(LoadingService).loaders).toBe(0);
  });

  it.each([
    ['a page below', true],
    ['no page below', false],
  ])('with %s shows the back arrow: %s', async (_caso, pode) => {
    const pilha = { canGoBack: () => pode, pop: vi.fn().mockResolvedValue(true) };
    // No ion-router-outlet surrounds the fixture, so the stack comes in as a provider; it has to
    // be overridden before the component is created.
    TestBed.overrideProvider(IonRouterOutlet, { useValue: pilha });
    const fixture = TestBed.createComponent(HeaderPrincipalComponent);
    await fixture.whenStable();
    const voltar = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.voltar');

    expect(voltar !== null).toBe(pode);
    voltar?.click();
    // Without the arrow the optional click does nothing, hence no pop.
    expect(pilha.pop).toHaveBeenCalledTimes(pode ? 1 : 0);
  });

  // With no outlet to inject the header must still render, so it has to treat that dependency as
  // optional.
  it('shows no back arrow outside a page stack', async () => {
    const fixture = TestBed.createComponent(HeaderPrincipalComponent);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.voltar')).toBeNull();
  });

  describe('flag button', () => {
    it('opens the sheet, with the wait popped before it shows', async () => {
      segurar({ bandeiraTarifaria: [{ bandeira: 'BVD' }] });
      const tela = await mostrar();
      const loading = TestBed.inject(LoadingService);
      // -1 cannot be mistaken for a count: if the sheet were never presented, the check for 0
      // would fail.
      let esperasAoMostrar = -1;
      // Records the count at the very moment the sheet is shown; looking after the call would miss
      // a wait taken down too late.
      folha.present.mockImplementation(async () => void (esperasAoMostrar = loading.loaders));

      await tela.header.abrirModalBandeiraTarifaria();

      expect(modal.create).toHaveBeenCalledTimes(1);
      expect(folha.present).toHaveBeenCalledTimes(1);
      expect(esperasAoMostrar).toBe(0);
      // The URL is still the initial one, so the error screen was not opened.
      expect(TestBed.inject(Router).url).toBe('/');
    });

    it('a tap while the query is on its way shows the wait, then the sheet of the answer kept', async () => {
      const tela = await mostrar();
      const servico = TestBed.inject(BandeiraTarifariaService);
      const loading = TestBed.inject(LoadingService);
      let guardada: () => void = () => undefined;
      // The promise executor runs at once, so guardada holds the real resolve function before the
      // tap, and the test decides when the query is done.
      vi.spyOn(servico, 'respostaGuardada').mockReturnValue(new Promise((pronto) => (guardada = pronto)));

      const tocada = tela.header.abrirModalBandeiraTarifaria();
      // A timer turn lets the pending microtasks run, bringing the tap to the point where it hangs
      // on the query.
      await new Promise((r) => setTimeout(r));
      expect(loading.loaders).toBe(1);
      expect(folha.present).not.toHaveBeenCalled();

      // Stored before the release, since the header looks at the holder once the wait for the
      // query is over.
      servico.guardar({ retorno: { tipo: 'E', mensagem: 'Sem bandeira' } }, true);
      guardada();
      await tocada;

      // The answer that came was a failure: its screen, not an empty sheet.
      expect(TestBed.inject(Router).url).toBe('/alertas');
      expect(folha.present).not.toHaveBeenCalled();
    });

    it('reads the holder at the tap: a failure stored after creation leads to the error screen', async () => {
      segurar({ bandeiraTarifaria: [{ bandeira: 'BVD' }] });
      const tela = await mostrar();
      // The header has already taken the green flag; from here only the holder changes.
      segurar({ retorno: { tipo: 'E', mensagem: 'Falha' } });

      await tela.header.abrirModalBandeiraTarifaria();

      expect(TestBed.inject(Router).url).toBe('/alertas');
      expect(folha.present).not.toHaveBeenCalled();
      // The tap acted on the new answer, while the button keeps the colour read at creation.
      expect(tela.corBandeira()).toBe('rgb(0, 164, 67)');
    });

    // Each row names the step that breaks, how to break it and the held answer that leads there:
    // tipo E goes to the error screen, an empty answer to the sheet.
    it.each([
      [
        'the error screen cannot open',
        () => vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(false),
        { retorno: { tipo: 'E' } },
      ],
      ['the sheet cannot be prepared', () => modal.create.mockRejectedValue(new Error('chunk')), {}],
    ])('leaves no wait behind when %s', async (_caso, falhar, resposta) => {
      segurar(resposta as BandeiraTarifariaResponseDTO);
      const tela = await mostrar();
      // Broken only after the header is up, so the failure strikes the tap and not the setup.
      falhar();

      // This await must not reject: the header has to absorb both a refused navigation and a
      // failed create, and still take back the wait it raised.
      await tela.header.abrirModalBandeiraTarifaria();

      expect(TestBed.inject(LoadingService).loaders).toBe(0);
      expect(folha.present).not.toHaveBeenCalled();
    });
  });
});
