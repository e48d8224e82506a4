/*
 * Drives the signed-in error page through its DOM: message, optional button and closing route.
 * Most cases call configurar, write the state they need into the injected services, then call
 * abrir, in that order, because the page reads part of that state while it is being created.
 * Navigation and links are stubs whose calls are checked. The last case uses Angular's own router
 * instead, to prove that the service name in the address reaches the page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';

import {
  environmentDeTeste,
  provideEnvironmentDeTeste,
} from '../../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../../core/device/testing/provide-dispositivo-falso';
import { AlertaTelaErroService } from '../../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { LinkService } from '../../../core/links/link.service';
import { respostaToken } from '../../../core/session/testing/resposta-token';
import { TokenService } from '../../../core/session/token.service';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { TelaAlertaPage } from './tela-alerta.page';
import { TelaAlertaPageModule } from './tela-alerta.routes';

/**
 * Must equal the message the page compares with, character for character, or the button cases
 * fail.
 */
const DESLIGADA = 'Serviço não disponível para unidades consumidoras desligadas.';
const NOVA_LIGACAO = 'SOLICITAR NOVA LIGAÇÃO';

describe('TelaAlertaPage', () => {
  let router: { navigateByUrl: ReturnType<typeof vi.fn>; navigate: ReturnType<typeof vi.fn> };
  let links: { linkBrowser: ReturnType<typeof vi.fn> };
  let pilha: { setDirection: ReturnType<typeof vi.fn> };

  // Has to run before the first TestBed.inject, as the testing module can no longer be configured
  // after that. Without a service name the parameter map is empty, so the page reads null.
  function configurar(servico?: string) {
    router = { navigateByUrl: vi.fn().mockResolvedValue(true), navigate: vi.fn().mockResolvedValue(true) };
    links = { linkBrowser: vi.fn().mockResolvedValue(undefined) };
    pilha = { setDirection: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        { provide: Router, useValue: router },
        { provide: NavController, useValue: pilha },
        { provide: LinkService, useValue: links },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(servico ? { servico } : {}) } },
        },
      ],
    });
  }

  // Creates the page and waits for its first render. The returned functions query the DOM when
  // called, so they also see later renders.
  async function abrir() {
    const fixture = TestBed.createComponent(TelaAlertaPage);
    await fixture.whenStable();
    const elemento = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      mensagem: () => elemento.querySelector('handle-erros')?.textContent?.trim(),
      // Limited to ion-content, which leaves out the cross in the header.
      botoes: () =>
        Array.from(elemento.querySelectorAll('ion-content ion-button'), (b) => b.textContent?.trim()),
      fechar: () => elemento.querySelector<HTMLElement>('app-cabecalho-alerta ion-button')?.click(),
      // Takes the first button of the content. If there is none, the click is silently skipped and
      // the check on the link stub is what fails.
      novaLigacao: () => elemento.querySelector<HTMLElement>('ion-content ion-button')?.click(),
    };
  }

  const escrever = (texto: string) => (TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro = texto);

  it('empties the loading stack when created and shows the current message, following later writes', async () => {
    configurar();
    const loading = TestBed.inject(LoadingService);
    // Two waits are opened, so ending just one of them would leave loading() true and fail the
    // case.
    loading.start();
    loading.start();
    escrever('Unidade não encontrada');

    const tela = await abrir();

    expect(loading.loading()).toBe(false);
    expect(tela.mensagem()).toBe('Unidade não encontrada');
    escrever('Outra mensagem');
    // No change detection is asked for by hand: the write itself must schedule the render that
    // this waits for.
    await tela.fixture.whenStable();
    expect(tela.mensagem()).toBe('Outra mensagem');
  });

  it('shows the generic text when nothing was written in the run', async () => {
    configurar();
    expect((await abrir()).mensagem()).toBe('Ocorreu um erro inesperado. Por favor, tente mais tarde.');
  });

  // The last row adds one trailing space to the matching message and loses the button, which pins
  // the comparison to exact equality.
  it.each([
    [DESLIGADA, [NOVA_LIGACAO]],
    ['Serviço indisponível para Conta Contrato Coletiva.', []],
    [`${DESLIGADA} `, []],
  ])('with the message %j offers %j', async (texto, botoes) => {
    configurar();
    escrever(texto);
    expect((await abrir()).botoes()).toEqual(botoes);
  });

  it("opens the build's new-connection page from the button", async () => {
    configurar();
    escrever(DESLIGADA);
    (await abrir()).novaLigacao();
    expect(links.linkBrowser).toHaveBeenCalledExactlyOnceWith(environmentDeTeste().links.novaLigacaoAlerta);
  });

  // Flags left out of a row mean that the token, unit or list is not set. The last row keeps a
  // unit and a list but has no token, and still expects login, so the token must be tested first.
  it.each<[string, string | undefined, { token?: boolean; uc?: boolean; lista?: boolean }, string]>([
    ['the bill explanation', 'entendaSuaConta', { token: true, uc: true }, '/faturas'],
    ['the logged-out ticket', 'protocoloAnl', {}, '/entrada-principal'],
    ['no service, signed in with a unit', undefined, { token: true, uc: true, lista: true }, '/home'],
    [
      'no service, signed in with only the unit list',
      undefined,
      { token: true, lista: true },
      '/selecionar-imovel',
    ],
    ['no service, signed in with neither', undefined, { token: true }, '/login'],
    ['no service, signed out with a unit left', undefined, { uc: true, lista: true }, '/login'],
  ])('after %s closes to %s, replacing the page', async (_caso, servico, estado, destino) => {
    configurar(servico);
    if (estado.token) {
      TestBed.inject(TokenService).token = respostaToken(undefined);
    }
    const selecao = TestBed.inject(SelecaoImovelService);
    if (estado.uc) {
      selecao.setSelectedUC({ uc: '7001' });
    }
    if (estado.lista) {
      // The page asks only whether todasUCs is defined; what the list contains does not affect the
      // destination.
      selecao.todasUCs = { ucsUsuario: { ucs: [{ uc: '7001' }] } };
    }

    (await abrir()).fechar();

    // The login rows get here through the navigation service and the others straight from the
    // page. Both end in the same router call, so the stack direction checked next is what tells
    // them apart.
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith(destino, { replaceUrl: true });
    // Login opens alone: no signed-in page is kept beneath it.
    expect(pilha.setDirection.mock.calls).toEqual(destino === '/login' ? [['root', false]] : []);
  });

  // Skips configurar because its fixed ActivatedRoute would bypass the parsing under test. The
  // parameter belongs to the alertas segment, and the page's route beneath it has an empty path,
  // so it inherits that parameter by Angular's default rule.
  it('reads the service name that the request layer passes as a matrix parameter of alertas', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter([{ path: 'alertas', loadChildren: () => Promise.resolve(TelaAlertaPageModule) }]),
        { provide: LinkService, useValue: { linkBrowser: vi.fn() } },
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/alertas;servico=protocoloAnl', TelaAlertaPage);
    // The spy comes after the page has opened, since the harness needs the real navigation to get
    // there.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);

    harness.routeNativeElement?.querySelector<HTMLElement>('app-cabecalho-alerta ion-button')?.click();

    expect(navegar).toHaveBeenLastCalledWith('/entrada-principal', { replaceUrl: true });
  });
});
