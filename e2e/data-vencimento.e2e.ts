/*
 * Exercises the choice of a fixed due day for invoices, from the menu through day selection to
 * success or the error screen. Tests pick units whose fixture state forces one branch, save
 * through salvarComTermo where a change is possible, and read the outcome from the page. Where the
 * sent data matters, escritas supplies the writes and their bodies are compared in full. Expected
 * bodies and texts that differ between the NE and SE builds are selected by porRegiao.
 */
import { expect, Page } from '@playwright/test';

import { aguarde, dialogoCom, falhasGraves, paginaAtual, test } from './app';
import { CANAL, porRegiao } from './build';
import { abrirPeloMenu, botao, campo, CLIENTE, entrarNaUnidade, fotografar, unidade } from './preferencias';
import { usarSandbox } from './sandbox';

const sandbox = usarSandbox();

/**
 * comDia has day 10 fixed and semDia none; dozeMeses and dozeMesesSemDia are the same pair inside
 * the 12-month limit. bloqueada is refused on entry, and leitura is in its reading period.
 */
const UC = {
  comDia: unidade('45'),
  semDia: unidade('46'),
  dozeMeses: unidade('47'),
  dozeMesesSemDia: unidade('48'),
  bloqueada: unidade('52'),
  leitura: unidade('43'),
};
const SALVA = '/datacerta';
const tela = (page: Page) => paginaAtual(page);

async function abrirDataCerta(page: Page, uc: string): Promise<void> {
  await entrarNaUnidade(page, uc);
  await abrirPeloMenu(page, 'Alterar Data de Vencimento');
  await expect(aguarde(page)).toBeHidden();
}

/** The writes the sandbox received: PUT of a day, POST of the removal. */
async function escritas(): Promise<{ metodo: string; caminho: string; corpo: unknown }[]> {
  // The fragment also occurs in the base path /gateway/datacerta/, so reads are returned too and
  // have to be filtered out.
  return (await sandbox.requisicoes(SALVA)).filter((r) => r.metodo !== 'GET');
}

/**
 * Requires at least one digit, so an empty protocol fails. Being a matcher without state, it can
 * be shared by several expected bodies.
 */
const protocolo = expect.stringMatching(/^\d+$/) as unknown;
/**
 * A removal differs from a registration by operacao 'DES' and by having no dia. Callers compare
 * with toEqual, so a leftover day in the body would fail. One shape serves both regions.
 */
const corpoRemocao = (uc: string) => ({
  codigo: uc,
  canalSolicitante: CANAL,
  usuario: 'WSO2_CONEXAO',
  operacao: 'DES',
  tipificacao: '10399023',
  documentoSolicitante: CLIENTE.documento,
  protocolo,
  termoAceite: 'X',
});

/**
 * The options are looked up on the whole page because Ionic draws the popover outside the page
 * element. Waiting for it to hide keeps it from covering the controls clicked next.
 */
