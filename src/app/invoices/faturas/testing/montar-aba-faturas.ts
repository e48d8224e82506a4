/*
 * Builds the invoices tab for tests, with the real page and services running against two mocked
 * endpoints, one for invoice lists and one for the list of reasons. `montarAbaFaturas` configures
 * the module, fills in token, unit and ticket, creates the page and returns the mocks with helpers
 * that read the screen, the store and the services. Nothing is awaited during set-up, so a test
 * awaits `assentar` or `escolherAba` before it looks at results. The constants are the sample
 * answers.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { RequisicaoHttp } from '../../../core/device/native-http';
import { LoadingService } from '../../../core/feedback/loading.service';
import { respostaToken } from '../../../core/session/testing/resposta-token';
import { TokenService } from '../../../core/session/token.service';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { Fatura } from '../../../services/fatura/fatura';
import { FaturaService } from '../../../services/fatura/fatura.service';
import { pecasCartoes } from '../../../shared/cartoes-fatura/testing/fakes-cartoes-fatura';
import {
  configurarPaginaComCartoes,
  RespostaDaRota,
} from '../../../shared/cartoes-fatura/testing/configurar-pagina-com-cartoes';
import { FaturasAbaStore } from '../faturas-aba.store';
import { FaturasPage } from '../faturas.page';

export type Resposta = RespostaDaRota;

export const UC = '7004527301';
export const DOCUMENTO = '27845163000121';
export const PROTOCOLO = '202700000077';
/**
 * Read from the clock at load, so it moves with the year while the invoices below keep fixed
 * months.
 */
export const ANO = new Date().getFullYear();

/**
 * The due date is derived from the reference month: '2026/10' gives '2026-10-15'. `campos` is
 * spread last and overrides the defaults.
 */
export const fatura = (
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
export const LISTA = {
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
export const DO_ANO = {
  entregaFaturas: { dataVencimento: '20' },
  faturas: [fatura('ano-pago', 'Pago', '2025/03'), fatura('ano-vencida', 'Vencida', '2025/04')],
  retorno: { numero: '000' },
};
export const MOTIVOS = {
  motivos: [{ idMotivo: '02', descricao: 'Perda - da fatura' }],
  retorno: { numero: '000' },
};
/**
 * Each answer is a deep copy, so code that changes a received list cannot alter the shared
 * constants for the next test.
 */
export const ok = (data: unknown): Resposta => ({ status: 200, data: structuredClone(data) });

/** A promise the test settles when it wants. */
export function adiada<T>() {
  // The promise executor runs at once, so `resolver` is set before it is returned; the `!` tells
  // TypeScript so.
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

/** The invoices tab over the real services and the cards, on a NE unit with a ticket. */
export function montarAbaFaturas() {
  const faturas = vi.fn((_req: RequisicaoHttp) => Promise.resolve(ok(LISTA)));
  const motivos = vi.fn((_req: RequisicaoHttp) => Promise.resolve(ok(MOTIVOS)));
  // Requests are split by address: `faturas` receives whatever is not the reasons lookup, and that
  // lookup does not shift its call numbers.
  const { alertaErroJWT } = configurarPaginaComCartoes(
    ['faturas', 'faturas/outra', 'home', 'alertas', 'data-vencimento'],
    (req) => (req.url.includes('lista-motivo-segundavia') ? motivos(req) : faturas(req)),
  );
  TestBed.inject(TokenService).token = respostaToken('x');
  const selecao = TestBed.inject(SelecaoImovelService);
  selecao.setSelectedUC({ uc: UC, status: 'LIGADA' });
  // With these details the service rows read 'Fatura impressa', 'Unidade consumidora' and 'Débito
  // automático'.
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
  const router = TestBed.inject(Router);
  const faturaService = TestBed.inject(FaturaService);
  const fixture = TestBed.createComponent(FaturasPage);
  const pagina = fixture.componentInstance;
  fixture.detectChanges();

  // One wait is not enough when an answer starts further work. Each round waits for Angular to
  // settle, then lets a zero timer pass so that queued promise callbacks run. It relies on real
  // timers.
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
  // `chamada` counts from 0; asking for a request that has not gone out throws.
  const query = (chamada: number) => faturas.mock.calls[chamada][0].params ?? {};
  const cartoes = () => pecasCartoes(fixture.debugElement.injector);
  // The page's own injector is asked, so a store provided by the page itself is found, which
  // `TestBed.inject` would miss.
  const aba = () => fixture.debugElement.injector.get(FaturasAbaStore);
  const exibidas = () =>
    aba()
      .faturasPaginada()
      .map((f) => f.numeroFatura);
  const contador = () => faturaService.contadorFaturasSubject.value;
  const loading = () => TestBed.inject(LoadingService);
  const textoDe = (seletor: string) => elemento().querySelector(seletor)?.textContent?.trim();

  return {
    faturas,
    motivos,
    alertaErroJWT,
    fixture,
    pagina,
    router,
    faturaService,
    assentar,
    escolherAba,
    elemento,
    query,
    cartoes,
    aba,
    exibidas,
    contador,
    loading,
    textoDe,
  };
}
