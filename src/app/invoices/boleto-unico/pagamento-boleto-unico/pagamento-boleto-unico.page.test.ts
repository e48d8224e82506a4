/*
 * Checks the payment page against a slip left in the shared `BoletoUnicoService`, once with a PIX
 * code and a slip list and once with neither. The page reads that service while it is being
 * constructed, so the helper fills it first and creates the component afterwards. Navigation is
 * spied on, and the tests compare only the path asked for.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { provideStoreFakes } from '../../../core/device/testing/store-fakes';
import { ListaBoletoUnicoResponseDTO } from '../../../services/boleto-unico/boleto-unico-response.dto';
import { BoletoUnicoService } from '../../../services/boleto-unico/boleto-unico.service';
import { PagamentoBoletoUnicoPage } from './pagamento-boleto-unico.page';

/**
 * The slip number equals the one `abrir` stores, which ties this record to the generated slip. Its
 * date '2027-01-06' is expected as 06/01/27 and its amount '400.95' as R$ 400,95.
 */
const LISTA: ListaBoletoUnicoResponseDTO = {
  faturas: [{ formularioPagamentoAgrupado: '8001', dataVencimentoBoleto: '2027-01-06', montante: '400.95' }],
};

describe('PagamentoBoletoUnicoPage', () => {
  let fixture: ComponentFixture<PagamentoBoletoUnicoPage>;

  async function abrir(pixCopiaCola: string, lista?: ListaBoletoUnicoResponseDTO) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStoreFakes(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
      ],
    });
    // Has to come before `createComponent`: the page copies these values into plain fields, so a
    // slip stored later would not show.
    const boletoUnico = TestBed.inject(BoletoUnicoService);
    boletoUnico.boletoUnicoGerado = {
      numeroBoletoUnico: '8001',
      codigoDeBarras: '83600000004',
      pixCopiaCola,
    };
    boletoUnico.listBoletoUnico = lista;
    // No routes are registered, so a real navigation to these paths would fail; the spy answers
    // true instead.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(PagamentoBoletoUnicoPage);
    await fixture.whenStable();
  }

  const elemento = () => fixture.nativeElement as HTMLElement;
  // Runs of whitespace, no-break spaces included, become one plain space, so the expected amounts
  // can be typed normally.
  const resumo = () =>
    Array.from(elemento().querySelectorAll('dd')).map((d) => d.textContent?.replace(/\s+/g, ' ').trim());
  const alternativa = () => elemento().querySelector<HTMLButtonElement>('button.alternativa');

  it('offers PIX as the other way only when the slip has a code', async () => {
    await abrir('00020101sandbox', LISTA);
    expect(elemento().textContent).toContain('Selecione abaixo um método de pagamento alternativo');
    expect(elemento().textContent).toContain('83600000004');
    expect(resumo()).toEqual(['06/01/27', 'R$ 400,95']);
    // If the button were missing, the optional call would do nothing and the navigation
    // expectation below would fail.
    alternativa()?.click();
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith(
      '/boleto-unico/pagamento-pix-boleto-unico',
    );
  });

  it('without PIX and without a slip list still shows the line to pay, with empty facts', async () => {
    await abrir('');
    expect(alternativa()).toBeNull();
    expect(elemento().textContent).not.toContain('método de pagamento alternativo');
    expect(elemento().textContent).toContain('83600000004');
    expect(resumo()).toEqual(['', '']);
    // Calls the handler directly; the FECHAR button and the header's close event are bound to the
    // same method.
    fixture.componentInstance.alertaPerdaInfo();
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/faturas');
  });
});
