import { expect, Page } from '@playwright/test';

import { aguarde } from '../app';
import { EMPRESA, PESSOA } from '../build';
import {
  abrirFaturaFacil,
  acessar,
  ateFaturasDaEmpresa,
  ateUnidades,
  codigoCliente,
  ucMascarada,
  botao,
  informarNascimento,
  NASCIMENTO,
  tela,
} from '../fatura-facil-passos';
import { CasoFalha, Falha, MENSAGEM_DO_SERVIDOR, Passo } from './caso-falha';
import { aguardaE, fotografar, linhaDeCodigoAvisa, TEXTO_SERVIDOR, telaDeErro, todos } from './desfechos';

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
const naLista = naPagina(/\/fatura-facil\/selecao-faturas$/);

/** The overdue card of the company's unit 01, the same on both regions. */
const cartao = (page: Page) => tela(page).locator('cartao-fatura').filter({ hasText: '(15/12/26)' });
const grupo = (page: Page) => tela(page).locator('grupo-boleto-unico');

const ateCartaoAberto: Passo = async ({ page }) => {
  await ateFaturasDaEmpresa(page);
  await expect(page).toHaveURL(/\/fatura-facil\/selecao-faturas$/);
  await cartao(page).locator('button.cabecalho').click();
  await expect(cartao(page).getByText('Código', { exact: true })).toBeVisible();
};

/** The card works on without its PIX code, and its PIX row tells of the failure. */
const semPix: Passo = async (c) => {
  await expect(cartao(c.page).getByText('Código', { exact: true })).toBeVisible();
  await linhaDeCodigoAvisa(cartao, 'Código do pix')(c);
};

/** The slip group ends its wait with both code rows telling the failure; its details stay at hand. */
const boletoSemCodigos: Passo = async (c) => {
  await expect(grupo(c.page).getByRole('button', { name: 'Informações do boleto' })).toBeVisible();
  await linhaDeCodigoAvisa(grupo, 'Código do pix')(c);
  await linhaDeCodigoAvisa(grupo, 'Código')(c);
};

/** An outside page the app opened in the browser. */
function abriuPagina(caminho: RegExp): Passo {
  return async ({ page }) => {
    await expect
      .poll(() =>
        page
          .context()
          .pages()
          .some((p) => caminho.test(p.url())),
      )
      .toBe(true);
  };
}

/**
 * Card payment and negotiation: their error statuses reach the request layer's screen; no
 * reply, or an answer that is none, ends on the signed-out one with the generic text.
 */
function pagamentoExterno(pagina: RegExp): Partial<Record<Falha, Passo>> {
  return {
    ...porFalha(alertaNaoLogada(), abriuPagina(pagina)),
    'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
  };
}

export const casos: CasoFalha[] = [
  {
    nome: 'fatura-facil: registro de atividade',
    metodo: 'POST',
    caminho: '/areanaologada/2.0.0/registra-log-atividade',
    preparar: ({ page }) => ateUnidades(page),
    agir: ({ page }) =>
      tela(page)
        .getByRole('listitem')
        .filter({ hasText: ucMascarada(codigoCliente(PESSOA, '01')) })
        .click(),
    // Its answer is not awaited: the list opens whatever happens to it.
    espera: { ...porFalha(naLista, naLista), atraso: naLista },
  },
  {
    nome: 'fatura-facil: PIX',
    metodo: 'POST',
    caminho: '/areanaologada/gerarPix',
    preparar: async ({ page }) => {
      await ateFaturasDaEmpresa(page);
      await expect(page).toHaveURL(/\/fatura-facil\/selecao-faturas$/);
    },
    agir: ({ page }) => cartao(page).locator('button.cabecalho').click(),
    espera: {
      ...porFalha(semPix, semPix),
      atraso: async ({ page }) => {
        await expect(cartao(page).locator('ion-spinner')).toHaveCount(1);
        await expect(cartao(page).getByText('Código do pix')).toBeVisible({ timeout: 10_000 });
      },
    },
  },
  {
    nome: 'fatura-facil: pagamento com cartão',
    metodo: 'POST',
    caminho: '/areanaologada/v1/get-url',
    preparar: ateCartaoAberto,
    agir: ({ page }) => cartao(page).getByRole('button', { name: 'Pagar com cartão' }).click(),
    espera: pagamentoExterno(/\/paginas\/checkout\?/),
  },
  {
    nome: 'fatura-facil: negociação',
    metodo: 'POST',
    caminho: '/areanaologada/v1/negocie',
    preparar: ateCartaoAberto,
    agir: ({ page }) => cartao(page).getByRole('button', { name: 'Negociar Faturas' }).click(),
    espera: pagamentoExterno(/\/paginas\/negociacao\?/),
  },
  {
    nome: 'fatura-facil: boleto único',
    metodo: 'POST',
    caminho: '/areanaologada/gerar-pdf-boleto-unico',
    preparar: async ({ page }) => {
      await ateFaturasDaEmpresa(page);
      await expect(page).toHaveURL(/\/fatura-facil\/selecao-faturas$/);
    },
    agir: ({ page }) => grupo(page).locator('button.cabecalho').click(),
    espera: {
      ...porFalha(boletoSemCodigos, boletoSemCodigos),
      'sem-resposta': todos(boletoSemCodigos, fotografar('fatura-facil-boleto')),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
      atraso: async ({ page }) => {
        await expect(grupo(page).locator('ion-spinner')).toHaveCount(1);
        await expect(grupo(page).getByText('Código do pix')).toBeVisible({ timeout: 10_000 });
      },
    },
  },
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
