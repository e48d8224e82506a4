/*
 * Drives the invoices tab in a real browser against a sandbox that records each request and can be
 * told what to answer. Most tests pass through abrirFaturas, which signs in, picks the unit and
 * opens the tab, and then compare the cards, the filters and the tab badge with the queries the
 * sandbox logged. The log only grows while a test acts, so a test notes its length before an
 * action and later reads what came after that point. Special replies are set after the unit is
 * chosen and before the action whose requests should meet them.
 */
import { expect, Page } from '@playwright/test';

import { aguarde, caminhoTela, dialogoCom, entrar, escolherUnidade, falhasGraves, test } from './app';
import { CANAL, EMPRESA, numeroFatura, PESSOA, porRegiao, uc } from './build';
import { RequisicaoRecebida, usarSandbox } from './sandbox';

const CNPJ = EMPRESA.documento;
const SENHA_CNPJ = EMPRESA.senha;
/** Invoices over three years: every status, a single slip, a minimum-bill group, a foreign type. */
const UC = uc(EMPRESA, '01');
/**
 * The same path serves to look up logged requests and to override replies, so both sides speak of
 * the same call.
 */
const LISTA = '/faturas/1.1.1/ucs/faturas';

const sandbox = usarSandbox();

const faturas = (page: Page) => page.locator('app-faturas');
/**
 * A string in hasText matches part of the text without regard to case, so 'faturas' finds the
 * button however its label is capitalised.
 */
const aba = (page: Page, nome: string) => page.locator('app-tabs ion-tab-button').filter({ hasText: nome });
/**
 * There is one header per card, so counting headers counts cards. A minimum-bill group is a single
 * card and adds one to the count, however many invoices it holds.
 */
const cabecalhos = (page: Page) => faturas(page).locator('cartao-fatura button.cabecalho');
const filtro = (page: Page, nome: 'Ano' | 'Status') =>
  faturas(page).locator(nome === 'Ano' ? 'ion-select.filtro-ano' : 'ion-select.filtro-status');
const lista = (page: Page) => faturas(page).locator('lista-cartoes-fatura');

/** The list requests received since `desde` of them had arrived. */
async function pedidosDesde(desde: number): Promise<Record<string, string>[]> {
  // Relies on the log being in order of arrival: the first `desde` entries are skipped and the
  // rest are reduced to their query parameters. It reads the log once without waiting, so callers
  // first wait for something on screen that proves the requests were answered.
  return (await sandbox.requisicoes(LISTA)).slice(desde).map((r: RequisicaoRecebida) => r.query);
}

/** Signs in, chooses the unit (home fetches its invoices once) and opens the invoices tab. */
async function abrirFaturas(page: Page): Promise<number> {
  await entrar(page, CNPJ, SENHA_CNPJ);
  await escolherUnidade(page, UC);
  // Taken after the unit's choice and before the click. Counted earlier it would let home's
  // request into the slice; counted later it would lose the tab's own requests.
  const antes = (await sandbox.requisicoes(LISTA)).length;
  await aba(page, 'faturas').click();
  await expect(page).toHaveURL(/\/faturas$/);
  // The wait indicator must be gone before the helper returns, or the callers' next clicks could
  // land on it.
  await expect(aguarde(page)).toBeHidden();
  return antes;
}

async function escolherNoFiltro(page: Page, nome: 'Ano' | 'Status', opcao: string): Promise<void> {
  await filtro(page, nome).click();
  // The exact match matters for 'Pago', which as a partial match would also fit a label such as
  // 'Parcialmente Pago'.
  await page.locator('ion-popover').getByText(opcao, { exact: true }).click();
  // An open popover covers the page, so the helper returns only once it has closed and the next
  // click can reach its target.
  await expect(page.locator('ion-popover')).toBeHidden();
}

