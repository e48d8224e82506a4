/**
 * What the Android and iOS projects of one build hold, made from the build record: the
 * Capacitor configuration, the identity written into each project and the plain-http hosts a
 * QA build may reach.
 */
import { ConfiguracaoBuild, ENDERECOS_BASE } from '../src/app/core/build/configuracao-build';
import { criarEnvironment } from '../src/app/core/build/environment';
import { IdentificacaoBuild, nomeBuild } from '../src/app/core/build/identificacao-build';

/** The part of Capacitor's configuration the builds set. */
export interface ConfiguracaoCapacitor {
  appId: string;
  appName: string;
  webDir: string;
  server: { androidScheme: 'https' };
  android: { allowMixedContent: false };
}

/** What the native projects of one build carry besides its web files. */
export interface IdentidadeNativa {
  appId: string;
  nome: string;
  versao: string;
  /** Android `versionCode`, iOS build version: grows with every release of the version. */
  numeroBuild: number;
  /** Hosts reached over plain http: the QA sandbox's, never any in a production build. */
  hostsSemTls: string[];
}

/** Where a build's web files go, from the repo root; the build tool adds `browser/`. */
export function pastaWeb(id: IdentificacaoBuild): string {
  return `dist/${nomeBuild(id)}`;
}

/** Segments of letters and digits, starting with a letter: valid on both stores. */
const ID_LOJA = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;

/** `major.minor.patch` as one growing number: 4.9.16 is 40916. */
export function numeroDaVersao(versao: string): number {
  const m = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(versao);
  if (!m) {
    throw new Error(`package.json version "${versao}" must be major.minor.patch, minor and patch below 100`);
  }
  return Number(m[1]) * 10_000 + Number(m[2]) * 100 + Number(m[3]);
}

/** Hosts of the build's back ends that answer over plain http. */
function hostsSemTls(id: IdentificacaoBuild, config: ConfiguracaoBuild): string[] {
  if (id.backend === 'prod') {
    return [];
  }
  const enderecos = [
    ...ENDERECOS_BASE.map((nome) => config[nome]),
    ...config.CAPTCHA_ORIGENS_EXTRAS.split(/\s+/),
  ];
  const hosts = new Set<string>();
  for (const endereco of enderecos) {
    if (URL.canParse(endereco) && new URL(endereco).protocol === 'http:') {
      hosts.add(new URL(endereco).hostname);
    }
  }
  return [...hosts].sort();
}

export function identidadeNativa(
  id: IdentificacaoBuild,
  config: ConfiguracaoBuild,
  versao: string,
): IdentidadeNativa {
  if (!ID_LOJA.test(config.APP_ID)) {
    throw new Error(
      `Build ${nomeBuild(id)}: APP_ID "${config.APP_ID}" must be dot-separated letters and digits, ` +
        'each part starting with a letter (br.com.empresa.app)',
    );
  }
  return {
    appId: config.APP_ID,
    nome: criarEnvironment(id, config).title,
    versao,
    numeroBuild: numeroDaVersao(versao),
    hostsSemTls: hostsSemTls(id, config),
  };
}

/** Capacitor's configuration of the build: the app is served from its files, never from a server. */
export function configuracaoCapacitor(identidade: IdentidadeNativa, webDir: string): ConfiguracaoCapacitor {
  return {
    appId: identidade.appId,
    appName: identidade.nome,
    webDir,
    server: { androidScheme: 'https' },
    android: { allowMixedContent: false },
  };
}
