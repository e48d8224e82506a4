import { TestBed } from '@angular/core/testing';

import { CaptchaService } from '../../../core/device/captcha';
import { RequisicaoHttp } from '../../../core/device/native-http';
import { CaptchaFalso } from '../../../core/device/testing/captcha-falso';
import { NativeHttpFalso, respostaHttp, semResposta } from '../../../core/device/testing/native-http-falso';
import { injetarStoreFakes } from '../../../core/device/testing/store-fakes';
import { LoadingService } from '../../../core/feedback/loading.service';
import { configurarServicoHttp, RouterFake } from '../../../core/http/testing/configurar-servico-http';

/** An answer of the fake back end: a status and a body, or no reply at all. */
export type RespostaFalsa = { status: number; data?: unknown } | 'sem-resposta';

export interface CenarioFaturaFacil {
  http: NativeHttpFalso;
  router: RouterFake;
  captcha: CaptchaFalso;
  loading: LoadingService;
  /** The requests sent to addresses that end so. */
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
  const captcha = new CaptchaFalso();
  captcha.token = 'captcha-1';
  const { http, router } = configurarServicoHttp(build, {}, [{ provide: CaptchaService, useValue: captcha }]);
  http.sempre((req: RequisicaoHttp) => {
    const chave = Object.keys(respostas).find((fim) => req.url.endsWith(fim));
    const resposta = chave === undefined ? { status: 404, data: {} } : respostas[chave];
    if (resposta === 'sem-resposta') {
      throw semResposta();
    }
    return respostaHttp(resposta.status, resposta.data, req.url);
  });
  return {
    http,
    router,
    captcha,
    loading: TestBed.inject(LoadingService),
    pedidos: (caminho) => http.recebidas.filter((req) => req.url.endsWith(caminho)),
    telas: () => router.navigate.mock.calls.map(([rota]) => rota),
    sessao: injetarStoreFakes().sessao,
  };
}
