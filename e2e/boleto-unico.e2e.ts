/*
 * Drives the single-slip flow in a browser against the sandbox: sign in, choose a company unit,
 * select invoices, pass the warning, then generate, view and pay. The chosen unit sets most
 * scenarios, while the bad-input tests replace single answers with `sandbox.regra`. Control runs
 * from `abrirSelecao` to `gerarAteAlerta` or `gerarAteResultado`, and the tests then compare the
 * screen with the requests the sandbox recorded. A rule has to be set before the step whose
 * request it answers, so its place among the steps matters.
 */
import { expect, Page } from '@playwright/test';

import {
  aguarde,
  arquivosGravados,
  dialogoCom,
  entrar,
  escolherUnidade,
  fotografarSemFalhas,
  paginaAtual,
  test,
} from './app';
import { EMPRESA, numeroFatura, uc } from './build';
import { usarSandbox } from './sandbox';

/** Unit 70 has the main road's invoices, 71 makes slips without PIX, 72 is refused, 73 has 136. */
const UC = uc(EMPRESA, '70');
const UC_SEM_PIX = uc(EMPRESA, '71');
const UC_RECUSADA = uc(EMPRESA, '72');
const UC_GRANDE = uc(EMPRESA, '73');
const LISTA_BU = '/boletounico/1.0.0/listar-boleto-unico';
const GERAR = '/boletounico/1.0.0/gerar-boleto-unico';
const LISTA = '/faturas/1.1.1/ucs/faturas';

/** The number the sandbox gives a unit's first new slip. */
const primeiroBoleto = (unidade: string) => `8${unidade.slice(1)}01`;
/** A new slip's due date as the result page writes it: the sandbox gives five days from now (UTC). */
function vencimento(): string {
  // Adding five days in milliseconds and cutting the date out of the ISO string keeps the sum in
  // UTC, whatever the machine's time zone. Run on 2026-12-30 it reads 2027-01-04, which is
  // returned as 04/01/27.
  const [ano, mes, dia] = new Date(Date.now() + 5 * 86_400_000).toISOString().slice(0, 10).split('-');
  return `${dia}/${mes}/${ano.slice(2)}`;
}

const sandbox = usarSandbox();

// The main test reads the copied PIX code back with `navigator.clipboard.readText()`, which needs
// the read permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const selecao = (page: Page) => page.locator('boleto-unico');
/**
 * The text is matched as a substring, so a month shared by several invoices gives several rows. A
 * caller that acts on one row must then narrow it further, as the group check on Maio/2026 does.
 */
const linha = (page: Page, mes: string) =>
  selecao(page)
    .locator('li')
    .filter({ hasText: `Ref. ${mes}` });
const caixa = (page: Page, mes: string) => linha(page, mes).getByRole('checkbox');
const todas = (page: Page) => selecao(page).getByRole('checkbox', { name: 'Selecionar todas' });
const gerar = (page: Page) => selecao(page).getByRole('button', { name: 'GERAR BOLETO ÚNICO' });
/**
 * The locator is resolved at each use, so it finds the button on whichever page is on top at that
 * moment. The name has to match in full and in case.
 */
const botao = (page: Page, nome: string) =>
  paginaAtual(page).getByRole('button', { name: nome, exact: true });

/** Signs the company in, chooses the unit and opens the selection from the invoices tab. */
async function abrirSelecao(page: Page, unidade = UC): Promise<void> {
  await entrar(page, EMPRESA.documento, EMPRESA.senha);
  await escolherUnidade(page, unidade);
  await page.locator('app-tabs ion-tab-button').filter({ hasText: 'faturas' }).click();
  await expect(page).toHaveURL(/\/faturas$/);
  await page.getByRole('button', { name: /Gerar Boleto Único/ }).click();
  await expect(page).toHaveURL(/\/boleto-unico$/);
  // Callers read and count rows straight after this, so it first waits until the selection has no
  // status element left.
  await expect(selecao(page).getByRole('status')).toHaveCount(0);
}

/**
 * Needs the selection open with at least one invoice checked, because the button is disabled
 * otherwise. It fits only generations that succeed: a refusal lands on `/alertas`, and the last
 * expectation would time out.
 */
