/*
 * Drives the unlinking of a minimum-bill invoice in the browser, once to its payment page and once
 * to a failed request. Both tests start from abrirDesvinculo, which leaves the page on the alert
 * screen, then press the same button and part ways by what the PDF endpoint answers. The sandbox
 * handle works at both ends: it plants answers before the step that requests them, and it hands
 * back recorded requests, so the tests check what was sent as well as what is shown.
 */
import { expect, Page } from '@playwright/test';

import {
  aguarde,
  caminhoTela,
  dialogoCom,
  entrar,
  escolherUnidade,
  falhasGraves,
  paginaAtual,
  test,
  transicaoConcluida,
} from './app';
import { EMPRESA, numeroFatura, uc } from './build';
import { usarSandbox } from './sandbox';

const CNPJ = EMPRESA.documento;
const SENHA_CNPJ = EMPRESA.senha;
const UC = uc(EMPRESA, '01');
/** Head of the unit's minimum-bill group: overdue, folded with the group's total. */
const CONTA_MINIMA = numeroFatura(UC, '0012');
const MES_CONTA_MINIMA = 'Janeiro/2026';
/**
 * One path fragment with two uses: it picks the recorded requests for this invoice and names the
 * endpoint whose answer the failure test replaces.
 */
const PDF = `${CONTA_MINIMA}/pdf`;
const TEXTO_ALERTA = 'Deseja desvincular esta fatura de Conta Mínima para efetuar o pagamento?';

const sandbox = usarSandbox();

// The copied code is read back with navigator.clipboard inside the page, which the browser rejects
// without the read permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The motive list with the unlinking motive among the first five the dialog offers. */
const MOTIVOS_COM_DESVINCULO = {
  motivos: [
    { idMotivo: '02', descricao: 'Não recebi a fatura - Entrega não realizada' },
    { idMotivo: '03', descricao: 'Perdi a fatura - Extravio' },
    { idMotivo: '12', descricao: 'Quero pagar - Desvincular da conta mínima' },
    { idMotivo: '10', descricao: 'Outros - Demais motivos' },
  ],
  retorno: { numero: '000', mensagem: 'Consulta realizada com sucesso.' },
};

/**
 * A string in hasText matches a substring in any letter case, so 'faturas' also finds a tab
 * labelled "Faturas".
 */
const aba = (page: Page, nome: string) => page.locator('app-tabs ion-tab-button').filter({ hasText: nome });

/** From sign-in to the unlink page of the minimum-bill invoice, through its motive dialog. */
async function abrirDesvinculo(page: Page): Promise<void> {
  // Planted before sign-in, so the motive list is already in place when the download button asks
  // for it.
  await sandbox.regra({ caminho: 'lista-motivo-segundavia', status: 200, corpo: MOTIVOS_COM_DESVINCULO });
  await entrar(page, CNPJ, SENHA_CNPJ);
  await escolherUnidade(page, UC);
  await aba(page, 'faturas').click();
  await expect(page).toHaveURL(/\/faturas$/);
  await expect(aguarde(page)).toBeHidden();
  const card = page.locator('app-faturas cartao-fatura').filter({ hasText: MES_CONTA_MINIMA });
  const cabecalho = card.locator('button.cabecalho');
  await cabecalho.click();
  // The card's buttons are used next, so the test first waits until the header reports the card as
  // open.
  await expect(cabecalho).toHaveAttribute('aria-expanded', 'true');

  await card.getByRole('button', { name: 'Download de fatura' }).click();
  const dialogo = dialogoCom(page, 'Motivos de solicitação 2ª Via');
  await dialogo.getByRole('radio', { name: 'Quero pagar' }).click();
  await dialogo.getByRole('button', { name: 'OK' }).click();

  await expect(page).toHaveURL(/\/fatura\/alerta\/?$/);
  await expect(paginaAtual(page).getByText(TEXTO_ALERTA)).toBeVisible();
}

