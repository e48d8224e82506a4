/*
 * Mounts the selection page over a stubbed reads service and checks which invoices end up shown,
 * selected and able to make a slip. Each test calls abrir first, which sets up the injector,
 * creates the page and waits for its two chained loads. The tests then call the page's public
 * methods or click the rendered boxes. Signals can be read straight after a synchronous call,
 * while checks on the rendered page need assentar or whenStable first.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideStoreFakes } from '../../core/device/testing/store-fakes';
import { BoletoUnicoService } from '../../services/boleto-unico/boleto-unico.service';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaService } from '../../services/fatura/fatura.service';
import { BoletoUnicoPage } from './boleto-unico.page';
import { FaturaSelecionavel } from './fatura-boleto-unico';
import { CargaFaturas, FaturasBoletoUnicoService } from './faturas-boleto-unico.service';

/**
 * Keep n to one digit, since numeros identifies an invoice by the last digit of its number.
 * fatura(3, 'A Vencer') gets number 345273700003, month 2026/03 and amount 30,5. The extra fields
 * are spread last, so they override the defaults.
 */
const fatura = (
  n: number,
  statusFatura: string,
  extra: Partial<FaturaSelecionavel> = {},
): FaturaSelecionavel => ({
  uc: '7004527370',
  numeroFatura: `34527370000${n}`,
  statusFatura,
  mesReferencia: '2026/0' + n,
  dataVencimento: '2026-10-15',
  valorEmissao: `${n}0,5`,
  codigoCm: '',
  corStatus: statusFatura === 'Vencida' ? 'vermelho' : 'azul-claro',
  ...extra,
});
/**
 * Invoices 2 and 3 share the group CM1 across two statuses, and invoice 4 has a status that gets
 * no row. So four invoices can be selected but three rows are drawn.
 */
const LISTA = [
  fatura(1, 'Vencida'),
  fatura(2, 'Vencida', { codigoCm: '02', agrupadorContaMinima: 'CM1' }),
  fatura(3, 'A Vencer', { codigoCm: '03', agrupadorContaMinima: 'CM1' }),
  fatura(4, 'Parcialmente Pago'),
];

