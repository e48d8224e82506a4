import { expect } from '@playwright/test';

import { entrar, escolherUnidade, paginaAtual } from '../app';
import { abrirPeloMenu, ateRevisao, CLIENTE, continuar, tela, tocarNoMenu } from '../falta-energia-passos';
import { CasoFalha, MENSAGEM_DA_RECUSA, Passo } from './caso-falha';
import { aguardaE, ilegivel, sessaoExpirada, telaDeErro, TEXTO_SERVIDOR } from './desfechos';

const TEXTO_CANAIS =
  'Serviço indisponível no momento, por favor, entre em contato por um de nossos canais de atendimento.';
const TEXTO_INESPERADO = 'Desculpe! Erro inesperado em nosso sistema. Por favor, tente mais tarde.';

/** The outage alert page with its text and the button home. */
function alertaFaltaEnergia(texto: string): Passo {
  return async ({ page }) => {
    await expect(page).toHaveURL(/\/falta-energia\/alertas$/);
    await expect(paginaAtual(page).locator('handle-erros')).toHaveText(texto);
    await expect(paginaAtual(page).getByRole('button', { name: 'CONCLUIR' })).toBeVisible();
  };
}

/** On home of a unit; the default one has nothing pending, so its occurrence answers a 400. */
function naUnidade(unidade = CLIENTE.uc): Passo {
  return async ({ page }) => {
    await entrar(page, CLIENTE.documento, CLIENTE.senha);
    await escolherUnidade(page, unidade);
  };
}

const pelaEntradaDoMenu: Passo = ({ page }) => tocarNoMenu(page);

const naPergunta: Passo = async ({ page }) => {
  await expect(page).toHaveURL(/\/falta-energia$/);
  await expect(tela(page).getByRole('radio')).toHaveCount(5);
};

const naRevisao: Passo = async (c) => {
  await naUnidade()(c);
  await abrirPeloMenu(c.page);
  await ateRevisao(c.page);
};

const registrado: Passo = async ({ page }) => {
  await expect(page).toHaveURL(/\/falta-energia\/sucesso$/);
  await expect(tela(page).getByText('Seu problema de falta de energia foi registrado.')).toBeVisible();
};

export const casos: CasoFalha[] = [
  {
    nome: 'falta de energia: ocorrência',
    metodo: 'GET',
    caminho: '/falta-energia-ocorrencia',
    // A unit whose occurrence is a 200, so that a cut or empty answer is an unreadable success.
    preparar: naUnidade(CLIENTE.pendente),
    agir: pelaEntradaDoMenu,
    espera: {
      'sem-resposta': alertaFaltaEnergia(TEXTO_SERVIDOR),
      // The outage service shows its own text for a server error, not the server's.
      'erro-servidor': alertaFaltaEnergia(TEXTO_SERVIDOR),
      // A direct call: the 401 is a refusal like any other, on the app's error screen.
      'token-expirado': telaDeErro(TEXTO_INESPERADO),
      'corpo-cortado': alertaFaltaEnergia(TEXTO_SERVIDOR),
      'pagina-html': alertaFaltaEnergia(TEXTO_SERVIDOR),
      'corpo-vazio': alertaFaltaEnergia(TEXTO_SERVIDOR),
      atraso: aguardaE(naPergunta),
    },
  },
  {
    // Home has asked the same path already; the fault meets the wizard's own check.
    nome: 'falta de energia: faltas abertas no assistente',
    metodo: 'GET',
    caminho: '/falta-energia$',
    preparar: naUnidade(),
    agir: pelaEntradaDoMenu,
    espera: {
      // A check that failed is told, never taken for "nothing open".
      'sem-resposta': alertaFaltaEnergia(TEXTO_SERVIDOR),
      'erro-servidor': alertaFaltaEnergia(TEXTO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      ...ilegivel(alertaFaltaEnergia(TEXTO_SERVIDOR)),
      atraso: aguardaE(naPergunta),
    },
  },
  {
    nome: 'falta de energia: registro',
    metodo: 'POST',
    caminho: '/falta-energia/1.1.0/ucs/falta-energia',
    preparar: naRevisao,
    agir: ({ page }) => continuar(page).click(),
    espera: {
      'sem-resposta': alertaFaltaEnergia(TEXTO_SERVIDOR),
      'erro-servidor': alertaFaltaEnergia(TEXTO_SERVIDOR),
      'token-expirado': alertaFaltaEnergia(TEXTO_CANAIS),
      'corpo-cortado': alertaFaltaEnergia(TEXTO_SERVIDOR),
      'pagina-html': alertaFaltaEnergia(TEXTO_SERVIDOR),
      'corpo-vazio': alertaFaltaEnergia(TEXTO_SERVIDOR),
      recusa: alertaFaltaEnergia(MENSAGEM_DA_RECUSA),
      atraso: aguardaE(registrado),
    },
  },
];
