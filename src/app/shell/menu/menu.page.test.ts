/*
 * Runs MenuPage inside a real Angular router whose destinations are blank pages, and checks what
 * the page lists, where a tap leads and which unit flags it sets. LinkService and
 * LogoutConfirmService are spies, so no outside page or dialog opens. A typical test sets the menu
 * flag, opens the page with abrir(), taps an entry by its title and then reads the URL or a spy.
 * The flag has to be set before abrir(), because the page reads it when it is created and at a
 * navigation end, not when the flag changes.
 */
import { ApplicationRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { LinkService } from '../../core/links/link.service';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { PaginaVaziaComponent } from '../../core/navigation/testing/pagina-vazia';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FlagContaMinimaService } from '../../services/conta-minima/flag-conta-minima';
import { FaltaEnergiaService } from '../../services/falta-energia/falta-energia.service';
import { FlagFotovoltaicoService } from '../../services/falta-energia/flag-fotovoltaico';
import { LogoutConfirmService } from '../logout/logout-confirm.service';
import { MenuPage } from './menu.page';

/**
 * Paths a tap may lead to. Each needs a route here, because the router rejects a navigation to an
 * unknown path and the URL would stay at the menu.
 */
const DESTINOS = [
  'historico-consumo',
  'faturas',
  'fatura-digital',
  'debito-automatico',
  'data-vencimento',
  'falta-energia',
  'religacao',
  'selecionar-imovel',
  'conta-minima/cadastrar',
  'conta-minima/descadastrar',
  'selecionar-imovel/redirecionamento-alerta',
];
const ROTAS: Routes = [
  { path: 'menu', component: MenuPage },
  ...DESTINOS.map((path) => ({ path, component: PaginaVaziaComponent })),
];

/**
 * Pairs of title and "shows the forward arrow", in display order. The comparison is on whole
 * arrays, so a moved entry fails as much as a missing one.
 */
const LISTA_COM_UNIDADE = [
  ['Histórico de Consumo', true],
  ['Faturas e 2ª Via da Conta', true],
  ['Conta Mínima', true],
  ['Fatura Digital', true],
  ['Débito Automático', true],
  ['Alterar Data de Vencimento', true],
  ['Falta de Energia ou Iluminação Pública', true],
  ['Religação', true],
  ['Canais de Atendimento', true],
  ['Sair', false],
];
/**
 * The false values have two causes: "Para Você" and "Para Unidade Consumidora" are section headers
 * without a detail binding, while "Voltar" can be tapped but shows no arrow.
 */
const LISTA_SEM_UNIDADE = [
  ['Para Você', false],
  ['Denúncias de Ética', true],
  ['Troca de Titularidade', true],
  ['Para Unidade Consumidora', false],
  ['Ligação Nova', true],
  ['Programa Quenzavia', true],
  ['Voltar', false],
];