async function gerarAteResultado(page: Page): Promise<void> {
  await gerar(page).click();
  await expect(page).toHaveURL(/\/boleto-unico\/alerta-boleto-unico$/);
  await botao(page, 'CONTINUAR').click();
  await expect(page).toHaveURL(/\/boleto-unico\/sucesso-boleto-unico$/);
}

test('an invoice unchecked from the preselection, the slip generated, its PIX copied, its PDF opened and paid', async ({
  page,
}) => {
  await abrirSelecao(page);

  // The partly paid invoice has no row but is preselected; the accumulating "01" is never listed.
  await expect(selecao(page).locator('li')).toHaveCount(4);
  for (const mes of ['Dezembro/2026', 'Novembro/2026', 'Outubro/2026', 'Setembro/2026']) {
    await expect(caixa(page, mes)).toBeChecked();
  }
  await expect(linha(page, 'Outubro/2026')).toContainText('Conta Mínima');
  await expect(linha(page, 'Outubro/2026')).toContainText('Vencida: (16/11/26)');
  await expect(linha(page, 'Dezembro/2026')).toContainText('R$ 187,45');
  await expect(
    selecao(page).getByText('essas serão vinculadas no mesmo Boleto Único.', { exact: false }),
  ).toBeVisible();
  // Opening the selection asks this path with an empty `mostrarBu`, and the result page asks it
  // again with 'X'. That is why the first request is read here and the last one after the
  // generation.
  const [elegiveis] = await sandbox.requisicoes(LISTA_BU);
  expect(elegiveis.query).toMatchObject({ codigo: UC, mostrarBu: '' });
  const lista = (await sandbox.requisicoes(LISTA)).at(-1);
  expect(lista?.query).toMatchObject({ codigo: UC, tipificacao: '', byPassActiv: '', dataInicioVencFat: '' });

  await caixa(page, 'Novembro/2026').uncheck();
  await expect(gerar(page)).toBeEnabled();
  await fotografarSemFalhas(page, 'boleto-unico-selecao');

  await gerar(page).click();
  await expect(page).toHaveURL(/\/boleto-unico\/alerta-boleto-unico$/);
  await expect(paginaAtual(page)).toContainText(
    'Não será possível pagar boletos únicos com cartão de crédito.',
  );
  await fotografarSemFalhas(page, 'boleto-unico-alerta');
  await botao(page, 'CONTINUAR').click();
  await expect(page).toHaveURL(/\/boleto-unico\/sucesso-boleto-unico$/);

  const [geracao] = await sandbox.requisicoes(GERAR);
  // Four rows, less Novembro, plus the preselected invoice that has no row, make four entries.
  // Arrays are matched by length and order, so an extra invoice or another order fails, and the
  // amounts have to be strings with a decimal point.
  expect(geracao.corpo).toMatchObject({
    tipificacao: '1010813',
    byPassActiv: '',
    documentoSolicitante: EMPRESA.documento,
    faturas: [
      { codigo: UC, numeroFatura: numeroFatura(UC, '0003'), valorFatura: '96.80' },
      { codigo: UC, numeroFatura: numeroFatura(UC, '0004'), valorFatura: '41.20' },
      { codigo: UC, numeroFatura: numeroFatura(UC, '0001'), valorFatura: '187.45' },
      { codigo: UC, numeroFatura: numeroFatura(UC, '0005'), valorFatura: '75.50' },
    ],
  });

  const resultado = paginaAtual(page);
  await expect(resultado.getByRole('heading', { name: 'Boleto Único gerado com sucesso!' })).toBeVisible();
  // The total is the sum of the four amounts sent: 96.80 + 41.20 + 187.45 + 75.50 = 400.95. The
  // `\s` after R$ also accepts a non-breaking space.
  await expect(resultado.locator('resumo-pagamento')).toHaveText(
    new RegExp(`VENCIMENTO:\\s*${vencimento()}\\s*VALOR TOTAL:\\s*R\\$\\s400,95`),
  );
  const boletos = await sandbox.requisicoes(LISTA_BU);
  expect(boletos.at(-1)?.query).toMatchObject({ mostrarBu: 'X' });
  await fotografarSemFalhas(page, 'boleto-unico-sucesso');

  await resultado.getByRole('button', { name: 'Copiar código PIX' }).click();
  await expect(page.getByText('Código copiado!')).toBeVisible();
  const pix = await page.evaluate(() => navigator.clipboard.readText());
  // The sandbox derives the slip number from the unit, so finding it in the clipboard ties the
  // copied code to the slip just made.
  expect(pix).toContain(primeiroBoleto(UC));

  // Listening starts before the click and is awaited after it. Started later, the wait could miss
  // a popup that had already opened.
  const aberta = page.waitForEvent('popup');
  await botao(page, 'VISUALIZAR BOLETO').click();
  const visualizador = await aberta;
  // Runs inside the popup, so it fetches what the popup's own address holds. A PDF begins with the
  // characters %PDF, so four bytes are enough to tell it from an error page.
  const inicio = await visualizador.evaluate(async () => {
    const bytes = new Uint8Array(await (await fetch(location.href)).arrayBuffer());
    return String.fromCharCode(...bytes.slice(0, 4));
  });
  expect(inicio).toBe('%PDF');
  await visualizador.close();

  await botao(page, 'PAGAR POR OUTROS MÉTODOS').click();
  await expect(page).toHaveURL(/\/boleto-unico\/pagamento-boleto-unico$/);
  // This is a locator, not a snapshot: once the PIX page is on top, `pagamento` would mean that
  // page instead.
  const pagamento = paginaAtual(page);
  await expect(pagamento.locator('resumo-pagamento')).toContainText(vencimento());
  await expect(pagamento.getByRole('region', { name: 'Código' })).toContainText(/\d{48}/);
  await fotografarSemFalhas(page, 'boleto-unico-pagamento');

  await pagamento.getByRole('button', { name: /PIX Copia e Cola/ }).click();
  await expect(page).toHaveURL(/\/boleto-unico\/pagamento-pix-boleto-unico$/);
  await fotografarSemFalhas(page, 'boleto-unico-pagamento-pix');
  await botao(page, 'COPIAR CODIGO PIX').click();
  // The notice of the first copy may still be in the DOM. Two matches would break the visibility
  // check, so `last()` settles on one.
  await expect(page.getByText('Código copiado!').last()).toBeVisible();
  await botao(page, 'VOLTAR').click();
  await expect(page).toHaveURL(/\/boleto-unico\/pagamento-boleto-unico$/);

  await botao(page, 'FECHAR').click();
  await expect(page).toHaveURL(/\/faturas$/);
  await expect(aguarde(page)).toBeHidden();
});

