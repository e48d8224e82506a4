/*
 * Checks how a build name, its settings and a version become the identity written into the native
 * projects. Settings pass through the real configuration reader, so the cases cover its defaults
 * together with the host, store id and version rules.
 */
import { describe, expect, it } from 'vitest';

import { lerConfiguracao } from '../src/app/core/build/configuracao-build';
import { lerIdentificacaoBuild } from '../src/app/core/build/identificacao-build';
import { configuracaoDeTeste } from '../scripts/configuracao-de-teste';
import { identidadeNativa, numeroDaVersao } from './projeto-nativo';

/**
 * The version is fixed, so tests vary only the build and the settings they override.
 */
function identidade(build: string, valores: Record<string, string> = {}) {
  const id = lerIdentificacaoBuild(build);
  return identidadeNativa(id, lerConfiguracao(id, valores), '4.9.16');
}

const PRODUCAO = { ...configuracaoDeTeste(), APP_ID: 'br.com.exemplo.app' };

describe('identidadeNativa', () => {
  it.each([
    ['a QA build on the sandbox reaches its host only', 'gorva-ios-qa', {}, ['127.0.0.1']],
    [
      'a QA build on a sandbox elsewhere reaches that host once',
      'firande-android-qa',
      { SANDBOX_URL: 'http://sandbox.lan:4010' },
      ['sandbox.lan'],
    ],
    [
      'a QA build on https back ends and an http captcha origin',
      'tumari-android-qa',
      {
        GATEWAY_URL: 'https://qa.example.invalid/gw',
        NAO_LOGADA_URL: 'https://qa.example.invalid/anl',
        CAPTCHA_SCRIPT_URL: 'https://captcha.example.invalid/api.js',
        CAPTCHA_ORIGENS_EXTRAS: 'https://a.example.invalid http://b.example.invalid',
      },
      ['b.example.invalid'],
    ],
    ['a production build reaches nothing over plain http', 'davoli-ios-prod', PRODUCAO, []],
  ])('%s', (_caso, build, valores, hosts) => {
    // `toEqual` compares the whole list, so a host shared by several addresses must appear just
    // once.
    expect(identidade(build, valores).hostsSemTls).toEqual(hosts);
  });

  it("takes the build's store id and title, and the version as name and number", () => {
    expect(identidade('firande-ios-qa')).toEqual(
      expect.objectContaining({
        appId: 'br.com.valdoreska.firande.qa',
        nome: 'VALDORESKA FIRANDE',
        versao: '4.9.16',
        numeroBuild: 40916,
      }),
    );
  });

  // In turn: a hyphen and underscore with no dot, a single segment, a segment starting with a
  // digit, and a hyphen inside a segment.
  it.each(['test-app_id', 'semponto', 'br.com.1app', 'br.com.exemplo-app'])(
    'refuses the store id %s, naming the setting',
    (appId) => {
      expect(() => identidade('tumari-android-prod', { ...PRODUCAO, APP_ID: appId })).toThrow(/APP_ID/);
    },
  );
});

describe('numeroDaVersao', () => {
  it('grows with every part of the version', () => {
    // 4.10.0 gives 4 × 10000 + 10 × 100 = 41000, above 40916, although it sorts before 4.9.16 as
    // text.
    expect([numeroDaVersao('4.9.16'), numeroDaVersao('4.10.0'), numeroDaVersao('5.0.0')]).toEqual([
      40916, 41000, 50000,
    ]);
  });

  // Parts stop at two digits because 4.100.0 would give 50000, the same number as 5.0.0.
  it.each(['4.9', '4.100.0', '4.9.16-beta', 'v4.9.16'])('refuses %s', (versao) => {
    expect(() => numeroDaVersao(versao)).toThrow(/version/);
  });
});
