/*
 * Drives the invoice list of the consumption history through a small host component, from the
 * readings and answers handed in to the cards on the page. A test sets the host's two signals,
 * waits for rendering to settle, then looks at the DOM, the pagination signals, the loading stack
 * or the requests recorded by the fake HTTP function. Readings go in before the answer, because
 * the component joins them at the moment the answer arrives. The cases cover joining, paging,
 * filtering, failed answers, slip groups, motive requests and the internet banking output.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

import { RequisicaoHttp, RespostaHttp } from '../../../core/device/native-http';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { UserService } from '../../../core/session/user.service';
import { Fatura } from '../../../services/fatura/fatura';
import { FaturaResponseDTO } from '../../../services/fatura/fatura-response.dto';
import { FaturaService } from '../../../services/fatura/fatura.service';
import { CartoesFaturaHarness } from '../../../shared/cartoes-fatura/testing/cartoes-fatura.harness';
import { configurarPaginaComCartoes } from '../../../shared/cartoes-fatura/testing/configurar-pagina-com-cartoes';
import { LeituraDeConsumoDTOResponse } from '../leitura-de-consumo-response.dto';
import { guardarUnidadeDeTeste } from '../testing/unidade-de-teste';
import { FaturasConsumoComponent, RespostaFaturas } from './faturas-consumo.component';

/**
 * Binds both inputs to signals, so setting a signal is what runs the component's input setters,
 * and keeps what the outputs emit for later assertions.
 */
@Component({
  imports: [FaturasConsumoComponent],
  template: `
    <faturas-consumo
      tipoServico="consumo"
      [dadosConsumo]="leituras()"
      [responseDeFaturas]="resposta()"
      (emitterLimparFiltro)="limpezas = limpezas + 1"
      (abrirInternetBaning)="codigos.push($event)"
    />
  `,
})
class HostComponent {
  /**
   * The initial single empty reading is the placeholder that the input setter ignores, so the
   * component starts with no readings.
   */
  readonly leituras = signal<LeituraDeConsumoDTOResponse[] | null>([{}]);
  /**
   * With null the component ends any pending filter wait and returns, without asking for motives
   * or building a list.
   */
  readonly resposta = signal<RespostaFaturas | null>(null);
  limpezas = 0;
  codigos: string[] = [];
}

type Resposta = Omit<RespostaHttp, 'headers' | 'url'>;

const periodico = { codigo: 'PR', descricao: 'Periodico' };
/** Invoice i of a unit: month 2024/12 going back, number 1000 + i. */
const fatura = (i: number, statusFatura = 'Pago', extra: Fatura = {}): Fatura => {
  // The Date constructor rolls negative months into earlier years: i = 0 gives 2024/12 and i = 12
  // gives month -1, so 2023/12. Day 1 exists in every month, so no date spills into the next one.
  const mes = new Date(2024, 11 - i, 1);
  return {
    numeroFatura: String(1000 + i),
    mesReferencia: `${mes.getFullYear()}/${String(mes.getMonth() + 1).padStart(2, '0')}`,
    statusFatura,
    tipoFatura: periodico,
    tipoArrecadacao: 'Ficha Compensação Bancária',
    valorEmissao: '100.50',
    dataVencimento: '2025-01-15',
    ...extra,
  };
};
/**
 * Uses the same 1000 + i as the invoice factory, so reading i joins invoice i. Its status differs
 * from any invoice status used here, which exposes a merge that lets the reading overwrite the
 * invoice.
 */
const leitura = (i: number, extra: LeituraDeConsumoDTOResponse = {}): LeituraDeConsumoDTOResponse => ({
  numeroFatura: String(1000 + i),
  consumoKw: '1200.00',
  dataInicioPeriodoCalc: '15/01/2024',
  dataFimPeriodoCalc: '14/02/2024',
  dataLeitura: '14/02/2024',
  numeroLeitura: '48210',
  dataProxLeitura: '15/03/2024',
  statusFatura: 'da leitura',
  ...extra,
});
const ok = (data: FaturaResponseDTO): RespostaFaturas => ({ status: 200, data });

