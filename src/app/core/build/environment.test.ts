/*
 * Checks the build record for every build name by running the name through the same steps each
 * time: parse the name, read the settings, make the record. QA builds start from no settings and
 * so rest on the defaults, while production builds get a full set. The expected values are partly
 * literal and partly taken from the settings that were read, which shows that each field comes
 * from the right setting. The last cases cover the FIRANDE iOS build, whose channel comes from a
 * setting and not from the distributor table.
 */
import { lerConfiguracao, NOMES_CONFIGURACAO } from './configuracao-build';
import { criarEnvironment } from './environment';
import { BUILDS, lerIdentificacaoBuild } from './identificacao-build';

/** Every setting a production build needs, each with a value that names it. */
function settingsProducao(extra: Record<string, string> = {}): Record<string, string> {
  // Each value carries its setting's name, such as `prod-CLIENT_ID` for `CLIENT_ID`, so a field
  // filled from the wrong setting shows up in the comparison.
  const valores: Record<string, string> = Object.fromEntries(
    NOMES_CONFIGURACAO.map((nome) => [nome, `prod-${nome}`]),
  );
  // Order matters: the fixed values replace the generated `prod-` ones, and `extra` comes last so
  // that a test can override either.
  return {
    ...valores,
    GATEWAY_URL: 'https://gw.prod',
    NAO_LOGADA_URL: 'https://anl.prod',
    CAPTCHA_SCRIPT_URL: 'https://captcha.prod/api.js',
    CAPTCHA_ORIGENS_EXTRAS: '',
    USUARIO_UE: 'WSO2_CONEXAO',
    CANAL_IOS_FIRANDE: 'AFI',
    ...extra,
  };
}

/** The record as the build road makes it: QA from no settings at all, production from all of them. */
function recordDe(build: string, extra: Record<string, string> = {}) {
  const id = lerIdentificacaoBuild(build);
  // A QA build gets only what the test passes in, so everything else comes from what
  // `lerConfiguracao` fills in by itself.
  const valores = id.backend === 'prod' ? settingsProducao(extra) : extra;
  // The settings are returned next to the record so that a test can compare a field with the
  // setting behind it.
  return { env: criarEnvironment(id, lerConfiguracao(id, valores)), config: lerConfiguracao(id, valores) };
}

