/*
 * Renders the success page with a faked slip list and PDF opener, while the BoletoUnicoService
 * instance from the injector carries the generated slip. Each test calls abrir once; it puts the
 * slip in the service, creates the component and waits for the list lookup to reach the DOM. The
 * texto and resumo helpers then read the result through the shared fixture, and abrirPdf and the
 * Router spy record what the buttons' methods ask for.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { provideStoreFakes } from '../../../core/device/testing/store-fakes';
import {
  GerarBoletoUnicoResponseDTO,
  ListaBoletoUnicoResponseDTO,
} from '../../../services/boleto-unico/boleto-unico-response.dto';
import { BoletoUnicoService } from '../../../services/boleto-unico/boleto-unico.service';
import { ArquivoPdfService } from '../../../services/fatura/arquivo-pdf.service';
import { ListaBoletosService } from '../lista-boletos.service';
import { SuccessBoletoUnicoPage } from './success-boleto-unico.page';

const PDF = { fileData: 'JVBERi0=', fileName: 'boleto', fileExtension: '.pdf' };
const gerado = (pixCopiaCola: string): GerarBoletoUnicoResponseDTO => ({
  numeroBoletoUnico: '8001',
  pixCopiaCola,
  codigoDeBarras: '8360',
  faturaPdf: PDF,
});

describe('SuccessBoletoUnicoPage', () => {
  let fixture: ComponentFixture<SuccessBoletoUnicoPage>;
  let abrirPdf: ReturnType<typeof vi.fn>;

  async function abrir(boleto: GerarBoletoUnicoResponseDTO, lista?: ListaBoletoUnicoResponseDTO) {
    abrirPdf = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStoreFakes(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
        { provide: ListaBoletosService, useValue: { buscar: vi.fn().mockResolvedValue(lista) } },
        { provide: ArquivoPdfService, useValue: { abrir: abrirPdf } },
      ],
    });
    // Must come before createComponent, because the page copies boletoUnicoGerado in its field
    // initialisers and never looks at it again.
    TestBed.inject(BoletoUnicoService).boletoUnicoGerado = boleto;
    // Replaces real navigation, so the empty route table is enough and the destinations can be
    // read back from the spy's calls.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(SuccessBoletoUnicoPage);
    // The page does not expose its list lookup as a promise, so a zero timeout lets pending
    // promise callbacks run before whenStable waits for the render.
    await new Promise((pronto) => setTimeout(pronto));
    await fixture.whenStable();
  }

  const texto = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Collapsing whitespace also turns a non-breaking space into a plain one, since \s matches both;
  // that is why the amount below can be compared with an ordinary space after "R$".
  const resumo = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('dd')).map((d) =>
      d.textContent?.replace(/\s+/g, ' ').trim(),
    );

  it.each([
    { pix: '00020101sandbox', rotulo: 'PAGAR POR OUTROS MÉTODOS', cartao: true },
    { pix: '', rotulo: 'PAGAR AGORA', cartao: false },
  ])('with PIX "$pix" the button reads "$rotulo"', async ({ pix, rotulo, cartao }) => {
    await abrir(gerado(pix));
    expect(texto()).toContain(rotulo);
    expect(texto().includes('PIX Copia e Cola')).toBe(cartao);
  });

  it('takes due date and total from the last entry of the new slip', async () => {
    // Two entries carry the number 8001: the expected result comes from the later one, "1234,5"
    // shown as 1.234,50, and not from the first with 10.0. The 7000 entry between them must be
    // skipped.
    await abrir(gerado('pix'), {
      faturas: [
        { formularioPagamentoAgrupado: '8001', dataVencimentoBoleto: '2027-01-01', montante: '10.0' },
        { formularioPagamentoAgrupado: '7000', dataVencimentoBoleto: '2027-02-02', montante: '99' },
        { formularioPagamentoAgrupado: '8001', dataVencimentoBoleto: '2027-01-06', montante: '1234,5' },
      ],
    });
    expect(resumo()).toEqual(['06/01/27', 'R$ 1.234,50']);
  });

  it('without an entry for the slip leaves both empty, and the buttons still work', async () => {
    // The only entry belongs to slip 7000, so nothing matches 8001 and its amount of 5 must not
    // appear.
    await abrir(gerado(''), { faturas: [{ formularioPagamentoAgrupado: '7000', montante: '5' }] });
    expect(resumo()).toEqual(['', '']);

    const pagina = fixture.componentInstance;
    await pagina.visuailzarBoleto();
    expect(abrirPdf).toHaveBeenCalledWith(PDF, '8001');
    pagina.pagar();
    pagina.fechar();
    // Compares the whole list of calls, so the order matters and an extra navigation would fail
    // the test.
    expect(vi.mocked(TestBed.inject(Router).navigateByUrl).mock.calls.map((c) => c[0])).toEqual([
      '/boleto-unico/pagamento-boleto-unico',
      '/faturas',
    ]);
  });
});
