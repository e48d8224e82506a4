/*
 * Builds the Angular test module in which the real card pieces run against fake services. One
 * object of fakes is created with default answers, registered in place of the services and
 * returned to the test, which steers its mocks while the pieces taken from the injector react.
 * LoadingService stays real so that its levels can be counted. The module has to be configured
 * before the pieces are read, since reading them creates the injector. Late answers are played
 * with a promise the test settles, together with a helper that lets ready ones run through.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { type Mock, vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { Clipboard } from '../../../core/device/clipboard';
import { DeviceInfo } from '../../../core/device/device-info';
import { RespostaHttp } from '../../../core/device/native-http';
import { SystemBrowser } from '../../../core/device/system-browser';
import { ClipboardFalso } from '../../../core/device/testing/clipboard-falso';
import { DeviceInfoFalso } from '../../../core/device/testing/device-info-falso';
import { SystemBrowserFalso } from '../../../core/device/testing/system-browser-falso';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { Imovel } from '../../../core/units/imovel';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { BoletoUnicoService } from '../../../services/boleto-unico/boleto-unico.service';
import { ArquivoPdfService } from '../../../services/fatura/arquivo-pdf.service';
import { Fatura } from '../../../services/fatura/fatura';
import { FaturaService } from '../../../services/fatura/fatura.service';
import { FlexpagService } from '../../../services/pagamento/flexpag.service';
import { NegociacaoService } from '../../../services/pagamento/negociacao.service';
import { PixService } from '../../../services/pagamento/pix.service';
import { BoletoUnicoCartoes } from '../boleto-unico-cartoes';
import { ConfiguracaoCartoesFatura } from '../configuracao-cartoes-fatura';
import { DialogoMotivos } from '../dialogo-motivos';
import { InternetBankingCartoes } from '../internet-banking-cartoes';
import { PagamentoExternoCartoes } from '../pagamento-externo-cartoes';
import { PainelCartoesFatura } from '../painel-cartoes-fatura';
import { provideCartoesFatura } from '../provide-cartoes-fatura';
import { SegundaViaCartoes } from '../segunda-via-cartoes';

/**
 * Only shapes the answer. An error status here does not reject anything, so a test for a failed
 * request has to reject or throw by itself.
 */
export function resposta<T>(status: number, data: T): RespostaHttp<T> {
  return { status, data, headers: {}, url: '' };
}

/** A promise whose outcome the test decides, for answers that arrive late. */
export function adiado<T>(): {
  promessa: Promise<T>;
  resolver: (v: T) => void;
  rejeitar: (e: unknown) => void;
} {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; the "!" tells the type checker so.
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<T>((ok, falha) => {
    resolver = ok;
    rejeitar = falha;
  });
  // Only the first call to either function counts, because a promise settles once.
  return { promessa, resolver, rejeitar };
}

/** Every service the cards talk to, as fakes the tests steer. */
export interface FakesCartoes {
  fatura: {
    faturaSelecionada: Fatura;
    /**
     * A BehaviorSubject hands its current value to each new subscriber, so a test may push a count
     * before or after the cards subscribe.
     */
    contadorElegiveisBoletoUnico$: BehaviorSubject<number>;
    getDadosPagamento: Mock;
    montarDadosPagamentoRequest: Mock;
    getPdf: Mock;
    montarPdfRequest: Mock;
    getListaMotivos: Mock;
    handleError: Mock;
    /**
     * A plain function, not a mock: it keeps no record of calls.
     */
    isMinimumBill: (f: Fatura) => boolean;
  };
  pix: { montarPostPix: Mock; gerarPix: Mock };
  flexpag: { montarPostFlexpag: Mock; gerarFlexpagUrl: Mock };
  negociacao: {
    esconderNegociacao$: BehaviorSubject<boolean>;
    /**
     * A separate value that does not follow esconderNegociacao$. A case that hides the negotiation
     * for code reading both has to set both.
     */
    isHidden: boolean;
    enderecoNegociacao: Mock;
  };
  boletoUnico: { montarPostPdfBoletoUnico: Mock; gerarBoletoUnicoPdf: Mock };
  alertas: { toastCodigoCopiado: Mock; toastGenerico: Mock; alertaErro: Mock; avisoFalha: Mock };
  clipboard: ClipboardFalso;
  device: DeviceInfoFalso;
  browser: SystemBrowserFalso;
  arquivoPdf: { abrir: Mock; compartilhar: Mock };
  router: { navigate: Mock; navigateByUrl: Mock };
  selecao: { getSelectedUC: Mock; retornaInformacoesUC: Mock };
  /**
   * Resolves to the chosen motive, or to undefined when the dialog closes without one.
   */
  dialogo: { pedir: Mock };
}

