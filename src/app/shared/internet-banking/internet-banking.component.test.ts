/*
 * Drives the payment panel through its page elements, with the device, the platform and the alerts
 * replaced by fakes. A test first calls the helper, which builds the module, creates the component
 * and waits for the render; only then are the clipboard and toast mocks ready for use. The tests
 * cover the texts, the store links per platform, the order of copy and toast, and what leaving the
 * panel does.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { ClipboardFalso } from '../../core/device/testing/clipboard-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { InternetBankingComponent } from './internet-banking.component';

const LINHA = '836200000018745000480034527301000100000000000000';

describe('InternetBankingComponent', () => {
  let copiar: ClipboardFalso['copiar'];
  let toastCodigoCopiado: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<InternetBankingComponent>;

  // Sets up the test module as well as the component, because the platform must be fixed before
  // the bank links are computed. The fake platform answers true to one name only. Without a
  // numeroBoleto the input keeps its empty default.
  async function mostrar(plataforma = 'android', numeroBoleto?: string): Promise<HTMLElement> {
    toastCodigoCopiado = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
        { provide: Platform, useValue: { is: (nome: string) => nome === plataforma } },
        { provide: AlertasService, useValue: { toastCodigoCopiado } },
      ],
    });
    // Injecting locks the test module against further configuration, so this has to follow
    // configureTestingModule.
    copiar = TestBed.inject(ClipboardFalso).copiar;
    fixture = TestBed.createComponent(InternetBankingComponent);
    if (numeroBoleto !== undefined) {
      fixture.componentRef.setInput('numeroBoleto', numeroBoleto);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const botao = (tela: HTMLElement, classe: string) =>
    tela.querySelector<HTMLElement>(`ion-button.${classe}`)!;

  it('shows the panel top to bottom with the line to pay', async () => {
    const tela = await mostrar('android', LINHA);

    expect(tela.querySelector('ion-title')!.textContent!.trim()).toBe('Internet Banking');
    expect(tela.querySelector('protocolo-util')).not.toBeNull();
    // The matches come in document order, so the list also proves the layout from top to bottom.
    // The bank logos sit inside the panel but use no h2 or p, and so add nothing.
    const textos = Array.from(tela.querySelectorAll('.painel h2, .painel p')).map((e) =>
      e.textContent!.trim(),
    );
    expect(textos).toEqual([
      'Pague com internet banking',
      'O pagamento será processado em até 3 dias úteis.',
      LINHA,
      'Lembre-se de pagar seu boleto até a data de vencimento original de sua fatura para evitar juros e multa.',
    ]);
    expect(tela.querySelectorAll('app-logos-bancos a')).toHaveLength(5);
  });

  // "desktop" matches neither store name, which shows that Android's link is the fallback and not
  // a case of its own.
  it.each([
    ['iOS', 'ios', 'https://apps.apple.com/br/app/id'],
    ['Android', 'android', 'https://play.google.com/store/apps/details?id='],
    ['any other platform', 'desktop', 'https://play.google.com/store/apps/details?id='],
  ])('links every bank to its store page on %s', async (_caso, plataforma, inicio) => {
    const tela = await mostrar(plataforma);
    const links = Array.from(tela.querySelectorAll('app-logos-bancos a')).map((a) => a.getAttribute('href')!);
    expect(links).toHaveLength(5);
    expect(links.every((link) => link.startsWith(inicio))).toBe(true);
  });

  it('copies the line and only then shows the toast', async () => {
    const tela = await mostrar('android', LINHA);
    botao(tela, 'copiar').click();
    await fixture.whenStable();
    // The template's click handler does not hand its promise to anyone, so the test polls until
    // the toast has been requested.
    await vi.waitFor(() => expect(toastCodigoCopiado).toHaveBeenCalledOnce());
    expect(copiar).toHaveBeenCalledExactlyOnceWith(LINHA);
    // Vitest numbers calls with one counter across mocks, so the two numbers can be compared: the
    // copy must have the lower one.
    expect(copiar.mock.invocationCallOrder[0]).toBeLessThan(toastCodigoCopiado.mock.invocationCallOrder[0]);
  });

  it('shows no toast when the copy fails', async () => {
    await mostrar('android', LINHA);
    // Fails the next copy only. The method is then called directly, not by a click, so the test
    // can await it to its end; it must also resolve, as a rejection would fail the test.
    copiar.mockRejectedValueOnce(new Error('sem área de transferência'));
    await fixture.componentInstance.copiar();
    expect(toastCodigoCopiado).not.toHaveBeenCalled();
  });

  it('leaves with one loading level pushed and close "false"', async () => {
    const tela = await mostrar();
    const emitidos: string[] = [];
    // Subscribed before the click, since an output does not replay earlier values.
    fixture.componentInstance.close.subscribe((valor) => emitidos.push(valor));

    botao(tela, 'voltar').click();

    expect(emitidos).toEqual(['false']);
    // The level remains because no host is present here to take it down in its close handler.
    expect(TestBed.inject(LoadingService).loaders).toBe(1);
  });
});