test('a slip without PIX reads "PAGAR AGORA" and its payment page offers no other way', async ({ page }) => {
  await abrirSelecao(page, UC_SEM_PIX);
  await gerarAteResultado(page);
  const resultado = paginaAtual(page);
  // An absence passes at once on any page, so it means something only because `gerarAteResultado`
  // has already waited for the result address.
  await expect(resultado.getByText('PIX Copia e Cola')).toHaveCount(0);
  await botao(page, 'PAGAR AGORA').click();
  await expect(page).toHaveURL(/\/boleto-unico\/pagamento-boleto-unico$/);
  await expect(
    paginaAtual(page).getByText('Selecione abaixo um método de pagamento alternativo'),
  ).toHaveCount(0);
  await expect(paginaAtual(page).getByRole('region', { name: 'Código' })).toContainText(/\d{48}/);
});

test('a refused generation shows the server text on the error screen', async ({ page }) => {
  await abrirSelecao(page, UC_RECUSADA);
  // `gerarAteResultado` does not fit here, since it expects the success address. The click on
  // CONTINUAR waits by itself until the warning page shows that button.
  await gerar(page).click();
  await botao(page, 'CONTINUAR').click();
  await expect(page).toHaveURL(/\/alertas$/);
  await expect(paginaAtual(page).locator('handle-erros')).toHaveText(
    'Não é possível gerar boleto único para esta unidade consumidora: há uma negociação em andamento.',
  );
  await expect(aguarde(page)).toBeHidden();
});

