/*
 * Checks which unit, document and code the quick invoice sends when a customer has several units.
 * One test repeats a person's unit choice, the other two open a company's invoices and its single
 * slip. The screen is compared with the sandbox's answer, and the recorded requests are read
 * afterwards. Their order matters where a test destructures them, because it then relies on the
 * order in which the cards were opened.
 */
import { expect, Page } from '@playwright/test';

import { aguarde, falhasGraves, test } from './app';
import { EMPRESA, numeroFatura, PESSOA, porRegiao } from './build';
import {
  ateFaturasDaEmpresa,
  ateUnidades,
  codigoCliente,
  fotografar,
  semCredenciais,
  tela,
  ucMascarada,
} from './fatura-facil-passos';
import { usarSandbox } from './sandbox';

const sandbox = usarSandbox();

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The parentheses are part of the match: '28/12/26' looks for '(28/12/26)', the form in which a
 * card shows its due date.
 */
const cartao = (page: Page, vencimento: string) =>
  tela(page)
    .locator('cartao-fatura')
    .filter({ hasText: `(${vencimento})` });

/** The address the quick-invoice answer gives a unit. */
function enderecoNaResposta(resposta: unknown, ucMascaradaDaUnidade: string): string {
  // Units are matched by their masked code, the form the answer carries. An absent list counts as
  // empty, so a unit that is not found fails the expectation below rather than returning an empty
  // address.
  const faturas =
    (resposta as { faturasAbertas?: { uc?: string; endereco?: string }[] }).faturasAbertas ?? [];
  const endereco = faturas.find((f) => f.uc === ucMascaradaDaUnidade)?.endereco;
  expect(endereco).toBeTruthy();
  return endereco ?? '';
}

// Two choices in one visit show that the second is registered just like the first.
test('a person’s unit choice registers the activity with the typed document, on every choice', async ({
  page,
}) => {
  await ateUnidades(page);
  const unidades = tela(page).getByRole('list', { name: 'Unidades consumidoras' }).getByRole('listitem');
  for (const sufixo of ['06', '01']) {
    // A new wait for each pass, made before the click: one promise would settle on the first
    // choice and prove nothing about the second.
    const registro = page.waitForResponse((r) => r.url().includes('/2.0.0/registra-log-atividade'));
    // The mask keeps the last two characters, which are the suffix, so units '06' and '01' stay
    // distinguishable in the list.
    await unidades.filter({ hasText: ucMascarada(codigoCliente(PESSOA, sufixo)) }).click();
    expect((await registro).status()).toBe(200);
    await expect(page).toHaveURL(/\/fatura-facil\/selecao-faturas$/);
    await expect(aguarde(page)).toBeHidden();
    await expect(tela(page).locator('dl.unidade')).toContainText(ucMascarada(codigoCliente(PESSOA, sufixo)));
    // The next pass clicks the unit list again, so the test has to be back on it.
    await page.goBack();
    await expect(page).toHaveURL(/\/fatura-facil\/selecao-ucs$/);
  }

  const logs = await sandbox.requisicoes('/areanaologada/2.0.0/registra-log-atividade');
  // An exact count, one entry per pass: a choice registered twice or not at all fails here.
  expect(logs).toHaveLength(2);
  for (const log of logs) {
    expect(log.corpo).toMatchObject({
      documentoFiscal: PESSOA.documento,
      documentoSolicitante: porRegiao({ NE: PESSOA.documento, SE: '' }),
      codigo: '',
      tipificacao: '1031609',
    });
  }
});

