/*
 * Drives the unit selection page through its rendered rows, its search control and its Ionic view
 * hooks. `abrir` builds the page over a route data subject and a mocked `EscolhaImovelService`, so
 * the tests observe what the page lists, stores and asks for, not what the choice then does. The
 * search tests run on fake time because of the typing delay; the loading tests count open levels
 * to see which waits survive the page's entrance.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { LoadingService } from '../../core/feedback/loading.service';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { TokenService } from '../../core/session/token.service';
import { Imovel } from '../../core/units/imovel';
import { LogoutConfirmService } from '../../shell/logout/logout-confirm.service';
import { EscolhaImovelService } from './escolha-imovel.service';
import { normalizarUcs } from './normalizar-status';
import { SelecionarImovelPage } from './selecionar-imovel.page';
import { ListaUcsUsuario } from './ucs-usuario.resolver';

/**
 * City, state and postcode are the same throughout, so only street and district tell the units
 * apart in a search.
 */
const local = (endereco: string, bairro: string) => ({
  endereco,
  bairro,
  municipio: 'SALVADOR',
  uf: 'BA',
  cep: '40000000',
});

/**
 * Both null and an empty `ucColetiva` mean a unit linked to no head. The fourth entry has no
 * status and so becomes "Coletiva"; the fifth points to it and is the one the list must leave out.
 */
const UCS = normalizarUcs([
  { uc: '7003218801', status: 'LIGADA', ucColetiva: null, local: local('RUA DAS LARANJEIRAS', 'PELOURINHO') },
  { uc: '7003218802', status: 'DESLIGADA', ucColetiva: null, local: local('AVENIDA SETE', 'VITÓRIA') },
  { uc: '7003218803', status: 'LIGADA', ucColetiva: '', local: local('RUA DA PACIÊNCIA', 'RIO VERMELHO') },
  {
    uc: '7003218805',
    indCCColetiva: 'X',
    nomeCliente: 'JOSÉ DA SILVA',
    ucColetiva: null,
    local: local('RUA CHILE', 'CENTRO'),
    enderecoEntrega: local('CAIXA POSTAL 10', 'COMÉRCIO'),
  },
  { uc: '7003218806', status: 'LIGADA', ucColetiva: '7003218805', local: local('RUA CHILE', 'CENTRO') },
]);