test('leaving the warning asks first: "Não" stays, "Sim" goes home', async ({ page }) => {
  await abrirSelecao(page);
  await gerar(page).click();
  await expect(page).toHaveURL(/\/boleto-unico\/alerta-boleto-unico$/);
  await paginaAtual(page).getByRole('button', { name: 'Fechar' }).click();
  const dialogo = dialogoCom(page, 'Tem certeza que deseja encerrar essa solicitação?');
  await dialogo.getByRole('button', { name: 'Não' }).click();
  await expect(page).toHaveURL(/\/boleto-unico\/alerta-boleto-unico$/);
  await botao(page, 'VOLTAR').click();
  await expect(page).toHaveURL(/\/boleto-unico$/);
  // Back as it was left: the unchecked-by-nobody preselection is still there.
  await expect(caixa(page, 'Outubro/2026')).toBeChecked();
  await gerar(page).click();
  await paginaAtual(page).getByRole('button', { name: 'Fechar' }).click();
  await dialogoCom(page, 'Tem certeza que deseja encerrar essa solicitação?')
    .getByRole('button', { name: 'Sim' })
    .click();
  await expect(page).toHaveURL(/\/home$/);
  // The warning was reached twice and left both times without CONTINUAR, so no generation request
  // may exist.
  expect(await sandbox.requisicoes(GERAR)).toHaveLength(0);
});

test('"Selecionar todas" stops at 50; a hand check goes past; a year asks again with its bounds', async ({
  page,
}) => {
  await abrirSelecao(page, UC_GRANDE);
  const caixas = selecao(page).locator('li input[type=checkbox]');
  await expect(caixas).toHaveCount(136);
  await expect(selecao(page).locator('li input:checked')).toHaveCount(50);

  await todas(page).uncheck();
  await expect(selecao(page).locator('li input:checked')).toHaveCount(0);
  await expect(gerar(page)).toBeDisabled();
  await todas(page).check();
  await expect(selecao(page).locator('li input:checked')).toHaveCount(50);
  // Index 60 is the 61st row. The count going from 50 to 51 shows that it was unchecked, and that
  // the limit binds the select-all box but not a single check.
  await caixas.nth(60).check();
  await expect(selecao(page).locator('li input:checked')).toHaveCount(51);

  // A group member pulls the whole group out and back in.
  const grupo = linha(page, 'Maio/2026').filter({ hasText: 'Conta Mínima' }).getByRole('checkbox');
  await grupo.uncheck();
  // The group has four members: 51 - 4 = 47. Checking one brings all four back, again past the
  // limit of 50.
  await expect(selecao(page).locator('li input:checked')).toHaveCount(47);
  await grupo.check();
  await expect(selecao(page).locator('li input:checked')).toHaveCount(51);

  await selecao(page).locator('ion-select.filtro-ano').click();
  // The options open in a popover outside `boleto-unico`, so they are looked up from the page and
  // not from `selecao`.
  await page.locator('ion-popover').getByText('2025', { exact: true }).click();
  await expect(selecao(page).locator('li')).toHaveCount(12);
  await expect(selecao(page).locator('li input:checked')).toHaveCount(12);
  // The list was already requested when the selection opened, so the last request is the one made
  // by choosing the year. It carries both ends of 2025 and 'X' in `byPassActiv`.
  const ano = (await sandbox.requisicoes(LISTA)).at(-1);
  expect(ano?.query).toMatchObject({
    dataInicioVencFat: '2025-01-01',
    dataFimVencFat: '2025-12-31',
    byPassActiv: 'X',
    tipificacao: '',
  });
});