describe('criarEnvironment', () => {
  it.each([
    ['tumari-android-qa', 'ATA', 'TUMARI', 'VALDORESKA TUMARI', 'NE', '4.9.16', false, 'android'],
    ['tumari-android-prod', 'ATA', 'TUMARI', 'VALDORESKA TUMARI', 'NE', '4.9.16', true, 'android'],
    ['tumari-ios-qa', 'ATI', 'TUMARI', 'VALDORESKA TUMARI', 'NE', '4.9.16', false, 'ios'],
    ['tumari-ios-prod', 'ATI', 'TUMARI', 'VALDORESKA TUMARI', 'NE', '4.9.16', true, 'ios'],
    ['davoli-android-qa', 'ADA', 'DAVOLI', 'VALDORESKA DAVOLI', 'NE', '4.9.16', false, 'android'],
    ['davoli-android-prod', 'ADA', 'DAVOLI', 'VALDORESKA DAVOLI', 'NE', '4.9.16', true, 'android'],
    ['davoli-ios-qa', 'ADI', 'DAVOLI', 'VALDORESKA DAVOLI', 'NE', '4.9.16', false, 'ios'],
    ['davoli-ios-prod', 'ADI', 'DAVOLI', 'VALDORESKA DAVOLI', 'NE', '4.9.16', true, 'ios'],
    ['gorva-android-qa', 'AGA', 'GORVA', 'VALDORESKA GORVALINDA', 'NE', '4.9.16', false, 'android'],
    ['gorva-android-prod', 'AGA', 'GORVA', 'VALDORESKA GORVALINDA', 'NE', '4.9.16', true, 'android'],
    ['gorva-ios-qa', 'AGI', 'GORVA', 'VALDORESKA GORVALINDA', 'NE', '4.9.16', false, 'ios'],
    ['gorva-ios-prod', 'AGI', 'GORVA', 'VALDORESKA GORVALINDA', 'NE', '4.9.16', true, 'ios'],
    ['firande-android-qa', 'AFA', 'FIRANDE', 'VALDORESKA FIRANDE', 'SE', '4.2.0', false, 'android'],
    ['firande-android-prod', 'AFA', 'FIRANDE', 'VALDORESKA FIRANDE', 'SE', '4.4.1', true, 'android'],
    ['firande-ios-qa', '', 'FIRANDE', 'VALDORESKA FIRANDE', 'SE', '4.2.0', false, 'ios'],
    ['firande-ios-prod', 'AFI', 'FIRANDE', 'VALDORESKA FIRANDE', 'SE', '4.4.1', true, 'ios'],
  ])(
    '%s: canal %j, %s, %s, region %s, version %s',
    (build, canal, name, title, regiao, versao, production, loja) => {
      const { env, config } = recordDe(build);
      // `sandbox` is the opposite of `production` only because these QA records are made without
      // settings; a QA build whose `SANDBOX` setting is not `true` would have it false.
      expect(env).toMatchObject({ canal, name, title, regiao, versao, production, sandbox: !production });
      expect(env.linkLoja).toBe(loja === 'android' ? config.LINK_LOJA_ANDROID : config.LINK_LOJA_IOS);
      // Needed beside the comparison above, which would also pass if both the link and its setting
      // were empty.
      expect(env.linkLoja).not.toBe('');
      // Compares with the enum's value `GORVA`, although its member is called `GORVALINDA`; the
      // code under test picks the path from the variant `gorva`.
      const versaoPath = name === 'GORVA' ? '/areanaologada/versao' : '/areanaologada/version';
      expect(env.endpoints.versao).toBe(config.NAO_LOGADA_URL + versaoPath);
      expect(env.endpoints.areaNaoLogada).toBe(config.NAO_LOGADA_URL + '/areanaologada/');
      expect(env.endpoints.token).toBe(config.GATEWAY_URL + '/token');
      expect(env.endpoints.faltaEnergia).toBe(config.GATEWAY_URL + '/falta-energia/1.1.0/');
      expect(env).toMatchObject({
        CLIENT_ID: config.CLIENT_ID,
        CLIENT_SECRET: config.CLIENT_SECRET,
        API_KEY: config.API_KEY,
        usuario_ue: 'WSO2_CONEXAO',
        recaptcha: { siteKey: config.RECAPTCHA_SITE_KEY },
      });
    },
  );

  // Four distributors, two platforms and two back ends give 4 x 2 x 2 = 16 names; the set would be
  // smaller than the list if a name were repeated.
  it('covers exactly the 16 builds', () => {
    expect(BUILDS).toHaveLength(16);
    expect(new Set(BUILDS).size).toBe(16);
  });

  it('gives TUMARI Android production its production values and addresses', () => {
    const { env } = recordDe('tumari-android-prod');
    expect(env).toMatchObject({
      production: true,
      canal: 'ATA',
      name: 'TUMARI',
      title: 'VALDORESKA TUMARI',
      regiao: 'NE',
      versao: '4.9.16',
      usuario_ue: 'WSO2_CONEXAO',
      CLIENT_ID: 'prod-CLIENT_ID',
      API_KEY: 'prod-API_KEY',
      appId: 'prod-APP_ID',
      linkLoja: 'prod-LINK_LOJA_ANDROID',
      sandbox: false,
      logo: 'assets/logos/header_tumari.svg',
    });
    expect(env.endpoints.selecaoImovel).toBe('https://gw.prod/imoveis/1.1.0/');
  });

  it('takes the FIRANDE iOS channel from the build settings, empty in QA, and gives it the iOS store page', () => {
    expect(recordDe('firande-ios-qa').env).toMatchObject({
      canal: '',
      linkLoja: expect.stringContaining('loja-ios'),
    });
    // An arbitrary code such as `XYZ` reaches `canal` unchanged, and the store page still follows
    // the platform.
    const prod = recordDe('firande-ios-prod', { CANAL_IOS_FIRANDE: 'XYZ' }).env;
    expect(prod).toMatchObject({ canal: 'XYZ', linkLoja: 'prod-LINK_LOJA_IOS' });
  });

  // `AFA` is the FIRANDE Android channel, so this holds only while the iOS condition is tested
  // before the Android channel list.
  it('gives a FIRANDE iOS build the iOS store page even when its channel setting is an Android code', () => {
    expect(recordDe('firande-ios-prod', { CANAL_IOS_FIRANDE: 'AFA' }).env.linkLoja).toBe(
      'prod-LINK_LOJA_IOS',
    );
  });
});
