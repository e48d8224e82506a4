/*
 * Opens invoice cards in the faturas tab of a signed-in company and checks payment, PDF download
 * and failure behaviour. abrirCartao takes a test from sign-in to an expanded card; the test then
 * clicks inside it and compares the page with the requests that the sandbox recorded. Invoice
 * numbers built from the same unit tie the month on screen to the paths and bodies sent. The
 * closing loop drops the connection through a sandbox rule and expects the error screen.
 */
import { expect, Page } from '@playwright/test';

import {
  aguarde,
  arquivosGravados,
  caminhoTela,
  dialogoCom,
  entrar,
  escolherUnidade,
  falhasGraves,
  paginaAtual,
  test,
} from './app';
import { EMPRESA, numeroFatura, uc } from './build';
import { usarSandbox } from './sandbox';

const CNPJ = EMPRESA.documento;
const SENHA_CNPJ = EMPRESA.senha;
const UC = uc(EMPRESA, '01');
/**
 * VENCIDA belongs to the card titled Novembro/2026 and BLOQUEADA to Julho/2026. The tests find a
 * card by month but its requests by number, so month and number have to change together.
 */
const VENCIDA = numeroFatura(UC, '0002');
const BLOQUEADA = numeroFatura(UC, '0006');

const sandbox = usarSandbox();

// The first test reads the clipboard back inside the page, which the browser refuses without this
// grant.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const aba = (page: Page, nome: string) => page.locator('app-tabs ion-tab-button').filter({ hasText: nome });
/** An invoice card of the tab, found by its reference month. */
const cartao = (page: Page, mes: string) =>
  page.locator('app-faturas cartao-fatura').filter({ hasText: mes });

/**
 * The returned card is a locator, so it is resolved again at each use and survives a redraw. The
 * loading mask must be gone before the header is clicked, and aria-expanded is awaited so callers
 * do not look for buttons in a card that is still closed.
 */
async function abrirCartao(page: Page, mes: string) {
  await entrar(page, CNPJ, SENHA_CNPJ);
  await escolherUnidade(page, UC);
  await aba(page, 'faturas').click();
  await expect(page).toHaveURL(/\/faturas$/);
  await expect(aguarde(page)).toBeHidden();
  const card = cartao(page, mes);
  const cabecalho = card.locator('button.cabecalho');
  await cabecalho.click();
  await expect(cabecalho).toHaveAttribute('aria-expanded', 'true');
  return card;
}

test('an overdue card shows its codes, copies the PIX code and opens the card checkout', async ({ page }) => {
  const card = await abrirCartao(page, 'Novembro/2026');
  await expect(
    card.getByText('O pagamento pode demorar até 3 dias úteis para ser identificado.'),
  ).toBeVisible();

  await card.getByText('Código do pix').click();
  const copiarPix = card.getByRole('button', { name: 'Copiar código do pix' });
  await expect(copiarPix).toBeVisible();
  await card.getByText('Código', { exact: true }).click();
  await expect(card.getByRole('button', { name: 'Copiar código de barras' })).toBeVisible();

  const [pix] = await sandbox.requisicoes('gerarPix');
  expect(pix.corpo).toMatchObject({ numeroFatura: VENCIDA, tipificacao: '100023' });
  const [dados] = await sandbox.requisicoes(`${VENCIDA}/dados-pagamento`);
  expect(dados.query).toMatchObject({ byPassActiv: 'X', codigo: UC });

  await card.screenshot({ path: caminhoTela('cartao-fatura-aberto') });
  expect(await falhasGraves(page, 'app-faturas cartao-fatura article.aberto')).toEqual([]);

  await copiarPix.click();
  await expect(page.getByText('Código copiado!')).toBeVisible();
  const copiado = await page.evaluate(() => navigator.clipboard.readText());
  // The length check rules out an empty clipboard; finding the same text in the card then proves
  // that the copied code is the displayed one.
  expect(copiado.length).toBeGreaterThan(20);
  await expect(card.getByText(copiado, { exact: true })).toBeVisible();

  // The listener starts before the click, since a popup that opens first would be missed.
  const checkout = page.waitForEvent('popup');
  await card.getByRole('button', { name: 'Pagar com cartão' }).click();
  const pagina = await checkout;
  await expect(pagina).toHaveURL(new RegExp(`/paginas/checkout\\?.*fatura=${VENCIDA}`));
  const [pedido] = await sandbox.requisicoes('v1/get-url');
  const divida = (
    pedido.corpo as { order: { debts: { invoice_id: string; amount: number; barcode: string }[] } }
  ).order.debts[0];
  expect(divida).toMatchObject({ invoice_id: VENCIDA, amount: 203.1 });
  expect(divida.barcode).toMatch(/^\d{44,48}$/);
  await expect(aguarde(page)).toBeHidden();
});