describe('FaturasConsumoComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let http: ReturnType<typeof vi.fn<(req: RequisicaoHttp) => Promise<Resposta>>>;

  beforeEach(() => {
    // Answers by a fragment of the URL. A request that matches no fragment resolves with 404
    // instead of rejecting, so it takes the HTTP error path and not the network failure path.
    http = vi.fn((req: RequisicaoHttp): Promise<Resposta> => {
      if (req.url.includes('lista-motivo-segundavia')) {
        return Promise.resolve({
          status: 200,
          data: { motivos: [{ idMotivo: '02', descricao: 'Extravio - x' }] },
        });
      }
      if (req.url.includes('dados-pagamento')) {
        return Promise.resolve({
          status: 200,
          data: { numeroBoleto: '23790.00001', codBarras: '2379000001' },
        });
      }
      if (req.url.includes('gerarPix')) {
        return Promise.resolve({ status: 200, data: { dadosFatura: { copiaColaPix: '000201pix' } } });
      }
      return Promise.resolve({ status: 404, data: {} });
    });
    configurarPaginaComCartoes([], http, [
      { provide: AlertasService, useValue: { alertaErroJWT: vi.fn(), toastGenerico: vi.fn() } },
    ]);
    guardarUnidadeDeTeste();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  // Long lists build their cards a batch per frame: let the frames run too.
  const assentar = async () => {
    // A round waits for Angular, then a timer turn, then a frame. The timer turn matters because
    // the component clears the loading stack inside a setTimeout; the repetition lets work started
    // by one round finish in the next.
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await new Promise((pronto) => setTimeout(pronto, 0));
      await new Promise((pronto) => requestAnimationFrame(() => pronto(undefined)));
    }
  };
  // The host template has a single root element, so the first debug child is the list under test.
  const lista = () => fixture.debugElement.children[0].componentInstance as FaturasConsumoComponent;
  const elemento = () => fixture.nativeElement as HTMLElement;
  const cartoes = () => new CartoesFaturaHarness(elemento()).cartoes();
  const cabecalhos = () => cartoes().map((c) => c.cabecalho);
  // Reads the numbers from the pagination signal, whereas cabecalhos reads the rendered cards; a
  // batch not yet drawn would make the two differ.
  const cartoesNaTela = () =>
    lista()
      .paginacao.faturasPaginada()
      .map((f) => f.numeroFatura);
  const select = () => elemento().querySelector('ion-select') as HTMLIonSelectElement;
  const carregar = async (
    faturas: Fatura[],
    leituras: LeituraDeConsumoDTOResponse[],
    extra: FaturaResponseDTO = {},
  ) => {
    // The readings settle first because a later change to them does not rebuild the list. The
    // extra fields are spread last, so they can replace the delivery record or the invoices.
    host.leituras.set(leituras);
    await assentar();
    host.resposta.set(ok({ entregaFaturas: { dataVencimento: '10' }, faturas, ...extra }));
    await assentar();
  };
  /** One scroll load, its 500 ms pause included. */
  const rolar = async () => {
    // The component touches nothing of the event but target.complete, so this one function is
    // enough, and returning it lets a test count its calls.
    const complete = vi.fn().mockResolvedValue(undefined);
    await lista().loadData({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
    await assentar();
    return complete;
  };
  const pilha = () => TestBed.inject(LoadingService).loaders;
  const pedidos = (trecho: string) => http.mock.calls.filter(([req]) => req.url.includes(trecho));

  // The invoices are passed oldest first, 2024/11 before 2024/12, so the expected order 1000, 1001
  // proves the sorting as well as the join.
  it('joins each invoice with its reading and shows the reading in the open card', async () => {
    await carregar(
      [fatura(1, 'Pago'), fatura(0, 'Pago')],
      [leitura(0), leitura(1, { consumoKw: '87', indicativoMedia: 'X' })],
    );

    expect(elemento().querySelector('h2')?.textContent).toBe('LISTA DE FATURAS');
    expect(cartoesNaTela()).toEqual(['1000', '1001']);
    cartoes()[1].tocar();
    await assentar();

    const bloco = elemento().querySelector('cartao-fatura:nth-of-type(2) leitura-fatura-consumo');
    expect(bloco?.textContent).toContain('87 kWh');
    // Both end dates count: 17 days from 15 to 31 January plus 14 in February make 31.
    expect(bloco?.textContent).toContain('Dias de consumo: 31 dias');
    // The invoice's own fields stand over the reading's.
    expect(lista().paginacao.faturasPaginada()[1].statusFatura).toBe('Pago');
    // The id ends in the zero-based position, so the second card gets 1.
    expect(bloco?.querySelector('button.info')?.id).toBe('popoverDispOuMed1');
    expect(elemento().querySelectorAll('leitura-fatura-consumo')).toHaveLength(1);
  });

  it('keeps the last readings when a placeholder or an empty list arrives before the answer', async () => {
    host.leituras.set([leitura(0, { consumoKw: '321' })]);
    await assentar();
    // None of the three values holds a reading with at least one key, so the setter leaves the
    // earlier list in place.
    for (const vazia of [[{}], [], null]) {
      host.leituras.set(vazia);
      await assentar();
    }
    host.resposta.set(ok({ faturas: [fatura(0)] }));
    await assentar();
    expect(lista().paginacao.faturasPaginada()[0].consumoKw).toBe('321');
  });

  it('shows 12 of 20 cards, 6 more per scroll load after 500 ms, then switches scroll loading off', async () => {
    await carregar(
      Array.from({ length: 20 }, (_, i) => fatura(i)),
      Array.from({ length: 20 }, (_, i) => leitura(i)),
    );
    expect(cabecalhos()).toHaveLength(12);
    expect(cartoesNaTela()[0]).toBe('1000');

    const complete = await rolar();
    // The first load goes from 12 to 18 cards and completes the scroll event once; the second is
    // cut at 20 because two invoices remain.
    expect([cabecalhos().length, complete.mock.calls.length]).toEqual([18, 1]);
    await rolar();
    expect(cabecalhos()).toHaveLength(20);
    expect((elemento().querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(
      true,
    );
  });

  it('filters by status until "Limpar filtros", whose wait the next answer ends', async () => {
    // Indexes 0, 4, 8, 12 and 16 are overdue, which leaves 15 paid invoices.
    const faturas = Array.from({ length: 20 }, (_, i) => fatura(i, i % 4 === 0 ? 'Vencida' : 'Pago'));
    const leituras = faturas.map((_, i) => leitura(i));
    await carregar(faturas, leituras);
    // The statuses come in the order the sorted list first meets them: index 0 is overdue and
    // index 1 is paid.
    expect(lista().paginacao.filterStatus()).toEqual(['Vencida', 'Pago']);
    expect(select().disabled).toBe(false);

    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Pago' } }));
    await assentar();
    // All 15 matches appear at once, more than the usual first page of 12.
    expect(cabecalhos()).toHaveLength(15);

    // Another visit's answer: first cards, no status chosen, and still no scroll loading.
    host.resposta.set(ok({ faturas: structuredClone(faturas) }));
    await assentar();
    expect([cabecalhos().length, select().value]).toEqual([12, undefined]);
    const complete = await rolar();
    // No card is added, yet the scroll event must still complete, or its loading indicator would
    // stay on screen.
    expect([cartoesNaTela().length, complete.mock.calls.length]).toEqual([12, 1]);

    (elemento().querySelector('button.limpar') as HTMLButtonElement).click();
    await assentar();
    // One click emits once to the host and opens one loading level, which stays up until an answer
    // comes.
    expect([host.limpezas, pilha()]).toEqual([1, 1]);
    // An answer without the delivery record does not clear the stack, yet ends this wait.
    host.resposta.set(ok({ faturas: structuredClone(faturas) }));
    await assentar();
    expect(pilha()).toBe(0);
    await rolar();
    // 12 + 6 cards show that clearing the filter turned scroll loading on again.
    expect(cartoesNaTela()).toHaveLength(18);
  });

  it('an answer with the delivery record clears the whole loading stack on the next turn', async () => {
    TestBed.inject(LoadingService).start();
    TestBed.inject(LoadingService).start();
    host.resposta.set(ok({ entregaFaturas: {}, faturas: [] }));
    // Rendering synchronously runs the input setter without giving timers a turn, so both levels
    // are still there when the next line counts them.
    fixture.detectChanges();
    expect(pilha()).toBe(2);
    await assentar();
    expect(pilha()).toBe(0);
  });

  it('status 400 shows the no-invoice text alone, with the select disabled, until a good answer', async () => {
    await carregar([fatura(0, 'Pago', { numeroBoletoUnico: 'B1' })], [leitura(0)], {
      faturasBoletoUnico: [
        { formularioPagamentoAgrupado: 'B1', montante: '100.50', dataVencimentoBoleto: '2025-01-10' },
      ],
    });
    expect(new CartoesFaturaHarness(elemento()).grupos()).toHaveLength(1);
    // A status is chosen before the failure so that the later assertion can show the failure
    // resets it.
    lista().filterByStatus('Pago');

    // The component decides by the HTTP status alone and does not read the code in the body.
    host.resposta.set({ status: 400, data: { retorno: { numero: '153' } } });
    await assentar();
    expect(elemento().querySelector('lista-cartoes-fatura')?.textContent?.trim()).toBe(
      'Não existem ainda faturas emitidas para esta Unidade Consumidora.',
    );
    expect([select().disabled, lista().paginacao.statusFilter()]).toEqual([true, undefined]);
    await rolar();
    expect(cartoesNaTela()).toEqual([]);

    host.resposta.set(ok({ faturas: [fatura(0)] }));
    await assentar();
    expect(cabecalhos()).toHaveLength(1);
  });

  // Status 0 with null data stands for a request that got no reply; it must end in the same error
  // branch as the HTTP errors.
  it.each<[string, RespostaFaturas, string]>([
    [
      'a server error',
      { status: 500, data: {} },
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
    [
      'another client error',
      { status: 404, data: {} },
      'Ocorreu um erro inesperado. Por favor, tente mais tarde.',
    ],
    ['no reply', { status: 0, data: null }, 'Serviço indisponível no momento. Por favor, tente mais tarde.'],
  ])('%s drops the cards of the load before and says so', async (_caso, resposta, texto) => {
    // A good load comes first, so there is a card on show for the failed answer to remove.
    await carregar([fatura(0)], [leitura(0)]);
    host.resposta.set(resposta);
    await assentar();
    expect(cabecalhos()).toHaveLength(0);
    expect(elemento().querySelector('.falha')?.textContent).toBe(texto);
    expect(select().disabled).toBe(true);
  });

  it('builds the slip groups from the joined invoices and reads the collective flag at each answer', async () => {
    // The flag is set before the answer because the component copies it into its signal while
    // building the list.
    TestBed.inject(UserService).setUcMae(true);
    await carregar(
      [fatura(0, 'Vencida', { numeroBoletoUnico: 'B1' }), fatura(1, 'Pago')],
      [leitura(0), leitura(1)],
      {
        faturasBoletoUnico: [
          { formularioPagamentoAgrupado: 'B1', montante: '100.50', dataVencimentoBoleto: '2025-01-10' },
        ],
      },
    );
    expect(lista().faturaMae()).toBe(true);
    // Bracket access reaches the private field and keeps its type.
    const [grupo] = lista()['boletos'].boletosUnicos();
    // The group's invoice has the reading's consumption, so the groups were built from the joined
    // records and not from the raw answer.
    expect(grupo.faturas.map((f) => [f.numeroFatura, f['consumoKw']])).toEqual([['1000', '1200.00']]);
    expect(TestBed.inject(FaturaService).segundaViaFaturas.faturasResponse.faturas).toHaveLength(2);
  });

  it('asks for the motives with the first answer only, and again after a failed request', async () => {
    // Fails just the first request. The motives stay unset, so the second answer asks again; that
    // succeeds, and the third finds them loaded, which makes two requests in total.
    http.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    await carregar([fatura(0)], [leitura(0)]);
    host.resposta.set(ok({ faturas: [fatura(0)] }));
    await assentar();
    host.resposta.set(ok({ faturas: [fatura(0)] }));
    await assentar();
    expect(pedidos('lista-motivo-segundavia')).toHaveLength(2);
  });

  it('hands the code of the open invoice to the host for internet banking', async () => {
    await carregar([fatura(0, 'Vencida')], [leitura(0)]);
    cartoes()[0].tocar();
    await assentar();
    expect(pedidos('dados-pagamento')).toHaveLength(1);

    cartoes()[0].botao('Internet Banking')!.click();
    // The code handed over is the slip number of the payment data, not its barcode.
    expect(host.codigos).toEqual(['23790.00001']);
    expect(pilha()).toBe(0);
  });
});
