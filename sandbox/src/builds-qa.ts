import { padroesSandbox } from '../../src/app/core/build/configuracao-build';
import {
  BUILDS,
  lerIdentificacaoBuild,
  type Plataforma,
  type Variante,
} from '../../src/app/core/build/identificacao-build';

export type Regiao = 'NE' | 'SE';

/** What the sandbox expects from one QA build when it signs in. */
export interface BuildQa {
  build: string;
  nome: string;
  canal: string;
  regiao: Regiao;
  codigoDistribuidora: string;
  clientId: string;
  clientSecret: string;
  siteKey: string;
}

// Names, channels, regions and codes are written out here rather than imported from the app,
// so that a wrong table in the app shows up as a refused request.
const NOMES: Record<Variante, string> = {
  tumari: 'TUMARI',
  davoli: 'DAVOLI',
  gorva: 'GORVA',
  firande: 'FIRANDE',
};
const CANAIS: Record<Variante, Record<Plataforma, string>> = {
  tumari: { android: 'ATA', ios: 'ATI' },
  davoli: { android: 'ADA', ios: 'ADI' },
  gorva: { android: 'AGA', ios: 'AGI' },
  firande: { android: 'AFA', ios: '' },
};
const REGIOES: Record<Variante, Regiao> = { tumari: 'NE', davoli: 'NE', gorva: 'NE', firande: 'SE' };
const CODIGOS: Record<Variante, string> = {
  tumari: 'TUMA',
  davoli: 'DAVO',
  gorva: 'GORV',
  firande: 'FIRANDE',
};

export const USUARIO_INTEGRACAO = 'WSO2_CONEXAO';

// Credentials come from the app's own QA defaults: those are what a QA build sends.
export const BUILDS_QA: readonly BuildQa[] = BUILDS.map(lerIdentificacaoBuild)
  .filter((id) => id.backend === 'qa')
  .map((id) => {
    const config = padroesSandbox(id);
    return {
      build: `${id.variante}-${id.plataforma}-${id.backend}`,
      nome: NOMES[id.variante],
      canal: CANAIS[id.variante][id.plataforma],
      regiao: REGIOES[id.variante],
      codigoDistribuidora: CODIGOS[id.variante],
      clientId: config.CLIENT_ID,
      clientSecret: config.CLIENT_SECRET,
      siteKey: config.RECAPTCHA_SITE_KEY,
    };
  });

export const API_KEY_SANDBOX = padroesSandbox(lerIdentificacaoBuild(BUILDS_QA[0].build)).API_KEY;

export const SITE_KEYS: ReadonlySet<string> = new Set(BUILDS_QA.map((b) => b.siteKey));
export const CANAIS_CONHECIDOS: ReadonlySet<string> = new Set(BUILDS_QA.map((b) => b.canal));
export const CODIGOS_DISTRIBUIDORA: ReadonlySet<string> = new Set(Object.values(CODIGOS));

export function buildPorCliente(clientId: string, clientSecret: string): BuildQa | undefined {
  return BUILDS_QA.find((b) => b.clientId === clientId && b.clientSecret === clientSecret);
}

export function regiaoDoNome(nome: string): Regiao | undefined {
  return BUILDS_QA.find((b) => b.nome === nome)?.regiao;
}

export function regiaoDoCodigo(codigo: string): Regiao | undefined {
  return BUILDS_QA.find((b) => b.codigoDistribuidora === codigo)?.regiao;
}
