/*
 * Renders the bill explanation page with a faked route and a stubbed chart drawer, then reads the
 * resulting DOM. `abrir` sets up providers, invoice fields and router spy before it creates the
 * page, because the page picks its view while it is being constructed. `assentar` then waits for
 * the body, which appears in steps, and a test can push a second reply through `dados` to act as a
 * new answer from the route.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { EntendaSuaContaService } from '../../services/entenda-sua-conta/entenda-sua-conta.service';
import { EntendaSuaContaPage } from './entenda-sua-conta.page';
import { CARREGAR_DESENHO_GRAFICO_CUSTOS } from './grafico-custos/desenho-grafico-custos';
import { LegendasService } from './legendas/legendas.service';
import { providePaginaDeTeste } from './testing/provide-pagina-de-teste';

/**
 * Two consecutive periods, one without added cost and one with it, so that the row texts differ.
 */
const FLAGS = [
  { bandeira: 'BVD', valorTarifa: 0, dataInicio: '2026-10-19T00:00:00', dataFim: '2026-10-31T00:00:00' },
  {
    bandeira: 'BAM',
    valorTarifa: 0.01874,
    dataInicio: '2026-11-01T00:00:00',
    dataFim: '2026-11-18T00:00:00',
  },
];
/**
 * Wraps a body as the HTTP reply the resolver would leave in the route data, under the key the
 * page reads.
 */
const rota = (data: unknown) => ({ dadosEntendaSuaConta: { status: 200, data, headers: {}, url: '' } });

describe('EntendaSuaContaPage', () => {
  let fixture: ComponentFixture<EntendaSuaContaPage>;
  let dados: BehaviorSubject<unknown>;
  let navegar: ReturnType<typeof vi.fn>;

  // `fatura` overrides single fields of the invoice that the value card shows; the defaults
  // describe an overdue one.
  async function abrir(data: unknown, fatura: Partial<EntendaSuaContaService> = {}) {
    dados = new BehaviorSubject<unknown>(rota(data));
    TestBed.configureTestingModule({
      providers: [
        ...providePaginaDeTeste(),
        LegendasService,
        { provide: ActivatedRoute, useValue: { data: dados, snapshot: { data: dados.value } } },
        {
          provide: CARREGAR_DESENHO_GRAFICO_CUSTOS,
          // Stands in for the loader of the chart code: it resolves to a factory whose drawing has
          // the two methods `atualizar` and `destruir`, both doing nothing, so no canvas is
          // needed.
          useValue: () => Promise.resolve(() => ({ atualizar: () => undefined, destruir: () => undefined })),
        },
      ],
    });
    // Has to come before `createComponent`, so that the value card already finds the invoice when
    // it is rendered.
    Object.assign(TestBed.inject(EntendaSuaContaService), {
      _numeroFatura: '332188010002',
      _valorFatura: '203,10',
      _situacaoFatura: 'Vencida',
      _vencimento: '2026-12-15',
      ...fatura,
    });
    // Resolves without navigating, so the test needs no real routes and can read the requested
    // addresses.
    navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(EntendaSuaContaPage);
    await assentar();
  }

  // The page raises `etapa` from 0 to 2, each time in a `setTimeout` that follows a render. A
  // single round would stop before the value card; three rounds cover both steps and the render
  // after the last one.
  const assentar = async () => {
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await new Promise((pronto) => setTimeout(pronto, 0));
    }
  };

  const elemento = () => fixture.nativeElement as HTMLElement;
  const texto = (seletor: string) => elemento().querySelector(seletor)?.textContent?.trim();
  // Filters a fixed list, so the result tells which sections exist, not their order in the page.
  // The flags count only once they have at least one row.
  const secoes = () =>
    ['.introducao', '.mensagem', 'grafico-custos', 'bandeiras li', 'info-conta'].filter(
      (s) => elemento().querySelector(s) !== null,
    );

  it.each([
    [
      '"000": introduction, chart, flags, value card',
      { numero: '000' },
      ['.introducao', 'grafico-custos', 'bandeiras li', 'info-conta'],
    ],
    ['"353": the message only', { numero: '353', mensagem: 'Fatura antiga.' }, ['.mensagem']],
    [
      '"354": the message, flags, value card',
      { numero: '354', mensagem: 'Fatura antiga.' },
      ['.mensagem', 'bandeiras li', 'info-conta'],
    ],
    [
      'a numeric 354: the full view',
      { numero: 354 },
      ['.introducao', 'grafico-custos', 'bandeiras li', 'info-conta'],
    ],
  ])('%s', async (_caso, retorno, esperado) => {
    // The same composition and flags go into each case, so only `retorno` can change the sections.
    // The numeric 354 gets the full view because the number is compared as text.
    await abrir({ energia: 50, tributos: 50, bandeiraTarifaria: FLAGS, retorno });
    expect(secoes()).toEqual(esperado);
    if (esperado.includes('.mensagem')) {
      expect(texto('.mensagem')).toBe('Fatura antiga.');
    }
  });

  it('shows the flag rows and the value card as the invoice list wrote it', async () => {
    await abrir({ bandeiraTarifaria: FLAGS });
    const linhas = Array.from(elemento().querySelectorAll('bandeiras li'), (li) =>
      Array.from(li.querySelectorAll('.titulo, .periodo, .texto'), (e) => e.textContent?.trim()).join(' | '),
    );
    expect(linhas).toEqual([
      'VERDE | 19/10/26 A 31/10/26 | Condições favoráveis de geração de energia. A tarifa não sofre nenhum acréscimo.',
      'AMARELA | 01/11/26 A 18/11/26 | Condições mais custosas de geração. A tarifa sofre acréscimo de R$ 0,0187 para cada kWh consumido, mais impostos.',
    ]);
    expect(texto('info-conta .titulo')).toBe('valor da conta');
    expect(texto('info-conta .valor')).toBe('R$ 203,10');
    expect(texto('info-conta .texto')).toBe('Vencimento: 15/12/2026. Situação da fatura: Vencida');
  });

  // Both values give the same wording, and the invoice status after it is still written.
  it.each([
    ['not a date', 'amanhã'],
    ['missing', ''],
  ])('a due date that is %s reads "não informado"', async (_caso, vencimento) => {
    await abrir({}, { _vencimento: vencimento });
    expect(texto('info-conta .texto')).toBe('Vencimento: não informado. Situação da fatura: Vencida');
  });

  it('hands a new reply to the chart and the flags, keeping the view chosen at creation', async () => {
    await abrir({ bandeiraTarifaria: FLAGS, retorno: { numero: '354', mensagem: 'Antiga.' } });
    // "000" would select the full view if it were read again. The message stays because the view
    // was fixed at creation, while the flag rows drop from two to one because they follow the
    // route data.
    dados.next(rota({ bandeiraTarifaria: FLAGS.slice(0, 1), retorno: { numero: '000' } }));
    await assentar();
    expect(secoes()).toEqual(['.mensagem', 'bandeiras li', 'info-conta']);
    expect(elemento().querySelectorAll('bandeiras li')).toHaveLength(1);
  });

  it('closes to the invoices tab and opens the indicators', async () => {
    await abrir({});
    (elemento().querySelector('ion-button.fechar') as HTMLElement).click();
    (elemento().querySelector('.link-indicadores') as HTMLElement).click();
    // Only the first argument of each call is compared, in the order of the two taps.
    expect(navegar.mock.calls.map(([url]) => url)).toEqual(['/faturas', '/entenda-sua-conta/indicadores']);
  });
});