test('choosing the tab asks twice and shows the invoices by status under the service rows', async ({
  page,
}) => {
  const antes = await abrirFaturas(page);

  // This assertion retries until the cards are drawn, which makes the single read of the log below
  // it dependable.
  await expect(cabecalhos(page)).toHaveCount(27);
  const pedidos = await pedidosDesde(antes);
  // Sorted because the two requests may arrive in either order.
  expect(pedidos.map((q) => q['tipificacao']).sort()).toEqual(['', '1010602']);
  for (const q of pedidos) {
    // The whole query is compared, so an added parameter fails the test as surely as a missing
    // one. The type is copied from the request itself, since the pair of types was already checked
    // above; the protocol changes from run to run and only has to be digits.
    expect(q).toEqual({
      codigo: UC,
      documento: CNPJ,
      documentoSolicitante: CNPJ,
      canalSolicitante: CANAL,
      usuario: 'WSO2_CONEXAO',
      protocolo: expect.stringMatching(/^\d+$/) as unknown,
      tipificacao: q['tipificacao'],
      situacaoComercial: '',
      dataInicioVencFat: '',
      dataFimVencFat: '',
      byPassActiv: '',
    });
  }

  const tela = faturas(page);
  await expect(
    tela.getByRole('heading', { name: 'Consultar débitos e emitir 2ª via de fatura' }),
  ).toBeVisible();
  // Given a list, the assertion also fixes the number and order of the rows: exactly these four.
  await expect(tela.locator('.servico')).toHaveText([
    /Vencimento\s*10/,
    /Entrega da fatura\s*Fatura digital/,
    // The NE unit gets its digital invoice by WhatsApp, the SE unit by e-mail.
    porRegiao({ NE: /Endereço\s*WhatsApp/, SE: /Endereço\s*E-mail/ }),
    /Pagamento\s*Débito automático/,
  ]);
  await expect(tela.getByRole('button', { name: /Gerar Boleto Único/ })).toBeVisible();
  await expect(tela.getByRole('heading', { name: 'Faturas recentes' })).toBeVisible();
  // The figure agrees with the cards checked below: six overdue, then four that are due, partly
  // paid or at the bank, make 10. The instalment card and the paid ones that follow are not
  // counted.
  await expect(aba(page, 'faturas').locator('ion-badge')).toHaveText('10');

  // Overdue first, then due, partly paid, at the bank, in instalments, paid; newest month first.
  await expect(cabecalhos(page).locator('.referencia')).toHaveText([
    'Ref. Novembro/2026',
    'Ref. Outubro/2026',
    'Ref. Agosto/2026',
    'Ref. Julho/2026',
    'Ref. Janeiro/2026',
    'Ref. Outubro/2025',
    'Ref. Dezembro/2026',
    'Ref. Dezembro/2026',
    'Ref. Setembro/2026',
    'Ref. Outubro/2026',
    'Ref. Maio/2026',
    'Ref. Abril/2026',
    ...Array.from({ length: 15 }, () => /^Ref\. \S+\/202[456]$/),
  ]);
  // Twelve months are spelled out above and the other fifteen are held only to a pattern, 27 in
  // all. The status lines are then checked by position from zero, so a change in the order of the
  // cards breaks these indexes too.
  await expect(cabecalhos(page).locator('.linha-status').first()).toHaveText('Vencida: (15/12/26)');
  // Position 4 is the folded minimum-bill group, and the amount is the sum of its members: 12,40 +
  // 13,10 + 11,95 + 14,20 = 51,65.
  await expect(cabecalhos(page).nth(4)).toContainText('R$ 51,65');
  // This card sits among the overdue ones although its line shows neither that word nor a date.
  await expect(cabecalhos(page).nth(5).locator('.linha-status')).toHaveText('Conta Mínima');
  await expect(cabecalhos(page).nth(6).locator('.linha-status')).toHaveText('A Vencer: (25/01/27)');
  await expect(cabecalhos(page).nth(8).locator('.linha-status')).toHaveText(
    'Parcialmente Pago: Venc. (15/10/26)',
  );
  await expect(cabecalhos(page).nth(9).locator('.linha-status')).toHaveText(
    'Enviando ao Banco: Venc. (16/11/26)',
  );
  await expect(cabecalhos(page).nth(10).locator('.linha-status')).toHaveText('Parcelada');
  await expect(cabecalhos(page).nth(11).locator('.linha-status')).toHaveText('Pago: (14/05/26)');
  // The single slip stands above the invoices.
  await expect(lista(page).locator('grupo-boleto-unico')).toHaveText([
    /Boleto Único\s*\(20\/01\/27\)\s*R\$\s412,37/,
  ]);

  await page.screenshot({ path: caminhoTela('faturas-topo') });
  // Position 6 is the first card that is not overdue, so the second picture shows the groups
  // further down the list.
  await cabecalhos(page).nth(6).scrollIntoViewIfNeeded();
  await page.screenshot({ path: caminhoTela('faturas-lista') });
});

