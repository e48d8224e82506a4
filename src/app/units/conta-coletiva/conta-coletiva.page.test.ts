/*
 * Exercises the collective account page from its request down to the rendered rows, with the
 * native HTTP layer, the choice service and the alerts replaced by fakes. `abrir` prepares the
 * session and the selected head, creates the page and waits until the reply has been handled; the
 * tests then read the DOM or the page's signals. The search tests switch to fake timers only after
 * that opening, because the waiting helper itself depends on a real timeout.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { RespostaHttp } from '../../core/device/native-http';
import { NativeHttpFalso, provideNativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { AlertasService } from '../../core/feedback/alertas.service';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { Imovel } from '../../core/units/imovel';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { LogoutConfirmService } from '../../shell/logout/logout-confirm.service';
import { EscolhaImovelService } from '../selecionar-imovel/escolha-imovel.service';
import { ContaColetivaComponent } from './conta-coletiva.page';

/**
 * Body of the 401 reply in the expired session case.
 */
const FAULT = { fault: { code: 900901, message: 'Invalid Credentials', description: 'Invalid JWT token' } };
/**
 * The "X" in `indCCColetiva` is what marks a unit as a head, and it is the field the page filters
 * on.
 */
const CABECA: Imovel = {
  uc: '7003218805',
  status: 'Coletiva',
  indCCColetiva: 'X',
  nomeCliente: 'JOSÉ DA SILVA',
};
const vinculada = (uc: string, status: string, endereco: string): Imovel => ({
  uc,
  status,
  isGrupo: 'X',
  ucColetiva: '7003218805',
  local: { endereco, bairro: 'CENTRO', municipio: 'SALVADOR', uf: 'BA', cep: '40020000' },
});
/**
 * A copy of the head sits between the linked units, so the list tests also prove that it is
 * dropped without disturbing the order of the others. Two units share RUA CHILE with different
 * statuses, which lets a search be told apart from a status filter.
 */
const VINCULADAS = [
  vinculada('7003218806', 'LIGADA', 'RUA CHILE'),
  { ...CABECA },
  vinculada('7003218807', 'CORTE RECENTE', 'RUA DA AJUDA'),
  vinculada('7003218808', 'SUSPENSA', 'RUA CHILE'),
];

