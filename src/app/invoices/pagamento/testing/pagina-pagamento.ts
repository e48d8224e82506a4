/*
 * Builds a payment page test on a fake HTTP layer and works the page through its DOM.
 * `configurarPagamento` registers the fakes and stores the unit and the user; `abrirPagamento`
 * then selects an invoice, creates the page and waits until loading is over. The two share state
 * only through TestBed, so `configurarPagamento` has to run first. A test changes an answer by
 * writing to `respostas` before the request concerned goes out.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { RequisicaoHttp, RespostaHttp } from '../../../core/device/native-http';
import { ClipboardFalso } from '../../../core/device/testing/clipboard-falso';
import { SystemBrowserFalso } from '../../../core/device/testing/system-browser-falso';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { configurarServicoHttp } from '../../../core/http/testing/configurar-servico-http';
import { LinkService } from '../../../core/links/link.service';
import { dadosUserVazio } from '../../../core/session/dados-user';
import { UserService } from '../../../core/session/user.service';
import { Fatura } from '../../../services/fatura/fatura';
import { FaturaService } from '../../../services/fatura/fatura.service';
import {
  DOCUMENTO_FATURA as DOCUMENTO,
  guardarUnidadeDaFatura,
  UC_FATURA as UC,
} from '../../testing/unidade-da-fatura';
import { PagamentoPage } from '../pagamento.page';

export const PIX = '00020126580014br.gov.bcb.pix0136pix-sandbox-345273010002';
export const BOLETO = '83620000002 0 03100048345 2 73010002000 0';
export const BARRAS = '83620000002031000483452730100020000000000000';
export const CHECKOUT = 'https://checkout.sandbox.example/pagar/1';
export const FAULT = {
  fault: { code: 900901, message: 'Invalid Credentials', description: 'Invalid JWT token' },
};

export const FATURA: Fatura = {
  numeroFatura: '345273010002',
  uc: UC,
  statusFatura: 'Vencida',
  tipoArrecadacao: 'Ficha Compensação Bancária',
  mesReferencia: '2024/03',
  dataVencimento: '2024-03-05',
  valorEmissao: '203,10',
};

/**
 * A promise lets a test hold a reply open and settle it when it chooses, because the async mock
 * takes over the state of the promise it returns.
 */
export type Resposta = RespostaHttp | 'sem-resposta' | Promise<RespostaHttp>;
export const ok = (data: unknown, status = 200): RespostaHttp => ({ status, data, headers: {}, url: '' });
export const PIX_OK = ok({ dadosFatura: { copiaColaPix: PIX } });
export const DADOS_OK = ok({ numeroBoleto: BOLETO, codBarras: BARRAS, retorno: { numero: '000' } });

/**
 * The page's back end: PIX, payment data and card checkout each answer what `respostas` holds at
 * the time of the request ("sem-resposta": no reply). Alerts are spies; the invoice's unit is kept.
 */
