import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { padroesSandbox } from '../../core/build/configuracao-build';
import { criarEnvironment, Environment } from '../../core/build/environment';
import { lerIdentificacaoBuild } from '../../core/build/identificacao-build';
import { CaptchaService } from '../../core/device/captcha';
import { CaptchaFalso } from '../../core/device/testing/captcha-falso';
import { LoadingService } from '../../core/feedback/loading.service';
import { FalhaRequisicao } from '../../core/http/falha-requisicao';
import { InterceptorService } from '../../core/http/interceptor.service';
import { LinkService } from '../../core/links/link.service';
import {
  ESPERA_APOS_FALHA_MS,
  TEXTO_ATUALIZACAO_OBRIGATORIA,
  TEXTO_ATUALIZACAO_RECOMENDADA,
  TEXTO_DESCONTINUACAO,
  VerificacaoVersaoService,
} from './verificacao-versao.service';

interface Cenario {
  build?: string;
  plataformas?: string[];
  captcha?: () => Promise<string>;
  resposta?: () => Promise<unknown>;
}

function environmentDe(build: string): Environment {
  const id = lerIdentificacaoBuild(build);
  return criarEnvironment(id, padroesSandbox(id));
}

function montar({
  build = 'tumari-android-qa',
  plataformas = ['android'],
  captcha = async () => 'token-captcha',
  resposta = async () => ({ status: 200, data: { versao: '5.0.0', atualizacao: 'false' } }),
}: Cenario = {}) {
  const env = environmentDe(build);
  const captchaFalso = new CaptchaFalso();
  captchaFalso.execute.mockImplementation(captcha);
  const execute = captchaFalso.execute;
  const interceptAPIKEY = vi.fn(resposta);
  const linkBrowser = vi.fn(async () => undefined);
  const criados: AlertOptions[] = [];
  const create = vi.fn(async (opcoes: AlertOptions) => {
    criados.push(opcoes);
    return { present: async () => undefined } as unknown as HTMLIonAlertElement;
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: ENVIRONMENT, useValue: env },
      { provide: CaptchaService, useValue: captchaFalso },
      { provide: InterceptorService, useValue: { interceptAPIKEY } },
      { provide: LinkService, useValue: { linkBrowser } },
      { provide: AlertController, useValue: { create } },
      {
        provide: Platform,
        useValue: { ready: async () => 'dom', is: (p: string) => plataformas.includes(p) },
      },
    ],
  });
  const loading = TestBed.inject(LoadingService);
  const start = vi.spyOn(loading, 'start');
  const stop = vi.spyOn(loading, 'stop');
  const servico = TestBed.inject(VerificacaoVersaoService);
  return { env, servico, loading, start, stop, execute, interceptAPIKEY, linkBrowser, criados };
}

const rotulos = (opcoes: AlertOptions) => (opcoes.buttons as AlertButton[]).map((b) => b.text);