test("one unit, one count: the badge home shows is the one the tab's full load gives", async ({ page }) => {
  await entrar(page, CNPJ, SENHA_CNPJ);
  await escolherUnidade(page, UC);
  const badge = aba(page, 'faturas').locator('ion-badge');
  // The folded minimum-bill group once; the overdue invoice of a type the list leaves out not at all.
  await expect(badge).toHaveText('10');

  // Up to here the tab has not been opened, so the 10 above comes from what was loaded when the
  // unit was chosen.
  await aba(page, 'faturas').click();
  await expect(aguarde(page)).toBeHidden();
  await expect(cabecalhos(page)).toHaveCount(27);
  // The expected text is the same before and after the load, so this check alone could pass on the
  // old badge. Waiting for the 27 cards first makes it speak of the full load.
  await expect(badge).toHaveText('10');
});

test('the badge counts the open invoices the tab lists: an instalment invoice counts nowhere', async ({
  page,
}) => {
  // A different customer whose open invoices are few enough to list: one overdue and one due give
  // the badge its 2, and the two paid ones add nothing.
  const unidade = uc(PESSOA, '01');
  await entrar(page, PESSOA.documento, PESSOA.senha);
  await escolherUnidade(page, unidade);
  const badge = aba(page, 'faturas').locator('ion-badge');
  await expect(badge).toHaveText('2');

  await aba(page, 'faturas').click();
  await expect(aguarde(page)).toBeHidden();
  await expect(cabecalhos(page).locator('.linha-status')).toHaveText([
    /^\s*Vencida: /,
    /^\s*A Vencer: /,
    /^\s*Pago: /,
    /^\s*Pago: /,
  ]);
  await expect(badge).toHaveText('2');

  // The unit's choice and the tab asked for this unit's whole list, which holds the open
  // instalment invoice the tab leaves out.
  const pedidos = (await sandbox.requisicoes(LISTA)).map((p) => p.query);
  // One request from choosing the unit and two from opening the tab. It is a lower bound, so a
  // further load of the same list does not fail the test, but the loop below holds each one to the
  // same unit and customer.
  expect(pedidos.length).toBeGreaterThanOrEqual(3);
  for (const q of pedidos) {
    expect(q).toMatchObject({ codigo: unidade, documento: PESSOA.documento, dataInicioVencFat: '' });
  }
  expect(pedidos.map((q) => q['tipificacao'])).toContain('1010602');
  await page.screenshot({ path: caminhoTela('faturas-badge-parcelamento') });
});