/** A promise the test settles when it wants. */
function adiada<T>() {
  // The promise constructor runs its callback at once, so resolver is set before the function
  // returns; the "!" tells the compiler so.
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

describe('BoletoUnicoPage', () => {
  // Replaced on every abrir, so a test may queue further answers or read the calls only after
  // opening the page.
  let faturas: ReturnType<typeof vi.fn<(e: readonly Fatura[], ano?: number) => Promise<CargaFaturas>>>;
  let fixture: ComponentFixture<BoletoUnicoPage>;
  let pagina: BoletoUnicoPage;

  async function abrir(carga: CargaFaturas = { tipo: 'ok', faturas: LISTA }) {
    // This answer stays the default for every load; a test overrides single calls with the "Once"
    // variants.
    faturas = vi.fn().mockResolvedValue(carga);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStoreFakes(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
        {
          provide: FaturasBoletoUnicoService,
          useValue: { elegiveis: vi.fn().mockResolvedValue({ tipo: 'ok', elegiveis: LISTA }), faturas },
        },
      ],
    });
    // The test router has no routes, so navigation is stubbed and only the requested address is
    // checked.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(BoletoUnicoPage);
    pagina = fixture.componentInstance;
    await assentar();
  }

  /** The loads chain promises the fixture does not wait for. */
  async function assentar() {
    // A timer fires after the queued promise callbacks, so the eligible read and the list read
    // that follows it are both through. Only then does whenStable wait for the resulting signals
    // to be rendered.
    await new Promise((pronto) => setTimeout(pronto));
    await fixture.whenStable();
  }

  const elemento = () => fixture.nativeElement as HTMLElement;
  const marcadas = () => elemento().querySelectorAll('li input:checked').length;
  // Reads the element's disabled property. If no button carries the text, the lookup is undefined
  // and the read throws, so a missing button fails the test.
  const gerarDesligado = () =>
    (
      Array.from(elemento().querySelectorAll('ion-button')).find((b) =>
        b.textContent?.includes('GERAR'),
      ) as unknown as { disabled: boolean }
    ).disabled;
  // Last digits in the order of selection, which can differ from the order of the list.
  const numeros = () => pagina.faturasSelecionadas().map((e) => e.numeroFatura.slice(-1));

  it('preselects the whole list, the row-less partly paid invoice too, and rows only the open ones', async () => {
    await abrir();
    expect(elemento().querySelectorAll('li')).toHaveLength(3);
    expect(marcadas()).toBe(3);
    expect(numeros()).toEqual(['1', '2', '3', '4']);
    // The undefined year asks for the whole history.
    expect(faturas).toHaveBeenCalledExactlyOnceWith(LISTA, undefined);
    expect(gerarDesligado()).toBe(false);
  });

  it('follows the minimum-bill counter for its notice', async () => {
    await abrir();
    // The page subscribes during opening, so the counter is pushed after abrir. The notice shows
    // from 1 upwards and goes at 0.
    const contador = TestBed.inject(FaturaService).contadorElegiveisContaMinimaSubject;
    contador.next(1);
    await fixture.whenStable();
    expect(elemento().textContent).toContain('essas serão vinculadas no mesmo Boleto');
    contador.next(0);
    await fixture.whenStable();
    expect(elemento().textContent).not.toContain('essas serão vinculadas no mesmo Boleto');
  });

  it('enables "GERAR BOLETO ÚNICO" only from two selected', async () => {
    await abrir({ tipo: 'ok', faturas: [fatura(1, 'Vencida'), fatura(5, 'A Vencer')] });
    // Neither invoice belongs to a group, so this removes just one: two selected become one, below
    // the minimum of two.
    pagina.selectFatura(pagina.faturasPaginada()[0], false);
    await assentar();
    expect(gerarDesligado()).toBe(true);
    pagina.selectFatura(pagina.faturasPaginada()[0], true);
    await assentar();
    expect(gerarDesligado()).toBe(false);
  });

  it('"Selecionar todas" is ticked exactly while everything it selects is selected', async () => {
    await abrir();
    const caixa = () => elemento().querySelector<HTMLInputElement>('label.todas input')!;
    // Compares the computed value and the drawn box, so a correct signal that is not rendered
    // fails too.
    const conferir = async (marcada: boolean) => {
      await assentar();
      expect(pagina.checkboxSelectAll()).toBe(marcada);
      expect(caixa().checked).toBe(marcada);
    };
    await conferir(true);

    // Unticking a minimum-bill group leaves the others selected: the box is no longer true.
    pagina.selectFatura(pagina.faturasPaginada()[1], false);
    // Unticking invoice 2 takes invoice 3 with it, as both are in CM1.
    expect(numeros()).toEqual(['1', '4']);
    await conferir(false);
    // Ticking the other member brings the whole group back, which completes the selection.
    pagina.selectFatura(pagina.faturasPaginada()[2], true);
    await conferir(true);

    pagina.selectAllFaturas(false);
    await conferir(false);
    // Every row ticked by hand still leaves out the row-less partly paid invoice the box selects.
    for (const linha of pagina.faturasPaginada().slice(0, 3)) {
      pagina.selectFatura(linha, true);
    }
    await conferir(false);
    // Clicks the real box, so the template's handler is covered as well. The selection is replaced
    // by the list's own order, with invoice 4 back in it.
    caixa().click();
    await conferir(true);
    expect(numeros()).toEqual(['1', '2', '3', '4']);
  });

  it('keeps one eligible invoice selected but never lets it make a slip', async () => {
    await abrir({ tipo: 'ok', faturas: [fatura(1, 'Vencida')] });
    expect(marcadas()).toBe(1);
    expect(gerarDesligado()).toBe(true);
  });

  it('shows the empty text when the server has none', async () => {
    await abrir({ tipo: 'vazia' });
    expect(elemento().textContent).toContain('No momento não há faturas elegíveis para criar boleto único.');
    expect(elemento().textContent).not.toContain('Selecionar todas');
    expect(gerarDesligado()).toBe(true);
  });

  // Invoice 2 is in the same group as invoice 3 but is "Vencida", so under this filter it is not
  // shown and ticking 3 must not pull it in.
  it('a status preselects its invoices afresh and pulls only the group members it shows', async () => {
    await abrir();
    pagina.filterByStatus('A Vencer');
    expect(numeros()).toEqual(['3']);
    pagina.selectFatura(pagina.faturasPaginada()[0], false);
    pagina.selectFatura(pagina.faturasPaginada()[0], true);
    expect(numeros()).toEqual(['3']);
    // The one call is the opening load; the status filter works on the invoices already loaded.
    expect(faturas).toHaveBeenCalledTimes(1);
  });

  it('a year asks again, clears the status and preselects; the load started last decides', async () => {
    await abrir();
    pagina.filterByStatus('Vencida');
    const lenta = adiada<CargaFaturas>();
    // Queued answers are used in call order: 2025 gets the pending promise and 2024 the ready
    // list.
    faturas.mockReturnValueOnce(lenta.promessa);
    faturas.mockResolvedValueOnce({ tipo: 'ok', faturas: [fatura(7, 'Vencida'), fatura(8, 'Vencida')] });
    const primeira = pagina.filterByYears(2025);
    // The old selection is cleared before the request is awaited, so it is already empty here.
    expect(pagina.faturasSelecionadas()).toEqual([]);
    await pagina.filterByYears(2024);
    // The 2025 answer arrives after the 2024 one and must be dropped. Awaiting its call ensures it
    // has been handled before the checks.
    lenta.resolver({ tipo: 'ok', faturas: [fatura(9, 'Vencida')] });
    await primeira;

    // The first call belongs to the opening, so it is skipped; c[1] is the year argument.
    expect(faturas.mock.calls.slice(1).map((c) => c[1])).toEqual([2025, 2024]);
    expect(pagina.statusFilter()).toBeUndefined();
    expect(numeros()).toEqual(['7', '8']);
  });

  it('writes the selection in its order before the warning page', async () => {
    await abrir();
    // Unticking and ticking invoice 1 moves it to the end, which gives 2, 3, 4, 1 instead of the
    // list order.
    pagina.selectFatura(pagina.faturasPaginada()[0], false);
    pagina.selectFatura(pagina.faturasPaginada()[0], true);
    pagina.continuar();
    expect(
      TestBed.inject(BoletoUnicoService).faturasSelecionadas?.map((e) => e.numeroFatura.slice(-1)),
    ).toEqual(['2', '3', '4', '1']);
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/boleto-unico/alerta-boleto-unico');
  });
});