/**
 * Makes new mocks and subjects on each call, so recorded calls and pushed values do not leak
 * between tests. Most requests succeed by default, but the motive list is empty and the dialog
 * gives no motive, so a second-copy case has to set both to reach the PDF. The request builders
 * echo the invoice number they were given, which lets a test tell which invoice was used.
 */
export function criarFakes(): FakesCartoes {
  return {
    fatura: {
      faturaSelecionada: {},
      contadorElegiveisBoletoUnico$: new BehaviorSubject(0),
      getDadosPagamento: vi
        .fn()
        .mockResolvedValue(resposta(200, { codBarras: '8364 0000.1', numeroBoleto: '' })),
      montarDadosPagamentoRequest: vi.fn((f: Fatura) => ({ numSeqOper: f.numeroFatura })),
      getPdf: vi
        .fn()
        .mockResolvedValue(resposta(200, { fileData: 'JVBERi0=', fileName: 'f', fileExtension: '.pdf' })),
      montarPdfRequest: vi.fn((f: Fatura, motivo: string, tipificacao: string) => ({
        numSeqOper: f.numeroFatura,
        motivo,
        tipificacao,
      })),
      getListaMotivos: vi.fn().mockResolvedValue(resposta(200, { motivos: [] })),
      handleError: vi.fn((e: unknown) => Promise.reject(e)),
      // An invoice without codigoCm, like the empty one selected by default, is not a minimum
      // bill; a case that needs one sets the code to '01'.
      isMinimumBill: (f: Fatura) => f.codigoCm === '01',
    },
    pix: {
      montarPostPix: vi.fn(async (f: Fatura) => ({ numeroFatura: f.numeroFatura })),
      gerarPix: vi.fn().mockResolvedValue(resposta(200, { dadosFatura: { copiaColaPix: '00020101PIX' } })),
    },
    flexpag: {
      montarPostFlexpag: vi.fn(async (f: Fatura, codigo: string) => ({ numero: f.numeroFatura, codigo })),
      gerarFlexpagUrl: vi.fn().mockResolvedValue(resposta(200, { url: 'https://checkout.test/abc' })),
    },
    negociacao: {
      esconderNegociacao$: new BehaviorSubject(false),
      isHidden: false,
      enderecoNegociacao: vi.fn().mockResolvedValue('https://negocie.test/x'),
    },
    boletoUnico: {
      montarPostPdfBoletoUnico: vi.fn(async (numero: string) => ({
        numeroBoletoUnico: numero,
        tipificacao: '1010813',
      })),
      gerarBoletoUnicoPdf: vi.fn().mockResolvedValue(
        resposta(200, {
          pixCopiaCola: 'PIXBOLETO',
          codigoDeBarras: '8369 BOLETO',
          faturaPdf: { fileData: 'JVBERi0=', fileName: 'boleto', fileExtension: '.pdf' },
        }),
      ),
    },
    alertas: {
      toastCodigoCopiado: vi.fn().mockResolvedValue(undefined),
      toastGenerico: vi.fn().mockResolvedValue(undefined),
      alertaErro: vi.fn().mockResolvedValue(undefined),
      avisoFalha: vi.fn().mockResolvedValue(undefined),
    },
    clipboard: new ClipboardFalso(),
    device: new DeviceInfoFalso(),
    browser: new SystemBrowserFalso(),
    arquivoPdf: { abrir: vi.fn().mockResolvedValue(true), compartilhar: vi.fn().mockResolvedValue(true) },
    router: { navigate: vi.fn().mockResolvedValue(true), navigateByUrl: vi.fn().mockResolvedValue(true) },
    selecao: {
      getSelectedUC: vi.fn((): Imovel => ({ uc: '7004527301', status: 'Ligado' })),
      retornaInformacoesUC: vi.fn(() => ({ codigo: '7004527301' })),
    },
    dialogo: { pedir: vi.fn().mockResolvedValue(undefined) },
  };
}