async function escolherDia(page: Page, dia: string): Promise<void> {
  await tela(page).locator('ion-select').click();
  await page.locator('ion-popover').getByText(dia, { exact: true }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
}

/**
 * The checkbox click toggles, so call this once, with the term still unticked. The button is
 * disabled until the term is accepted, which the enabled check awaits.
 */
async function salvarComTermo(page: Page): Promise<void> {
  const salvar = botao(page, 'SALVAR ALTERAÇÃO');
  await tela(page).locator('ion-checkbox').click();
  await expect(salvar).toBeEnabled();
  await salvar.click();
}

test('a unit without a fixed day picks one: registration, success and the survey', async ({ page }) => {
  await abrirDataCerta(page, UC.semDia);
  await expect(page).toHaveURL(/\/data-vencimento$/);
  await expect(tela(page).locator('.data-atual')).toHaveText('Sem data fixa');
  await fotografar(page, 'data-certa-inicio');
  expect(await falhasGraves(page)).toEqual([]);
  await botao(page, 'ALTERAR DATA DE VENCIMENTO').click();

  await expect(page).toHaveURL(/\/data-vencimento\/selecionar-data$/);
  await expect(aguarde(page)).toBeHidden();
  await tela(page).locator('ion-select').click();
  // No "Sem data fixa" for a unit that has none.
  await expect(page.locator('ion-popover ion-radio')).toHaveText(['05', '10', '15', '20', '25']);
  await page.locator('ion-popover').getByText('20', { exact: true }).click();
  await expect(botao(page, 'SALVAR ALTERAÇÃO')).toBeDisabled();
  await fotografar(page, 'data-certa-selecao');
  expect(await falhasGraves(page)).toEqual([]);
  await salvarComTermo(page);

  await expect(page).toHaveURL(/\/data-vencimento\/sucesso-data$/);
  await expect(
    tela(page).getByRole('heading', { name: 'Alteração de vencimento efetuada com sucesso!' }),
  ).toBeVisible();
  await expect(tela(page).getByText('20', { exact: true })).toBeVisible();
  const [escrita] = await escritas();
  expect(escrita.metodo).toBe('PUT');
  expect(escrita.caminho).toBe(`/gateway/datacerta/1.0.0/ucs/${UC.semDia}/20/datacerta`);
  // NE sends a flat body with the protocol at the top. SE nests it in headerMetodo, where
  // protocolo and tipificacao are blank and the number goes into protocoloSonda and atividade.
  expect(escrita.corpo).toEqual(
    porRegiao({
      NE: {
        codigo: UC.semDia,
        canalSolicitante: CANAL,
        usuario: 'WSO2_CONEXAO',
        operacao: 'CAD',
        tipificacao: '10399022',
        documentoSolicitante: CLIENTE.documento,
        protocolo,
        dia: '20',
        termoAceite: 'X',
      },
      SE: {
        codigo: UC.semDia,
        dia: '20',
        termoAceite: 'X',
        headerMetodo: {
          usuario: 'WSO2_CONEXAO',
          canalSolicitante: CANAL,
          protocolo: '',
          protocoloSonda: protocolo,
          atividade: protocolo,
          tipificacao: '',
        },
      },
    }),
  );
  await fotografar(page, 'data-certa-sucesso');
  expect(await falhasGraves(page)).toEqual([]);
  await botao(page, 'CONCLUIR').click();
  await expect(page.locator('ion-modal')).toContainText('Sua opinião é muito importante!');
});

test('a unit with a fixed day chooses "Sem data fixa": the removal is sent', async ({ page }) => {
  await abrirDataCerta(page, UC.comDia);
  await expect(tela(page).locator('.data-atual')).toHaveText('10');
  await botao(page, 'ALTERAR DATA DE VENCIMENTO').click();
  await expect(aguarde(page)).toBeHidden();
  await tela(page).locator('ion-select').click();
  // The unit's current day, 10, is not offered again, and the removal option appears because there
  // is a day to remove.
  await expect(page.locator('ion-popover ion-radio')).toHaveText(['05', '15', '20', 'Sem data fixa']);
  await page.locator('ion-popover').getByText('Sem data fixa', { exact: true }).click();
  await salvarComTermo(page);

  await expect(page).toHaveURL(/\/data-vencimento\/sucesso-data$/);
  await expect(tela(page).getByText('Sem data fixa', { exact: true })).toBeVisible();
  const [escrita] = await escritas();
  // The removal path carries no day segment, unlike /20/datacerta in a registration.
  expect(escrita.caminho).toBe(`/gateway/datacerta/1.0.0/ucs/${UC.comDia}/datacerta-descadastra`);
  expect(escrita.corpo).toEqual(corpoRemocao(UC.comDia));
});

test('the 12-month rule: a fixed day may only go back to "Sem data fixa"; without one, its error screen', async ({
  page,
}) => {
  await abrirDataCerta(page, UC.dozeMeses);
  await botao(page, 'ALTERAR DATA DE VENCIMENTO').click();
  const dialogo = dialogoCom(page, 'Ainda não é possível alterar a data de vencimento.');
  await expect(dialogo).toContainText('A última alteração da data de vencimento foi em 10/06/2026,');
  await expect(dialogo).toContainText('Atenção!');
  await fotografar(page, 'data-certa-doze-meses');
  await dialogo.getByRole('button', { name: 'Continuar' }).click();
  // Inside the limit the select gives way to a field preset to "Sem data fixa", so ticking the
  // term is enough and escolherDia is not called.
  await expect(tela(page).locator('ion-select')).toHaveCount(0);
  await expect(campo(page, 'Data de vencimento')).toHaveValue('Sem data fixa');
  await expect(botao(page, 'SALVAR ALTERAÇÃO')).toBeDisabled();
  await salvarComTermo(page);
  await expect(page).toHaveURL(/\/data-vencimento\/sucesso-data$/);
  expect((await escritas())[0].corpo).toEqual(corpoRemocao(UC.dozeMeses));

  // Starts over from the root so that a second unit can be entered in the same test.
  await page.goto('/');
  await abrirDataCerta(page, UC.dozeMesesSemDia);
  await botao(page, 'ALTERAR DATA DE VENCIMENTO').click();
  await expect(page).toHaveURL(/\/alertas$/);
  // The server's message names no date: the text goes without it.
  await expect(
    page.getByText(/Ainda não é possível alterar a data de vencimento\.\s+somente após 12 meses/),
  ).toBeVisible();
});

test('no reply on save ends on the error screen, never on the success', async ({ page }) => {
  // The rule hits PUT alone, so the reads before it are untouched and the failure falls on the
  // save.
  await sandbox.regra({ metodo: 'PUT', caminho: '/datacerta', derrubar: true });
  await abrirDataCerta(page, UC.semDia);
  await botao(page, 'ALTERAR DATA DE VENCIMENTO').click();
  await expect(aguarde(page)).toBeHidden();
  await escolherDia(page, '05');
  await salvarComTermo(page);
  await expect(page).toHaveURL(/\/alertas$/);
  await expect(page.getByText('Serviço indisponível no momento. Por favor, tente mais tarde.')).toBeVisible();
  await expect(page.getByText('Alteração de vencimento efetuada com sucesso!')).toHaveCount(0);
  await expect(aguarde(page)).toBeHidden();
});

test("a refused eligibility shows the region's text on the error screen", async ({ page }) => {
  await abrirDataCerta(page, UC.bloqueada);
  // No button is pressed: this refusal comes while the service is being opened.
  await expect(page).toHaveURL(/\/alertas$/);
  await expect(
    page.getByText(
      porRegiao({
        NE: 'Serviço permitido após geração da primeira fatura.',
        SE: 'O imóvel possui contrato bloqueado para 1º faturamento',
      }),
    ),
  ).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
});

test('a unit in its reading period reads the reading-period title and notice', async ({ page }) => {
  await abrirDataCerta(page, UC.leitura);
  await botao(page, 'ALTERAR DATA DE VENCIMENTO').click();
  await expect(aguarde(page)).toBeHidden();
  await escolherDia(page, '15');
  await salvarComTermo(page);
  // The steps match an ordinary change; the heading and the notice are what tell the customer that
  // it waits for the reading period.
  await expect(
    tela(page).getByRole('heading', { name: 'Sua solicitação será efetuada após o período de leitura.' }),
  ).toBeVisible();
  await expect(
    tela(page).getByText('Unidade Consumidora em período de leitura.', { exact: false }),
  ).toBeVisible();
});