test('a year asks for its due dates without registering, and a status then filters that year', async ({
  page,
}) => {
  await abrirFaturas(page);
  await expect(cabecalhos(page)).toHaveCount(27);
  // Counted afresh once the 27 cards are up. The number abrirFaturas returns would still include
  // the tab's two loads, and the year's request would not come first.
  const antes = (await sandbox.requisicoes(LISTA)).length;

  await escolherNoFiltro(page, 'Ano', '2025');

  // Waiting for the shorter list ensures the year's request has been answered before the log is
  // read.
  await expect(cabecalhos(page)).toHaveCount(12);
  const [doAno] = await pedidosDesde(antes);
  expect(doAno).toMatchObject({
    dataInicioVencFat: '2025-01-01',
    dataFimVencFat: '2025-12-31',
    byPassActiv: 'X',
    tipificacao: '',
  });
  // The minimum-bill group has one member due in 2025: it shows as the whole list shows it.
  await expect(cabecalhos(page).first()).toHaveText(
    /Ref\. Janeiro\/2026\s*Vencida: \(18\/02\/26\)\s*R\$\s51,65/,
  );
  // The select holds the year as a number; the string '2025' would not match.
  await expect(filtro(page, 'Ano')).toHaveJSProperty('value', 2025);
  // The counters keep describing the whole list.
  await expect(aba(page, 'faturas').locator('ion-badge')).toHaveText('10');

  await escolherNoFiltro(page, 'Status', 'Pago');
  // Ten of the year's twelve cards are paid. The wait is also needed because allTextContents below
  // reads the page once, without retrying.
  await expect(cabecalhos(page)).toHaveCount(10);
  for (const linha of await cabecalhos(page).locator('.linha-status').allTextContents()) {
    // The year selects by due date while a paid card shows the day of payment, so an invoice due
    // early in 2025 may carry a date in 2024.
    expect(linha.trim()).toMatch(/^Pago: \(\d{2}\/\d{2}\/2[45]\)$/);
  }
  // Still one request since the count, the year's own: the status was applied to the invoices
  // already loaded.
  expect(await pedidosDesde(antes)).toHaveLength(1);
  await page.screenshot({ path: caminhoTela('faturas-ano-status') });

  await faturas(page).getByRole('button', { name: 'Limpar filtros' }).click();
  await expect(cabecalhos(page)).toHaveCount(27);
  // Index 1 is the request made by clearing the filters; index 0 is the year's. The 27 cards
  // awaited above show that it has been answered.
  expect((await pedidosDesde(antes))[1]).toMatchObject({
    dataInicioVencFat: '',
    byPassActiv: '',
    tipificacao: '',
  });
});

test('a year holding part of a minimum-bill group lists all its members and pays the group by its head', async ({
  page,
}) => {
  await abrirFaturas(page);
  await expect(cabecalhos(page)).toHaveCount(27);
  await escolherNoFiltro(page, 'Ano', '2025');
  // Needed before taking the first card below: until the year's list is drawn, the first card is
  // still the November 2026 invoice of the whole list.
  await expect(cabecalhos(page)).toHaveCount(12);

  const grupo = faturas(page).locator('cartao-fatura').first();
  await grupo.locator('button.cabecalho').click();
  // All four members are listed, newest first, although only one is due in the chosen year. Their
  // amounts add up to the 51.65 charged further down.
  await expect(grupo.locator('.linha-agrupada')).toHaveText([
    /Ref\. Fevereiro\/2026\s*Conta Mínima\s*R\$\s12,40/,
    /Ref\. Janeiro\/2026\s*Conta Mínima\s*R\$\s13,10/,
    /Ref\. Dezembro\/2025\s*Conta Mínima\s*R\$\s11,95/,
    /Ref\. Novembro\/2025\s*Conta Mínima\s*R\$\s14,20/,
  ]);
  const cabeca = numeroFatura(UC, '0012');
  await expect(grupo.getByRole('button', { name: 'Pagar com cartão' })).toBeVisible();
  // The listener is set up before the click and awaited after it; a popup that opened at once
  // would otherwise be missed and the wait would time out.
  const checkout = page.waitForEvent('popup');
  await grupo.getByRole('button', { name: 'Pagar com cartão' }).click();
  await checkout;

  // One request for payment data, and it names the head: the other members are not asked for one
  // by one.
  expect(await sandbox.requisicoes(`${cabeca}/dados-pagamento`)).toHaveLength(1);
  const [pedido] = await sandbox.requisicoes('v1/get-url');
  const divida = (
    pedido.corpo as { order: { debts: { invoice_id: string; amount: number; barcode: string }[] } }
  ).order.debts[0];
  // Amount and line of one invoice: the group's total with its head's line.
  expect(divida).toMatchObject({ invoice_id: cabeca, amount: 51.65 });
  // The line to pay contains the head's number, which ties it to that invoice while the amount is
  // the group's.
  expect(divida.barcode).toContain(cabeca);
});

test('choosing a status shows only its invoices', async ({ page }) => {
  await abrirFaturas(page);
  await expect(cabecalhos(page)).toHaveCount(27);

  await escolherNoFiltro(page, 'Status', 'Vencida');

  // The card reading 'Conta Mínima' stays because it belongs to the overdue ones, as in the
  // unfiltered list. The six lines are compared in full and in order, so a card of another status
  // would fail the check.
  await expect(cabecalhos(page).locator('.linha-status')).toHaveText([
    'Vencida: (15/12/26)',
    'Vencida: (25/11/26)',
    'Vencida: (15/09/26)',
    'Vencida: (17/08/26)',
    'Vencida: (18/02/26)',
    'Conta Mínima',
  ]);
});

