/*
 * Browser tests for the home screen, run against a sandbox that plays the back end. A test signs
 * in, picks a unit, and compares the cards on the page with what that unit should show. It then
 * asks the sandbox which requests arrived, so paths, query fields and bodies are checked as well
 * as the screen. A rule that changes an answer has to be in place before the step that sends the
 * request; the consumption history rule is set before each test for that reason.
 */
import { expect, Page } from '@playwright/test';

import {
  aguarde,
  caminhoTela,
  CPF,
  entrar,
  escolherUnidade,
  falhasGraves,
  paginaAtual,
  SENHA,
  test,
  unidadeNaLista,
} from './app';
import { CANAL, EMPRESA, PESSOA, porRegiao, uc } from './build';
import { usarSandbox } from './sandbox';

const CNPJ = EMPRESA.documento;
const SENHA_CNPJ = EMPRESA.senha;
/** Open outage with a forecast still to come, one overdue invoice, low income. */
const UC_FALTA_ENERGIA = uc(PESSOA, '01');
/** Open outage whose forecast has already passed. */
const UC_PREVISAO_PASSADA = uc(EMPRESA, '01');
/**
 * Ends just before the unit number, which the tests append. Alone, as in the unit switch test, it
 * finds the outage requests of whichever unit was chosen.
 */
const FALTA_ENERGIA = '/falta-energia/1.1.0/ucs/';

/** A year of readings, so that home draws its chart. */
const CONSUMO = {
  historicoConsumo: [185, 172, 198, 210, 1034.5, 240, 228, 205, 190, 176, 181, 203].map((kwh, i) => ({
    mesReferencia: `${String(i + 1).padStart(2, '0')}/2026`,
    consumoKw: kwh.toLocaleString('pt-BR'),
    valorFatura: (kwh * 0.82).toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
    mediadiaria: (kwh / 30).toLocaleString('pt-BR', { maximumFractionDigits: 1 }),
  })),
  mediamensal: '268',
};

const sandbox = usarSandbox();

test.beforeEach(async () => {
  await sandbox.regra({ metodo: 'GET', caminho: '/historicos/1.0.0/ucs/', corpo: CONSUMO });
});

const home = (page: Page) => page.locator('app-home');
const cards = (page: Page) => home(page).locator('app-card-home');
const titulos = (page: Page) => cards(page).locator('.titulo');
/**
 * hasText matches a substring anywhere in the card, ignoring case, so a title is enough to find
 * its card.
 */
const card = (page: Page, titulo: string) => cards(page).filter({ hasText: titulo });

/**
 * Waits for a first card, so it suits units that have one. For a unit without cards call
 * escolherUnidade directly, as the unit switch test does.
 */
async function escolher(page: Page, uc: string): Promise<void> {
  await escolherUnidade(page, uc);
  await expect(cards(page).first()).toBeVisible();
}

