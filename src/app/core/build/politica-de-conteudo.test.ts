/*
 * Checks the policy text by splitting it back into directives and comparing their sources, in
 * order. The cases cover a production build with separate hosts, one with extra captcha origins
 * and an allowed inline handler, and a QA build served from a single sandbox address.
 */
import { lerConfiguracao, NOMES_CONFIGURACAO } from './configuracao-build';
import { lerIdentificacaoBuild } from './identificacao-build';
import { politicaDeConteudo } from './politica-de-conteudo';

/** The directives of a policy, each with its sources. */
function diretivas(politica: string): Record<string, string[]> {
  // Relies on the exact separators of the policy: `; ` between directives and one blank between
  // sources. The first word becomes the key and the rest its list.
  return Object.fromEntries(
    politica.split('; ').map((d) => {
      const [nome, ...fontes] = d.split(' ');
      return [nome, fontes];
    }),
  );
}

/**
 * The addresses carry paths, and one has a port, to show that a source keeps scheme, host and port
 * 8443 but drops the path. `extras` comes last and so wins.
 */
const producao = (extras: Record<string, string> = {}) =>
  lerConfiguracao(lerIdentificacaoBuild('firande-ios-prod'), {
    ...Object.fromEntries(NOMES_CONFIGURACAO.map((n) => [n, `v-${n}`])),
    GATEWAY_URL: 'https://api.gw.example.invalid/gateway',
    NAO_LOGADA_URL: 'https://anl.example.invalid:8443/anl',
    CAPTCHA_SCRIPT_URL: 'https://captcha.example.invalid/recaptcha/api.js',
    CAPTCHA_ORIGENS_EXTRAS: '',
    ...extras,
  });

describe('politicaDeConteudo', () => {
  it('lets scripts come only from the app and the captcha provider, and talks only to the build hosts', () => {
    const d = diretivas(politicaDeConteudo(producao()));

    expect(d['default-src']).toEqual(["'self'"]);
    expect(d['script-src']).toEqual(["'self'", 'https://captcha.example.invalid']);
    expect(d['connect-src']).toEqual([
      "'self'",
      'blob:',
      'https://api.gw.example.invalid',
      'https://anl.example.invalid:8443',
      'https://captcha.example.invalid',
    ]);
    expect(d['frame-src']).toEqual(['https://captcha.example.invalid']);
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['base-uri']).toEqual(["'self'"]);
    expect(d['form-action']).toEqual(["'none'"]);
    // Ionic writes style attributes and inline styles.
    expect(d['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(d['script-src']).not.toContain("'unsafe-inline'");
    expect(d['script-src']).not.toContain("'unsafe-eval'");
  });

  it("adds the provider's further origins and allows only the named inline handlers", () => {
    // The blanks at both ends and the double blank in the middle produce empty parts when split;
    // they must be dropped, because an empty text is no address and would make the policy throw.
    const config = producao({
      CAPTCHA_ORIGENS_EXTRAS: ' https://static.example.invalid/x  https://frames.example.invalid ',
    });
    // One hash is enough to add `'unsafe-hashes'`, which lets matching inline handlers run without
    // allowing inline scripts in general.
    const d = diretivas(politicaDeConteudo(config, ['aGFzaA==']));

    expect(d['script-src']).toEqual([
      "'self'",
      "'unsafe-hashes'",
      "'sha256-aGFzaA=='",
      'https://captcha.example.invalid',
      'https://static.example.invalid',
      'https://frames.example.invalid',
    ]);
    expect(d['frame-src']).toContain('https://frames.example.invalid');
  });

  // Here the back ends and the captcha script share one origin, so the repeated sources must
  // collapse into a single entry per directive.
  it('follows the sandbox address of a QA build, one source per origin', () => {
    const config = lerConfiguracao(lerIdentificacaoBuild('tumari-android-qa'), {
      SANDBOX_URL: 'http://127.0.0.1:5300',
    });
    const d = diretivas(politicaDeConteudo(config));

    expect(d['connect-src']).toEqual(["'self'", 'blob:', 'http://127.0.0.1:5300']);
    expect(d['script-src']).toEqual(["'self'", 'http://127.0.0.1:5300']);
  });
});