test('a unit without invoices (400) shows the no-invoice text, the rows and a disabled status filter', async ({
  page,
}) => {
  await entrar(page, CNPJ, SENHA_CNPJ);
  await escolherUnidade(page, UC);
  // The steps of abrirFaturas are written out here because the reply has to change between the
  // unit's choice and the tab's click. Set any sooner, it would also meet the load made on
  // choosing the unit.
  await sandbox.regra({
    metodo: 'GET',
    caminho: LISTA,
    status: 400,
    corpo: {
      retorno: { numero: '153', mensagem: 'Não existem faturas para esta unidade consumidora.', tipo: 'E' },
    },
  });
  await aba(page, 'faturas').click();
  await expect(aguarde(page)).toBeHidden();

  await expect(lista(page)).toHaveText('Não existem ainda faturas emitidas para esta Unidade Consumidora.');
  // The reply carries no delivery data, and the row then reads as having no fixed due day.
  await expect(faturas(page).locator('.servico').first()).toHaveText(/Vencimento\s*Sem data fixa/);
  await expect(filtro(page, 'Status')).toHaveClass(/select-disabled/);
  await expect(filtro(page, 'Ano')).toBeVisible();
  // A 400 of this kind counts as an empty list: the user stays on the tab.
  await expect(page).toHaveURL(/\/faturas$/);
  await page.screenshot({ path: caminhoTela('faturas-sem-faturas') });
});

test('an expired token on the list ends the session', async ({ page }) => {
  await entrar(page, CNPJ, SENHA_CNPJ);
  await escolherUnidade(page, UC);
  // Set only now so that signing in and choosing the unit still succeed and the session ends on
  // the tab's own loads.
  await sandbox.regra({ metodo: 'GET', caminho: LISTA, tokenExpirado: true });
  await aba(page, 'faturas').click();

  // Both loads of the tab choice meet the expired token.
  const dialogos = dialogoCom(page, 'Sessão do usuário expirada. Por favor, logue novamente.');
  // Two dialogs with this text may be open at once, and a locator that matches both would be
  // refused, hence last().
  await expect(dialogos.last()).toBeVisible();
  await expect(faturas(page).locator('cartao-fatura')).toHaveCount(0);
  await dialogos.last().getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // The request layer opens one dialog per failed request; whichever is left leads to login too.
  await expect(async () => {
    const restantes = await dialogos.count();
    if (restantes > 0) {
      await dialogos.last().getByRole('button', { name: 'Fechar' }).click({ timeout: 1000 });
    }
    // The count was taken before the click, so a pass that closed a dialog fails here on purpose
    // and the block runs again. It ends only on a pass that found none. The short click timeout
    // keeps a dialog that vanishes meanwhile from using up the ten seconds.
    expect(restantes).toBe(0);
  }).toPass({ timeout: 10_000 });
  await expect(dialogos).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect(aguarde(page)).toBeHidden();
});

