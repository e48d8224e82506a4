import { expect } from '@playwright/test';

import { CasoFalha, Falha, MENSAGEM_DO_SERVIDOR, Passo } from './caso-falha';
import {
  abriuAoLado,
  aguardaE,
  aviso,
  fotografar,
  ilegivel,
  sessaoExpirada,
  telaDeErro,
  todos,
} from './desfechos';
import { emHome, entrarNaLista, escolherUnidade, UC_LIGADA } from './passos';

const cards =
  (titulo: string): Passo =>
  async ({ page }) => {
    await expect(page.locator('app-home app-card-home').filter({ hasText: titulo })).toBeVisible();
  };

const tocarBandeira: Passo = ({ page }) => page.locator('app-home header-principal button.bandeira').click();

/** Home is still there and usable; a short notice tells of the failure. */
const homeAvisa: Passo = async (c) => {
  await emHome(c);
  await aviso()(c);
  await expect(c.page.locator('app-home header-principal')).toContainText(UC_LIGADA);
};

/** The failures of a request behind home's cards. */
function falhasDoCartao(depoisDoAtraso: Passo): Partial<Record<Falha, Passo>> {
  return {
    'sem-resposta': homeAvisa,
    'erro-servidor': homeAvisa,
    'token-expirado': sessaoExpirada,
    ...ilegivel(homeAvisa),
    atraso: depoisDoAtraso,
  };
}

export const casos: CasoFalha[] = [
  {
    nome: 'home: faturas da unidade',
    metodo: 'GET',
    caminho: '/faturas/1.1.1/ucs/faturas',
    preparar: entrarNaLista,
    agir: escolherUnidade,
    espera: falhasDoCartao(cards('Faturas em aberto')),
  },
  {
    nome: 'home: falta de energia',
    metodo: 'GET',
    caminho: '/falta-energia/1.1.0/ucs/',
    preparar: entrarNaLista,
    agir: escolherUnidade,
    espera: {
      ...falhasDoCartao(cards('Falta de energia já identificada!')),
      'sem-resposta': todos(homeAvisa, fotografar('home-aviso')),
    },
  },
  {
    nome: 'home: consumo',
    metodo: 'GET',
    caminho: '/historicos/1.0.0/ucs/',
    preparar: entrarNaLista,
    agir: escolherUnidade,
    espera: falhasDoCartao(async ({ page }) => {
      await expect(page.locator('app-home app-bloco-consumo')).toBeVisible();
    }),
  },
  {
    nome: 'home: negociação',
    metodo: 'POST',
    caminho: '/pagamentos/1.0.0/v1/negocie',
    preparar: async (c) => {
      await entrarNaLista(c);
      await escolherUnidade(c);
      await cards('Negocie suas faturas')(c);
    },
    agir: ({ page }) =>
      page.locator('app-home app-card-home').filter({ hasText: 'Negocie suas faturas' }).click(),
    espera: {
      'sem-resposta': telaDeErro(),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      ...ilegivel(telaDeErro()),
      // The partner's page opens beside the app once the address arrives.
      atraso: aguardaE(abriuAoLado),
    },
  },
  {
    nome: 'home: bandeira tarifária',
    metodo: 'GET',
    caminho: '/bandeira-tarifaria/bandeira-tarifaria',
    preparar: entrarNaLista,
    agir: async (c) => {
      await escolherUnidade(c);
      await expect(c.page).toHaveURL(/\/home$/);
    },
    // The flag's failure is told on its tap, by the error screen.
    // A late answer, as a slow network gives it: the tap's wait lasts until it comes.
    atrasoMs: 10_000,
    espera: {
      'sem-resposta': todos(tocarBandeira, telaDeErro()),
      'erro-servidor': todos(tocarBandeira, telaDeErro(MENSAGEM_DO_SERVIDOR)),
      'token-expirado': sessaoExpirada,
      ...ilegivel(todos(tocarBandeira, telaDeErro())),
      // Never an empty sheet: a tap during the wait waits for the answer.
      atraso: todos(
        tocarBandeira,
        aguardaE(async ({ page }) => {
          await expect(page.locator('bandeira-tarifaria .linha').first()).toBeVisible({ timeout: 15_000 });
        }),
      ),
    },
  },
];