test.describe('bad input', () => {
  test('an invoice amount that does not read stays unsent, with a clear message', async ({ page }) => {
    await entrar(page, EMPRESA.documento, EMPRESA.senha);
    await escolherUnidade(page, UC_SEM_PIX);
    // The rule has to be in place before the invoices are requested, so the steps of
    // `abrirSelecao` are written out here with the rule between choosing the unit and opening the
    // tab. One amount reads as 118.25 and the other does not read, which shows that a single bad
    // value holds back the whole slip.
    await sandbox.regra({
      metodo: 'GET',
      caminho: LISTA,
      corpo: {
        faturas: [
          {
            uc: UC_SEM_PIX,
            numeroFatura: numeroFatura(UC_SEM_PIX, '0001'),
            statusFatura: 'A Vencer',
            valorEmissao: 'abc',
            mesReferencia: '2026/12',
            dataVencimento: '2027-01-15',
            codigoCm: '',
            tipoFatura: { codigo: 'PR', descricao: 'Periodico' },
          },
          {
            uc: UC_SEM_PIX,
            numeroFatura: numeroFatura(UC_SEM_PIX, '0002'),
            statusFatura: 'Vencida',
            valorEmissao: 118.25,
            mesReferencia: '2026/11',
            dataVencimento: '2026-12-15',
            codigoCm: '',
            tipoFatura: { codigo: 'PR', descricao: 'Periodico' },
          },
        ],
      },
    });
    await page.locator('app-tabs ion-tab-button').filter({ hasText: 'faturas' }).click();
    await page.getByRole('button', { name: /Gerar Boleto Único/ }).click();
    await expect(linha(page, 'Dezembro/2026')).toContainText('Valor indisponível');
    // The warning still opens with the unreadable amount selected; the message comes only after
    // CONTINUAR.
    await gerarAteAlerta(page);
    await botao(page, 'CONTINUAR').click();
    await expect(
      dialogoCom(page, 'Não foi possível ler o valor de uma das faturas selecionadas.'),
    ).toHaveCount(1);
    await expect(aguarde(page)).toBeHidden();
    expect(await sandbox.requisicoes(GERAR)).toHaveLength(0);
  });

  test('a generation answer without a number is a refusal with the generic text', async ({ page }) => {
    await abrirSelecao(page);
    // The answer has a PIX code but no `numeroBoletoUnico`, and that missing number alone must
    // lead to the error screen.
    await sandbox.regra({
      metodo: 'POST',
      caminho: GERAR,
      corpo: { pixCopiaCola: 'x', retorno: { numero: '000' } },
    });
    await gerarAteAlerta(page);
    await botao(page, 'CONTINUAR').click();
    await expect(page).toHaveURL(/\/alertas$/);
    await expect(paginaAtual(page).locator('handle-erros')).toHaveText(
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    );
    await expect(aguarde(page)).toBeHidden();
  });

  test('a slip without its file and with a total that does not read: told so, nothing written', async ({
    page,
  }) => {
    await abrirSelecao(page);
    const numero = primeiroBoleto(UC);
    // The slip number is present, so the generation counts as a success and the result page opens.
    // `faturaPdf` carries a name but no content, which is what makes viewing the slip fail later.
    await sandbox.regra({
      metodo: 'POST',
      caminho: GERAR,
      corpo: {
        numeroBoletoUnico: numero,
        pixCopiaCola: '',
        codigoDeBarras: '8'.repeat(48),
        faturaPdf: { fileName: '../../x' },
      },
    });
    // Set after the selection has opened, because the eligible invoices come from this same path
    // and would have received this answer too. The entry repeats `numero`, so it describes the
    // slip just generated, with a total that cannot be read.
    await sandbox.regra({
      metodo: 'GET',
      caminho: LISTA_BU,
      corpo: {
        faturas: [
          { formularioPagamentoAgrupado: numero, dataVencimentoBoleto: '2027-01-06', montante: 'abc' },
        ],
      },
    });
    await gerarAteResultado(page);
    await expect(paginaAtual(page).locator('resumo-pagamento')).toContainText('Valor indisponível');
    await botao(page, 'VISUALIZAR BOLETO').click();
    await expect(dialogoCom(page, 'Não foi possível abrir o arquivo da fatura.')).toHaveCount(1);
    await expect(aguarde(page)).toBeHidden();
    // `arquivosGravados` gives an empty list when nothing was ever stored, so the check holds with
    // or without the store. Keys with other endings are ignored.
    expect((await arquivosGravados(page)).filter((k) => k.endsWith('.pdf'))).toEqual([]);
  });
});

/**
 * Stops at the warning, so that each caller can press CONTINUAR itself and expect an outcome other
 * than success.
 */
async function gerarAteAlerta(page: Page): Promise<void> {
  await gerar(page).click();
  await expect(page).toHaveURL(/\/boleto-unico\/alerta-boleto-unico$/);
}
