import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { RespostaHttp } from '../../core/device/native-http';
import { NativeHttpFalso, provideNativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { LinkService } from '../../core/links/link.service';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { Imovel } from '../../core/units/imovel';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FaltaEnergiaService } from '../../services/falta-energia/falta-energia.service';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaService } from '../../services/fatura/fatura.service';
import { CARREGAR_DESENHO_GRAFICO } from '../historico-consumo/grafico-consumo/desenho-grafico';
import { HomeService } from './home.service';
import { HomePage } from './home.page';

const AGORA = new Date(2026, 2, 10, 12, 0, 0);
const LIGADA: DetalhesUC = {
  codigo: '7003218801',
  situacao: { codigo: 'LG' },
  cliente: { documento: { numero: '39745821691' } },
  servicos: {},
};
const ATUAL = { dataHoraInclusao: '2026-03-10T08:00:00', dataHoraCombinada: '2026-03-10T16:30:00' };
const LEITURAS = {
  historicoConsumo: [
    { mesReferencia: '02/2026', consumoKw: '1.210,50', valorFatura: '190,10' },
    { mesReferencia: '01/2026', consumoKw: '180', valorFatura: '150,00' },
  ],
  mediamensal: '200',
};

const TITULOS = {
  faturas: 'Faturas em aberto',
  faltaEnergia: 'Falta de energia já identificada!',
  faturaDigital: 'Fatura Digital',
  debito: 'Débito Automático',
  negociacao: 'Negocie suas faturas',
};

type Resposta = RespostaHttp | Error | (() => Promise<RespostaHttp>);

interface Cenario {
  detalhes?: DetalhesUC;
  imovel?: Imovel;
  ocorrencias?: Resposta;
  consumo?: Resposta;
  negociacao?: Resposta;
  faturas?: Fatura[];
  /** The open-invoice count, when it differs from what the invoices give. */
  contador?: number;
}

