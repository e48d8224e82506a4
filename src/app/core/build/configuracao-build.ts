import { IdentificacaoBuild, nomeBuild } from './identificacao-build';

/**
 * Settings read at build time (environment variables or a git-ignored `.env`).
 * Credentials, keys and addresses never live in the source tree.
 */
export interface ConfiguracaoBuild {
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  RECAPTCHA_SITE_KEY: string;
  API_KEY: string;
  GATEWAY_URL: string;
  NAO_LOGADA_URL: string;
  CAPTCHA_SCRIPT_URL: string;
  /** Further origins the captcha provider loads scripts and frames from, separated by blanks. */
  CAPTCHA_ORIGENS_EXTRAS: string;
  APP_ID: string;
  LINK_LOJA_ANDROID: string;
  LINK_LOJA_IOS: string;
  USUARIO_UE: string;
  /** Channel code of the FIRANDE iOS build, which the channel table leaves empty. */
  CANAL_IOS_FIRANDE: string;
  LINK_SITE_GRUPO: string;
  LINK_LIGACAO_NOVA: string;
  LINK_NOVA_LIGACAO_ALERTA: string;
  LINK_TROCA_TITULARIDADE: string;
  LINK_RELIGACAO: string;
  LINK_CANAIS_ATENDIMENTO: string;
  LINK_PROGRAMA_FIDELIDADE: string;
  LINK_PRIVACIDADE: string;
  LINK_LGPD: string;
  LINK_CAPTCHA_PRIVACIDADE: string;
  LINK_CAPTCHA_TERMOS: string;
  /** The regulator's public page on tariff flags. */
  LINK_BANDEIRAS_TARIFARIAS: string;
  /** Pages of the consumption tips. */
  LINK_DICAS_YOUTUBE: string;
  LINK_USO_CONSCIENTE: string;
  WHATSAPP_DOMINIO: string;
  /** "true" in builds that talk to the local sandbox: simulated device facilities on the web. */
  SANDBOX: string;
  /** The integration user of the registration's legacy-record update. */
  USUARIO_LEGADO: string;
  /** The FIRANDE customer-service address that company profiles are asked of. */
  EMAIL_ATENDIMENTO_FIRANDE: string;
}

export type NomeConfiguracao = keyof ConfiguracaoBuild;

export const NOMES_CONFIGURACAO: readonly NomeConfiguracao[] = [
  'CLIENT_ID',
  'CLIENT_SECRET',
  'RECAPTCHA_SITE_KEY',
  'API_KEY',
  'GATEWAY_URL',
  'NAO_LOGADA_URL',
  'CAPTCHA_SCRIPT_URL',
  'CAPTCHA_ORIGENS_EXTRAS',
  'APP_ID',
  'LINK_LOJA_ANDROID',
  'LINK_LOJA_IOS',
  'USUARIO_UE',
  'CANAL_IOS_FIRANDE',
  'LINK_SITE_GRUPO',
  'LINK_LIGACAO_NOVA',
  'LINK_NOVA_LIGACAO_ALERTA',
  'LINK_TROCA_TITULARIDADE',
  'LINK_RELIGACAO',
  'LINK_CANAIS_ATENDIMENTO',
  'LINK_PROGRAMA_FIDELIDADE',
  'LINK_PRIVACIDADE',
  'LINK_LGPD',
  'LINK_CAPTCHA_PRIVACIDADE',
  'LINK_CAPTCHA_TERMOS',
  'LINK_BANDEIRAS_TARIFARIAS',
  'LINK_DICAS_YOUTUBE',
  'LINK_USO_CONSCIENTE',
  'WHATSAPP_DOMINIO',
  'SANDBOX',
  'USUARIO_LEGADO',
  'EMAIL_ATENDIMENTO_FIRANDE',
];

/** Settings with a value that is the same for every build and so may be left unset. */
const PADROES_FIXOS: Partial<ConfiguracaoBuild> = {
  USUARIO_UE: 'WSO2_CONEXAO',
  CANAL_IOS_FIRANDE: '',
  CAPTCHA_ORIGENS_EXTRAS: '',
  SANDBOX: 'false',
  USUARIO_LEGADO: 'UCSCOMM',
};

export const SANDBOX_URL_PADRAO = 'http://127.0.0.1:4010';

/** The addresses the app talks to or loads code from: a production build takes them over https only. */
export const ENDERECOS_BASE: readonly NomeConfiguracao[] = [
  'GATEWAY_URL',
  'NAO_LOGADA_URL',
  'CAPTCHA_SCRIPT_URL',
];