test('the badge follows the counters of each full load', async ({ page }) => {
  await abrirFaturas(page);
  const badge = aba(page, 'faturas').locator('ion-badge');
  await expect(badge).toHaveText('10');

  // Both invoices below share this type, so only their status tells them apart for the badge.
  const tipo = { codigo: 'PR', descricao: 'Periodico' };
  await sandbox.regra({
    metodo: 'GET',
    caminho: LISTA,
    corpo: {
      entregaFaturas: { dataVencimento: 'Regulada' },
      faturas: [
        {
          numeroFatura: numeroFatura(UC, '0001'),
          uc: UC,
          statusFatura: 'A Vencer',
          mesReferencia: '2026/12',
          dataVencimento: '2027-01-15',
          valorEmissao: 187.45,
          tipoFatura: tipo,
        },
        {
          numeroFatura: numeroFatura(UC, '0009'),
          uc: UC,
          statusFatura: 'Pago',
          mesReferencia: '2026/04',
          dataPagamento: '2026-05-14',
          valorEmissao: 188.6,
          tipoFatura: tipo,
        },
      ],
      faturasBoletoUnico: [],
      retorno: { numero: '000' },
    },
    // The two loads of the next tab choice.
    vezes: 2,
  });
  // Leaving and choosing the tab again is what triggers a new full load, which meets the reply set
  // above.
  await aba(page, 'início').click();
  await expect(page).toHaveURL(/\/home$/);
  await aba(page, 'faturas').click();

  await expect(cabecalhos(page)).toHaveCount(2);
  // Of the two invoices only the one still due counts, so the badge drops from 10 to 1.
  await expect(badge).toHaveText('1');
  // The delivery data does hold a value here, 'Regulada', but it is not a day of the month, and
  // the row says there is no fixed date.
  await expect(faturas(page).locator('.servico').first()).toHaveText(/Vencimento\s*Sem data fixa/);
  // One open invoice cannot make a single slip.
  await expect(faturas(page).getByRole('button', { name: /Gerar Boleto Único/ })).toHaveCount(0);

  // Clearing the filters reloads the list even though none was chosen, and that load receives this
  // empty reply. With nothing open the badge disappears instead of showing a zero.
  await sandbox.regra({ metodo: 'GET', caminho: LISTA, corpo: { faturas: [], retorno: { numero: '000' } } });
  await faturas(page).getByRole('button', { name: 'Limpar filtros' }).click();
  await expect(cabecalhos(page)).toHaveCount(0);
  await expect(badge).toBeHidden();
});

test('internet banking takes the place of the tab until its back arrow or leaving the tab', async ({
  page,
}) => {
  await abrirFaturas(page);
  await cabecalhos(page).first().click();
  // A locator is resolved anew at each use, so this one serves both before the panel opens and
  // after it closes.
  const aberto = faturas(page).locator('cartao-fatura .conteudo').first();
  await aberto.getByRole('button', { name: 'Internet Banking' }).click();

  const painel = faturas(page).locator('internet-banking');
  await expect(painel.getByRole('heading', { name: 'Pague com internet banking' })).toBeVisible();
  // The line to pay of the overdue invoice opened.
  await expect(painel).toContainText(/\d{48}/);
  await expect(faturas(page).getByRole('heading', { name: 'Faturas recentes' })).toBeHidden();
  await page.screenshot({ path: caminhoTela('faturas-internet-banking') });

  await painel.getByRole('button', { name: 'Voltar' }).click();
  await expect(painel).toHaveCount(0);
  await expect(faturas(page).getByRole('heading', { name: 'Faturas recentes' })).toBeVisible();
  await expect(aguarde(page)).toBeHidden();

  // The card is not opened again: it must still be open after the back arrow for this button to be
  // found.
  await aberto.getByRole('button', { name: 'Internet Banking' }).click();
  await expect(painel).toBeVisible();
  // This time the panel is left open while switching tabs, to check that it does not survive the
  // return.
  await aba(page, 'início').click();
  await expect(page).toHaveURL(/\/home$/);
  await aba(page, 'faturas').click();
  await expect(faturas(page).getByRole('heading', { name: 'Faturas recentes' })).toBeVisible();
  await expect(painel).toHaveCount(0);
  await expect(aguarde(page)).toBeHidden();
});

test('the invoices tab has no serious accessibility fault', async ({ page }) => {
  await abrirFaturas(page);
  // Scanning before the cards are drawn would examine a nearly empty page and pass for the wrong
  // reason.
  await expect(cabecalhos(page)).toHaveCount(27);
  expect(await falhasGraves(page, 'app-faturas')).toEqual([]);

  await escolherNoFiltro(page, 'Status', 'Pago');
  await cabecalhos(page).first().click();
  await expect(faturas(page).locator('cartao-fatura .conteudo').first()).toBeVisible();
  // A second scan, because an open card brings content that the first one, with its cards folded,
  // did not see.
  expect(await falhasGraves(page, 'app-faturas')).toEqual([]);
  await page.screenshot({ path: caminhoTela('faturas-cartao-aberto') });
});