function relogio(agora: string): void {
  vi.useFakeTimers({ now: new Date(agora), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
}

describe('VerificacaoVersaoService', () => {
  let erros: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    erros.mockRestore();
  });

  it('asks the captcha for "importantAction" and sends the platform', async () => {
    const t = montar({ plataformas: ['ios', 'iphone'] });

    await t.servico.checarAtualizacao();

    expect(t.execute).toHaveBeenCalledWith('importantAction');
    expect(t.interceptAPIKEY).toHaveBeenCalledTimes(1);
    expect(t.interceptAPIKEY.mock.calls[0]).toEqual([
      t.env.endpoints.versao,
      'post',
      {
        body: {
          distribuidora: 'TUMARI',
          recaptcha: 'token-captcha',
          sistema: 'iOS',
          empresa: 'TUMARI',
          regiao: 'NE',
        },
        servico: 'atualizacao-forcada',
      },
    ]);
    expect(t.servico.plataformaUtilizada()).toBe('iOS');
  });

  it('stops the overlay and sends nothing when the captcha fails', async () => {
    const t = montar({ captcha: () => Promise.reject(new Error('sem captcha')) });

    await t.servico.checarAtualizacao();

    expect(t.start).toHaveBeenCalledTimes(1);
    expect(t.stop).toHaveBeenCalledTimes(1);
    expect(t.loading.loading()).toBe(false);
    expect(t.interceptAPIKEY).not.toHaveBeenCalled();
    expect(t.criados).toHaveLength(0);
  });

  it.each([{}, { versao: '' }, { atualizacao: 'true' }, null, ''])(
    'shows no notice for the answer %j and stops the overlay',
    async (data) => {
      const t = montar({ resposta: async () => ({ status: 200, data }) });

      await t.servico.checarAtualizacao();

      expect(t.loading.loading()).toBe(false);
      expect(t.criados).toHaveLength(0);
    },
  );

  it.each([
    ['5.0.0', 'true', TEXTO_ATUALIZACAO_OBRIGATORIA, true],
    ['5.0.0', 'false', TEXTO_ATUALIZACAO_RECOMENDADA, false],
    ['4.10.0', 'false', TEXTO_ATUALIZACAO_RECOMENDADA, false],
    ['4.9.17', undefined, TEXTO_ATUALIZACAO_RECOMENDADA, false],
    ['4.9.17', true, TEXTO_ATUALIZACAO_OBRIGATORIA, true],
  ])(
    'server %s with atualizacao %s: the update notice "%s", mandatory %s',
    async (versao, atualizacao, texto, obrigatoria) => {
      relogio('2025-01-01T12:00:00Z');
      const t = montar({ resposta: async () => ({ status: 200, data: { versao, atualizacao } }) });

      await t.servico.checarAtualizacao();

      expect(t.criados).toHaveLength(1);
      expect(t.criados[0].header).toBe(texto);
      expect(t.criados[0].backdropDismiss).toBe(false);
      expect(rotulos(t.criados[0])).toEqual(obrigatoria ? ['Atualizar'] : ['Mais tarde', 'Atualizar']);
      expect(t.servico.atualizacaoObrigatoria()).toBe(obrigatoria);
      expect(t.servico.textoAtualizacao()).toBe(texto);
      expect(t.loading.loading()).toBe(false);
    },
  );

  it.each([
    // The cut-off alone decides, whatever the server said.
    ['tumari-android-qa', '4.9.16', 'true', '2025-05-08T23:59:00Z', false],
    ['tumari-android-qa', '4.9.16', 'false', '2025-05-09T00:00:00Z', true],
    ['tumari-android-qa', '4.9.2', 'true', '2025-05-08T23:59:59Z', false],
    ['davoli-ios-qa', '4.9.16', 'false', '2025-05-04T23:59:00Z', false],
    ['davoli-ios-qa', '4.9.16', 'false', '2025-05-05T00:00:00Z', true],
    ['gorva-android-prod', '4.9.0', 'false', '2025-05-06T23:59:00Z', false],
    ['gorva-android-prod', '4.9.0', 'false', '2025-05-07T00:00:00Z', true],
    ['firande-android-qa', '4.2.0', 'true', '2025-05-08T23:59:00Z', false],
    ['firande-ios-prod', '4.4.1', 'false', '2025-05-09T00:00:00Z', true],
  ])(
    '%s, server %s (atualizacao %s) at %s: discontinuation, mandatory %s',
    async (build, versao, atualizacao, agora, obrigatoria) => {
      relogio(agora);
      const t = montar({ build, resposta: async () => ({ status: 200, data: { versao, atualizacao } }) });

      await t.servico.checarAtualizacao();

      expect(t.criados).toHaveLength(1);
      expect(t.criados[0].header).toBe(TEXTO_DESCONTINUACAO);
      expect(t.criados[0].backdropDismiss).toBe(false);
      expect(rotulos(t.criados[0])).toEqual(obrigatoria ? ['Atualizar'] : ['Mais tarde', 'Atualizar']);
      expect(t.servico.atualizacaoObrigatoria()).toBe(obrigatoria);
    },
  );

  it.each<[string, FalhaRequisicao]>([
    ['an error status', { tipo: 'resposta', resposta: { status: 503, data: {}, headers: {}, url: '' } }],
    ['no answer', { tipo: 'sem-resposta', erro: new Error('offline') }],
  ])('on %s keeps the overlay 2000 ms, then stops it, with no notice', async (_caso, falha) => {
    relogio('2025-01-01T12:00:00Z');
    const t = montar({ resposta: () => Promise.reject(falha) });

    await t.servico.checarAtualizacao();

    expect(t.loading.loading()).toBe(true);
    vi.advanceTimersByTime(ESPERA_APOS_FALHA_MS - 1);
    expect(t.loading.loading()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(t.loading.loading()).toBe(false);
    expect(t.stop).toHaveBeenCalledTimes(1);
    expect(t.criados).toHaveLength(0);
    // Logged, but without the answer's body or the captcha token.
    expect(erros).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(erros.mock.calls)).not.toContain('token-captcha');
  });

  it('"Atualizar" opens the store link and shows the same notice again', async () => {
    relogio('2026-01-01T00:00:00Z');
    const t = montar({ resposta: async () => ({ status: 200, data: { versao: '4.9.16' } }) });
    await t.servico.checarAtualizacao();
    const atualizar = (t.criados[0].buttons as AlertButton[]).find((b) => b.text === 'Atualizar');

    await atualizar?.handler?.({});
    await vi.waitFor(() => expect(t.criados).toHaveLength(2));

    expect(t.linkBrowser).toHaveBeenCalledWith(t.env.linkLoja);
    expect(t.criados[1].header).toBe(TEXTO_DESCONTINUACAO);
    expect(rotulos(t.criados[1])).toEqual(['Atualizar']);
    expect(t.criados[1].backdropDismiss).toBe(false);
    expect(t.stop).toHaveBeenCalledTimes(1);
  });
});
