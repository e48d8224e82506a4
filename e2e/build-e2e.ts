import { lerIdentificacaoBuild } from '../src/app/core/build/identificacao-build';

/** The build under test, as scripts/e2e.ts made it, and the sandbox customers of its region. */
export const BUILD_E2E = process.env['E2E_BUILD'] ?? 'tumari-android-qa';
const variante = lerIdentificacaoBuild(BUILD_E2E).variante;

export const REGIAO_E2E: 'NE' | 'SE' = variante === 'firande' ? 'SE' : 'NE';
export const NOME_BUILD_E2E = variante.toUpperCase();

export interface ClienteE2E {
  documento: string;
  senha: string;
  /** The first units of the customer's base (suffix 01 connected, 05 a collective head). */
  base: string;
}

const CLIENTES: Record<'NE' | 'SE', { pessoa: ClienteE2E; empresa: ClienteE2E }> = {
  NE: {
    pessoa: { documento: '39745821691', senha: 'Luz2Casa9Sol', base: '70032188' },
    empresa: { documento: '27845163000121', senha: 'Pao7Quente4Mar', base: '70045273' },
  },
  SE: {
    pessoa: { documento: '58314792691', senha: 'Casa5Vila2Rua', base: '4102365' },
    empresa: { documento: '46318752000104', senha: 'Ferro6Aco1Forja', base: '4105897' },
  },
};

export const CLIENTES_E2E = CLIENTES[REGIAO_E2E];
