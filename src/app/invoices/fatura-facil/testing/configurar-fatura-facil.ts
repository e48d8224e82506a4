import { TestBed } from '@angular/core/testing';
import { type Mock, vi } from 'vitest';

import { CaptchaService } from '../../../core/device/captcha';
import { RequisicaoHttp, RespostaHttp } from '../../../core/device/native-http';
import { injetarStoreFakes } from '../../../core/device/testing/store-fakes';
import { LoadingService } from '../../../core/feedback/loading.service';
import {
  configurarServicoHttp,
  HttpFake,
  RouterFake,
} from '../../../core/http/testing/configurar-servico-http';

/** An answer of the fake back end: a status and a body. */
export type RespostaFalsa = { status: number; data?: unknown } | 'sem-resposta';

export interface CenarioFaturaFacil {
  http: HttpFake;
  router: RouterFake;
  captcha: Mock<(acao: string) => Promise<string>>;
  loading: LoadingService;
  /** The requests sent, by the last segments of their address. */
  pedidos(caminho: string): RequisicaoHttp[];
  /** Where the app navigated by `navigate` (the error screens). */
  telas(): unknown[];
  sessao: ReturnType<typeof injetarStoreFakes>['sessao'];
}

/**
 * The quick invoice's flows against a fake back end that answers by address: each entry's
 * key is the end of an address. Unlisted addresses answer 404.
 */
export function configurarFaturaFacil(
  build: string,
  respostas: Record<string, RespostaFalsa>,
): CenarioFaturaFacil {
  const captcha = vi.fn<(acao: string) => Promise<string>>().mockResolvedValue('captcha-1');
  const { http, router } = configurarServicoHttp(build, {}, [
    { provide: CaptchaService, useValue: { execute: captcha } },
  ]);
  http.request.mockImplementation(async (req: RequisicaoHttp): Promise<RespostaHttp> => {
    const chave = Object.keys(respostas).find((fim) => req.url.endsWith(fim));
    const resposta = chave === undefined ? { status: 404, data: {} } : respostas[chave];
    if (resposta === 'sem-resposta') {
      throw new Error('sem rede');
    }
    return { status: resposta.status, data: resposta.data, headers: {}, url: req.url };
  });
  return {
    http,
    router,
    captcha,
    loading: TestBed.inject(LoadingService),
    pedidos: (caminho) =>
      http.request.mock.calls.map(([req]) => req).filter((req) => req.url.endsWith(caminho)),
    telas: () => router.navigate.mock.calls.map(([rota]) => rota),
    sessao: injetarStoreFakes().sessao,
  };
}