describe('MenuPage', () => {
  let harness: RouterTestingHarness;
  let menuBar: MenuBarService;
  let links: { linkBrowser: ReturnType<typeof vi.fn> };
  let logout: { alertConfirmCPF: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    links = { linkBrowser: vi.fn().mockResolvedValue(undefined) };
    logout = { alertConfirmCPF: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter(ROTAS),
        { provide: LinkService, useValue: links },
        { provide: LogoutConfirmService, useValue: logout },
      ],
    });
    menuBar = TestBed.inject(MenuBarService);
    // Tests that never call setMenuHome rely on a new MenuBarService reporting no unit, which
    // gives them the list without a unit.
    harness = await RouterTestingHarness.create();
  });

  // Passing MenuPage makes the harness throw if the URL activates another component. Ionic's page
  // hooks do not run under this harness, so tests that need ionViewWillEnter call it themselves.
  async function abrir(): Promise<MenuPage> {
    const pagina = await harness.navigateByUrl('/menu', MenuPage);
    harness.detectChanges();
    return pagina;
  }

  // Reads each row as title and arrow, in the shape of the two lists above. Section headers never
  // get a detail value, and the comparison with true turns their undefined into false.
  const linhas = () =>
    Array.from(harness.routeNativeElement!.querySelectorAll('ion-list > ion-item'), (item) => [
      item.querySelector('ion-label')!.textContent!.trim(),
      (item as HTMLIonItemElement).detail === true,
    ]);
  // Matches the whole trimmed label. A title that is not in the current list gives undefined
  // despite the assertion, so tocar() then fails at the click, which is how a wrong menu flag
  // shows up.
  const linha = (titulo: string) =>
    Array.from(harness.routeNativeElement!.querySelectorAll<HTMLElement>('ion-list > ion-item')).find(
      (item) => item.querySelector('ion-label')!.textContent!.trim() === titulo,
    )!;
  // The click handler returns nothing to wait for, so the test waits until the application is
  // stable; reading the URL earlier could still give the old one.
  async function tocar(titulo: string) {
    linha(titulo).click();
    await TestBed.inject(ApplicationRef).whenStable();
  }
  const url = () => TestBed.inject(Router).url;

  it.each([
    ['with a unit chosen', true, LISTA_COM_UNIDADE],
    ['without a unit', false, LISTA_SEM_UNIDADE],
  ])('lists the entries %s, with their forward arrows', async (_caso, unidade, esperado) => {
    menuBar.setMenuHome(unidade);
    await abrir();

    expect(linhas()).toEqual(esperado);
  });

  it('shows the user header and the protocol banner above the list', async () => {
    await abrir();
    // Takes direct children only, so the check covers the order of the three blocks and not what
    // they contain.
    const filhos = Array.from(harness.routeNativeElement!.querySelector('ion-content')!.children, (e) =>
      e.tagName.toLowerCase(),
    );
    expect(filhos).toEqual(['header-util', 'protocolo-util', 'ion-list']);
  });

  it('follows the flag at the next navigation end, also while it is not the page shown', async () => {
    // Created directly and not through the route, so this instance is never the page the router
    // shows.
    const fixture = TestBed.createComponent(MenuPage);
    const titulos = () => fixture.componentInstance.menuAtivo().map((e) => e.title);
    menuBar.setMenuHome(true);
    // The flag is already true, yet the old list remains: setting it does not touch the signal,
    // only a navigation end does.
    expect(titulos()).toEqual(LISTA_SEM_UNIDADE.map(([t]) => t));

    await TestBed.inject(Router).navigateByUrl('/faturas');

    expect(titulos()).toEqual(LISTA_COM_UNIDADE.map(([t]) => t));
  });

  it.each([
    ['Histórico de Consumo', '/historico-consumo'],
    ['Faturas e 2ª Via da Conta', '/faturas'],
    ['Fatura Digital', '/fatura-digital'],
    ['Débito Automático', '/debito-automatico'],
    ['Alterar Data de Vencimento', '/data-vencimento'],
    ['Falta de Energia ou Iluminação Pública', '/falta-energia'],
    ['Religação', '/religacao'],
  ])('"%s" opens %s', async (titulo, destino) => {
    menuBar.setMenuHome(true);
    await abrir();
    await tocar(titulo);

    expect(url()).toBe(destino);
  });

  it('starts a new outage report that runs the checks', async () => {
    menuBar.setMenuHome(true);
    const faltaEnergia = TestBed.inject(FaltaEnergiaService);
    // Leaves behind the state of an earlier report: checks turned off, a text being edited, a card
    // already shown and, below, a contact number.
    Object.assign(faltaEnergia, { deveChamarOcorrencia: false, editar: 'Não sei.', cardExibido: true });
    faltaEnergia.resumoSolicitacaoDTO.contato = '(71) 98888-7777';
    await abrir();

    await tocar('Falta de Energia ou Iluminação Pública');

    // The tap turns the checks back on and clears the edited text and the contact, but cardExibido
    // keeps its value from before.
    expect([faltaEnergia.deveChamarOcorrencia, faltaEnergia.editar, faltaEnergia.cardExibido]).toEqual([
      true,
      undefined,
      true,
    ]);
    expect(faltaEnergia.resumoSolicitacaoDTO.contato).toBe('');
  });

  it('"Voltar" opens the unit list in place of the menu', async () => {
    await abrir();
    // The spy still calls the real method, so the URL changes as well. The URL alone could not
    // show that the menu's history entry was replaced.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    await tocar('Voltar');

    expect(url()).toBe('/selecionar-imovel');
    expect(navegar).toHaveBeenCalledWith('/selecionar-imovel', { replaceUrl: true });
  });

  // The addresses are built from the test environment and the false device. Four of them carry the
  // build parameter; the ethics channel goes without it.
  it.each([
    [
      true,
      'Canais de Atendimento',
      'http://127.0.0.1:4010/paginas/canais-atendimento?build=tumari-android-qa',
    ],
    [
      false,
      'Denúncias de Ética',
      'http://127.0.0.1:4010/paginas/site-grupo/canal-denuncias-formulario-etico',
    ],
    [
      false,
      'Troca de Titularidade',
      'http://127.0.0.1:4010/paginas/troca-titularidade?build=tumari-android-qa',
    ],
    [false, 'Ligação Nova', 'http://127.0.0.1:4010/paginas/ligacao-nova?build=tumari-android-qa'],
    [
      false,
      'Programa Quenzavia',
      'http://127.0.0.1:4010/paginas/programa-fidelidade?build=tumari-android-qa',
    ],
  ])('with a unit %s, "%s" opens its outside page', async (unidade, titulo, endereco) => {
    menuBar.setMenuHome(unidade);
    await abrir();
    await tocar(titulo);

    expect(links.linkBrowser).toHaveBeenCalledWith(endereco);
    // An outside page leaves the router alone, so the menu is still the current page afterwards.
    expect(url()).toBe('/menu');
  });

  it('"Sair" asks for the logout confirmation', async () => {
    menuBar.setMenuHome(true);
    await abrir();
    await tocar('Sair');

    expect(logout.alertConfirmCPF).toHaveBeenCalledTimes(1);
  });

  // Headers are drawn without a click handler, so the tap must cause neither a navigation nor a
  // link.
  it.each(['Para Você', 'Para Unidade Consumidora'])(
    'a tap on the section header "%s" does nothing',
    async (titulo) => {
      await abrir();
      await tocar(titulo);

      expect(url()).toBe('/menu');
      expect(links.linkBrowser).not.toHaveBeenCalled();
    },
  );

  describe('unit flags, set each time the menu is about to show', () => {
    // Both markers are typed unknown so that a case can pass whatever value it wants to try.
    const detalhes = (fotovoltaico: unknown, contaMinima: unknown): DetalhesUC => ({
      codigo: '1',
      caracteristicas: { fotovoltaico },
      servicos: { contaMinima },
    });
    const flags = () => [
      TestBed.inject(FlagFotovoltaicoService).getFFotovoltaico(),
      TestBed.inject(FlagContaMinimaService).getFContaMinima(),
    ];

    // Only an upper-case "X" counts as yes. Other text, an empty marker, missing records and a
    // missing unit all have to give false.
    it.each<[string, DetalhesUC | undefined, boolean[]]>([
      ['a photovoltaic unit with the minimum bill', detalhes('X', 'X'), [true, true]],
      ['a unit without either', detalhes('', ''), [false, false]],
      ['markers in lower case or "S"', detalhes('x', 'S'), [false, false]],
      ['details without their records', { codigo: '1' }, [false, false]],
      ['no unit chosen', undefined, [false, false]],
    ])('after %s', async (_caso, lidos, esperado) => {
      const pagina = await abrir();
      // Both flags start as true, so a false result proves that the page wrote it and did not
      // merely skip the unit.
      TestBed.inject(FlagFotovoltaicoService).setFFotovoltaico(true);
      TestBed.inject(FlagContaMinimaService).setFContaMinima(true);
      TestBed.inject(SelecaoImovelService).recebeInformacoesUC(lidos);

      pagina.ionViewWillEnter();

      expect(flags()).toEqual(esperado);
      expect(pagina.detalhesUC).toEqual(lidos);
    });

    it('follow the unit chosen between two showings', async () => {
      const pagina = await abrir();
      const selecao = TestBed.inject(SelecaoImovelService);
      selecao.recebeInformacoesUC(detalhes('X', 'X'));
      pagina.ionViewWillEnter();
      expect(flags()).toEqual([true, true]);

      selecao.recebeInformacoesUC(detalhes('', ''));
      // A new choice alone changes nothing; the flags move only when the page is about to show
      // again.
      expect(flags()).toEqual([true, true]);
      pagina.ionViewWillEnter();
      expect(flags()).toEqual([false, false]);
    });
  });

  describe('"Conta Mínima"', () => {
    // Columns are case, destination, situation code and service marker. The last row keeps the
    // marker "X", which shows that the "DS" situation decides before the service does.
    it.each([
      ['a unit with the service', '/conta-minima/descadastrar', 'LG', 'X'],
      ['a unit without it', '/conta-minima/cadastrar', 'LG', ''],
      ['a switched-off unit', '/selecionar-imovel/redirecionamento-alerta', 'DS', 'X'],
    ])('for %s opens %s', async (_caso, destino, situacao, contaMinima) => {
      menuBar.setMenuHome(true);
      TestBed.inject(SelecaoImovelService).recebeInformacoesUC({
        codigo: '1',
        situacao: { codigo: situacao },
        servicos: { contaMinima },
      });
      const pagina = await abrir();
      // Sets the minimum-bill flag from the chosen unit before the tap, as Ionic's hook would do
      // on a real showing.
      pagina.ionViewWillEnter();
      await tocar('Conta Mínima');

      expect(url()).toBe(destino);
    });
  });
});
