/*
 * Failure cases for the forgotten-password flow, from entering the document to saving the new
 * password. Each case advances to the step before its request and then submits that step. One
 * submission can set off two requests, so neighbouring cases share an act and differ in the path
 * they name.
 */
import { expect, Page } from '@playwright/test';

import { CPF } from '../app';
import {
  USER_NAME,
  ateCodigo,
  ateEscolha,
  botao,
  cadastrarSenha,
  informarDocumento,
  tela,
} from '../esqueceu-senha-passos';
import { CasoFalha, ContextoFalha, Falha, MENSAGEM_DO_SERVIDOR, Passo } from './caso-falha';
import { aguardaE, ilegivel, telaDeErro, TEXTO_SERVIDOR } from './desfechos';

const naEtapa =
  (etapa: string): Passo =>
  async ({ page }) => {
    // The closing anchor makes the step the end of the address, so a longer route that merely
    // starts with the same name does not pass.
    await expect(page).toHaveURL(new RegExp(`/esqueceu-senha/${etapa}$`));
  };

async function continuarComDocumento({ page }: { page: Page }): Promise<void> {
  await informarDocumento(page, CPF);
  await botao(page, 'Continuar').click();
}

async function escolherEnvio({ page }: { page: Page }): Promise<void> {
  await tela(page).getByRole('radio').first().click();
  await botao(page, 'Enviar').click();
}

async function enviarCodigo({ page, sandbox }: ContextoFalha): Promise<void> {
  // The code is read from the sandbox only at this point, after the setup has reached the code
  // page, because the form needs the one issued for this run.
  await cadastrarSenha(page, await sandbox.codigo(USER_NAME));
}

/** Every failed or unreadable answer of a step ends on the error screen, never on the next step. */
function falhasDaEtapa(textoDoServidor: string, depoisDoAtraso?: Passo): Partial<Record<Falha, Passo>> {
  // Without depoisDoAtraso the atraso key is left out altogether. When given, it is wrapped in
  // aguardaE and so demands the overlay; the first case overrides it with a plain step because its
  // check shows none.
  return {
    'sem-resposta': telaDeErro(),
    'erro-servidor': telaDeErro(textoDoServidor),
    ...ilegivel(telaDeErro()),
    ...(depoisDoAtraso ? { atraso: aguardaE(depoisDoAtraso) } : {}),
  };
}

export const casos: CasoFalha[] = [
  {
    nome: 'esqueceu a senha: usuário ativo',
    metodo: 'POST',
    caminho: '/usuarios/ativo',
    agir: continuarComDocumento,
    // The check runs without the overlay, the button held until it ends.
    espera: { ...falhasDaEtapa(MENSAGEM_DO_SERVIDOR), atraso: naEtapa('radio-sms-email') },
  },
  {
    nome: 'esqueceu a senha: contatos',
    metodo: 'GET',
    caminho: '/usuarios/dados-troca-senha',
    agir: continuarComDocumento,
    espera: falhasDaEtapa(MENSAGEM_DO_SERVIDOR, naEtapa('radio-sms-email')),
  },
  {
    nome: 'esqueceu a senha: envio do código',
    metodo: 'POST',
    caminho: '/usuarios/esqueci-senha',
    preparar: ({ page }) => ateEscolha(page),
    agir: escolherEnvio,
    espera: falhasDaEtapa(MENSAGEM_DO_SERVIDOR, naEtapa('input-nova-senha')),
  },
  {
    nome: 'esqueceu a senha: checagem do código',
    metodo: 'POST',
    caminho: '/usuarios/codigo-valida',
    preparar: ({ page }) => ateCodigo(page),
    agir: enviarCodigo,
    // The check is read raw: a failure there says nothing about the code.
    espera: falhasDaEtapa(TEXTO_SERVIDOR, naEtapa('sucesso')),
  },
  {
    nome: 'esqueceu a senha: nova senha',
    metodo: 'PUT',
    caminho: '/usuarios/esqueci-senha-valida',
    preparar: ({ page }) => ateCodigo(page),
    agir: enviarCodigo,
    espera: falhasDaEtapa(MENSAGEM_DO_SERVIDOR, naEtapa('sucesso')),
  },
];