describe('ContaColetivaComponent', () => {
  let http: NativeHttpFalso;
  let escolher: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<ContaColetivaComponent>;
  let pagina: ContaColetivaComponent;

  // Takes a promise or a function making one. The function form delays a rejection until the
  // request is made, when the page is there to catch it.
  async function abrir(reply: Promise<RespostaHttp> | (() => Promise<RespostaHttp>)) {
    http = new NativeHttpFalso().sempre(typeof reply === 'function' ? reply : () => reply);
    escolher = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
        provideNativeHttpFalso(http),
        { provide: AlertasService, useValue: { alertaErroJWT: vi.fn().mockResolvedValue(undefined) } },
        { provide: EscolhaImovelService, useValue: { escolher } },
        {
          provide: LogoutConfirmService,
          useValue: { alertConfirmCPF: vi.fn().mockResolvedValue(undefined) },
        },
      ],
    });
    // The session and the selected unit must be in place before the component is created, since
    // its initialisation reads both to build the request.
    TestBed.inject(TokenService).token = respostaToken('x');
    TestBed.inject(TokenService).cpfCnpj = '39745821691';
    TestBed.inject(SelecaoImovelService).setSelectedUC(CABECA);
    // The route table is empty, so a real navigation to the unit list would find no match; the
    // stub also records the call for the back arrow test.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(ContaColetivaComponent);
    pagina = fixture.componentInstance;
    await assentar();
  }
  // The timeout between the two waits lets the promise chain of the request run to its end, and
  // the second wait covers the rendering which that causes.
  const assentar = async () => {
    await fixture.whenStable();
    await new Promise((pronto) => setTimeout(pronto, 0));
    await fixture.whenStable();
  };
  // Accepts anything as `ucs`, so a reply of the wrong shape can be built too.
  const lista = (ucs: unknown) => Promise.resolve({ status: 200, data: { ucs }, headers: {}, url: '' });

  const elemento = () => fixture.nativeElement as HTMLElement;
  const codigos = () =>
    Array.from(elemento().querySelectorAll('app-item-imovel .codigo'), (e) => e.textContent?.trim());
  const badges = () =>
    Array.from(elemento().querySelectorAll('app-item-imovel ion-badge'), (e) => [
      e.textContent?.trim(),
      e.className,
    ]);
  const texto = () => elemento().textContent ?? '';

  // Restores real timers after the search tests; with fake ones left on, the timeout in `assentar`
  // would never fire and the next opening would hang.
  afterEach(() => vi.useRealTimers());

  it('asks for the units of the head and lists them, heads left out, badged as sent', async () => {
    await abrir(lista(VINCULADAS));
    // Takes the first argument of the first request made.
    const [[pedido]] = http.request.mock.calls;
    // `protocolo=` is empty because no ticket exists until a unit is chosen. The code in the query
    // is the head's, not that of a linked unit.
    expect(pedido.url).toMatch(
      /\/clientes\/39745821691\/ucs\?usuario=WSO2_CONEXAO&canalSolicitante=ATA&codigo=7003218805&protocolo=&indMaisUcs=X$/,
    );
    expect(codigos()).toEqual(['7003218806', '7003218807', '7003218808']);
    expect(badges().map(([t]) => t)).toEqual(['LIGADO', 'CORTE RECENTE', 'SUSPENSO']);
    expect(badges().map(([, c]) => c)).toEqual([
      expect.stringContaining('verde'),
      expect.stringContaining('vermelho'),
      expect.stringContaining('vermelho'),
    ]);
    // The options follow the order of the list, with the catch-all first, and are worded
    // differently from the badges: "Ligado" here, "LIGADO" there.
    expect(pagina.filterStatus()).toEqual(['Todos', 'Ligado', 'Corte recente', 'Suspenso']);
    expect(texto()).toContain('Conta coletiva');
    expect(texto()).toContain('Código do cliente: 7003218805');
    expect(texto()).toContain('JOSÉ DA SILVA');
  });

  it('shows the spinner until the request ends', async () => {
    // Holds the promise's resolver, so the test decides when the reply arrives. `abrir` still
    // returns, as its waits do not depend on the request.
    let responder: (r: RespostaHttp) => void = () => undefined;
    await abrir(new Promise<RespostaHttp>((pronto) => (responder = pronto)));
    expect(elemento().querySelector('app-spinner')?.textContent).toContain('Aguarde um instante...');
    expect(texto()).not.toContain('Acessar conta coletiva');
    responder({ status: 200, data: { ucs: VINCULADAS }, headers: {}, url: '' });
    await assentar();
    expect(elemento().querySelector('app-spinner')).toBeNull();
    expect(codigos()).toHaveLength(3);
  });

  // Covers failures as well as successful replies that leave nothing to list. They must end alike:
  // loading is over and the head can still be chosen.
  it.each<[string, () => Promise<RespostaHttp>]>([
    ['a server error', async () => ({ status: 500, data: {}, headers: {}, url: '' })],
    ['an expired session', async () => ({ status: 401, data: FAULT, headers: {}, url: '' })],
    ['no reply', () => Promise.reject(new Error('offline'))],
    ['a reply whose ucs is not a list', () => lista({ uc: '1' })],
    ['a head without linked units', () => lista([{ ...CABECA }])],
  ])('after %s keeps the head, the button and the hint, with no list', async (_caso, reply) => {
    await abrir(reply);
    expect(codigos()).toEqual([]);
    expect(pagina.loading()).toBe(false);
    expect(texto()).toContain('Acessar conta coletiva');
    expect(texto()).toContain('Caso não encontre as unidades consumidoras vinculadas a esta Conta Coletiva');
    expect(elemento().querySelector('.dica.sem-lista')).not.toBeNull();
  });

  describe('search', () => {
    // Advancing fake time fires the debounce but does not render, so change detection is run by
    // hand.
    const passar = (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };

    // The page is opened on real timers first; the debounce starts later, when a value is set, and
    // so runs on the fake clock.
    beforeEach(async () => {
      await abrir(lista(VINCULADAS));
      vi.useFakeTimers();
    });

    it('waits 500 ms, matches every status and offers only the statuses of the results', async () => {
      pagina.escolherStatus('Suspenso');
      pagina.pesquisaEnderecoControl.setValue('chile');
      passar(499);
      expect(codigos()).toEqual(['7003218808']);
      passar(1);
      expect(codigos()).toEqual(['7003218806', '7003218808']);
      expect(pagina.filterStatus()).toEqual(['Todos', 'Ligado', 'Suspenso']);
      expect(pagina.statusFilter()).toBe('Todos');
    });

    it('an emptied box restores the list of the filter in force', async () => {
      pagina.pesquisaEnderecoControl.setValue('ajuda');
      passar(500);
      // Sets the signal without applying the filter, and after the search, which would have reset
      // it. Only the handling of the emptied box can then narrow the list to 7003218807.
      pagina.statusFilter.set('Corte recente');
      pagina.pesquisaEnderecoControl.setValue('');
      passar(500);
      expect(codigos()).toEqual(['7003218807']);
    });
  });

  it('a tap on a linked unit ticks it and chooses it with its status as sent', async () => {
    await abrir(lista(VINCULADAS));
    elemento().querySelector<HTMLElement>('app-item-imovel ion-item')?.click();
    // `checked` shows the unit was ticked before being handed on, and the status is still "LIGADA"
    // rather than the label "Ligado".
    expect(escolher).toHaveBeenCalledWith(
      expect.objectContaining({ uc: '7003218806', status: 'LIGADA', checked: true }),
      { nivelProprioDoProtocolo: false },
    );
  });

  // The head's card and the button lead to the same choice, and the head's code becomes the page's
  // current one.
  it.each(['.cabeca', 'ion-button.acessar'])('a tap on %s chooses the head', async (alvo) => {
    await abrir(lista(VINCULADAS));
    elemento().querySelector<HTMLElement>(alvo)?.click();
    expect(escolher).toHaveBeenCalledWith(expect.objectContaining({ uc: '7003218805', indCCColetiva: 'X' }), {
      nivelProprioDoProtocolo: false,
    });
    expect(pagina.codigoUC).toBe('7003218805');
  });

  it('the back arrow returns to the unit list, replacing this page', async () => {
    await abrir(lista(VINCULADAS));
    pagina.goBack();
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/selecionar-imovel', {
      replaceUrl: true,
    });
  });
});