function ehHttps(endereco: string): boolean {
  try {
    const url = new URL(endereco);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Harmless values of a QA build: everything points at the local sandbox. */
export function padroesSandbox(id: IdentificacaoBuild, sandboxUrl = SANDBOX_URL_PADRAO): ConfiguracaoBuild {
  const nome = nomeBuild(id);
  const credencial = (tipo: string) => `SBX_${tipo}_${nome.replace(/-/g, '_')}`.toUpperCase().padEnd(28, '0');
  const pagina = (caminho: string) => `${sandboxUrl}/paginas/${caminho}?build=${nome}`;
  return {
    CLIENT_ID: credencial('ID').slice(0, 28),
    CLIENT_SECRET: credencial('SEC').slice(0, 28),
    RECAPTCHA_SITE_KEY: `sandbox-site-key-${id.variante}`.padEnd(40, '0'),
    API_KEY: 'sandbox.gateway-key.sandbox',
    GATEWAY_URL: `${sandboxUrl}/gateway`,
    NAO_LOGADA_URL: `${sandboxUrl}/anl`,
    CAPTCHA_SCRIPT_URL: `${sandboxUrl}/captcha/api.js`,
    CAPTCHA_ORIGENS_EXTRAS: '',
    APP_ID: `br.com.valdoreska.${id.variante}.qa`,
    LINK_LOJA_ANDROID: pagina('loja-android'),
    LINK_LOJA_IOS: pagina('loja-ios'),
    USUARIO_UE: 'WSO2_CONEXAO',
    CANAL_IOS_FIRANDE: '',
    LINK_SITE_GRUPO: `${sandboxUrl}/paginas/site-grupo`,
    LINK_LIGACAO_NOVA: pagina('ligacao-nova'),
    LINK_NOVA_LIGACAO_ALERTA: pagina('nova-ligacao-login'),
    LINK_TROCA_TITULARIDADE: pagina('troca-titularidade'),
    LINK_RELIGACAO: pagina('religacao'),
    LINK_CANAIS_ATENDIMENTO: pagina('canais-atendimento'),
    LINK_PROGRAMA_FIDELIDADE: pagina('programa-fidelidade'),
    LINK_PRIVACIDADE: pagina('privacidade'),
    LINK_LGPD: pagina('lgpd'),
    LINK_CAPTCHA_PRIVACIDADE: pagina('captcha-privacidade'),
    LINK_CAPTCHA_TERMOS: pagina('captcha-termos'),
    LINK_BANDEIRAS_TARIFARIAS: pagina('bandeiras-tarifarias'),
    LINK_DICAS_YOUTUBE: pagina('dicas-youtube'),
    LINK_USO_CONSCIENTE: pagina('uso-consciente'),
    // One pseudo domain per region, as the back ends use.
    WHATSAPP_DOMINIO:
      id.variante === 'firande' ? 'whatsapp-se.sandbox.invalid' : 'whatsapp-ne.sandbox.invalid',
    SANDBOX: 'true',
    USUARIO_LEGADO: 'UCSCOMM',
    EMAIL_ATENDIMENTO_FIRANDE: 'atendimento.firande@sandbox.invalid',
  };
}

/**
 * Reads the settings of one build. QA builds fall back to the sandbox values; a production
 * build must receive every setting and fails naming the ones that are missing.
 */
export function lerConfiguracao(
  id: IdentificacaoBuild,
  valores: Readonly<Record<string, string | undefined>>,
): ConfiguracaoBuild {
  const lido = (nome: NomeConfiguracao) => {
    const valor = valores[nome];
    return valor === undefined || valor.trim() === '' ? undefined : valor.trim();
  };
  if (id.backend === 'qa') {
    const padroes = padroesSandbox(id, valores['SANDBOX_URL']?.trim() || undefined);
    const config = { ...padroes };
    for (const nome of NOMES_CONFIGURACAO) {
      config[nome] = lido(nome) ?? padroes[nome];
    }
    return config;
  }
  const firandeIos = id.variante === 'firande' && id.plataforma === 'ios';
  const faltando = NOMES_CONFIGURACAO.filter((nome) => {
    if (nome === 'SANDBOX' || lido(nome) !== undefined) {
      return false;
    }
    return nome === 'CANAL_IOS_FIRANDE' ? firandeIos : PADROES_FIXOS[nome] === undefined;
  });
  if (faltando.length > 0) {
    throw new Error(`Build ${nomeBuild(id)} is missing settings: ${faltando.join(', ')}`);
  }
  const inseguros = NOMES_CONFIGURACAO.filter((nome) => {
    if (nome === 'CAPTCHA_ORIGENS_EXTRAS') {
      return (lido(nome) ?? '').split(/\s+/).some((parte) => parte !== '' && !ehHttps(parte));
    }
    return ENDERECOS_BASE.includes(nome) && !ehHttps(lido(nome) ?? '');
  });
  if (inseguros.length > 0) {
    throw new Error(`Build ${nomeBuild(id)} needs https addresses in: ${inseguros.join(', ')}`);
  }
  const config = {} as ConfiguracaoBuild;
  for (const nome of NOMES_CONFIGURACAO) {
    config[nome] = lido(nome) ?? PADROES_FIXOS[nome] ?? '';
  }
  // A production build never simulates device facilities.
  config.SANDBOX = 'false';
  return config;
}
