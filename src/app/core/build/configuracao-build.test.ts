/*
 * Checks how a build's settings are put together from its name and a plain record of values, with
 * no file or environment read. The QA cases look at the sandbox defaults and what may replace
 * them; the production cases start from a complete record and spoil one or two entries, so the
 * error can be tied to exactly those names. The last block covers reading the build name itself.
 */
import { lerConfiguracao, NOMES_CONFIGURACAO, padroesSandbox } from './configuracao-build';
import { lerIdentificacaoBuild } from './identificacao-build';

const id = lerIdentificacaoBuild;

function todosOsSettings(): Record<string, string> {
  return Object.fromEntries(
    NOMES_CONFIGURACAO.map((nome) => [
      nome,
      nome.endsWith('_URL') || nome === 'CAPTCHA_ORIGENS_EXTRAS'
        ? `https://${nome.toLowerCase().replace(/_/g, '-')}.example.invalid`
        : `v-${nome}`,
    ]),
  );
}

describe('lerConfiguracao', () => {
  it('fills a QA build with the sandbox defaults when nothing is set', () => {
    expect(lerConfiguracao(id('davoli-ios-qa'), {})).toEqual(padroesSandbox(id('davoli-ios-qa')));
  });

  it('lets a QA build override a default, ignoring blank values, and move the sandbox', () => {
    const config = lerConfiguracao(id('tumari-android-qa'), {
      API_KEY: ' chave ',
      CLIENT_ID: '   ',
      SANDBOX_URL: 'http://127.0.0.1:9999',
    });
    // Values are trimmed before use, and one made only of blanks counts as unset, so `CLIENT_ID`
    // below falls back to its default.
    expect(config.API_KEY).toBe('chave');
    expect(config.CLIENT_ID).toBe(padroesSandbox(id('tumari-android-qa')).CLIENT_ID);
    // `SANDBOX_URL` is not a setting of its own: it replaces the base from which the default
    // addresses are built.
    expect(config.GATEWAY_URL).toBe('http://127.0.0.1:9999/gateway');
    expect(config.SANDBOX).toBe('true');
  });

  it('gives QA builds harmless credentials of the expected shape', () => {
    const config = padroesSandbox(id('firande-android-qa'));
    // `SBX_ID_FIRANDE_ANDROID_QA` has 25 characters and is filled with zeros to 28; the site key
    // below goes from 24 to 40 in the same way.
    expect(config.CLIENT_ID).toMatch(/^[A-Za-z0-9_]{28}$/);
    expect(config.CLIENT_SECRET).toMatch(/^[A-Za-z0-9_]{28}$/);
    expect(config.RECAPTCHA_SITE_KEY).toMatch(/^[A-Za-z0-9_-]{40}$/);
  });

  it.each(['API_KEY', 'GATEWAY_URL', 'CLIENT_SECRET'])(
    'fails a production build without %s, naming it',
    (nome) => {
      // The explicit `undefined` overrides the complete record, just like a variable that was
      // never set. None of the three names has a fixed default to fall back on.
      const valores: Record<string, string | undefined> = { ...todosOsSettings(), [nome]: undefined };
      expect(() => lerConfiguracao(id('gorva-ios-prod'), valores)).toThrow(
        new RegExp(`gorva-ios-prod is missing settings: ${nome}$`),
      );
    },
  );

  // The cases cover an upper-case scheme, an address without any scheme, a scheme other than http,
  // and a list where only the second origin is wrong.
  it.each([
    ['GATEWAY_URL', 'http://gateway.example.invalid'],
    ['NAO_LOGADA_URL', 'HTTP://anl.example.invalid/anl'],
    ['CAPTCHA_SCRIPT_URL', '//captcha.example.invalid/api.js'],
    ['GATEWAY_URL', 'gateway.example.invalid'],
    ['NAO_LOGADA_URL', 'ftp://anl.example.invalid'],
    ['CAPTCHA_ORIGENS_EXTRAS', 'https://a.example.invalid http://b.example.invalid'],
  ])('refuses a production build whose %s is %j, naming the setting', (nome, valor) => {
    expect(() => lerConfiguracao(id('davoli-android-prod'), { ...todosOsSettings(), [nome]: valor })).toThrow(
      `Build davoli-android-prod needs https addresses in: ${nome}`,
    );
  });

  it('names every plain-http base address at once; QA builds keep the local sandbox over http', () => {
    const http = {
      ...todosOsSettings(),
      GATEWAY_URL: 'http://g.example.invalid',
      CAPTCHA_SCRIPT_URL: 'http://c.example.invalid/api.js',
    };
    // Offending names are collected before the error is thrown, and come in the order of
    // `NOMES_CONFIGURACAO`, not of this record.
    expect(() => lerConfiguracao(id('firande-ios-prod'), http)).toThrow(
      'needs https addresses in: GATEWAY_URL, CAPTCHA_SCRIPT_URL',
    );
    // The QA branch returns before the https check, which is why an http address gets through
    // here.
    expect(lerConfiguracao(id('firande-ios-qa'), {}).GATEWAY_URL).toBe('http://127.0.0.1:4010/gateway');
  });

  it('names every missing setting of a production build and treats blanks as missing', () => {
    // A blank and an empty string are both reported, and `LINK_LGPD` does not hide behind the
    // first failure.
    expect(() =>
      lerConfiguracao(id('tumari-android-prod'), { ...todosOsSettings(), APP_ID: ' ', LINK_LGPD: '' }),
    ).toThrow('missing settings: APP_ID, LINK_LGPD');
  });

  it('asks for the iOS channel code only of the FIRANDE iOS production build', () => {
    // The same record fails only when variant and platform both match; the other two builds take
    // the fixed empty default.
    const semCanal = { ...todosOsSettings(), CANAL_IOS_FIRANDE: '' };
    expect(() => lerConfiguracao(id('firande-ios-prod'), semCanal)).toThrow(
      'missing settings: CANAL_IOS_FIRANDE',
    );
    expect(lerConfiguracao(id('firande-android-prod'), semCanal).CANAL_IOS_FIRANDE).toBe('');
    expect(lerConfiguracao(id('tumari-ios-prod'), semCanal).CANAL_IOS_FIRANDE).toBe('');
  });

  it("asks every production build for FIRANDE's service e-mail, which all show; the legacy user defaults", () => {
    // Both settings are blank, yet only the e-mail is reported, because the legacy user has a
    // fixed default, seen in the last assertion.
    const semEmail = { ...todosOsSettings(), EMAIL_ATENDIMENTO_FIRANDE: '', USUARIO_LEGADO: '' };
    for (const build of ['firande-android-prod', 'tumari-ios-prod']) {
      expect(() => lerConfiguracao(id(build), semEmail)).toThrow(
        'missing settings: EMAIL_ATENDIMENTO_FIRANDE',
      );
    }
    const tumari = lerConfiguracao(id('tumari-android-prod'), {
      ...semEmail,
      EMAIL_ATENDIMENTO_FIRANDE: 'a@b.c',
    });
    expect([tumari.EMAIL_ATENDIMENTO_FIRANDE, tumari.USUARIO_LEGADO]).toEqual(['a@b.c', 'UCSCOMM']);
  });

  it('lets a production build leave the integration user unset and never simulates the device', () => {
    const valores: Record<string, string | undefined> = {
      ...todosOsSettings(),
      USUARIO_UE: undefined,
      SANDBOX: 'true',
    };
    // `SANDBOX` was given as 'true' but is overwritten after all settings are read, so no input
    // can turn simulation on in production.
    const config = lerConfiguracao(id('davoli-android-prod'), valores);
    expect(config.USUARIO_UE).toBe('WSO2_CONEXAO');
    expect(config.SANDBOX).toBe('false');
  });
});

describe('lerIdentificacaoBuild', () => {
  it('reads the build name in any case and with blanks around', () => {
    expect(lerIdentificacaoBuild(' FIRANDE-iOS-Prod ')).toEqual({
      variante: 'firande',
      plataforma: 'ios',
      backend: 'prod',
    });
  });

  // In turn: nothing, too few parts, an unknown platform, an unknown back end, an unknown variant
  // and one part too many.
  it.each(['', 'tumari', 'tumari-web-qa', 'tumari-android-hml', 'outra-android-qa', 'tumari-android-qa-x'])(
    'refuses %j',
    (texto) => {
      expect(() => lerIdentificacaoBuild(texto)).toThrow('is not one of');
    },
  );
});