// The typed code belongs to unit 01, while the answer also lists an invoice of unit 06, so the two
// must not be mixed up in header, PIX request or slip.
test('a company’s other units: the header names the unit typed; each card and the slip carry their own unit', async ({
  page,
}) => {
  const digitada = codigoCliente(EMPRESA, '01');
  const outra = codigoCliente(EMPRESA, '06');
  const consulta = page.waitForResponse((r) => r.url().includes('/areanaologada/faturas-simplificada'));
  await ateFaturasDaEmpresa(page);
  const resposta: unknown = await (await consulta).json();
  await expect(page).toHaveURL(/\/fatura-facil\/selecao-faturas$/);
  await expect(aguarde(page)).toBeHidden();

  // Unit 06's invoice comes first in the list, but the header is the unit typed.
  const cabecalho = tela(page).locator('dl.unidade');
  await expect(cabecalho.locator('dd').first()).toHaveText(ucMascarada(digitada));
  await expect(cabecalho.locator('dd').nth(1)).toHaveText(
    enderecoNaResposta(resposta, ucMascarada(digitada)),
  );

  // An invoice of unit 06 gets its PIX code: the typed code is not its unit's.
  for (const vencimento of ['28/12/26', '15/12/26']) {
    // 28/12/26 is opened before 15/12/26, and the destructuring below depends on that: the first
    // PIX request is unit 06's, the second unit 01's.
    const card = cartao(page, vencimento);
    await card.locator('button.cabecalho').click();
    await card.getByText('Código do pix').click();
    await expect(card.getByRole('button', { name: 'Copiar código do pix' })).toBeVisible();
  }
  const [pix06, pix01] = await sandbox.requisicoes('/areanaologada/gerarPix');
  // Unit 06's request has an empty codigo, while unit 01's carries the typed code.
  expect([pix06.corpo, pix01.corpo]).toMatchObject([
    { numeroFatura: numeroFatura(outra, '0001'), codigo: '' },
    { codigo: digitada, documentoSolicitante: EMPRESA.documento },
  ]);

  const grupo = tela(page).locator('grupo-boleto-unico');
  await grupo.locator('button.cabecalho').click();
  await grupo.getByRole('button', { name: 'Informações do boleto' }).click();
  await expect(page).toHaveURL(/\/fatura-facil\/vizualizar-boleto-unico$/);
  const detalhes = tela(page);
  await expect(detalhes.getByText(ucMascarada(digitada))).toBeVisible();
  // Checked after the typed unit has appeared, so the zero count is not taken from a page still
  // loading.
  await expect(detalhes.getByText(ucMascarada(outra))).toHaveCount(0);
  await expect(detalhes.getByText(enderecoNaResposta(resposta, ucMascarada(digitada)))).toBeVisible();

  const [boleto] = await sandbox.requisicoes('/areanaologada/gerar-pdf-boleto-unico');
  expect(boleto.corpo).toMatchObject({ codigo: digitada, tipificacao: '1010813' });
  // Placed last because it inspects the requests received up to this call.
  await semCredenciais(sandbox);
});

test('copying a single slip’s PIX code registers nothing and keeps the customer in the flow', async ({
  page,
}) => {
  await ateFaturasDaEmpresa(page);
  await expect(page).toHaveURL(/\/fatura-facil\/selecao-faturas$/);
  await expect(aguarde(page)).toBeHidden();
  const grupo = tela(page).locator('grupo-boleto-unico');
  await grupo.locator('button.cabecalho').click();
  await grupo.getByText('Código do pix').click();
  await grupo.getByRole('button', { name: 'Copiar código do pix do boleto' }).click();
  await expect(page.getByText('Código copiado!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^0002/);
  await expect(grupo.getByRole('button', { name: 'Informações do boleto' })).toBeVisible();
  await fotografar(page, 'pix-do-boleto-copiado');
  expect(await falhasGraves(page)).toEqual([]);
  // The copy's activity is the signed-in slip file's: the logged-out list sends it nowhere.
  await expect
    .poll(async () => (await sandbox.requisicoes('/areanaologada/gerar-pdf-boleto-unico')).length)
    .toBe(1);
  // Read once the poll has seen the logged-out slip request, so the flow has already sent its own
  // call.
  expect(await sandbox.requisicoes('/gateway/boletounico/1.0.0/gerar-pdf-boleto-unico')).toEqual([]);
  // The details still open after the copy, which shows the customer was not taken out of the flow.
  await grupo.getByRole('button', { name: 'Informações do boleto' }).click();
  await expect(page).toHaveURL(/\/fatura-facil\/vizualizar-boleto-unico$/);
});