export function configurarPagamento() {
  // Created anew on each call, so an answer changed in one test does not reach the next.
  const respostas: { pix: Resposta; dados: Resposta; cartao: Resposta } = {
    pix: PIX_OK,
    dados: DADOS_OK,
    cartao: ok({ url: CHECKOUT }),
  };
  const alertas = {
    toastCodigoCopiado: vi.fn().mockResolvedValue(undefined),
    alertaErro: vi.fn().mockResolvedValue(undefined),
    alertaErroJWT: vi.fn().mockResolvedValue(undefined),
  };
  const { http, router } = configurarServicoHttp(undefined, {}, [
    { provide: AlertasService, useValue: alertas },
    { provide: LinkService, useValue: { linkBrowser: vi.fn() } },
  ]);
  // The reply is chosen by the end of the URL, so host and base path play no part. A URL with
  // another ending rejects with its address in the message instead of getting a made-up answer.
  http.request.mockImplementation(async (req: RequisicaoHttp) => {
    const chave = req.url.endsWith('/gerarPix')
      ? 'pix'
      : req.url.endsWith('/dados-pagamento')
        ? 'dados'
        : req.url.endsWith('/v1/get-url')
          ? 'cartao'
          : undefined;
    if (!chave) {
      throw new Error(`unexpected ${req.url}`);
    }
    // Read when the request arrives: setting `respostas.pix` between two PIX requests changes only
    // the second answer.
    const resposta = respostas[chave];
    if (resposta === 'sem-resposta') {
      // `fetch` rejects with a TypeError when the network fails, so the caller gets an error that
      // carries no status.
      throw new TypeError('Failed to fetch');
    }
    return resposta;
  });
  // Injecting a service closes TestBed to further providers, so these two lines have to follow the
  // setup call that receives the fakes.
  guardarUnidadeDaFatura();
  TestBed.inject(UserService).tokenInfo = { ...dadosUserVazio(), documento: DOCUMENTO };
  return {
    respostas,
    alertas,
    http,
    router,
    clipboard: TestBed.inject(ClipboardFalso),
    browser: TestBed.inject(SystemBrowserFalso),
    // Returns the recorded argument lists, so the request itself is element 0 of each entry.
    pedidos: (fim: string) => http.request.mock.calls.filter(([req]) => req.url.endsWith(fim)),
    // Keeps the last path segment in sending order: a URL ending in `/v1/get-url` gives `get-url`.
    ordemPedidos: () => http.request.mock.calls.map(([req]) => req.url.slice(req.url.lastIndexOf('/') + 1)),
  };
}

export type CenarioPagamento = ReturnType<typeof configurarPagamento>;

/** The payment page for `fatura`, once its first requests settled; reads and taps by what the customer sees. */
export async function abrirPagamento(fatura: Fatura = FATURA) {
  // Has to precede `createComponent`, so that the page finds its invoice selected from the start.
  TestBed.inject(FaturaService).faturaSelecionada = fatura;
  const fixture = TestBed.createComponent(PagamentoPage);
  const elemento = fixture.nativeElement as HTMLElement;
  // The flag can turn false before the template has rendered the result, hence the second
  // `whenStable`. `vi.waitFor` retries until its time limit, so a reply that stays pending makes
  // this helper fail.
  const estavel = async () => {
    await fixture.whenStable();
    await vi.waitFor(() => expect(fixture.componentInstance.carregando()).toBe(false));
    await fixture.whenStable();
  };
  await estavel();
  const opcoes = () =>
    Array.from(elemento.querySelectorAll<HTMLElement>('.opcoes ion-button'), (b) => b.textContent?.trim());
  // Matches the whole trimmed label. When no button has it the result is undefined and the taps
  // below do nothing, so a test has to check the effect of a tap.
  const opcao = (label: string) =>
    Array.from(elemento.querySelectorAll<HTMLElement>('.opcoes ion-button')).find(
      (b) => b.textContent?.trim() === label,
    );
  return {
    fixture,
    elemento,
    estavel,
    linhas: () =>
      Array.from(elemento.querySelectorAll('.resumo .linha'), (l) => [
        l.querySelector('dt')?.textContent?.trim(),
        l.querySelector('dd')?.textContent?.trim(),
      ]),
    blocos: () =>
      Array.from(elemento.querySelectorAll('.codigo'), (b) => [
        b.querySelector('h2')?.textContent?.trim(),
        b.querySelector('.codigo-texto')?.textContent?.trim(),
      ]),
    opcoes,
    // The taps return at once; await `estavel` before reading what they changed.
    pagarComCodigo: () => opcao('Pagar com código')?.click(),
    pagarComCartao: () => opcao('Pagar com cartão')?.click(),
    // Takes the first copy button in the page, even when several code blocks are shown.
    copiar: () => elemento.querySelector<HTMLElement>('.codigo .copiar')?.click(),
  };
}