describe('SelecionarImovelPage', () => {
  // A subject rather than a fixed value, so that a test can deliver a second answer to a page
  // already open.
  let dados: BehaviorSubject<Record<string, unknown>>;
  let escolher: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<SelecionarImovelPage>;
  let pagina: SelecionarImovelPage;

  // The units are cloned because ticking writes `checked` onto an entry in place; sharing `UCS`
  // would let one test's ticks reach the next.
  async function abrir(ucs: Imovel[] = UCS, documento = '39745821691') {
    dados = new BehaviorSubject<Record<string, unknown>>({
      ucsUsuario: { status: 200, data: { ucs: structuredClone(ucs) } } satisfies ListaUcsUsuario,
    });
    escolher = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { data: dados } },
        { provide: EscolhaImovelService, useValue: { escolher } },
        {
          provide: LogoutConfirmService,
          useValue: { alertConfirmCPF: vi.fn().mockResolvedValue(undefined) },
        },
      ],
    });
    TestBed.inject(TokenService).cpfCnpj = documento;
    // Starts as true so that the first test can see the page turn it off.
    TestBed.inject(MenuBarService).setMenuHome(true);
    // No routes are registered, so navigation is intercepted and only its arguments are checked.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(SelecionarImovelPage);
    pagina = fixture.componentInstance;
    await fixture.whenStable();
  }

  const elemento = () => fixture.nativeElement as HTMLElement;
  const codigos = () =>
    Array.from(elemento().querySelectorAll('app-item-imovel .codigo'), (e) => e.textContent?.trim());
  // Gives undefined for a row without a badge, which keeps positions in step with `codigos`.
  const badges = () =>
    Array.from(elemento().querySelectorAll('app-item-imovel'), (e) =>
      e.querySelector('ion-badge')?.textContent?.trim(),
    );
  const vazio = () => elemento().querySelector('.vazio')?.textContent?.trim();
  // Clicks the inner `ion-item`, where the row listens. A code that is not on screen is ignored
  // silently, so the expectation after the tap has to prove that it landed.
  const tocar = (uc: string) =>
    Array.from(elemento().querySelectorAll<HTMLElement>('app-item-imovel'))
      .find((e) => e.querySelector('.codigo')?.textContent?.trim() === uc)
      ?.querySelector<HTMLElement>('ion-item')
      ?.click();
  const digitar = (termo: string) => pagina.pesquisaEnderecoControl.setValue(termo);
  const sessao = () => injetarStoreFakes().sessao.conteudo();

  // Restores real time even after a failed search test; `abrir` and the later tests wait on real
  // timers.
  afterEach(() => vi.useRealTimers());

  it('lists only the units not linked to a head, in reply order, and keeps them all in todasUCs', async () => {
    await abrir();
    expect(codigos()).toEqual(['7003218801', '7003218802', '7003218803', '7003218805']);
    expect(badges()).toEqual(['Ligado', 'Desligado', 'Ligado', 'Coletiva']);
    // Options follow the first appearance of each status among the listed units: "Ligado" occurs
    // twice but is offered once.
    expect(pagina.filterStatus()).toEqual(['Todos', 'Ligado', 'Desligado', 'Coletiva']);
    const todas = JSON.parse(sessao()['todasUCs']) as { ucsUsuario: ListaUcsUsuario };
    // The linked unit is absent from the screen yet must remain in the stored answer.
    expect(todas.ucsUsuario.data.ucs.map((u) => u.uc)).toContain('7003218806');
    expect(todas.ucsUsuario.data.ucs.find((u) => u.uc === '7003218801')?.['checked']).toBe(false);
    expect(TestBed.inject(MenuBarService).getMenuHome()).toBe(false);
  });

  it('shows the head by its delivery address and name, with the chevron', async () => {
    await abrir();
    const cabeca = elemento().querySelectorAll('app-item-imovel')[3];
    expect(cabeca.querySelector('.endereco')?.textContent?.trim()).toBe(
      'CAIXA POSTAL 10, COMÉRCIO SALVADOR, BA, 40000000',
    );
    expect(cabeca.querySelector('.nome')?.textContent?.trim()).toBe('JOSÉ DA SILVA');
    // Only the head shows a name, so the other rows must not render an empty line.
    expect(elemento().querySelectorAll('app-item-imovel .nome')).toHaveLength(1);
  });

  it('rebuilds the list on every delivered answer and clears the stack once shown', async () => {
    await abrir();
    const loading = TestBed.inject(LoadingService);
    // Leaves a search result in place first, so the next answer has to replace a filtered list and
    // not just a full one.
    pagina.filtrarUCNumero('RUA');
    dados.next({
      ucsUsuario: { data: { ucs: normalizarUcs([{ uc: '1', status: 'SUSPENSA', ucColetiva: null }]) } },
    });
    await fixture.whenStable();
    expect(codigos()).toEqual(['1']);
    expect(pagina.filterStatus()).toEqual(['Todos', 'Suspenso']);
    loading.start();
    loading.start();
    pagina.ionViewDidEnter();
    // Both levels go at once: entering the view empties the stack instead of releasing a single
    // level.
    expect(loading.loaders).toBe(0);
  });

  // The wording depends on the signed-in document: 11 digits read as a CPF, 14 as a CNPJ.
  it.each([
    ['39745821691', 'Ainda não há Unidade Consumidora vinculada a este CPF.'],
    ['27845163000121', 'Ainda não há Unidade Consumidora vinculada a este CNPJ.'],
  ])('an empty list for %s says so', async (documento, texto) => {
    await abrir([], documento);
    expect(codigos()).toEqual([]);
    expect(vazio()).toBe(texto);
  });

  describe('search', () => {
    beforeEach(async () => {
      await abrir();
      // Switched on after `abrir`, whose wait for a stable fixture relies on real timers.
      vi.useFakeTimers();
    });

    // Renders straight after moving the clock, so the expectations that follow read the updated
    // rows.
    const passar = async (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };

    // The second change restarts the wait: 4499 ms after the first one all four rows still stand,
    // and the last millisecond brings the result. The terms also show that case is ignored and
    // that part of a code is enough.
    it('waits 2500 ms after the last change, then lists code and address matches', async () => {
      digitar('RUA');
      await passar(2000);
      digitar('laranjeiras');
      await passar(2499);
      expect(codigos()).toHaveLength(4);
      await passar(1);
      expect(codigos()).toEqual(['7003218801']);
      digitar('3218802');
      await passar(2500);
      expect(codigos()).toEqual(['7003218802']);
    });

    it('searches within the chosen status, then offers only the statuses of the results', async () => {
      pagina.escolherStatus('Ligado');
      digitar('rua');
      await passar(2500);
      expect(codigos()).toEqual(['7003218801', '7003218803']);
      expect(pagina.filterStatus()).toEqual(['Todos', 'Ligado']);
      expect(pagina.statusFilter()).toBe('Todos');
    });

    // Emptying the box by hand gives '' and still goes through the delay, unlike the null set by
    // the page. All four rows return, but the options stay those of the "avenida" result, whose
    // one unit is "Desligado".
    it('an emptied box restores the list of the filter in force, keeping the options of the search', async () => {
      digitar('avenida');
      await passar(2500);
      digitar('');
      await passar(2500);
      expect(codigos()).toHaveLength(4);
      expect(pagina.filterStatus()).toEqual(['Todos', 'Desligado']);
      expect(pagina.hasSearch()).toBe(false);
    });

    it('tells when nothing matches', async () => {
      digitar('inexistente');
      await passar(2500);
      expect(vazio()).toBe('Não foram encontradas unidades consumidoras com o termo pesquisado.');
    });

    // The choice comes 1000 ms into the delay. Were the waiting search still to run, "laranjeiras"
    // would replace the chosen list with unit 7003218801.
    it('a status choice clears the box without searching', async () => {
      digitar('laranjeiras');
      await passar(1000);
      pagina.escolherStatus('Desligado');
      await passar(5000);
      expect(pagina.pesquisaEnderecoControl.value).toBeNull();
      expect(codigos()).toEqual(['7003218802']);
    });
  });

  // One level is left over and the tap adds another. The leftover must be dropped and the new one
  // kept, so exactly one remains; clearing everything at the end of the slide would uncover a
  // request still running.
  it.each([
    ['a unit', '7003218801'],
    ['a collective head', '7003218805'],
  ])('a tap on %s while the page slides in keeps its wait when the slide ends', async (_caso, uc) => {
    await abrir();
    const loading = TestBed.inject(LoadingService);
    // Takes a level and never settles, like a choice still waiting for its answer. The head's case
    // does not come through here, as the page opens that account itself.
    escolher.mockImplementation(() => {
      loading.start();
      return new Promise<boolean>(() => undefined);
    });
    loading.start(); // left by the way here
    pagina.ionViewWillEnter();
    tocar(uc);
    pagina.ionViewDidEnter();
    expect(loading.loaders).toBe(1);
  });

  // The header is tapped to show that the clearing hangs on a tap anywhere in the page, not on a
  // row. It happens at the tap, so the level started afterwards belongs to what comes next and
  // survives `ionViewDidEnter`.
  it('any tap while the page slides in clears what was left, and keeps the waits that come after it', async () => {
    await abrir();
    const loading = TestBed.inject(LoadingService);
    loading.start(); // left by the way here
    pagina.ionViewWillEnter();
    elemento().querySelector<HTMLElement>('ion-header')?.click();
    loading.start(); // the wait of the page the tap opens
    pagina.ionViewDidEnter();
    expect(loading.loaders).toBe(1);

    // The tap counts for one entrance only; without a new tap, the next one clears the stack at
    // its end again.
    pagina.ionViewWillEnter(); // back on screen later: cleared again once shown
    pagina.ionViewDidEnter();
    expect(loading.loaders).toBe(0);
  });

  it('a tap on a collective head stores it and opens its account, asking for no ticket', async () => {
    await abrir();
    tocar('7003218805');
    expect(escolher).not.toHaveBeenCalled();
    expect(JSON.parse(sessao()['selectedUC'])).toMatchObject({ uc: '7003218805', checked: true });
    expect(TestBed.inject(Router).navigate).toHaveBeenCalledWith(['selecionar-imovel', 'conta-coletiva']);
    // The level is still held after the tap, covering the way to the account page.
    expect(TestBed.inject(LoadingService).loaders).toBeGreaterThan(0);
  });

  // The text has not been searched yet when the row is tapped, so 7003218802 is still listed
  // although "rua" does not match its address.
  it('a tap on a unit ticks it, clears the box and runs the choice with its own ticket level', async () => {
    await abrir();
    digitar('rua');
    tocar('7003218802');
    expect(escolher).toHaveBeenCalledWith(
      expect.objectContaining({ uc: '7003218802', status: 'Desligado', checked: true }),
      { nivelProprioDoProtocolo: true },
    );
    expect(pagina.pesquisaEnderecoControl.value).toBeNull();
    expect(pagina.codigoUC).toBe('7003218802');
  });

  it('a failed choice clears every tick', async () => {
    await abrir();
    // Holds the promise's resolver so the test decides when the choice fails; the empty function
    // only gives it a value until then.
    let terminar: (aberta: boolean) => void = () => undefined;
    escolher.mockReturnValue(new Promise<boolean>((pronto) => (terminar = pronto)));
    const marcadas = () => elemento().querySelectorAll('app-item-imovel .caixa.marcada').length;
    tocar('7003218801');
    await fixture.whenStable();
    expect(marcadas()).toBe(1);
    terminar(false);
    // Lets the pending promise callbacks run, so the ticks are already cleared when the next wait
    // for rendering begins.
    await new Promise((pronto) => setTimeout(pronto, 0));
    await fixture.whenStable();
    expect(marcadas()).toBe(0);
  });

  it('logout clears the box and asks for confirmation', async () => {
    await abrir();
    digitar('rua');
    pagina.onLogout();
    expect(pagina.pesquisaEnderecoControl.value).toBeNull();
    expect(TestBed.inject(LogoutConfirmService).alertConfirmCPF).toHaveBeenCalled();
  });
});