/** A test module with the cards' controller for one list's settings, on fakes. */
export function configurarCartoes(config: ConfiguracaoCartoesFatura, fakes = criarFakes()): FakesCartoes {
  // Must run before anything is injected in the test, since TestBed refuses new configuration once
  // its injector exists. Values given with useValue are not checked against the service's type, so
  // when a card starts calling another service method, that method has to be added to the fakes or
  // the call fails at run time.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideEnvironmentDeTeste(),
      provideCartoesFatura(config),
      LoadingService,
      { provide: FaturaService, useValue: fakes.fatura },
      { provide: PixService, useValue: fakes.pix },
      { provide: FlexpagService, useValue: fakes.flexpag },
      { provide: NegociacaoService, useValue: fakes.negociacao },
      { provide: BoletoUnicoService, useValue: fakes.boletoUnico },
      { provide: AlertasService, useValue: fakes.alertas },
      { provide: Clipboard, useValue: fakes.clipboard },
      { provide: DeviceInfo, useValue: fakes.device },
      { provide: SystemBrowser, useValue: fakes.browser },
      { provide: ArquivoPdfService, useValue: fakes.arquivoPdf },
      { provide: Router, useValue: fakes.router },
      { provide: SelecaoImovelService, useValue: fakes.selecao },
      { provide: DialogoMotivos, useValue: fakes.dialogo },
    ],
  });
  // These are the same objects the module holds, so a mock changed after mounting takes effect on
  // the next call. Replacing a whole entry such as fakes.fatura after this point would not reach
  // the cards.
  return fakes;
}

/** The pieces one list's cards run on, as its host provides them. */
export interface PecasCartoes {
  /**
   * The same instance the second copy reads its invoice from, so selecting an invoice here decides
   * which PDF is requested.
   */
  painel: PainelCartoesFatura;
  pagamentoExterno: PagamentoExternoCartoes;
  segundaVia: SegundaViaCartoes;
  boletos: BoletoUnicoCartoes;
  internetBanking: InternetBankingCartoes;
}

/** The pieces of the list in `injector` (the test module's, or a host page's). */
export function pecasCartoes(injector: Pick<Injector, 'get'> = TestBed.inject(Injector)): PecasCartoes {
  // Angular creates each piece on the first get and returns that same instance afterwards, so
  // repeated calls share state. The default injector is looked up only when none is passed; a page
  // that provides its own cards needs its own injector here to reach them.
  return {
    painel: injector.get(PainelCartoesFatura),
    pagamentoExterno: injector.get(PagamentoExternoCartoes),
    segundaVia: injector.get(SegundaViaCartoes),
    boletos: injector.get(BoletoUnicoCartoes),
    internetBanking: injector.get(InternetBankingCartoes),
  };
}

/** Lets every pending promise settle. */
export async function esperarRespostas(): Promise<void> {
  // Each turn lets promise chains advance by one step, and an answer passes through several awaits
  // before the cards show its effect.
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
  // A timer callback runs after the queue of ready promise steps is empty, so longer chains finish
  // too. A promise still held by adiado stays pending, and under fake timers this wait would not
  // end until the test advanced the clock.
  await new Promise((ok) => setTimeout(ok, 0));
}
