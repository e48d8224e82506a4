import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type Mock } from 'vitest';

import { RequisicaoHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaService } from '../../services/fatura/fatura.service';
import { NegociacaoService } from '../../services/pagamento/negociacao.service';
import { CartoesFaturaHarness } from '../../shared/cartoes-fatura/testing/cartoes-fatura.harness';
import { pecasCartoes } from '../../shared/cartoes-fatura/testing/fakes-cartoes-fatura';
import { TEXTO_SEM_FATURAS } from '../../shared/cartoes-fatura/lista-cartoes-fatura.component';
import {
  configurarPaginaComCartoes,
  RespostaDaRota,
} from '../../shared/cartoes-fatura/testing/configurar-pagina-com-cartoes';
import { FaturasAbaStore } from './faturas-aba.store';
import { FaturasPage } from './faturas.page';

type Resposta = RespostaDaRota;

const UC = '7004527301';
const DOCUMENTO = '27845163000121';
const PROTOCOLO = '202700000077';
const ANO = new Date().getFullYear();

const fatura = (
  numeroFatura: string,
  statusFatura: string,
  mesReferencia: string,
  campos: Fatura = {},
): Fatura => ({
  numeroFatura,
  statusFatura,
  mesReferencia,
  dataVencimento: `${mesReferencia.replace('/', '-')}-15`,
  tipoFatura: { codigo: 'PR', descricao: 'Periodico' },
  valorEmissao: 120.4,
  ...campos,
});

/** Two overdue (one of a type not listed), one due, one paid. */
const LISTA = {
  entregaFaturas: { dataVencimento: '15' },
  faturas: [
    fatura('pago', 'Pago', '2026/10'),
    fatura('vencer', 'A Vencer', '2026/12'),
    fatura('avulsa', 'Vencida', '2026/09', { tipoFatura: { codigo: 'AV', descricao: 'Avulsa' } }),
    fatura('vencida', 'Vencida', '2026/11'),
  ],
  faturasBoletoUnico: [],
  retorno: { numero: '000', tipo: 'S' },
};
const DO_ANO = {
  entregaFaturas: { dataVencimento: '20' },
  faturas: [fatura('ano-pago', 'Pago', '2025/03'), fatura('ano-vencida', 'Vencida', '2025/04')],
  retorno: { numero: '000' },
};
const MOTIVOS = { motivos: [{ idMotivo: '02', descricao: 'Perda - da fatura' }], retorno: { numero: '000' } };
const ok = (data: unknown): Resposta => ({ status: 200, data: structuredClone(data) });