test('unlinking a minimum-bill invoice opens its payment page with the PIX code, which copies', async ({
  page,
}) => {
  await abrirDesvinculo(page);
  const alerta = paginaAtual(page);
  await expect(alerta.getByRole('heading', { name: 'Quero Pagar' })).toBeVisible();
  await expect(alerta.getByText(/^Protocolo: \d+$/)).toBeVisible();
  // Reaching the alert must not unlink anything: the request may leave only after the customer
  // confirms with the button below.
  expect(await sandbox.requisicoes(PDF)).toHaveLength(0);
  await transicaoConcluida(page);
  await page.screenshot({ path: caminhoTela('fatura-alerta') });
  expect(await falhasGraves(page, 'alerta')).toEqual([]);

  await alerta.getByRole('button', { name: 'Descadastrar e Pagar' }).click();

  await expect(page).toHaveURL(/\/fatura\/pagamento\/?$/);
  const pagamento = paginaAtual(page);
  await expect(pagamento.getByRole('heading', { name: 'Pagamento' })).toBeVisible();
  // Splitting off the first request lets the next line prove there was exactly one; a repeated
  // unlinking would land in outros.
  const [pdf, ...outros] = await sandbox.requisicoes(PDF);
  expect(outros).toHaveLength(0);
  // The '12' is the idMotivo of the "Quero pagar" entry in MOTIVOS_COM_DESVINCULO, so this ties
  // the radio chosen in the dialog to the query sent. Further query fields are allowed.
  expect(pdf.query).toMatchObject({
    motivo: '12',
    tipificacao: '1031606',
    codigo: UC,
    documentoSolicitante: CNPJ,
  });

  const resumo = pagamento.locator('.resumo');
  // An array demands exactly these three rows in this order. The patterns are anchored at both
  // ends and accept any spacing between label and value.
  await expect(resumo.locator('.linha')).toHaveText([
    new RegExp(`^REFERÊNCIA:\\s*${MES_CONTA_MINIMA}$`),
    /^VENCIMENTO:\s*\(18\/02\/26\)$/,
    /^VALOR TOTAL:\s*51,65$/,
  ]);
  const blocoPix = pagamento.getByRole('region', { name: 'PIX copia e cola' });
  await expect(blocoPix).toBeVisible();
  await expect(pagamento.getByRole('region', { name: 'Código de barras' })).toHaveCount(0);
  await expect(pagamento.locator('.opcoes ion-button')).toHaveText(['Pagar com código', 'Pagar com cartão']);
  await expect(pagamento.getByText('Selecione abaixo para abrir o aplicativo do seu banco:')).toBeVisible();
  await expect(pagamento.locator('app-logos-bancos a')).toHaveCount(5);
  await expect(aguarde(page)).toBeHidden();
  // The page may ask for a code more than once, so the last request is taken, after the wait
  // indicator has gone.
  const [pix] = (await sandbox.requisicoes('gerarPix')).slice(-1);
  expect(pix.corpo).toMatchObject({ numeroFatura: CONTA_MINIMA, tipificacao: '100023' });
  await transicaoConcluida(page);
  await page.screenshot({ path: caminhoTela('pagamento'), fullPage: true });
  expect(await falhasGraves(page, 'pagamento')).toEqual([]);

  await blocoPix.getByRole('button', { name: 'Copiar código PIX' }).click();
  await expect(page.getByText('Código copiado!')).toBeVisible();
  const copiado = await page.evaluate(() => navigator.clipboard.readText());
  expect(copiado).toContain(CONTA_MINIMA);
  // Looking up the clipboard text as an exact match on the page shows that the whole displayed
  // code was copied, not a part of it.
  await expect(blocoPix.getByText(copiado, { exact: true })).toBeVisible();

  await pagamento.locator('ion-content').getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/faturas$/);
  await expect(page.locator('app-faturas')).toBeVisible();
});

test('an error answer to the unlinking request shows the error screen, not the payment page', async ({
  page,
}) => {
  await abrirDesvinculo(page);
  // Set after abrirDesvinculo and before the click, so the walk to the alert runs undisturbed and
  // just the unlinking fails.
  await sandbox.regra({
    caminho: PDF,
    status: 500,
    corpo: { retorno: { numero: '500', mensagem: 'Não foi possível desvincular a fatura.' } },
  });

  await paginaAtual(page).getByRole('button', { name: 'Descadastrar e Pagar' }).click();

  await expect(page).toHaveURL(/\/alertas/);
  await expect(paginaAtual(page).getByText('Não foi possível desvincular a fatura.')).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
  await expect(page.locator('pagamento')).toHaveCount(0);
  // One request in total: the failed unlinking is not sent again on its own.
  expect(await sandbox.requisicoes(PDF)).toHaveLength(1);
});
