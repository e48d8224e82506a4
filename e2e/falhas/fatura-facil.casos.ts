import { expect } from '@playwright/test';

import { aguarde } from '../app';
import { EMPRESA, PESSOA } from '../build';
import {
  abrirFaturaFacil,
  acessar,
  botao,
  informarNascimento,
  NASCIMENTO,
  tela,
} from '../fatura-facil-passos';
import { CasoFalha, Falha, Passo } from './caso-falha';
import { aguardaE, TEXTO_SERVIDOR } from './desfechos';

const ERRO_INESPERADO = 'Desculpe! Erro inesperado em nosso sistema. Por favor, tente mais tarde.';

/** The signed-out error screen with a text; its close leads to the landing page. */
function alertaNaoLogada(texto = TEXTO_SERVIDOR): Passo {
  return async ({ page }) => {
    await expect(page).toHaveURL(/\/alerta-nao-logada$/);
    await expect(tela(page).locator('handle-erros')).toHaveText(texto);
  };
}

function naPagina(caminho: RegExp): Passo {
  return async ({ page }) => {
    await expect(page).toHaveURL(caminho);
    await expect(aguarde(page)).toBeHidden();
  };
}

/** Every fault but the expired token, which a logged-out call cannot meet. */
function porFalha(falhou: Passo, atraso: Passo, erroServidor = falhou): Partial<Record<Falha, Passo>> {
  return {
    'sem-resposta': falhou,
    'erro-servidor': erroServidor,
    'corpo-cortado': falhou,
    'pagina-html': falhou,
    'corpo-vazio': falhou,
    atraso: aguardaE(atraso),
  };
}

const naPaginaDaPessoa = naPagina(/\/fatura-facil\/select-opcoes-cpf$/);

export const casos: CasoFalha[] = [
  {
    nome: 'fatura-facil: usuário ativo',
    metodo: 'POST',
    caminho: '/areanaologada/usuarios/ativo',
    preparar: ({ page }) => abrirFaturaFacil(page),
    agir: async ({ page }) => {
      await tela(page).getByLabel('Digite aqui seu CPF/CNPJ*').pressSequentially(PESSOA.documento);
      await botao(page, 'Continuar').click();
    },
    // The check only decides how the ticket's errors come back: the flow goes on.
    espera: porFalha(naPaginaDaPessoa, naPaginaDaPessoa),
    regioes: ['NE'],
  },
  {
    nome: 'fatura-facil: protocolo',
    metodo: 'GET',
    caminho: '/areanaologada/obterProtocolo',
    preparar: ({ page }) => abrirFaturaFacil(page),
    agir: async ({ page }) => {
      await tela(page).getByLabel('Digite aqui seu CPF/CNPJ*').pressSequentially(EMPRESA.documento);
      await botao(page, 'Continuar').click();
    },
    // Never the server's text, and never "no invoices" for a failing service.
    espera: porFalha(alertaNaoLogada(), naPagina(/\/fatura-facil\/input-uc-cnpj$/)),
  },
  {
    nome: 'fatura-facil: consulta',
    metodo: 'GET',
    caminho: '/areanaologada/faturas-simplificada',
    preparar: async ({ page }) => {
      await abrirFaturaFacil(page);
      await tela(page).getByLabel('Digite aqui seu CPF/CNPJ*').pressSequentially(PESSOA.documento);
      await botao(page, 'Continuar').click();
      await expect(page).toHaveURL(/\/fatura-facil\/select-opcoes-cpf$/);
      await informarNascimento(page, NASCIMENTO);
    },
    agir: ({ page }) => acessar(page),
    espera: porFalha(
      alertaNaoLogada(),
      naPagina(/\/fatura-facil\/selecao-ucs$/),
      alertaNaoLogada(ERRO_INESPERADO),
    ),
  },
];
