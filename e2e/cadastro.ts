import { expect, Page } from '@playwright/test';

import { caminhoTela, falhasGraves, paginaAtual, transicaoConcluida } from './app';
import { NOME_BUILD, porRegiao } from './build';
import { Sandbox } from './sandbox';

/** Newcomers of the registration fixture (sandbox/fixtures/cadastro.json), one per region. */
export const NOVATO = porRegiao({
  NE: {
    cpf: '52819374646',
    cpfDigitado: '528.193.746-46',
    nascimento: '14/07/1988',
    nascimentoEnviado: '1988-07-14',
    // The revenue record's date, which the quick registration sends on.
    nascimentoReceita: '1988-07-14',
    outraData: '15/07/1988',
    celular: '71998765432',
    celularDigitado: '(71) 99876-5432',
    email: 'beatriz.cavalcanti@sandbox.test',
    nome: 'Beatriz',
    sobrenome: 'Fontes Cavalcanti',
    apelido: 'Bia',
    estadoEmissor: 'BA',
  },
  SE: {
    cpf: '83516249773',
    cpfDigitado: '835.162.497-73',
    nascimento: '05/03/1990',
    nascimentoEnviado: '05/03/1990',
    nascimentoReceita: '1990-03-05',
    outraData: '06/03/1990',
    celular: '19998765432',
    celularDigitado: '(19) 99876-5432',
    email: 'lucas.teixeira@sandbox.test',
    nome: 'Lucas',
    sobrenome: 'Andrade Teixeira',
    apelido: 'Lucas',
    estadoEmissor: 'SP',
  },
});
/** The quick registration's other newcomers: a legacy date to mend, no revenue record, companies. */
export const SIMPLIFICADO = porRegiao({
  NE: {
    legado: { cpf: '61340795299', nascimento: '10/02/1979', enviado: '1979-02-10' },
    semReceita: { cpf: '70482516976', nascimento: '30/11/1995', enviado: '1995-11-30' },
    empresa: {
      cnpj: '38471625000104',
      codigo: '3847100101',
      razaoSocial: 'Sorveteria Brisa do Mar Ltda',
      fantasia: 'Brisa do Mar',
      email: 'contato@brisadomar.test',
    },
    cnpjSemUnidade: '62938415000168',
  },
  SE: {
    legado: { cpf: '94627351828', nascimento: '12/09/1983', enviado: '1983-09-12' },
    semReceita: { cpf: '25738461991', nascimento: '25/01/1970', enviado: '1970-01-25T00:00:00' },
    empresa: {
      cnpj: '57192834000163',
      codigo: '5719200101',
      razaoSocial: 'Transportes Serra Azul Ltda',
      fantasia: 'Serra Azul',
      email: 'contato@serraazul.test',
    },
    cnpjSemUnidade: '62938415000168',
  },
});

export const SENHA_NOVA = 'Brisa7Mar2Sol';
export const BASE_ANL = '/anl/areanaologada';

export const tela = (page: Page) => paginaAtual(page);
export const botao = (page: Page, nome: string) =>
  tela(page).getByRole('button', { name: nome, exact: true });
/** A text field by its label; Ionic's scroll-assist clone of it is no field. */
export const campo = (page: Page, rotulo: string) =>
  tela(page).getByLabel(rotulo, { exact: true }).and(page.locator('input:not(.cloned-input)'));

/** Waits for the page to settle, takes its picture and gives its serious accessibility faults. */
export async function fotografarEExaminar(page: Page, nome: string): Promise<string[]> {
  await transicaoConcluida(page);
  await page.screenshot({ path: caminhoTela(`cadastro-${nome}`), fullPage: true });
  return falhasGraves(page);
}

/** Picks an option of a select that opens as a popover. */
export async function escolher(page: Page, rotulo: string, opcao: string): Promise<void> {
  await tela(page).locator('ion-select', { hasText: rotulo }).click();
  await page.locator('ion-popover').getByText(opcao, { exact: true }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
}

/** Types into a masked field key by key, as a person would. */
export async function digitar(page: Page, rotulo: string, texto: string): Promise<void> {
  const alvo = campo(page, rotulo);
  await alvo.click();
  await alvo.pressSequentially(texto);
}

/** The code the sandbox e-mailed to a document of this build. */
export function codigoDe(sandbox: Sandbox, documento: string): Promise<string> {
  return sandbox.codigo(`${NOME_BUILD}/${documento}`);
}

/** Password step: fills both fields and confirms, which sends the code. */
export async function escolherSenha(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/novo-cadastro\/input-senha$/);
  await campo(page, 'Crie sua nova senha').fill(SENHA_NOVA);
  await campo(page, 'Confirme sua nova senha').fill(SENHA_NOVA);
  await botao(page, 'confirmar').click();
  await expect(page).toHaveURL(/\/novo-cadastro\/input-validar-email$/);
}

/** Activation step: types the code and continues. */
export async function ativar(page: Page, codigo: string): Promise<void> {
  await campo(page, 'Digite o código recebido por e-mail').fill(codigo);
  await botao(page, 'Continuar').click();
}
