/*
 * Sets up the home page in Angular's test bed with a faked device, HTTP layer and clock, and gives
 * tests short ways to read the result. `abrir` prepares the answers and seeds the session, unit
 * and invoice services before it creates the page, because the page may read them as soon as it
 * exists. It then waits through `assentar`, which a test can call again after an action of its
 * own. The remaining helpers read the rendered elements, the loading levels or the recorded
 * requests, so they work only once `abrir` has run.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { RespostaHttp } from '../../../core/device/native-http';
import { NativeHttpFalso, provideNativeHttpFalso } from '../../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../../core/device/testing/provide-dispositivo-falso';
import { LoadingService } from '../../../core/feedback/loading.service';
import { LinkService } from '../../../core/links/link.service';
import { respostaToken } from '../../../core/session/testing/resposta-token';
import { TokenService } from '../../../core/session/token.service';
import { DetalhesUC } from '../../../core/units/detalhes-uc';
import { Imovel } from '../../../core/units/imovel';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { Fatura } from '../../../services/fatura/fatura';
import { FaturaService } from '../../../services/fatura/fatura.service';
import { CARREGAR_DESENHO_GRAFICO } from '../../historico-consumo/grafico-consumo/desenho-grafico';
import { HomeService } from '../home.service';
import { HomePage } from '../home.page';

export const AGORA = new Date(2026, 2, 10, 12, 0, 0);
export const LIGADA: DetalhesUC = {
  codigo: '7003218801',
  situacao: { codigo: 'LG' },
  cliente: { documento: { numero: '39745821691' } },
  servicos: {},
};
/**
 * An outage that is current at `AGORA`: noon lies between the inclusion at 08:00 and the forecast
 * at 16:30.
 */
export const ATUAL = { dataHoraInclusao: '2026-03-10T08:00:00', dataHoraCombinada: '2026-03-10T16:30:00' };
/**
 * The figures are text with a dot for thousands and a comma for decimals, so "1.210,50" is 1210.5.
 * The newest month comes first.
 */
export const LEITURAS = {
  historicoConsumo: [
    { mesReferencia: '02/2026', consumoKw: '1.210,50', valorFatura: '190,10' },
    { mesReferencia: '01/2026', consumoKw: '180', valorFatura: '150,00' },
  ],
  mediamensal: '200',
};

export const TITULOS = {
  faturas: 'Faturas em aberto',
  faltaEnergia: 'Falta de energia já identificada!',
  faturaDigital: 'Fatura Digital',
  debito: 'Débito Automático',
  negociacao: 'Negocie suas faturas',
};

/**
 * How one request ends: a response resolves, an `Error` rejects, and a function is called anew for
 * each request, which lets a test keep the promise pending or vary the answer.
 */
export type Resposta = RespostaHttp | Error | (() => Promise<RespostaHttp>);

/**
 * Fields left out fall back to the defaults in `abrir`: a connected unit, one current outage, two
 * months of readings, a negotiation link and two overdue invoices. Without `contador` the count
 * stays as the invoices give it.
 */
export interface Cenario {
  detalhes?: DetalhesUC;
  imovel?: Imovel;
  ocorrencias?: Resposta;
  consumo?: Resposta;
  negociacao?: Resposta;
  faturas?: Fatura[];
  /** The open-invoice count, when it differs from what the invoices give. */
  contador?: number;
}

export const resposta = (status: number, data: unknown): RespostaHttp => ({
  status,
  data,
  headers: {},
  url: '',
});
/**
 * `vencidas(2)` gives two overdue invoices numbered "0" and "1"; `vencidas(0)` gives an empty
 * list.
 */
export const vencidas = (n: number): Fatura[] =>
  Array.from({ length: n }, (_, i) => ({ numeroFatura: String(i), statusFatura: 'Vencida' }));

/**
 * Home on a unit: its details in the route data, the outage, consumption and negotiation
 * requests answered from `respostas`, the clock at `AGORA`. Call `abrir` in each test.
 */
export class CenaHome {
  /**
   * The `!` fields get their values in `abrir`; read earlier they are undefined.
   */
  fixture!: ComponentFixture<HomePage>;
  pagina!: HomePage;
  /**
   * Kept as a subject so that a test can send new route data to a page that is already open.
   */
  dados!: BehaviorSubject<Record<string, unknown>>;
  http!: NativeHttpFalso;
  /**
   * Looked up at the moment of each request, so replacing an entry after `abrir` changes the
   * answer to the next one.
   */
  respostas!: Required<Pick<Cenario, 'ocorrencias' | 'consumo' | 'negociacao'>>;
  linkBrowser!: ReturnType<typeof vi.fn>;
  navegar!: ReturnType<typeof vi.spyOn>;
  navegarPorUrl!: ReturnType<typeof vi.spyOn>;

