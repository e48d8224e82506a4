import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type Mock } from 'vitest';

import { RequisicaoHttp, RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import {
  configurarPaginaComCartoes,
  RespostaDaRota,
} from '../../shared/cartoes-fatura/testing/configurar-pagina-com-cartoes';
import { CARREGAR_DESENHO_GRAFICO, DesenharGrafico } from './grafico-consumo/desenho-grafico';
import { HistoricoDeConsumoService } from './historico-de-consumo.service';
import { ATRASO_FATURAS_MS, HistoricoConsumoPage, TEXTO_SEM_HISTORICO } from './historico-consumo.page';
import { guardarUnidadeDeTeste, UC_TESTE } from './testing/unidade-de-teste';

type Resposta = RespostaDaRota;

const leitura = (mesReferencia: string, consumoKw: string, numeroFatura: string) => ({
  mesReferencia,
  consumoKw,
  valorFatura: '100,00',
  numeroFatura,
  mediadiaria: '7,5',
});
/** Sent newest first, as the back end does; 03/2025 has no reading. */
const HISTORICO = {
  historicoConsumo: [
    leitura('05/2025', '1.300,50', 'f5'),
    leitura('04/2025', '1.250', 'f4'),
    leitura('02/2025', '900', 'f2'),
    leitura('12/2024', '1.000', 'f12'),
  ],
  mediamensal: '1100',
};
const FATURAS = {
  faturas: [
    { numeroFatura: 'f5', tipoFatura: { codigo: 'PR' } },
    { numeroFatura: 'f2', tipoFatura: { codigo: 'PF' } },
    { numeroFatura: 'sem-leitura', tipoFatura: { codigo: 'PR' } },
  ],
};
const ok = (data: unknown): Resposta => ({ status: 200, data });
const FAULT = { fault: { code: 900901, message: 'Invalid Credentials', description: 'Invalid JWT token' } };

describe('HistoricoConsumoPage', () => {
  let consumos: ReturnType<typeof vi.fn<(req: RequisicaoHttp) => Promise<Resposta>>>;
  let faturas: ReturnType<typeof vi.fn<(req: RequisicaoHttp) => Promise<Resposta>>>;
  let alertaErroJWT: Mock;
  let fixture: ComponentFixture<HistoricoConsumoPage>;
  let pagina: HistoricoConsumoPage;
  let router: Router;

  beforeEach(() => {
    consumos = vi.fn(() => Promise.resolve(ok(structuredClone(HISTORICO))));
    faturas = vi.fn(() => Promise.resolve(ok(structuredClone(FATURAS))));
    const desenhar: DesenharGrafico = () => ({ atualizar: () => undefined, destruir: () => undefined });
    ({ alertaErroJWT } = configurarPaginaComCartoes(
      ['historico-consumo', 'home', 'alertas'],
      (req) => (req.url.includes('/consumos') ? consumos(req) : faturas(req)),
      [{ provide: CARREGAR_DESENHO_GRAFICO, useValue: () => Promise.resolve(desenhar) }],
    ));
    guardarUnidadeDeTeste();
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(HistoricoConsumoPage);
    pagina = fixture.componentInstance;
  });

  const assentar = async () => {
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await new Promise((pronto) => setTimeout(pronto, 0));
    }
  };
  const navegar = async (url: string) => {
    await router.navigateByUrl(url);
    await assentar();
  };
  const entrar = () => navegar('/historico-consumo');
  const elemento = () => fixture.nativeElement as HTMLElement;
  const leiturasNoGrafico = () => pagina.dadosConsumoSubject.value.map((l) => l.mesReferencia);
  /** The months the chart draws a bar for. */
  const barras = () =>
    (
      fixture.debugElement.query((d) => d.name === 'app-grafico-consumo').componentInstance as {
        historicoDeConsumo: () => { mesReferencia?: string }[];
      }
    )
      .historicoDeConsumo()
      .map((l) => l.mesReferencia);
  const query = (chamada = 0) => consumos.mock.calls[chamada][0].params ?? {};
  const pilhaVazia = () => TestBed.inject(LoadingService).loaders === 0;
  const mensagemErro = () => TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro;

  it('entering loads the current view: rows, alert, then readings with the invoices', async () => {
    // When the readings and the invoices reach the page: the invoices wait their delay after the readings.
    let leiturasEm: number | undefined;
    let faturasEm: number | undefined;
    pagina.dadosConsumoSubject.subscribe((leituras) => {
      if (leituras.length > 0) {
        leiturasEm ??= performance.now();
      }
    });
    let faturasEntregues: unknown;
    pagina.faturas$.subscribe((r) => {
      if (r !== undefined) {
        faturasEntregues = r;
        faturasEm ??= performance.now();
      }
    });
    await entrar();

    expect(query()).toMatchObject({ tipificacao: '10399055', codigo: UC_TESTE });
    expect(query()).not.toHaveProperty('dataInicioPeriodoCalc');
    expect(query()).not.toHaveProperty('byPassActiv');
    expect(faturas.mock.calls[0][0].params).toMatchObject({
      codigo: UC_TESTE,
      byPassActiv: 'X',
      tipificacao: '',
    });
    // The final invoice's reading (02/2025) is drawn last.
    expect(leiturasNoGrafico()).toEqual(['12/2024', '04/2025', '05/2025', '02/2025']);
    expect(
      pagina.tiposConsumoSubject.value.map((t) => [
        t.status,
        t.leituraDeConsumoDTOResponse.mesReferencia,
        t.variacao,
      ]),
    ).toEqual([
      ['Último Consumo', '05/2025', undefined],
      ['Consumo Maior', '05/2025', '18.23'],
      ['Consumo Menor', '02/2025', '-18.18'],
    ]);
    expect(elemento().querySelector('app-aviso-consumo')?.textContent?.replace(/\s+/g, ' ')).toContain(
      'Alerta para o aumento do consumo de energia! Consumo de 50,50 kWh maior que o registro anterior ao atual.',
    );
    expect(pagina.loading()).toBe(false);
    expect(elemento().querySelector('app-spinner')).toBeNull();
    expect(pilhaVazia()).toBe(true);

    await vi.waitFor(() => expect(faturasEntregues).toBeDefined(), { timeout: 3000 });
    expect(faturasEm! - leiturasEm!).toBeGreaterThanOrEqual(ATRASO_FATURAS_MS - 5);
    expect(
      (faturasEntregues as RespostaHttp<typeof FATURAS>).data.faturas.map((f) => f.numeroFatura),
    ).toEqual(['f5', 'f2']);
  });

  it('every entry reloads the current view and clears the year filter', async () => {
    const historico = TestBed.inject(HistoricoDeConsumoService);
    await entrar();
    historico.anoConsumoSelecionadoSubject.next('2023');
    await assentar();
    await navegar('/home');
    await entrar();

    expect(consumos).toHaveBeenCalledTimes(3);
    expect(query(2)).not.toHaveProperty('dataInicioPeriodoCalc');
    expect(historico.anoConsumoSelecionadoSubject.value).toBe('0');
    // Asked to clear, the year select did and answered.
    expect(elemento().querySelector<HTMLIonSelectElement>('ion-select')?.value).toBeUndefined();
    expect(historico.resetAnoSelecionadoSubject.value).toBe(false);
  });

  it('a chosen year asks for its period and shows no alert and no latest bar', async () => {
    await entrar();
    TestBed.inject(HistoricoDeConsumoService).anoConsumoSelecionadoSubject.next('2023');
    await assentar();

    expect(query(1)).toMatchObject({ dataInicioPeriodoCalc: '2022-12-01', dataFimPeriodoCalc: '2023-12-31' });
    expect(pagina.avisoConsumo().deveMostrar).toBe(false);
    expect(elemento().querySelector('app-aviso-consumo')).toBeNull();
    expect(pagina.dadosConsumoSubject.value.every((l) => l.mostrarUltimoConsumo === false)).toBe(true);

    TestBed.inject(HistoricoDeConsumoService).anoConsumoSelecionadoSubject.next('Atual');
    await assentar();
    expect(query(2)).not.toHaveProperty('dataInicioPeriodoCalc');
    expect(pagina.avisoConsumo().deveMostrar).toBe(true);
  });

  it.each<[string, () => Promise<Resposta>, string]>([
    [
      '"273" in the current view',
      () =>
        Promise.resolve({
          status: 400,
          data: { historicoConsumo: [], retorno: { numero: '273', mensagem: 'x' } },
        }),
      TEXTO_SEM_HISTORICO,
    ],
    [
      'an error with its message',
      () =>
        Promise.resolve({
          status: 500,
          data: { retorno: { numero: '500', mensagem: 'Sistema fora do ar.' } },
        }),
      'Sistema fora do ar.',
    ],
    [
      '"273" without a list is another error',
      () => Promise.resolve({ status: 400, data: { retorno: { numero: '273' } } }),
      'Ocorreu um erro inesperado. Por favor, tente mais tarde.',
    ],
    [
      'a server error without a message',
      () => Promise.resolve({ status: 503, data: '' }),
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
    [
      'no reply',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
  ])('%s ends on the error screen', async (_caso, resposta, texto) => {
    consumos.mockImplementation(resposta);
    await entrar();

    expect(router.url).toBe('/alertas');
    expect(mensagemErro()).toBe(texto);
    expect(pagina.loading()).toBe(false);
    expect(pilhaVazia()).toBe(true);
    expect(faturas).not.toHaveBeenCalled();
  });

  it('a unit code that is not digits sends nothing and ends on the error screen', async () => {
    TestBed.inject(SelecaoImovelService).setSelectedUC({ uc: '7003/../1' });
    await entrar();
    expect(consumos).not.toHaveBeenCalled();
    expect(router.url).toBe('/alertas');
    expect(pagina.loading()).toBe(false);
  });

  it('"273" for a chosen year keeps the page, without summary rows', async () => {
    await entrar();
    consumos.mockResolvedValue({ status: 400, data: { historicoConsumo: [], retorno: { numero: '273' } } });
    TestBed.inject(HistoricoDeConsumoService).anoConsumoSelecionadoSubject.next('2021');
    await assentar();

    expect(router.url).toBe('/historico-consumo');
    expect(pagina.existeDadosDeConsumo()).toBe(false);
    expect(elemento().querySelector('tipos-consumo')).toBeNull();
    expect(elemento().querySelector('.vazio')?.textContent).toContain('Não há fatura(s)');
    expect(pagina.loading()).toBe(false);
  });

  it('an ended session only stops the wait: the expiry dialog takes over', async () => {
    consumos.mockResolvedValue({ status: 401, data: FAULT });
    await entrar();
    expect(alertaErroJWT).toHaveBeenCalled();
    expect(router.url).toBe('/historico-consumo');
    expect([pagina.loading(), pilhaVazia()]).toEqual([false, true]);
  });

  it.each([
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => Promise.resolve({ status: 500, data: '' })],
  ])('an invoice list with %s still draws the readings and stops the wait', async (_caso, resposta) => {
    faturas.mockImplementation(resposta);
    await entrar();
    expect(leiturasNoGrafico()).toEqual(['12/2024', '02/2025', '04/2025', '05/2025']);
    expect(pagina.loading()).toBe(false);
  });

  it('the answer of a load replaced by a newer one is dropped', async () => {
    let responderAntiga!: (r: Resposta) => void;
    consumos.mockImplementationOnce(() => new Promise((pronto) => (responderAntiga = pronto)));
    consumos.mockResolvedValueOnce(ok({ historicoConsumo: [leitura('06/2023', '10', 'a')] }));
    await entrar();
    TestBed.inject(HistoricoDeConsumoService).anoConsumoSelecionadoSubject.next('2023');
    await assentar();
    responderAntiga(ok(structuredClone(HISTORICO)));
    await assentar();

    expect(leiturasNoGrafico()).toEqual(['06/2023']);
    expect(faturas).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty history', { historicoConsumo: [], mediamensal: 0 }, []],
    ['no list at all', { mediamensal: 'x' }, []],
    [
      'readings with missing or unreadable values',
      {
        historicoConsumo: [
          { mesReferencia: '04/2025', consumoKw: 'n/d' },
          { consumoKw: '10' },
          null,
          leitura('05/2025', '120', 'f5'),
        ],
        mediamensal: null,
      },
      ['05/2025'],
    ],
  ])('%s shows what it can, without an error', async (_caso, data, meses) => {
    consumos.mockResolvedValue(ok(data));
    await entrar();

    expect(router.url).toBe('/historico-consumo');
    expect(barras()).toEqual(meses);
    expect(pagina.avisoConsumo().deveMostrar).toBe(false);
    expect(pagina.loading()).toBe(false);
    if (meses.length === 0) {
      expect(elemento().querySelectorAll('tipos-consumo li')).toHaveLength(0);
      expect(elemento().querySelector('.vazio')?.textContent).toContain('Não há fatura(s)');
    }
  });

  it('the internet-banking panel hides the content and closes when another tab opens', async () => {
    await entrar();
    pagina.internetBankingOpen('23790001');
    await assentar();
    expect(elemento().querySelector<HTMLElement>('main')!.hidden).toBe(true);

    pagina.fecharInternetBanking(true);
    expect(pagina.openInternetBanking()).toBe(true);

    await navegar('/home');
    expect([pagina.openInternetBanking(), pagina.hideFaturas()]).toEqual([false, false]);
  });

  describe('with its invoice list', () => {
    const periodico = { codigo: 'PR', descricao: 'Periodico' };
    /** The readings' invoices as the list shows them, plus one without a reading. */
    const FATURAS_DA_LISTA = {
      entregaFaturas: { dataVencimento: '10' },
      faturas: [
        { numeroFatura: '5001', mesReferencia: '2025/04', statusFatura: 'Pago', tipoFatura: periodico },
        { numeroFatura: '5002', mesReferencia: '2025/05', statusFatura: 'Vencida', tipoFatura: periodico },
        { numeroFatura: '5999', mesReferencia: '2025/03', statusFatura: 'Vencida', tipoFatura: periodico },
      ],
    };
    const HISTORICO_DA_LISTA = {
      historicoConsumo: [leitura('05/2025', '300', '5002'), leitura('04/2025', '250', '5001')],
      mediamensal: '275',
    };
    const cartoes = () =>
      Array.from(elemento().querySelectorAll('faturas-consumo cartao-fatura .referencia'), (e) =>
        e.textContent?.trim(),
      );

    beforeEach(() => {
      consumos.mockImplementation(() => Promise.resolve(ok(structuredClone(HISTORICO_DA_LISTA))));
      faturas.mockImplementation(() => Promise.resolve(ok(structuredClone(FATURAS_DA_LISTA))));
    });

    it('lists the invoices that carry a reading, once their answer follows the readings', async () => {
      const inicio = performance.now();
      await entrar();
      // Only while the delay cannot have run out yet (a busy machine may take longer to enter).
      if (performance.now() - inicio < ATRASO_FATURAS_MS) {
        expect(cartoes()).toEqual([]);
      }
      await new Promise((pronto) => setTimeout(pronto, 550));
      await assentar();
      expect(cartoes()).toEqual(['Ref. Maio/2025', 'Ref. Abril/2025']);
    });

    it('keeps the invoice of a reading without a readable consumption or month; only the chart leaves it out', async () => {
      consumos.mockImplementation(() =>
        Promise.resolve(
          ok({
            historicoConsumo: [
              leitura('05/2025', '300', '5002'),
              leitura('04/2025', 'n/d', '5001'),
              leitura('', '280', '5999'),
            ],
            mediamensal: '275',
          }),
        ),
      );
      await entrar();
      await new Promise((pronto) => setTimeout(pronto, 550));
      await assentar();

      expect(cartoes()).toEqual(['Ref. Maio/2025', 'Ref. Abril/2025', 'Ref. Março/2025']);
      expect(barras()).toEqual(['05/2025']);
      expect(
        pagina.tiposConsumoSubject.value.map((t) => t.leituraDeConsumoDTOResponse.mesReferencia),
      ).toEqual(['05/2025', '05/2025', '05/2025']);
    });

    it('"Limpar filtros" reloads the current view, and the new answer ends its wait', async () => {
      await entrar();
      await new Promise((pronto) => setTimeout(pronto, 550));
      await assentar();

      elemento().querySelector<HTMLButtonElement>('faturas-consumo button.limpar')!.click();
      await assentar();
      expect(consumos).toHaveBeenCalledTimes(2);
      expect(query(1)).toMatchObject({ tipificacao: '10399055' });
      const listas = faturas.mock.calls.filter(([req]) => req.url.endsWith('ucs/faturas'));
      expect(listas).toHaveLength(2);
      expect(listas[1][0].params).toMatchObject({ byPassActiv: 'X', tipificacao: '' });
      expect(pilhaVazia()).toBe(false);

      await new Promise((pronto) => setTimeout(pronto, 550));
      await assentar();
      expect(pilhaVazia()).toBe(true);
      expect(cartoes()).toHaveLength(2);
    });

    it('"Limpar filtros" after a chosen year clears the year select with the chart', async () => {
      const historico = TestBed.inject(HistoricoDeConsumoService);
      await entrar();
      historico.anoConsumoSelecionadoSubject.next('2023');
      await new Promise((pronto) => setTimeout(pronto, 550));
      await assentar();

      elemento().querySelector<HTMLButtonElement>('faturas-consumo button.limpar')!.click();
      await assentar();

      expect(query(2)).not.toHaveProperty('dataInicioPeriodoCalc');
      expect(historico.anoConsumoSelecionadoSubject.value).toBe('0');
      expect(elemento().querySelector<HTMLIonSelectElement>('app-filters ion-select')?.value).toBeUndefined();
    });

    it('shows the internet-banking panel for the list, and its back arrow brings the content back', async () => {
      await entrar();
      const lista = fixture.debugElement.query((d) => d.name === 'faturas-consumo');
      lista.componentInstance.abrirInternetBaning.emit('23790001');
      await assentar();
      expect(elemento().querySelector<HTMLElement>('main')!.hidden).toBe(true);
      expect(elemento().querySelector('header-principal')?.closest<HTMLElement>('[hidden]')).not.toBeNull();
      expect(elemento().querySelector('internet-banking')?.textContent).toContain('23790001');

      elemento().querySelector<HTMLElement>('internet-banking ion-buttons ion-button')!.click();
      await assentar();
      expect(elemento().querySelector('internet-banking')).toBeNull();
      expect(elemento().querySelector<HTMLElement>('main')!.hidden).toBe(false);
      expect(pilhaVazia()).toBe(true);
    });
  });
});
