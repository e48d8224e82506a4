/*
 * Checks the notice shown for a unit that a service refuses: its text, its button and where the
 * clicks lead. `abrir` stores a unit with the given status, replaces the router's navigation and
 * the browser opener, and only then creates the page, which reads the status once on creation. It
 * returns the rendered message and the two buttons for the test to read or click.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { LinkService } from '../../core/links/link.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { normalizarStatus } from '../selecionar-imovel/normalizar-status';
import { RedirecionamentoComponent } from './redirecionamento.page';

const SUSPENSAS = 'Serviço indisponível para unidades consumidoras suspensas.';
const DESLIGADAS = 'Serviço indisponível para unidades consumidoras desligadas.';

describe('RedirecionamentoComponent', () => {
  let linkBrowser: ReturnType<typeof vi.fn>;

  async function abrir(status: string | undefined) {
    linkBrowser = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
        { provide: LinkService, useValue: { linkBrowser } },
      ],
    });
    // Has to precede the creation of the component, whose text and button are fixed from this
    // unit.
    TestBed.inject(SelecaoImovelService).setSelectedUC({ uc: '1', status });
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(RedirecionamentoComponent);
    await fixture.whenStable();
    const elemento = fixture.nativeElement as HTMLElement;
    // Plain text and elements are returned; the optional chaining leaves `mensagem` undefined if
    // the element is missing, so the comparison fails with a readable difference.
    return {
      mensagem: elemento.querySelector('handle-erros')?.textContent?.trim(),
      botao: elemento.querySelector<HTMLElement>('ion-content ion-button'),
      fechar: elemento.querySelector<HTMLElement>('app-cabecalho-alerta ion-button'),
    };
  }

  // The first two rows differ only in normalisation. `normalizarStatus('SUSPENSA')` gives
  // "Suspenso", which the page recognises; the raw "SUSPENSA" does not equal it, so that unit gets
  // the switched-off notice. A missing status ends there as well.
  it.each([
    ['chosen in the list as "SUSPENSA"', normalizarStatus('SUSPENSA'), SUSPENSAS, 'SOLICITAR RELIGAÇÃO'],
    ['chosen in a collective account as "SUSPENSA"', 'SUSPENSA', DESLIGADAS, 'SOLICITAR LIGAÇÃO NOVA'],
    ['cut, listed as "Cortado"', normalizarStatus('CORTADA'), DESLIGADAS, 'SOLICITAR LIGAÇÃO NOVA'],
    ['without a status', undefined, DESLIGADAS, 'SOLICITAR LIGAÇÃO NOVA'],
  ])('a unit %s reads its notice and button', async (_caso, status, mensagem, botao) => {
    const tela = await abrir(status);
    expect(tela.mensagem).toBe(mensagem);
    expect(tela.botao?.textContent?.trim()).toBe(botao);
  });

  it('a suspended unit is offered the reconnection request', async () => {
    (await abrir('Suspenso')).botao?.click();
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/religacao');
  });

  // Checks both halves: the opener is called once and the router not at all, which is what leaves
  // the notice on screen.
  it('any other unit gets the new-connection page in the browser and the notice stays', async () => {
    (await abrir('Desligado')).botao?.click();
    expect(linkBrowser).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(Router).navigateByUrl).not.toHaveBeenCalled();
  });

  // Closing does not depend on the status, so one suspended and one cut unit both lead home.
  it.each(['Suspenso', 'Cortado'])('the close of a %s unit opens home', async (status) => {
    (await abrir(status)).fechar?.click();
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/home');
  });
});