const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: '' });
const vencidas = (n: number): Fatura[] =>
  Array.from({ length: n }, (_, i) => ({ numeroFatura: String(i), statusFatura: 'Vencida' }));

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let pagina: HomePage;
  let dados: BehaviorSubject<Record<string, unknown>>;
  let http: NativeHttpFalso;
  let respostas: Required<Pick<Cenario, 'ocorrencias' | 'consumo' | 'negociacao'>>;
  let linkBrowser: ReturnType<typeof vi.fn>;
  let navegar: ReturnType<typeof vi.spyOn>;
  let navegarPorUrl: ReturnType<typeof vi.spyOn>;

  function responder(valor: Resposta): Promise<RespostaHttp> {
    if (valor instanceof Error) {
      return Promise.reject(valor);
    }
    return typeof valor === 'function' ? valor() : Promise.resolve(valor);
  }

  async function abrir(cenario: Cenario = {}) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AGORA);
    http = new NativeHttpFalso().sempre((req) => {
      if (req.url.includes('/falta-energia/')) {
        return responder(respostas.ocorrencias);
      }
      if (req.url.includes('/historicos/')) {
        return responder(respostas.consumo);
      }
      if (req.url.includes('/pagamentos/')) {
        return responder(respostas.negociacao);
      }
      return Promise.reject(new Error(`unexpected ${req.url}`));
    });
    respostas = {
      ocorrencias: cenario.ocorrencias ?? resposta(200, [ATUAL]),
      consumo: cenario.consumo ?? resposta(200, LEITURAS),
      negociacao: cenario.negociacao ?? resposta(200, { data: { link: 'https://negocie.example/x' } }),
    };
    linkBrowser = vi.fn().mockResolvedValue(undefined);
    const detalhes = cenario.detalhes ?? LIGADA;
    dados = new BehaviorSubject<Record<string, unknown>>({ infosUC: resposta(200, detalhes) });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { data: dados } },
        { provide: LinkService, useValue: { linkBrowser } },
        {
          provide: CARREGAR_DESENHO_GRAFICO,
          useValue: () => Promise.resolve(() => ({ atualizar: () => undefined, destruir: () => undefined })),
        },
        provideNativeHttpFalso(http),
      ],
    });
    TestBed.inject(TokenService).token = respostaToken('id', 'tok');
    TestBed.inject(ProtocoloService).setProtocolo({
      protocoloSalesforceStr: '202600000001',
      protocoloLegadoStr: '000987654',
    });
    TestBed.inject(SelecaoImovelService).setSelectedUC(
      cenario.imovel ?? { uc: '7003218801', isGrupo: false },
    );
    TestBed.inject(FaturaService).updateCounters(cenario.faturas ?? vencidas(2));
    if (cenario.contador !== undefined) {
      TestBed.inject(FaturaService).contadorFaturas = cenario.contador;
    }
    navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    navegarPorUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The unit choice raises the signal before it navigates here.
    TestBed.inject(HomeService).updateHomeSubject.next(true);
    fixture = TestBed.createComponent(HomePage);
    pagina = fixture.componentInstance;
    await assentar();
  }

  /** Lets the page's requests answer and the view follow. */
  async function assentar() {
    for (let i = 0; i < 8; i++) {
      await new Promise((r) => setTimeout(r));
    }
    await fixture.whenStable();
  }

  afterEach(() => vi.useRealTimers());

  const elemento = () => fixture.nativeElement as HTMLElement;
  const titulos = () =>
    Array.from(elemento().querySelectorAll('app-card-home .titulo'), (e) => e.textContent?.trim());
  const card = (titulo: string) =>
    Array.from(elemento().querySelectorAll<HTMLElement>('app-card-home button')).find(
      (b) => b.querySelector('.titulo')?.textContent?.trim() === titulo,
    );
  const boasVindas = () => elemento().querySelector('.boas-vindas')?.textContent?.trim();
  const blocoConsumo = () => elemento().querySelector('app-bloco-consumo');
  const loaders = () => TestBed.inject(LoadingService).loaders;
  const pedidos = (trecho: string) => http.recebidas.filter((r) => r.url.includes(trecho));

  it('stores the details, builds every card with the negotiation card last, and empties the wait', async () => {
    await abrir();

    expect(titulos()).toEqual([
      TITULOS.faturas,
      TITULOS.faltaEnergia,
      TITULOS.faturaDigital,
      TITULOS.debito,
      TITULOS.negociacao,
    ]);
    expect(card(TITULOS.faltaEnergia)?.textContent).toContain(
      'Falta de energia já identificada nesta unidade consumidora. Previsão de retorno: 10/03/2026 às 16:30.',
    );
    expect(JSON.parse(injetarStoreFakes().sessao.conteudo()['informacoesUC'])).toEqual(LIGADA);
    expect(TestBed.inject(FaltaEnergiaService).getFaltaEnergiaOcorrencia()).toEqual([ATUAL]);
    expect(TestBed.inject(HomeService).updateHomeSubject.value).toBe(false);
    expect(blocoConsumo()).not.toBeNull();
    expect(loaders()).toBe(0);
  });

  it('asks the consumption history without registering the visit', async () => {
    await abrir();

    expect(pedidos('/historicos/')[0].params).toEqual({
      protocolo: '202600000001',
      codigo: '7003218801',
      canalSolicitante: 'ATA',
      documentoSolicitante: '39745821691',
      usuario: 'WSO2_CONEXAO',
      byPassActiv: 'X',
    });
    expect(pagina.tiposConsumo().map((t) => t.status)).toEqual([
      'Último Consumo',
      'Consumo Maior',
      'Consumo Menor',
    ]);
    expect(pagina.dadosConsumo().map((l) => l.mesReferencia)).toEqual(['01/2026', '02/2026']);
  });

  it('waits for the details of a unit chosen while it lives, and asks only with that unit', async () => {
    await abrir();
    http.recebidas.length = 0;

    // The choice stores the new unit and raises the signal before its details have come.
    TestBed.inject(SelecaoImovelService).setSelectedUC({ uc: '7003218802', isGrupo: false });
    TestBed.inject(HomeService).updateHomeSubject.next(true);
    await assentar();
    expect(http.recebidas).toEqual([]);

    dados.next({ infosUC: resposta(200, { ...LIGADA, codigo: '7003218802' }) });
    await assentar();

    const consumo = pedidos('/historicos/');
    expect(consumo.map((r) => [r.url.match(/ucs\/(\d+)/)?.[1], r.params?.['codigo']])).toEqual([
      ['7003218802', '7003218802'],
    ]);
    expect(pedidos('/falta-energia/').map((r) => r.url)).toEqual([
      expect.stringContaining('ucs/7003218802/'),
    ]);
    expect(loaders()).toBe(0);
  });

  it('follows the open-invoice counter without a rebuild', async () => {
    await abrir({ faturas: [] });
    expect(titulos()).not.toContain(TITULOS.faturas);

    TestBed.inject(FaturaService).updateCounters([{ statusFatura: 'A Vencer' }]);
    await fixture.whenStable();

    expect(titulos()[0]).toBe(TITULOS.faturas);
    expect(pedidos('/falta-energia/')).toHaveLength(1);
  });

  it.each<[string, boolean, Resposta, DetalhesUC]>([
    ['a forecast still to come', true, resposta(200, [ATUAL]), LIGADA],
    [
      'a forecast already past',
      false,
      resposta(200, [{ ...ATUAL, dataHoraCombinada: '2026-03-10T11:00:00' }]),
      LIGADA,
    ],
    ['no inclusion time', false, resposta(200, [{ dataHoraCombinada: ATUAL.dataHoraCombinada }]), LIGADA],
    ['an empty list', false, resposta(200, []), LIGADA],
    ['an error status', false, resposta(500, { retorno: { mensagem: 'x' } }), LIGADA],
    ['a success answer that is no list', false, resposta(200, { retorno: {} }), LIGADA],
    ['no reply', false, new TypeError('Failed to fetch'), LIGADA],
    ['a switched-off unit', false, resposta(200, [ATUAL]), { ...LIGADA, situacao: { codigo: 'DS' } }],
    ['details without a situation', false, resposta(200, [ATUAL]), { codigo: '7003218801' }],
  ])('with %s the outage card shows: %s', async (_caso, mostra, ocorrencias, detalhes) => {
    await abrir({ ocorrencias, detalhes });

    expect(titulos().includes(TITULOS.faltaEnergia)).toBe(mostra);
    expect(loaders()).toBe(0);
  });

  it.each([
    ['still current', 0, true],
    ['past since the cards were built', 5 * 60 * 60 * 1000, false],
  ])('tells the wizard whether the forecast was %s at the tap', async (_caso, passado, exibido) => {
    await abrir();
    const faltaEnergia = TestBed.inject(FaltaEnergiaService);
    faltaEnergia.deveChamarOcorrencia = false;

    vi.setSystemTime(AGORA.getTime() + passado);
    card(TITULOS.faltaEnergia)?.click();

    expect(faltaEnergia.deveChamarOcorrencia).toBe(true);
    expect(faltaEnergia.cardExibido).toBe(exibido);
    expect(navegarPorUrl).toHaveBeenCalledWith('/falta-energia', { replaceUrl: false });
  });

  it.each([
    [TITULOS.faturas, 'faturas'],
    [TITULOS.faturaDigital, 'fatura-digital'],
    [TITULOS.debito, 'debito-automatico'],
  ])('opens the page of "%s"', async (titulo, rota) => {
    await abrir();
    card(titulo)?.click();
    expect(navegarPorUrl).toHaveBeenCalledWith(`/${rota}`);
  });

  describe('welcome text', () => {
    const tudoEscondido: Cenario = {
      detalhes: { ...LIGADA, servicos: { faturaEmail: 'X', debitoAutomatico: 'X' } },
      ocorrencias: resposta(200, []),
      faturas: [],
    };

    const BOAS_VINDAS = 'Bem vindo(a) ao aplicativo da Valdoreska!';

    it.each<[string, string | undefined, Cenario, string[]]>([
      [
        'every card hidden and the consumption failed',
        BOAS_VINDAS,
        { ...tudoEscondido, consumo: resposta(500, {}) },
        [],
      ],
      [
        'every card hidden and no reading',
        BOAS_VINDAS,
        { ...tudoEscondido, consumo: resposta(200, { historicoConsumo: [] }) },
        [],
      ],
      ['every card hidden but readings present', undefined, tudoEscondido, []],
      [
        'only negotiation offered and no reading',
        BOAS_VINDAS,
        { ...tudoEscondido, faturas: vencidas(2), contador: 0, consumo: resposta(500, {}) },
        [TITULOS.negociacao],
      ],
    ])('with %s the welcome text is %s', async (_caso, texto, cenario, cards) => {
      await abrir(cenario);

      expect(boasVindas()).toBe(texto);
      expect(titulos()).toEqual(cards);
    });
  });

  it.each<[string, Resposta]>([
    ['an error status', resposta(500, { retorno: { mensagem: 'Fora' } })],
    ['an empty history', resposta(200, { historicoConsumo: [] })],
    ['an answer without a list', resposta(200, { retorno: { numero: '273' } })],
    ['no reply', new TypeError('Failed to fetch')],
  ])(
    'after %s of the consumption request shows the cards without the chart block',
    async (_caso, consumo) => {
      await abrir({ consumo });

      expect(titulos()).toContain(TITULOS.faturaDigital);
      expect(blocoConsumo()).toBeNull();
      expect(pagina.loadingCards()).toBe(false);
      expect(loaders()).toBe(0);
    },
  );

  describe('a failure behind the cards is told, home stays', () => {
    const FAULT_JWT = { fault: { code: 900901, message: 'Invalid Credentials' } };
    let aviso: ReturnType<typeof vi.spyOn>;
    let sessaoExpirada: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      aviso = vi.spyOn(AlertasService.prototype, 'avisoFalha').mockResolvedValue();
      sessaoExpirada = vi.spyOn(AlertasService.prototype, 'alertaErroJWT').mockResolvedValue();
    });

    afterEach(() => vi.restoreAllMocks());

    it.each<[string, Cenario, 'aviso' | 'sessao' | 'nada']>([
      ['an outage query error status', { ocorrencias: resposta(500, { retorno: {} }) }, 'aviso'],
      ['no reply to the outage query', { ocorrencias: new TypeError('Failed to fetch') }, 'aviso'],
      ['a cut-off outage answer', { ocorrencias: resposta(200, '[{"dataHoraIncl') }, 'aviso'],
      ['an expired token on the outage query', { ocorrencias: resposta(401, FAULT_JWT) }, 'sessao'],
      ['no open outage', { ocorrencias: resposta(200, []) }, 'nada'],
      ['a consumption error status', { consumo: resposta(503, { retorno: {} }) }, 'aviso'],
      ['no reply to the consumption request', { consumo: new TypeError('Failed to fetch') }, 'aviso'],
      ['an HTML page for the consumption', { consumo: resposta(200, '<html>Wi-Fi</html>') }, 'aviso'],
      ['an empty history', { consumo: resposta(200, { historicoConsumo: [] }) }, 'nada'],
      [
        'a unit without history yet ("273")',
        { consumo: resposta(400, { historicoConsumo: [], retorno: { numero: '273' } }) },
        'nada',
      ],
    ])('%s: %s', async (_caso, cenario, desfecho) => {
      await abrir(cenario);

      expect(aviso).toHaveBeenCalledTimes(desfecho === 'aviso' ? 1 : 0);
      expect(sessaoExpirada).toHaveBeenCalledTimes(desfecho === 'sessao' ? 1 : 0);
      if (desfecho !== 'sessao') {
        expect(titulos()).toContain(TITULOS.faturaDigital);
      }
      expect(loaders()).toBe(0);
    });
  });

  it('keeps the negotiation card last when it is offered after the cards and on a rebuild', async () => {
    await abrir({ faturas: [] });
    expect(titulos()).not.toContain(TITULOS.negociacao);

    TestBed.inject(FaturaService).updateCounters(vencidas(3));
    await fixture.whenStable();
    expect(titulos().at(-1)).toBe(TITULOS.negociacao);

    TestBed.inject(HomeService).updateHomeSubject.next(true);
    await assentar();
    TestBed.inject(FaturaService).updateCounters(vencidas(3));
    await fixture.whenStable();
    expect(titulos().filter((t) => t === TITULOS.negociacao)).toHaveLength(1);
    expect(titulos().at(-1)).toBe(TITULOS.negociacao);
  });

  it('builds for the newest details only, when another unit arrives while the first lookup is pending', async () => {
    let liberar!: () => void;
    const lenta = () => new Promise<RespostaHttp>((r) => (liberar = () => r(resposta(200, [ATUAL]))));
    await abrir({ ocorrencias: lenta });

    respostas.ocorrencias = resposta(200, []);
    dados.next({ infosUC: resposta(200, { ...LIGADA, codigo: '7003218802' }) });
    await assentar();
    liberar();
    await assentar();

    expect(titulos()).not.toContain(TITULOS.faltaEnergia);
    expect(pedidos('/historicos/').map((r) => r.params?.['codigo'])).toEqual(['7003218802']);
    expect(loaders()).toBe(0);
  });

  describe('negotiation', () => {
    it("posts without an invoice and opens the answer's address in the browser", async () => {
      await abrir();

      card(TITULOS.negociacao)?.click();
      await assentar();

      expect(pedidos('/pagamentos/')[0]).toMatchObject({
        method: 'post',
        data: expect.objectContaining({ numeroFatura: '', codigo: '', tipificacao: '100023' }) as unknown,
      });
      expect(linkBrowser).toHaveBeenCalledWith('https://negocie.example/x');
      expect(loaders()).toBe(0);
    });

    it.each<[string, Resposta, string]>([
      [
        'an error status',
        resposta(500, { retorno: { mensagem: 'Negociação fora do ar' } }),
        'Negociação fora do ar',
      ],
      [
        'no reply',
        new TypeError('Failed to fetch'),
        'Serviço indisponível no momento. Por favor, tente mais tarde.',
      ],
      [
        'an answer without a link',
        resposta(200, { data: {} }),
        'Serviço indisponível no momento. Por favor, tente mais tarde.',
      ],
      [
        'a link that is no web address',
        resposta(200, { data: { link: 'javascript:alert(1)' } }),
        'Serviço indisponível no momento. Por favor, tente mais tarde.',
      ],
    ])('after %s opens no page and shows the error screen', async (_caso, negociacao, texto) => {
      await abrir({ negociacao });

      card(TITULOS.negociacao)?.click();
      await assentar();

      expect(linkBrowser).not.toHaveBeenCalled();
      expect(navegar).toHaveBeenCalledWith(['alertas']);
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(texto);
      expect(loaders()).toBe(0);
    });
  });
});