/** The forecast as the card writes it, in the time zone the browser runs in. */
function dataEHora(texto: string): string {
  // Collecting the parts by type leaves out the locale's own punctuation, so the card's wording
  // can be built exactly. For example, 2026-03-05T12:30:00Z becomes "05/03/2026 às 09:30", three
  // hours behind UTC. With h23, midnight reads 00 and not 24.
  const partes = Object.fromEntries(
    new Intl.DateTimeFormat('pt-BR', {
      timeZone: 'America/Sao_Paulo',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(texto))
      .map((p) => [p.type, p.value]),
  );
  return `${partes['day']}/${partes['month']}/${partes['year']} às ${partes['hour']}:${partes['minute']}`;
}

test('a unit with an open outage and overdue invoices shows the outage, the invoices and negotiation last', async ({
  page,
}) => {
  await entrar(page, CPF, SENHA);
  // The wait is set up before the unit is picked, since the answer could otherwise arrive unseen.
  // The slash after the number keeps a longer number with the same start from matching.
  const ocorrencias = page.waitForResponse((r) => r.url().includes(`${FALTA_ENERGIA}${UC_FALTA_ENERGIA}/`));
  await escolher(page, UC_FALTA_ENERGIA);
  const [aberta] = (await (await ocorrencias).json()) as { dataHoraCombinada: string }[];

  // A list here demands the same number of titles in the same order, so a fourth card or a
  // misplaced negotiation card fails too.
  await expect(titulos(page)).toHaveText([
    'Faturas em aberto',
    'Falta de energia já identificada!',
    'Negocie suas faturas',
  ]);
  await expect(card(page, 'Falta de energia já identificada!')).toContainText(
    `Falta de energia já identificada nesta unidade consumidora. Previsão de retorno: ${dataEHora(aberta.dataHoraCombinada)}.`,
  );
  await expect(home(page).locator('header-principal')).toContainText(UC_FALTA_ENERGIA);
  await expect(home(page).locator('app-bloco-consumo')).toBeVisible();

  const [consulta] = await sandbox.requisicoes(`${FALTA_ENERGIA}${UC_FALTA_ENERGIA}/falta-energia`);
  // Compares the names of the query fields and their order, not their values.
  expect(Object.keys(consulta.query)).toEqual([
    'protocolo',
    'tipificacao',
    'canalSolicitante',
    // Only the NE back end takes the platform number, the document and the activity flag.
    ...porRegiao({ NE: ['matriculaPlataforma', 'documentoSolicitante', 'byPassActiv'], SE: [] }),
  ]);
  expect(consulta.headers['authorization']).toMatch(/^Bearer /);

  await page.screenshot({ path: caminhoTela('home-falta-energia'), fullPage: true });

  // Listening starts before the click, because the popup may open before a later wait could catch
  // it.
  const pagina = page.waitForEvent('popup');
  await card(page, 'Negocie suas faturas').click();
  await expect(await pagina).toHaveURL(
    new RegExp(`127\\.0\\.0\\.1:\\d+/paginas/negociacao\\?canal=${CANAL}$`),
  );
  await expect(aguarde(page)).toBeHidden();

  // toMatchObject tolerates further fields in the body. The empty invoice number and code are part
  // of what is checked: the card negotiates for the document, not for one invoice.
  const [negociacao] = await sandbox.requisicoes('/pagamentos/1.0.0/v1/negocie');
  expect(negociacao.metodo).toBe('POST');
  expect(negociacao.corpo).toMatchObject({
    numeroFatura: '',
    codigo: '',
    documento: CPF,
    tipificacao: '100023',
  });
});

test('the outage card stays away once the forecast has passed', async ({ page }) => {
  await entrar(page, CNPJ, SENHA_CNPJ);
  await escolher(page, UC_PREVISAO_PASSADA);

  // Seeing a first card proves the list has been drawn. Without this wait, the count of zero below
  // could pass on a page still loading.
  await expect(titulos(page).first()).toHaveText('Faturas em aberto');
  await expect(card(page, 'Falta de energia já identificada!')).toHaveCount(0);
  // One recorded request shows that the outage was asked about, so the card is missing because of
  // the answer and not for lack of a question.
  expect(await sandbox.requisicoes(`${FALTA_ENERGIA}${UC_PREVISAO_PASSADA}/falta-energia`)).toHaveLength(1);
});

test('an error answer to the unit details opens the error screen, which closes to the unit list', async ({
  page,
}) => {
  await entrar(page, CPF, SENHA);
  // Set after sign-in and before the tap on the unit, which is what triggers the details request.
  await sandbox.regra({
    metodo: 'GET',
    caminho: `/imoveis/1.1.0/ucs/${UC_FALTA_ENERGIA}`,
    status: 503,
    corpo: { retorno: { numero: '503', mensagem: 'Cadastro de unidades em manutenção.' } },
  });
  // Clicks the list entry itself: escolher would wait for a home card that this failure prevents.
  await unidadeNaLista(page, UC_FALTA_ENERGIA).click();

  await expect(page).toHaveURL(/\/alertas$/);
  await expect(paginaAtual(page).locator('handle-erros')).toContainText(
    'Cadastro de unidades em manutenção.',
  );
  await expect(aguarde(page)).toBeHidden();

  await paginaAtual(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/selecionar-imovel$/);
});

test('home has no serious accessibility fault', async ({ page }) => {
  await entrar(page, CPF, SENHA);
  await escolher(page, UC_FALTA_ENERGIA);
  // The accessibility scan reads the page as it stands, so the three cards must be there first.
  await expect(titulos(page)).toHaveCount(3);

  expect(await falhasGraves(page, 'app-home')).toEqual([]);
  // This picture covers the viewport and not the full page, so the chart has to be scrolled into
  // view.
  await home(page).locator('app-bloco-consumo').scrollIntoViewIfNeeded();
  await page.screenshot({ path: caminhoTela('home-consumo') });
});

test('switching unit asks home only with the new unit, path and fields alike', async ({ page }) => {
  const [primeira, segunda] = [uc(PESSOA, '01'), uc(PESSOA, '02')];
  // Gathers refused history requests from sign-in onwards. A mix of old and new unit that got
  // refused would show up here even if the page recovered.
  const recusados: string[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/historicos/') && r.status() >= 400) {
      recusados.push(r.url());
    }
  });
  await entrar(page, CPF, SENHA);
  await escolher(page, primeira);
  await home(page)
    .locator('header-principal')
    .getByRole('button', { name: /código do cliente/i })
    .click();
  await expect(page).toHaveURL(/\/selecionar-imovel$/);
  // Switched off: home shows no card for it, only its header and chart.
  await escolherUnidade(page, segunda);
  await expect(home(page).locator('header-principal')).toContainText(segunda);

  const consumos = await sandbox.requisicoes('/historicos/1.0.0/ucs/');
  // Pairs the unit in the path with the one in the codigo field, so a request built half from the
  // old unit fails. A path holding "ucs/123/" yields "123". The list also fixes one request per
  // unit, in the order chosen.
  expect(consumos.map((r) => [/ucs\/(\d+)\//.exec(r.caminho)?.[1], r.query['codigo']])).toEqual([
    [primeira, primeira],
    [segunda, segunda],
  ]);
  const ocorrencias = await sandbox.requisicoes(FALTA_ENERGIA);
  expect(ocorrencias.map((r) => /ucs\/(\d+)\//.exec(r.caminho)?.[1])).toEqual([primeira, segunda]);
  expect(recusados).toEqual([]);
});
