/*
 * Failure cases for the account page: opening it, the legacy lookup behind it, saving the profile
 * and changing the password. Failures while opening replace the page with the error screen, except
 * those of the legacy lookup, which leave the account usable. Failures while saving or changing
 * the password appear as a notice over the form. The setup steps build on naConta, which waits
 * until the account is open and idle.
 */
import { expect } from '@playwright/test';

import { aguarde, dialogoCom, paginaAtual } from '../app';
import { PESSOA } from '../build';
import { CasoFalha, MENSAGEM_DA_RECUSA, MENSAGEM_DO_SERVIDOR, Passo } from './caso-falha';
import { aguardaE, aviso, sessaoExpirada, TEXTO_CLIENTE, telaDeErro } from './desfechos';
import { entrarNaLista } from './passos';

const BASE = '/minha-conta/1.0.0';

const tocarMinhaConta: Passo = ({ page }) =>
  paginaAtual(page).getByRole('button', { name: 'Minha Conta' }).click();

const naConta: Passo = async (c) => {
  await entrarNaLista(c);
  await tocarMinhaConta(c);
  await expect(paginaAtual(c.page).getByRole('heading', { name: 'Minha conta' })).toBeVisible();
  // The delayed cases of both forms start by expecting the overlay, so the one from opening the
  // account must be gone before a form is submitted.
  await expect(aguarde(c.page)).toBeHidden();
};

const editandoONome: Passo = async (c) => {
  await naConta(c);
  const tela = paginaAtual(c.page);
  await tela.getByRole('button', { name: 'editar dados', exact: true }).click();
  await tela.getByLabel('Como gostaria de ser chamado(a)?', { exact: true }).fill('Outro Nome');
  const caixa = tela.getByRole('checkbox');
  // Each attempt to tick the box gets one second and toPass repeats it until one succeeds.
  // Repeating does no harm, because check leaves a box that is already ticked as it is.
  await expect(async () => {
    await caixa.check({ timeout: 1000 });
  }).toPass();
};

const trocandoASenha: Passo = async (c) => {
  await naConta(c);
  // A locator is resolved at each use, so this one, taken on the account page, still serves after
  // the route changes to alterar-senha.
  const tela = paginaAtual(c.page);
  await tela.getByRole('button', { name: 'alterar senha', exact: true }).click();
  await expect(c.page).toHaveURL(/\/minha-conta\/alterar-senha$/);
  // The current password is the person's real one and the two new entries match, so the form
  // itself gives no reason to refuse and the outcome comes from the fault.
  await tela.getByLabel('Senha atual', { exact: true }).fill(PESSOA.senha);
  await tela.getByLabel('Crie sua nova senha', { exact: true }).fill('Nova7Luz2Casa');
  await tela.getByLabel('Confirme sua nova senha', { exact: true }).fill('Nova7Luz2Casa');
};

const tocar =
  (nome: string): Passo =>
  ({ page }) =>
    paginaAtual(page).getByRole('button', { name: nome, exact: true }).click();

/** A dialog on top of the page. */
const dialogo =
  (texto: string): Passo =>
  async ({ page }) => {
    await expect(dialogoCom(page, texto)).toBeVisible();
  };

/** The account opens all the same, with the gateway's values. */
const contaAbre: Passo = async ({ page }) => {
  // The edit button is checked along with the heading, so a page showing only its title does not
  // count as open. This step serves both a late answer and a failed legacy lookup.
  await expect(paginaAtual(page).getByRole('heading', { name: 'Minha conta' })).toBeVisible();
  await expect(paginaAtual(page).getByRole('button', { name: 'editar dados', exact: true })).toBeVisible();
};

/** A notice, and the form still in edit mode: never the saved dialog. */
const avisoSemSalvar =
  (texto?: string): Passo =>
  async (c) => {
    // The notice is awaited first because it shows the answer has been handled. Before that, the
    // absence of the saved dialog would prove nothing. An omitted text falls back to the generic
    // server text inside aviso.
    await aviso(texto)(c);
    await expect(dialogoCom(c.page, 'Dados alterados com sucesso!')).toHaveCount(0);
    await expect(paginaAtual(c.page).getByRole('button', { name: 'salvar alterações' })).toBeVisible();
  };

/**
 * An expired token has two outcomes here: the session dialog in the first three cases, but a
 * notice with the generic client text for the password change. A recusa is expected only for the
 * two PUT requests, with its own message, distinct from the server error's.
 */
export const casos: CasoFalha[] = [
  {
    // The legacy lookup shares the path's start; its faults are absorbed.
    nome: 'minha conta: conta',
    metodo: 'GET',
    caminho: `${BASE}/minha-conta`,
    preparar: entrarNaLista,
    agir: tocarMinhaConta,
    espera: {
      'sem-resposta': telaDeErro(),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      'corpo-cortado': telaDeErro(),
      'pagina-html': telaDeErro(),
      'corpo-vazio': telaDeErro(),
      atraso: aguardaE(contaAbre),
    },
  },
  {
    nome: 'minha conta: cadastro legado',
    metodo: 'GET',
    caminho: `${BASE}/minha-conta-legado`,
    preparar: entrarNaLista,
    agir: tocarMinhaConta,
    espera: {
      'sem-resposta': contaAbre,
      'erro-servidor': contaAbre,
      'token-expirado': sessaoExpirada,
      'corpo-cortado': contaAbre,
      'pagina-html': contaAbre,
      'corpo-vazio': contaAbre,
      atraso: aguardaE(contaAbre),
    },
  },
  {
    nome: 'minha conta: salvar',
    metodo: 'PUT',
    caminho: `${BASE}/atualizar-minha-conta`,
    preparar: editandoONome,
    agir: tocar('salvar alterações'),
    espera: {
      'sem-resposta': avisoSemSalvar(),
      'erro-servidor': avisoSemSalvar(MENSAGEM_DO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      'corpo-cortado': avisoSemSalvar(),
      'pagina-html': avisoSemSalvar(),
      'corpo-vazio': avisoSemSalvar(),
      recusa: avisoSemSalvar(MENSAGEM_DA_RECUSA),
      atraso: aguardaE(dialogo('Dados alterados com sucesso!')),
    },
  },
  {
    // The page reads only the gateway's XML document as an expired session; its JSON fault is a refusal.
    nome: 'minha conta: troca de senha',
    metodo: 'PUT',
    caminho: `${BASE}/atualizar-senha`,
    preparar: trocandoASenha,
    agir: tocar('salvar alterações'),
    espera: {
      'sem-resposta': aviso(),
      'erro-servidor': aviso(MENSAGEM_DO_SERVIDOR),
      'token-expirado': aviso(TEXTO_CLIENTE),
      'corpo-cortado': aviso(),
      'pagina-html': aviso(),
      'corpo-vazio': aviso(),
      recusa: aviso(MENSAGEM_DA_RECUSA),
      atraso: aguardaE(dialogo('Senha alterada com sucesso!')),
    },
  },
];
