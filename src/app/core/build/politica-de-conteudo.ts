import { ConfiguracaoBuild } from './configuracao-build';

/**
 * The Content-Security-Policy of a build, from its own settings: scripts from the app and the
 * captcha provider only, connections only to the build's back ends and the provider. Ionic sets
 * inline styles and style attributes, so styles may be inline. `hashesDeEventos` are the
 * sha256 hashes (base64) of the inline event handlers the build tool writes into index.html.
 */
export function politicaDeConteudo(
  config: ConfiguracaoBuild,
  hashesDeEventos: readonly string[] = [],
): string {
  const captcha = [origem(config.CAPTCHA_SCRIPT_URL), ...origensExtras(config.CAPTCHA_ORIGENS_EXTRAS)];
  const backEnds = [origem(config.GATEWAY_URL), origem(config.NAO_LOGADA_URL)];
  const eventos =
    hashesDeEventos.length > 0 ? ["'unsafe-hashes'", ...hashesDeEventos.map((h) => `'sha256-${h}'`)] : [];
  const diretivas: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...eventos, ...captcha]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    // blob: is a file the app made itself (an invoice PDF), read where it is opened.
    ['connect-src', ["'self'", 'blob:', ...backEnds, ...captcha]],
    ['frame-src', captcha],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return diretivas.map(([nome, fontes]) => `${nome} ${[...new Set(fontes)].join(' ')}`).join('; ');
}

/** The origins listed in a setting, separated by blanks. */
export function origensExtras(valor: string): string[] {
  return valor
    .split(/\s+/)
    .filter((parte) => parte !== '')
    .map(origem);
}

/** Scheme, host and port of an address; a setting that is no address fails the build. */
function origem(endereco: string): string {
  try {
    return new URL(endereco).origin;
  } catch {
    throw new Error(`"${endereco}" is not an address`);
  }
}