/** A promise the test settles when it wants. */
function adiada<T>() {
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

describe('FaturasPage', () => {
  let faturas: ReturnType<typeof vi.fn<(req: RequisicaoHttp) => Promise<Resposta>>>;
  let motivos: ReturnType<typeof vi.fn<(req: RequisicaoHttp) => Promise<Resposta>>>;
  let alertaErroJWT: Mock;
  let fixture: ComponentFixture<FaturasPage>;
  let pagina: FaturasPage;
  let router: Router;
  let faturaService: FaturaService;

  beforeEach(() => {
    faturas = vi.fn(() => Promise.resolve(ok(LISTA)));
    motivos = vi.fn(() => Promise.resolve(ok(MOTIVOS)));
    ({ alertaErroJWT } = configurarPaginaComCartoes(
      ['faturas', 'faturas/outra', 'home', 'alertas', 'data-vencimento'],
      (req) => (req.url.includes('lista-motivo-segundavia') ? motivos(req) : faturas(req)),
    ));
    TestBed.inject(TokenService).token = respostaToken('x');
    const selecao = TestBed.inject(SelecaoImovelService);
    selecao.setSelectedUC({ uc: UC, status: 'LIGADA' });
    selecao.recebeInformacoesUC({
      codigo: UC,
      situacao: { codigo: 'LG' },
      cliente: { codigo: '1002784516', documento: { numero: DOCUMENTO } },
      servicos: { faturaEmail: 'N', debitoAutomatico: 'X', entregaAlternativa: '' },
    });
    TestBed.inject(ProtocoloService).setProtocolo({
      protocoloSalesforceStr: PROTOCOLO,
      protocoloLegadoStr: '900000000077',
    });
    router = TestBed.inject(Router);
    faturaService = TestBed.inject(FaturaService);
    fixture = TestBed.createComponent(FaturasPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  });

  const assentar = async () => {
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await new Promise((pronto) => setTimeout(pronto, 0));
    }
  };
  /** The tab bar's choice: the navigation ends on the tab and the refresh signal goes out. */
  const escolherAba = async () => {
    await router.navigateByUrl('/faturas');
    faturaService.refreshFaturasSubject.next(true);
    await assentar();
  };
  const elemento = () => fixture.nativeElement as HTMLElement;
  const query = (chamada: number) => faturas.mock.calls[chamada][0].params ?? {};
  const cartoes = () => pecasCartoes(fixture.debugElement.injector);
  const aba = () => fixture.debugElement.injector.get(FaturasAbaStore);
  const exibidas = () =>
    aba()
      .faturasPaginada()
      .map((f) => f.numeroFatura);
  const contador = () => faturaService.contadorFaturasSubject.value;
  const loading = () => TestBed.inject(LoadingService);
  const textoDe = (seletor: string) => elemento().querySelector(seletor)?.textContent?.trim();

  it('choosing the tab loads twice, the second registering the visit, and shows the list by status', async () => {
    await escolherAba();

    expect(faturas).toHaveBeenCalledTimes(2);
    const comum = {
      codigo: UC,
      documento: DOCUMENTO,
      documentoSolicitante: DOCUMENTO,
      protocolo: PROTOCOLO,
      situacaoComercial: '',
      dataInicioVencFat: '',
      dataFimVencFat: '',
      byPassActiv: '',
    };
    expect(query(0)).toMatchObject({ ...comum, tipificacao: '' });
    expect(query(1)).toMatchObject({ ...comum, tipificacao: '1010602' });
    expect(faturaService.refreshFaturasSubject.value).toBe(false);

    expect(exibidas()).toEqual(['vencida', 'vencer', 'pago']);
    expect(aba().filterStatus()).toEqual(['Vencida', 'A Vencer', 'Pago']);
    expect(aba().faturasPaginada()[0]).toMatchObject({ textColor: 'vermelho', valorEmissao: '120,4' });
    // The overdue invoice of an unlisted type still counts.
    expect(contador()).toBe(3);
    expect(faturaService.contadorFaturasVencidasSubject.value).toBe(2);
    expect(
      aba()
        .options()
        .map((o) => o.contentLabel),
    ).toEqual(['15', 'Fatura impressa', 'Unidade consumidora', 'Débito automático']);
    expect(faturaService.segundaViaFaturas.faturasResponse.entregaFaturas?.dataVencimento).toBe('15');
    expect(aba().loading()).toBe(false);
    expect(loading().loaders).toBe(0);
    expect(elemento().querySelector('.titulo')?.textContent).toBe(
      'Consultar débitos e emitir 2ª via de fatura',
    );
    expect(Array.from(elemento().querySelectorAll('.servico-rotulo')).map((e) => e.textContent)).toEqual([
      'Vencimento',
      'Entrega da fatura',
      'Endereço',
      'Pagamento',
    ]);
    expect(elemento().querySelectorAll('ion-select')).toHaveLength(2);
  });

  it('a navigation inside the tab or a false signal loads nothing', async () => {
    await router.navigateByUrl('/faturas/outra');
    faturaService.refreshFaturasSubject.next(false);
    await assentar();
    expect(faturas).not.toHaveBeenCalled();
  });

  it('of two overlapping loads the one started last is shown, and both answers count', async () => {
    const primeira = adiada<Resposta>();
    faturas.mockImplementationOnce(() => primeira.promessa);
    faturas.mockImplementationOnce(() =>
      Promise.resolve(ok({ ...LISTA, faturas: [fatura('nova', 'A Vencer', '2026/12')] })),
    );
    await escolherAba();
    expect(exibidas()).toEqual(['nova']);
    expect(contador()).toBe(1);

    primeira.resolver(ok(LISTA));
    await assentar();

    expect(exibidas()).toEqual(['nova']);
    expect(aba().options()[0].contentLabel).toBe('15');
    expect(contador()).toBe(3);
    // One pop per finished load; nothing is left on the stack.
    expect(loading().loaders).toBe(0);
  });

  it('a late answer for a unit left behind neither shows nor counts', async () => {
    const primeira = adiada<Resposta>();
    faturas.mockImplementationOnce(() => primeira.promessa);
    await router.navigateByUrl('/faturas');
    await assentar();
    TestBed.inject(SelecaoImovelService).recebeInformacoesUC({
      codigo: '7004527302',
      cliente: { documento: { numero: DOCUMENTO } },
    });
    faturas.mockImplementationOnce(() => Promise.resolve(ok({ faturas: [] })));
    faturaService.refreshFaturasSubject.next(true);
    await assentar();
    expect(contador()).toBe(0);

    primeira.resolver(ok(LISTA));
    await assentar();
    expect(contador()).toBe(0);
    expect(exibidas()).toEqual([]);
  });

  it('a year loads with its bounds and without registering; the counters keep the whole list', async () => {
    await escolherAba();
    faturas.mockImplementationOnce(() => Promise.resolve(ok(DO_ANO)));

    await aba().filterByYears(ANO - 1);
    fixture.detectChanges();

    expect(query(2)).toMatchObject({
      dataInicioVencFat: `${ANO - 1}-01-01`,
      dataFimVencFat: `${ANO - 1}-12-31`,
      byPassActiv: 'X',
      tipificacao: '',
    });
    expect(exibidas()).toEqual(['ano-vencida', 'ano-pago']);
    expect(aba().yearsFilter()).toBe(ANO - 1);
    expect(contador()).toBe(3);
    // The due-date row keeps describing the unit, from the last full load.
    expect(aba().options()[0].contentLabel).toBe('15');

    aba().filterByStatus('Pago');
    expect(exibidas()).toEqual(['ano-pago']);
    expect(aba().listaFaturas()).toHaveLength(2);
  });

  it("a year holding part of a minimum-bill group shows the group as the whole list does, with the year's member", async () => {
    const grupo = (numero: string, codigoCm: string, mes: string, total?: number) =>
      fatura(numero, 'Vencida', mes, {
        codigoCm,
        agrupadorContaMinima: 'CM1',
        ...(total === undefined ? {} : { valorTotalCMAgrupada: total }),
      });
    const inteira = {
      ...LISTA,
      faturas: [grupo('g07', '07', '2026/01', 51.65), grupo('g03', '03', '2025/11', 51.65)],
    };
    faturas.mockImplementation(() => Promise.resolve(ok(inteira)));
    await escolherAba();
    faturas.mockImplementationOnce(() =>
      Promise.resolve(ok({ ...DO_ANO, faturas: [grupo('g03', '03', '2025/11', 51.65)] })),
    );

    await aba().filterByYears(2025);

    expect(exibidas()).toEqual(['g07']);
    const [cabeca] = aba().faturasPaginada();
    expect(cabeca.faturasAgrupadas?.map((f) => f.numeroFatura)).toEqual(['g07', 'g03']);
    expect(cabeca.valorEmissao).toBe('51,65');
  });

  it('the year choice clears the shown list at once and shows the spinner row', async () => {
    await escolherAba();
    const doAno = adiada<Resposta>();
    faturas.mockImplementationOnce(() => doAno.promessa);

    const carregando = aba().filterByYears(ANO);
    fixture.detectChanges();
    expect(exibidas()).toEqual([]);
    expect(elemento().querySelector('lista-cartoes-fatura ion-spinner')).not.toBeNull();
    expect(elemento().querySelector<HTMLElement>('filtros-faturas')?.hidden).toBe(true);
    expect(elemento().querySelector<HTMLElement>('entrada-boleto-unico')?.hidden).toBe(true);

    doAno.resolver(ok(DO_ANO));
    await carregando;
    fixture.detectChanges();
    expect(elemento().querySelector('lista-cartoes-fatura ion-spinner')).toBeNull();
  });

  it.each<[string, Resposta]>([
    ['status 400', { status: 400, data: { retorno: { numero: '153', mensagem: 'Sem faturas', tipo: 'E' } } }],
    ['a "W" warning', { status: 200, data: { ...LISTA, entregaFaturas: {}, retorno: { tipo: 'W' } } }],
  ])(
    '%s shows the no-invoice text with the service rows and builds neither list nor counters',
    async (_c, r) => {
      faturaService.updateCounters([fatura('x', 'Vencida', '2026/01')]);
      faturas.mockResolvedValue(r);
      await escolherAba();
      fixture.detectChanges();

      expect(aba().erroFaturas()).toBe(true);
      expect(exibidas()).toEqual([]);
      expect(aba().filterStatus()).toEqual([]);
      expect(contador()).toBe(1);
      expect(textoDe('.sem-faturas')).toBe(TEXTO_SEM_FATURAS);
      expect(aba().options()[0].contentLabel).toBe('Sem data fixa');
      expect(elemento().querySelectorAll('.servico')).toHaveLength(4);
      const status = elemento().querySelectorAll('ion-select')[1] as HTMLIonSelectElement;
      expect(status.disabled).toBe(true);
      expect(router.url).toBe('/faturas');
      expect(loading().loaders).toBe(0);
    },
  );

  it('a year without invoices leaves the rows of the last full load', async () => {
    await escolherAba();
    faturas.mockResolvedValueOnce({ status: 400, data: { retorno: { numero: '153' } } });
    await aba().filterByYears(ANO - 4);
    expect(aba().erroFaturas()).toBe(true);
    expect(aba().options()[0].contentLabel).toBe('15');
  });

  it.each<[string, () => Promise<Resposta>, string]>([
    [
      'an error status, with the server text',
      () => Promise.resolve({ status: 503, data: { retorno: { mensagem: 'Sistema em manutenção.' } } }),
      'Sistema em manutenção.',
    ],
    [
      'no reply',
      () => Promise.reject(new Error('offline')),
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
  ])('%s ends in the no-invoice state and the error screen', async (_caso, resposta, mensagem) => {
    faturas.mockImplementation(resposta);
    await escolherAba();

    expect(aba().erroFaturas()).toBe(true);
    expect(aba().loading()).toBe(false);
    expect(router.url).toBe('/alertas');
    expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(mensagem);
  });

  it('an expired token ends the session and leaves the list alone', async () => {
    faturas.mockResolvedValue({
      status: 401,
      data: { fault: { code: 900901, message: 'Invalid Credentials', description: 'Invalid JWT token' } },
    });
    await escolherAba();

    expect(alertaErroJWT).toHaveBeenCalled();
    expect(aba().loading()).toBe(false);
    expect(aba().erroFaturas()).toBe(false);
    expect(router.url).toBe('/faturas');
  });

  it('a status shows only its invoices; clearing the filters loads the whole list again', async () => {
    await escolherAba();
    aba().filterByStatus('Vencida');
    expect(exibidas()).toEqual(['vencida']);

    await aba().limparFiltro();
    expect(query(2)).toMatchObject({ tipificacao: '', byPassActiv: '', dataInicioVencFat: '' });
    expect(aba().statusFilter()).toBeUndefined();
    expect(aba().yearsFilter()).toBeUndefined();
    expect(exibidas()).toEqual(['vencida', 'vencer', 'pago']);
  });

  it('a collective head and a changed unit are read again at each arrival', async () => {
    await escolherAba();
    expect(aba().faturaMae()).toBe(false);
    TestBed.inject(UserService).setUcMae(true);
    TestBed.inject(SelecaoImovelService).recebeInformacoesUC({
      codigo: '7004527305',
      cliente: { documento: { numero: DOCUMENTO } },
    });
    faturas.mockResolvedValue(
      ok({
        ...LISTA,
        faturas: [fatura('coletiva', 'Vencida', '2026/11', { dataCompetencia: '2026-10-01' })],
      }),
    );
    await router.navigateByUrl('/home');
    await escolherAba();
    fixture.detectChanges();

    expect(aba().faturaMae()).toBe(true);
    expect(query(3)).toMatchObject({ codigo: '7004527305' });
    // The head's card names the competence month, not the reference month.
    expect(new CartoesFaturaHarness(elemento()).cartoes()[0].titulo()).toContain('Ref. Outubro/2026');
  });

  it('loads the second-copy motives on each tab choice and the slip groups with each list', async () => {
    const comBoleto = (numeroBoletoUnico: string | null) => ({ numeroBoletoUnico });
    faturas.mockResolvedValue(
      ok({
        ...LISTA,
        faturas: [
          fatura('b1', 'Vencida', '2026/11', comBoleto('9001')),
          fatura('b2', 'A Vencer', '2026/12', comBoleto('9001')),
          fatura('solta', 'Pago', '2026/10', comBoleto(null)),
        ],
        faturasBoletoUnico: [
          { formularioPagamentoAgrupado: '9001', montante: '240.80', dataVencimentoBoleto: '2027-01-20' },
        ],
      }),
    );
    await escolherAba();
    await router.navigateByUrl('/home');
    await escolherAba();

    expect(motivos).toHaveBeenCalledTimes(2);
    expect(cartoes().segundaVia.listaMotivosResponseDTO()?.motivos?.[0]?.descricao).toBe('Perda');
    expect(
      cartoes()
        .boletos.boletosUnicos()
        .map((g) => [g.numeroBoleto, g.faturas.length]),
    ).toEqual([['9001', 2]]);
    fixture.detectChanges();
    const lista = new CartoesFaturaHarness(elemento());
    expect(lista.grupos()).toHaveLength(1);
    expect(lista.cartoes()).toHaveLength(3);
    // Two invoices may join a new slip: the entry shows once no load runs.
    expect(elemento().textContent).toContain('Gerar Boleto Único');
  });

  it('leaving the tab takes the internet-banking panel down and pops one wait', async () => {
    await escolherAba();
    cartoes().internetBanking.internetBankingOpen();
    loading().start();
    loading().start();
    fixture.detectChanges();
    expect(elemento().querySelector('internet-banking')).not.toBeNull();
    expect(elemento().querySelector<HTMLElement>('.pagina')?.hidden).toBe(true);

    await router.navigateByUrl('/home');
    fixture.detectChanges();

    expect(cartoes().internetBanking.openInternetBanking()).toBe(false);
    expect(elemento().querySelector('internet-banking')).toBeNull();
    expect(elemento().querySelector<HTMLElement>('.pagina')?.hidden).toBe(false);
    expect(loading().loaders).toBe(1);

    // Without the panel, leaving still pops one wait per navigation start.
    await router.navigateByUrl('/faturas');
    await router.navigateByUrl('/home');
    expect(loading().loaders).toBe(0);
  });

  it('the infinite scroll settles after a second and, with every invoice shown, switches off', async () => {
    await escolherAba();
    vi.useFakeTimers();
    try {
      aba().filterByStatus('Pago');
      const complete = vi.fn();
      pagina.loadData({ target: { complete } } as unknown as Event);
      vi.advanceTimersByTime(999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(pagina.rolagemDesligada()).toBe(false);

      aba().filterByStatus('');
      pagina.loadData({ target: { complete } } as unknown as Event);
      vi.advanceTimersByTime(1000);
      expect(pagina.rolagemDesligada()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens no invoice on creation and follows the negotiation rule', async () => {
    expect(faturaService.faturaSelecionada).toEqual({});
    await escolherAba();
    // Two overdue invoices offer negotiation.
    expect(TestBed.inject(NegociacaoService).isHidden).toBe(false);
  });
});
