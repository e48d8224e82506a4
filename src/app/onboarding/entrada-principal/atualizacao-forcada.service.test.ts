/*
 * Checks the request `AtualizacaoForcadaService` sends and how it reports an error status. Each
 * test derives an environment from a build name, and `montar` wires it to a fake HTTP layer that
 * gives one fixed status. The recorded call then shows path, body and headers, while the router
 * spy shows whether a failure led to a navigation.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { padroesSandbox } from '../../core/build/configuracao-build';
import { criarEnvironment, Environment } from '../../core/build/environment';
import { lerIdentificacaoBuild } from '../../core/build/identificacao-build';
import {
  NativeHttpFalso,
  provideNativeHttpFalso,
  respostaHttp,
} from '../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { FalhaRequisicao } from '../../core/http/falha-requisicao';
import { AtualizacaoForcadaService } from './atualizacao-forcada.service';
import { SistemaOperacional } from './sistema-operacional';

/**
 * One parsed id feeds both the defaults and the environment, so name, region and endpoints belong
 * to the same build.
 */
function environmentDe(build: string): Environment {
  const id = lerIdentificacaoBuild(build);
  return criarEnvironment(id, padroesSandbox(id));
}

/**
 * Only the status varies: the version body is sent with error statuses too, so a failure can come
 * from nothing but the status.
 */
function montar(env: Environment, status = 200) {
  const http = new NativeHttpFalso().sempre(respostaHttp(status, { versao: '5.0.0', atualizacao: 'false' }));
  TestBed.configureTestingModule({
    providers: [
      provideDispositivoFalso(),
      provideRouter([]),
      { provide: ENVIRONMENT, useValue: env },
      provideNativeHttpFalso(http),
    ],
  });
  const request = http.request;
  const router = TestBed.inject(Router);
  // No routes are registered, so the spy answers in place of a real navigation. It is set before
  // the service is created and thus sees its calls from the beginning.
  const navegar = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  return { servico: TestBed.inject(AtualizacaoForcadaService), request, navegar };
}

describe('AtualizacaoForcadaService', () => {
  // The path and the region depend on the build: the GORVA row ends in `versao` and the others in
  // `version`, and only the FIRANDE row has region SE.
  it.each([
    ['gorva-android-qa', '/anl/areanaologada/versao', 'GORVA', 'NE', SistemaOperacional.md],
    ['tumari-ios-qa', '/anl/areanaologada/version', 'TUMARI', 'NE', SistemaOperacional.ios],
    ['davoli-android-qa', '/anl/areanaologada/version', 'DAVOLI', 'NE', SistemaOperacional.md],
    ['firande-ios-qa', '/anl/areanaologada/version', 'FIRANDE', 'SE', SistemaOperacional.ios],
  ])('%s posts to %s', async (build, caminho, nome, regiao, sistema) => {
    const { servico, request } = montar(environmentDe(build));

    await servico.obterDadosDeVersao('token-captcha', sistema);

    expect(request).toHaveBeenCalledTimes(1);
    const req = request.mock.calls[0][0];
    expect(req.url).toBe(`http://127.0.0.1:4010${caminho}`);
    expect(req.method).toBe('post');
    expect(req.data).toEqual({
      distribuidora: nome,
      recaptcha: 'token-captcha',
      sistema,
      empresa: nome,
      regiao,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately; `Object.keys`
    // lists these names in the order they were inserted.
    expect(Object.keys(req.data as object)).toEqual([
      'distribuidora',
      'recaptcha',
      'sistema',
      'empresa',
      'regiao',
    ]);
    // The logged-out road: plain JSON headers, no gateway key, no token.
    expect(req.headers).not.toHaveProperty('apikey');
    expect(req.headers).not.toHaveProperty('Authorization');
  });

  it('leaves the names out for a build outside the four', async () => {
    // The name is replaced after the environment was built, so endpoint and region are still those
    // of TUMARI. The double cast is needed because OUTRA is not among the typed names.
    const env = { ...environmentDe('tumari-android-qa'), name: 'OUTRA' } as unknown as Environment;
    const { servico, request } = montar(env);

    await servico.obterDadosDeVersao('t', SistemaOperacional.md);

    // Both name fields disappear together, and the remaining three keep their relative order.
    expect(Object.keys(request.mock.calls[0][0].data as object)).toEqual(['recaptcha', 'sistema', 'regiao']);
  });

  it.each([400, 404, 500, 503])(
    'gives status %s back as a failure, without the error screen',
    async (status) => {
      const { servico, navegar } = montar(environmentDe('tumari-android-qa'), status);

      // The catch turns the rejection into a value to inspect. Had the call succeeded, `falha`
      // would hold the response, which has no `tipo` of this kind, and the next check would fail.
      const falha = (await servico
        .obterDadosDeVersao('t', SistemaOperacional.md)
        .catch((e: unknown) => e)) as FalhaRequisicao | undefined;

      expect(falha?.tipo).toBe('resposta');
      expect(navegar).not.toHaveBeenCalled();
    },
  );
});
