import { test } from '@playwright/test';

/** The build the tests run on (scripts/e2e.ts sets it per shard), its region and its customers. */
export type Regiao = 'NE' | 'SE';

export interface Cliente {
  documento: string;
  senha: string;
  /** Units are this base and a two-digit suffix, 01 to 08 (sandbox/fixtures/README.md). */
  baseUc: string;
}

const CLIENTES: Record<Regiao, { pessoa: Cliente; empresa: Cliente }> = {
  NE: {
    pessoa: { documento: '39745821691', senha: 'Luz2Casa9Sol', baseUc: '70032188' },
    empresa: { documento: '27845163000121', senha: 'Pao7Quente4Mar', baseUc: '70045273' },
  },
  SE: {
    pessoa: { documento: '58314792691', senha: 'Casa5Vila2Rua', baseUc: '4102365' },
    empresa: { documento: '46318752000104', senha: 'Ferro6Aco1Forja', baseUc: '4105897' },
  },
};

/** What the build sends as its name, distributor code and channel. */
const DISTRIBUIDORAS: Record<string, { regiao: Regiao; codigo: string; canal: string }> = {
  TUMARI: { regiao: 'NE', codigo: 'TUMA', canal: 'ATA' },
  DAVOLI: { regiao: 'NE', codigo: 'DAVO', canal: 'ADA' },
  GORVA: { regiao: 'NE', codigo: 'GORV', canal: 'AGA' },
  FIRANDE: { regiao: 'SE', codigo: 'FIRANDE', canal: 'AFA' },
};

export const BUILD = process.env['E2E_BUILD'] ?? 'tumari-android-qa';
/** The build's name as the app sends it ("TUMARI", "FIRANDE"). */
export const NOME_BUILD = BUILD.split('-')[0].toUpperCase();

const distribuidora = DISTRIBUIDORAS[NOME_BUILD];
if (!distribuidora || !BUILD.endsWith('-android-qa')) {
  throw new Error(`E2E_BUILD "${BUILD}": the end-to-end tests run on an Android QA build`);
}

export const REGIAO: Regiao = distribuidora.regiao;
export const CODIGO_DISTRIBUIDORA = distribuidora.codigo;
export const CANAL = distribuidora.canal;

/** The region's person and company customers. */
export const PESSOA = CLIENTES[REGIAO].pessoa;
export const EMPRESA = CLIENTES[REGIAO].empresa;

/** A customer's unit by its suffix: `uc(PESSOA, '01')`. */
export function uc(cliente: Cliente, sufixo: string): string {
  return `${cliente.baseUc}${sufixo}`;
}

/** An invoice number of a unit: 3, the unit's last seven digits and a four-digit sequence. */
export function numeroFatura(unidade: string, sequencia: string): string {
  return `3${unidade.slice(-7)}${sequencia}`;
}

/** One value per region, picked for the build under test. */
export function porRegiao<T>(valores: Record<Regiao, T>): T {
  return valores[REGIAO];
}

/** Skips the current test or group outside a region, saying why. */
export function somenteNaRegiao(regiao: Regiao, motivo: string): void {
  test.skip(REGIAO !== regiao, `${regiao} only: ${motivo}`);
}