  async abrir(cenario: Cenario = {}): Promise<void> {
    // Only `Date` is faked. The timers stay real because `assentar` waits on `setTimeout`, which
    // would never fire by itself under a faked timer.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AGORA);
    // Chooses the answer by a fragment of the address. The callback reads `this.respostas`,
    // assigned just below, which works because no request leaves before the page is created.
    this.http = new NativeHttpFalso().sempre((req) => {
      if (req.url.includes('/falta-energia/')) {
        return responder(this.respostas.ocorrencias);
      }
      if (req.url.includes('/historicos/')) {
        return responder(this.respostas.consumo);
      }
      if (req.url.includes('/pagamentos/')) {
        return responder(this.respostas.negociacao);
      }
      // A request outside the three groups is rejected with its address in the message, so that a
      // failing test can tell which one it was.
      return Promise.reject(new Error(`unexpected ${req.url}`));
    });
    this.respostas = {
      ocorrencias: cenario.ocorrencias ?? resposta(200, [ATUAL]),
      consumo: cenario.consumo ?? resposta(200, LEITURAS),
      negociacao: cenario.negociacao ?? resposta(200, { data: { link: 'https://negocie.example/x' } }),
    };
    const linkBrowser = vi.fn().mockResolvedValue(undefined);
    this.linkBrowser = linkBrowser;
    const detalhes = cenario.detalhes ?? LIGADA;
    // The route data holds the whole HTTP response, with the unit details under `data`, and not
    // the bare details.
    this.dados = new BehaviorSubject<Record<string, unknown>>({ infosUC: resposta(200, detalhes) });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { data: this.dados } },
        { provide: LinkService, useValue: { linkBrowser } },
        {
          provide: CARREGAR_DESENHO_GRAFICO,
          // The loader resolves to a function that returns a drawing with empty update and destroy
          // methods, so no real chart is drawn.
          useValue: () => Promise.resolve(() => ({ atualizar: () => undefined, destruir: () => undefined })),
        },
        provideNativeHttpFalso(this.http),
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
    // Compared with undefined so that a count of 0 can be forced too. It follows `updateCounters`
    // so that the count derived from the invoices does not replace it.
    if (cenario.contador !== undefined) {
      TestBed.inject(FaturaService).contadorFaturas = cenario.contador;
    }
    // Both navigation methods are replaced before the page exists. The router has no routes here,
    // so a real navigation to a path would fail; the spies report success and record the target.
    this.navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    this.navegarPorUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The unit choice raises the signal before it navigates here.
    TestBed.inject(HomeService).updateHomeSubject.next(true);
    this.fixture = TestBed.createComponent(HomePage);
    this.pagina = this.fixture.componentInstance;
    await this.assentar();
  }

  /** Lets the page's requests answer and the view follow. */
  async assentar(): Promise<void> {
    // Eight real timer turns, each of which lets the promises already settled run their
    // follow-ups. A request that starts only after another has answered needs more than one turn.
    for (let i = 0; i < 8; i++) {
      await new Promise((r) => setTimeout(r));
    }
    await this.fixture.whenStable();
  }

  elemento(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /**
   * Card titles in document order, so a test can check the order as well as the presence.
   */
  titulos(): (string | undefined)[] {
    return Array.from(this.elemento().querySelectorAll('app-card-home .titulo'), (e) =>
      e.textContent?.trim(),
    );
  }

  /**
   * Matches the whole trimmed title, not a part of it, and gives undefined when no such card is
   * rendered, which is how a test sees a hidden card.
   */
  card(titulo: string): HTMLElement | undefined {
    return Array.from(this.elemento().querySelectorAll<HTMLElement>('app-card-home button')).find(
      (b) => b.querySelector('.titulo')?.textContent?.trim() === titulo,
    );
  }

  boasVindas(): string | undefined {
    return this.elemento().querySelector('.boas-vindas')?.textContent?.trim();
  }

  blocoConsumo(): Element | null {
    return this.elemento().querySelector('app-bloco-consumo');
  }

  loaders(): number {
    return TestBed.inject(LoadingService).loaders;
  }

  /**
   * The requests received so far whose address contains the fragment; an empty array when there
   * were none.
   */
  pedidos(trecho: string) {
    return this.http.recebidas.filter((r) => r.url.includes(trecho));
  }
}

/**
 * Turns the three forms of `Resposta` into a promise. The `Error` check comes first because an
 * error object would otherwise be resolved as if it were a response.
 */
function responder(valor: Resposta): Promise<RespostaHttp> {
  if (valor instanceof Error) {
    return Promise.reject(valor);
  }
  return typeof valor === 'function' ? valor() : Promise.resolve(valor);
}