test('"Download de fatura" asks the motive, then saves and opens the PDF; "Compartilhar" downloads it', async ({
  page,
}) => {
  const card = await abrirCartao(page, 'Novembro/2026');

  await card.getByRole('button', { name: 'Download de fatura' }).click();
  const dialogo = dialogoCom(page, 'Motivos de solicitação 2ª Via');
  await expect(dialogo.getByRole('radio')).toHaveText([
    'Não recebi a fatura',
    'Perdi a fatura',
    'Fatura danificada',
    'Outros',
  ]);
  // Confirming without a choice leaves the dialog open, so the motive can still be picked in it
  // afterwards.
  await dialogo.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Por favor, selecione um motivo.')).toBeVisible();
  await dialogo.getByRole('radio', { name: 'Perdi a fatura' }).click();
  const aberta = page.waitForEvent('popup');
  await dialogo.getByRole('button', { name: 'OK' }).click();
  const visualizador = await aberta;
  // The popup fetches its own address, so the bytes tested are those it was opened with. '%PDF' is
  // the signature at the start of a PDF.
  const inicio = await visualizador.evaluate(async () => {
    const bytes = new Uint8Array(await (await fetch(location.href)).arrayBuffer());
    return String.fromCharCode(...bytes.slice(0, 4));
  });
  expect(inicio).toBe('%PDF');
  const [pdf] = await sandbox.requisicoes(`${VENCIDA}/pdf`);
  // The motive travels as a code and not as a list position: the second option goes out as '03'.
  expect(pdf.query).toMatchObject({ motivo: '03', tipificacao: '1031603' });
  expect(await arquivosGravados(page)).toContain(`/EXTERNAL/fatura-${VENCIDA}.pdf`);
  await expect(aguarde(page)).toBeHidden();

  // "Compartilhar" passes through the same motive dialog, so the locator is reused, but the result
  // is awaited as a download event and not as a popup.
  await card.getByRole('button', { name: 'Compartilhar' }).click();
  await dialogo.getByRole('radio', { name: 'Outros' }).click();
  const download = page.waitForEvent('download');
  await dialogo.getByRole('button', { name: 'OK' }).click();
  const arquivo = await download;
  expect(arquivo.suggestedFilename()).toBe(`fatura-${VENCIDA}.pdf`);
  const caminho = await arquivo.path();
  const { readFileSync } = await import('node:fs');
  expect(readFileSync(caminho).subarray(0, 4).toString('latin1')).toBe('%PDF');
});

test('a card blocked by its payment data shows the server text instead of payment and documents', async ({
  page,
}) => {
  const card = await abrirCartao(page, 'Julho/2026');
  await page
    .locator('app-faturas lista-cartoes-fatura')
    .screenshot({ path: caminhoTela('cartoes-fatura-lista') });
  // Waiting for the server text first gives the zero counts below their meaning: before the
  // payment data arrives the buttons could be absent anyway.
  await expect(
    card.getByText('Pagamento desta fatura indisponível: procure um de nossos canais de atendimento.'),
  ).toBeVisible();
  await expect(card.getByText('Código do pix')).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Download de fatura' })).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Pagar com cartão' })).toHaveCount(0);
  const [dados] = await sandbox.requisicoes(`${BLOQUEADA}/dados-pagamento`);
  expect(dados).toBeDefined();
});

for (const [acao, caminho] of [
  ['Pagar com cartão', '/pagamentos/1.0.0/v1/get-url'],
  ['Negociar Faturas', '/pagamentos/1.0.0/v1/negocie'],
] as const) {
  test(`no reply to "${acao}" ends on the error screen with the generic text`, async ({ page }) => {
    const card = await abrirCartao(page, 'Novembro/2026');
    // The PIX line shows that the card has its payment content, so the dropped connection set next
    // falls on the click under test.
    await expect(card.getByText('Código do pix')).toBeVisible();
    await sandbox.regra({ metodo: 'POST', caminho, derrubar: true });

    await card.getByRole('button', { name: acao }).click();

    await expect(page).toHaveURL(/\/alertas(;servico=[\w-]+)?$/);
    await expect(paginaAtual(page).locator('handle-erros')).toHaveText(
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    );
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(aguarde(page)).toBeHidden();
    // The browser may send it again on the dropped connection; it reached the sandbox.
    expect((await sandbox.requisicoes(caminho)).length).toBeGreaterThan(0);
  });
}
