import { Canal, CANAIS_ANDROID, CANAIS_IOS } from './canal';
import { ConfiguracaoBuild } from './configuracao-build';
import { NomeDistribuidora, TituloDistribuidora } from './distribuidora';
import { Endpoints, montarEndpoints } from './endpoints';
import { IdentificacaoBuild, Variante } from './identificacao-build';
import { Regiao } from './regiao';
import { VersaoApp } from './versao-app';

/** The build record: everything that differs between the 16 builds, fixed at build time. */
export interface Environment {
  production: boolean;
  title: TituloDistribuidora;
  name: NomeDistribuidora;
  canal: string;
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  regiao: Regiao;
  usuario_ue: string;
  endpoints: Endpoints;
  logo: string;
  recaptcha: { siteKey: string };
  versao: string;
  appId: string;
  linkLoja: string;
  API_KEY: string;
  /** Outside pages and other per-build settings that the link services open. */
  links: LinksBuild;
  /** True in builds made for the local sandbox: simulated device facilities on the web. */
  sandbox: boolean;
  /** Address of the invisible-captcha provider's script. */
  captchaScriptUrl: string;
  /** The integration user sent by the registration's legacy-record update. */
  usuarioLegado: string;
  /** FIRANDE's customer-service e-mail, where every build sends company profiles. */
  emailAtendimentoFirande: string;
}

export interface LinksBuild {
  siteGrupo: string;
  ligacaoNova: string;
  novaLigacaoAlerta: string;
  trocaTitularidade: string;
  religacao: string;
  canaisAtendimento: string;
  programaFidelidade: string;
  privacidade: string;
  lgpd: string;
  captchaPrivacidade: string;
  captchaTermos: string;
  bandeirasTarifarias: string;
  dicasYoutube: string;
  usoConsciente: string;
  whatsappDominio: string;
}

interface DadosDistribuidora {
  name: NomeDistribuidora;
  title: TituloDistribuidora;
  regiao: Regiao;
  canalAndroid: string;
  canalIos: string;
  versaoQa: string;
  versaoProd: string;
}

const DISTRIBUIDORAS: Record<Variante, DadosDistribuidora> = {
  tumari: {
    name: NomeDistribuidora.TUMARI,
    title: TituloDistribuidora.TUMARI,
    regiao: Regiao.NE,
    canalAndroid: Canal.TUMARI,
    canalIos: Canal.IOSTUMARI,
    versaoQa: VersaoApp.TUMARI_QA,
    versaoProd: VersaoApp.TUMARI_PROD,
  },
  davoli: {
    name: NomeDistribuidora.DAVOLI,
    title: TituloDistribuidora.DAVOLI,
    regiao: Regiao.NE,
    canalAndroid: Canal.DAVOLI,
    canalIos: Canal.IOSDAVOLI,
    versaoQa: VersaoApp.DAVOLI_QA,
    versaoProd: VersaoApp.DAVOLI_PROD,
  },
  gorva: {
    name: NomeDistribuidora.GORVALINDA,
    title: TituloDistribuidora.GORVA,
    regiao: Regiao.NE,
    canalAndroid: Canal.GORVALINDA,
    canalIos: Canal.IOSGORVALINDA,
    versaoQa: VersaoApp.GORVALINDA_QA,
    versaoProd: VersaoApp.GORVALINDA_PROD,
  },
  firande: {
    name: NomeDistribuidora.FIRANDE,
    title: TituloDistribuidora.FIRANDE,
    regiao: Regiao.SE,
    canalAndroid: Canal.FIRANDE,
    canalIos: Canal.IOSFIRANDE,
    versaoQa: VersaoApp.FIRANDE_QA,
    versaoProd: VersaoApp.FIRANDE_PROD,
  },
};

/** Makes the build record of one build from its settings. */
export function criarEnvironment(id: IdentificacaoBuild, config: ConfiguracaoBuild): Environment {
  const dados = DISTRIBUIDORAS[id.variante];
  const production = id.backend === 'prod';
  const firandeIos = id.variante === 'firande' && id.plataforma === 'ios';
  // The FIRANDE iOS channel code is not in the channel table: it comes with the build settings.
  const canal =
    id.plataforma === 'android' ? dados.canalAndroid : firandeIos ? config.CANAL_IOS_FIRANDE : dados.canalIos;
  return {
    production,
    title: dados.title,
    name: dados.name,
    canal,
    CLIENT_ID: config.CLIENT_ID,
    CLIENT_SECRET: config.CLIENT_SECRET,
    regiao: dados.regiao,
    usuario_ue: config.USUARIO_UE,
    endpoints: montarEndpoints(id.variante, config.GATEWAY_URL, config.NAO_LOGADA_URL),
    logo: `assets/logos/header_${id.variante}.svg`,
    recaptcha: { siteKey: config.RECAPTCHA_SITE_KEY },
    versao: production ? dados.versaoProd : dados.versaoQa,
    appId: config.APP_ID,
    linkLoja: escolherLinkLoja(canal, id, config),
    API_KEY: config.API_KEY,
    links: {
      siteGrupo: config.LINK_SITE_GRUPO,
      ligacaoNova: config.LINK_LIGACAO_NOVA,
      novaLigacaoAlerta: config.LINK_NOVA_LIGACAO_ALERTA,
      trocaTitularidade: config.LINK_TROCA_TITULARIDADE,
      religacao: config.LINK_RELIGACAO,
      canaisAtendimento: config.LINK_CANAIS_ATENDIMENTO,
      programaFidelidade: config.LINK_PROGRAMA_FIDELIDADE,
      privacidade: config.LINK_PRIVACIDADE,
      lgpd: config.LINK_LGPD,
      captchaPrivacidade: config.LINK_CAPTCHA_PRIVACIDADE,
      captchaTermos: config.LINK_CAPTCHA_TERMOS,
      bandeirasTarifarias: config.LINK_BANDEIRAS_TARIFARIAS,
      dicasYoutube: config.LINK_DICAS_YOUTUBE,
      usoConsciente: config.LINK_USO_CONSCIENTE,
      whatsappDominio: config.WHATSAPP_DOMINIO,
    },
    sandbox: !production && config.SANDBOX === 'true',
    captchaScriptUrl: config.CAPTCHA_SCRIPT_URL,
    usuarioLegado: config.USUARIO_LEGADO,
    emailAtendimentoFirande: config.EMAIL_ATENDIMENTO_FIRANDE,
  };
}

/** Store page of the group's new app, chosen by the build's channel code. */
function escolherLinkLoja(canal: string, id: IdentificacaoBuild, config: ConfiguracaoBuild): string {
  // The FIRANDE iOS code comes from a setting and may be any text: its platform decides.
  if (CANAIS_IOS.includes(canal) || (id.variante === 'firande' && id.plataforma === 'ios')) {
    return config.LINK_LOJA_IOS;
  }
  if (CANAIS_ANDROID.includes(canal)) {
    return config.LINK_LOJA_ANDROID;
  }
  return '';
}
