/*
 * Enters the outage wizard by home's card, by "Editar" on the review and through checks that fail,
 * and follows each road to its end. Successful roads finish with the registration body read back
 * from the sandbox, whose expected fields depend on the region through `SE`. Failed ones must stay
 * on the alert page. Counts of the queries received show which checks ran and how often.
 */
import { expect, Page } from '@playwright/test';

import { aguarde, entrar, escolherUnidade, test } from './app';
import { TEXTO_SERVIDOR } from './falhas/desfechos';
import {
  abrirPeloCartao,
  abrirPeloMenu,
  CLIENTE,
  continuar,
  escolher,
  iluminacaoDaPrefeitura,
  linhaRevisao,
  OCORRENCIA,
  preencherContato,
  PREFEITURA,
  REGISTRO,
  olhar,
  SE,
  tela,
  unicoRegistro,
  tocarNoMenu,
} from './falta-energia-passos';
import { RequisicaoRecebida, usarSandbox } from './sandbox';

/** The roads into the outage wizard other than a first entry from the menu, and its failed checks. */
const sandbox = usarSandbox();

/**
 * Serves both to count the queries received and to choose the request the failing rule answers.
 */
const ABERTAS = '/falta-energia$';
const VIZINHANCA = 'Na minha unidade consumidora e na minha vizinhança.';
const APENAS_NA_UC = 'Apenas na minha unidade consumidora.';

/**
 * The slashes around the unit keep whole codes apart: `/12/` is not found in `/123/`. Queries made
 * for a unit chosen earlier in the same test are left out this way.
 */
async function consultasDaUnidade(caminho: string, uc: string): Promise<RequisicaoRecebida[]> {
  return (await sandbox.requisicoes(caminho)).filter(
    (r) => r.metodo === 'GET' && r.caminho.includes(`/${uc}/`),
  );
}

/**
 * Must be called on the review page. It waits for the success text, so the registration has been
 * answered before the test reads the body.
 */
async function enviarRevisao(page: Page): Promise<void> {
  await continuar(page).click();
  await expect(page).toHaveURL(/\/falta-energia\/sucesso$/);
  await expect(tela(page).getByText('Seu problema de falta de energia foi registrado.')).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
}

test("home's card after a photovoltaic unit's menu: the other unit's own list and its group-B codes", async ({
  page,
}) => {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await escolherUnidade(page, CLIENTE.foto);
  // The menu shown for the photovoltaic unit, then another unit chosen.
  await page.locator('app-tabs ion-tab-button').filter({ hasText: 'menu' }).click();
  // Makes sure the photovoltaic unit's menu was really drawn before leaving it; otherwise the test
  // would not cover what that menu may leave behind.
  await expect(page.locator('app-menu ion-item').filter({ hasText: 'Religação' })).toBeVisible();
  await page
    .locator('app-tabs ion-tab-button')
    .filter({ hasText: /início/i })
    .click();
  await expect(page).toHaveURL(/\/home$/);
  await page
    .locator('app-home header-principal')
    .getByRole('button', { name: /código do cliente/i })
    .click();
  await expect(page).toHaveURL(/\/selecionar-imovel$/);
  // From here on the group-B unit is current, and nothing of the previous unit may show in its
  // list or its registration.
  await escolherUnidade(page, CLIENTE.grupoB);

  await abrirPeloCartao(page);
  // The count of five also waits for the list to be drawn before the picture is taken.
  await expect(tela(page).getByRole('radio')).toHaveCount(5);
  await olhar(page, 'cartao-grupo-b');
  await escolher(page, VIZINHANCA);
  await continuar(page).click();
  await escolher(page, 'Fio Partido na Rede.');
  await continuar(page).click();
  await preencherContato(page, '81988887777', 'Portão verde ao lado da escola');
  await tela(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(linhaRevisao(page, 'descrição')).toContainText('Fio Partido na Rede.');
  // The town once, though the unit gives it as locality and town.
  await expect(linhaRevisao(page, 'endereço')).toHaveText(
    SE
      ? /Rua Do Parque, Jardim Ipaussurama, Campinas - Sp, 13060000$/
      : /Rua Do Parque, Boa Vista, Recife - Pe, 50050000$/,
  );
  await enviarRevisao(page);

  const corpo = await unicoRegistro(sandbox);
  // `toMatchObject` checks the named fields and lets others pass, so the region's own fields can
  // be checked apart.
  expect(corpo).toMatchObject({ uc: CLIENTE.grupoB, telefoneContato: '81988887777', tipificacao: 1021201 });
  expect(corpo).toMatchObject(
    SE
      ? {
          subTipoAviso: 'RM05',
          tipoAviso: 'RM',
          observacoes: 'Rede Secundária Portão verde ao lado da escola',
          riscoMorte: true,
        }
      : { motivoId: '4', observacoes: 'Risco de morte', pontoReferencia: 'Portão verde ao lado da escola' },
  );
  // One query comes from home and one from the wizard. The photovoltaic unit's own home query is
  // not counted, as the filter looks at the group-B unit.
  expect(await consultasDaUnidade(ABERTAS, CLIENTE.grupoB)).toHaveLength(2);
});

test('"Editar" on the place runs the guard and the checks again; the new path returns to the review', async ({
  page,
}) => {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await escolherUnidade(page, CLIENTE.grupoB);
  await abrirPeloMenu(page);
  await escolher(page, VIZINHANCA);
  await continuar(page).click();
  await escolher(page, 'Barulho alto antes da falta de energia.');
  await continuar(page).click();
  await preencherContato(page, '81988887777', 'Portão verde ao lado da escola');
  await tela(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/revisar-dados$/);
  // The starting count: the first entry asked once, so a 2 after "Editar" proves that the check
  // ran again.
  expect(await consultasDaUnidade(OCORRENCIA, CLIENTE.grupoB)).toHaveLength(1);

  await linhaRevisao(page, 'onde').getByRole('button', { name: 'Editar' }).click();
  await expect(page).toHaveURL(/\/falta-energia$/);
  await expect(aguarde(page)).toBeHidden();
  // Polled because the sandbox may record the second query a moment after the page is shown.
  await expect.poll(async () => (await consultasDaUnidade(OCORRENCIA, CLIENTE.grupoB)).length).toBe(2);
  // The earlier answer must still be ticked, though the checks ran anew.
  await expect(tela(page).getByRole('radio', { name: VIZINHANCA, exact: true })).toBeChecked();
  await olhar(page, 'editar-onde');

  // The breaker steps take their usual course; the reason list goes back to the review.
  await escolher(page, APENAS_NA_UC);
  // Changing the place from the neighbourhood to the unit alone brings in the breaker steps, which
  // the first path did not have.
  await continuar(page).click();
  await expect(page).toHaveURL(/\/passos-informativos$/);
  await continuar(page).click();
  await escolher(page, 'Não, meu disjuntor está normal e permaneço sem energia.');
  await continuar(page).click();
  await escolher(page, 'Fio do poste padrão partido.');
  await continuar(page).click();
  // The contact page is skipped this time, since its data was already given.
  await expect(page).toHaveURL(/\/revisar-dados$/);
  await expect(linhaRevisao(page, 'onde')).toContainText(APENAS_NA_UC);
  await expect(linhaRevisao(page, 'descrição')).toContainText('Fio do poste padrão partido.');
  // Typed as 81988887777 before the edit, the number must survive it and appear formatted.
  await expect(linhaRevisao(page, 'celular')).toContainText('(81) 98888-7777');
  await enviarRevisao(page);

  const corpo = await unicoRegistro(sandbox);
  if (SE) {
    expect(corpo).toMatchObject({
      subTipoAviso: 'RM04',
      tipoAviso: 'RM',
      observacoes: 'Rede Secundária Portão verde ao lado da escola',
    });
    // The south-east broken service wire carries no classification.
    expect(corpo).not.toHaveProperty('tipificacao');
  } else {
    // Outside the south-east the classification is sent, together with a reason number and a fixed
    // risk text.
    expect(corpo).toMatchObject({ motivoId: '5', tipificacao: 1021201, observacoes: 'Risco de morte' });
  }
});

// Two statuses run the same test, so that neither one is handled apart as an absence of outages.
for (const status of [500, 503]) {
  test(`an open-outage check answered ${status} inside the wizard is told, not taken for "nothing open"`, async ({
    page,
  }) => {
    await entrar(page, CLIENTE.documento, CLIENTE.senha);
    await escolherUnidade(page, CLIENTE.uc);
    // Set after the unit is chosen and before the menu is tapped, so that the wizard's query meets
    // the failure.
    await sandbox.regra({ metodo: 'GET', caminho: ABERTAS, status });
    await tocarNoMenu(page);

    await expect(page).toHaveURL(/\/falta-energia\/alertas$/);
    await expect(tela(page).locator('handle-erros')).toHaveText(TEXTO_SERVIDOR);
    // No question may be offered: going on would treat the failed check as an answer.
    await expect(tela(page).getByRole('radio')).toHaveCount(0);
    await expect(aguarde(page)).toBeHidden();
    await olhar(page, `abertas-${status}`);
    // Home's query, then the wizard's own after its occurrence query.
    expect(await consultasDaUnidade(ABERTAS, CLIENTE.uc)).toHaveLength(2);
    expect(await consultasDaUnidade(OCORRENCIA, CLIENTE.uc)).toHaveLength(1);

    // The error is a way out, not a dead end: its button must lead back to a home without an
    // overlay.
    await tela(page).getByRole('button', { name: 'CONCLUIR' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(aguarde(page)).toBeHidden();
  });
}

test('a failed occurrence query at the city-hall ending stays on the alert page', async ({ page }) => {
  await entrar(page, PREFEITURA.documento, PREFEITURA.senha);
  await escolherUnidade(page, PREFEITURA.uc);
  await abrirPeloMenu(page);
  // Placed after the entry from the menu, because the wizard's first occurrence query has to
  // succeed for the lighting steps to be reached.
  await sandbox.regra({ metodo: 'GET', caminho: OCORRENCIA, status: 503 });
  await iluminacaoDaPrefeitura(page);

  await expect(page).toHaveURL(/\/falta-energia\/alertas$/);
  await expect(tela(page).locator('handle-erros')).toHaveText(TEXTO_SERVIDOR);
  await expect(aguarde(page)).toBeHidden();
  // The closing advice would suggest that the check had gone well, so it must be absent.
  await expect(tela(page).getByText('Entre em contato com a Prefeitura Municipal!')).toHaveCount(0);
  const consultas = await consultasDaUnidade(OCORRENCIA, PREFEITURA.uc);
  // An exact, ordered list: the first code belongs to the good entry, the second to the query that
  // failed. A repeated attempt would add a third item and fail the test.
  expect(consultas.map((r) => r.query['tipificacao'])).toEqual(['1011403', '1011801']);
  // The failed check must not let a registration through.
  expect(await sandbox.requisicoes(REGISTRO)).toHaveLength(0);
  await tela(page).getByRole('button', { name: 'CONCLUIR' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a photovoltaic reason edited from the review: back to its list as left, then the contact again', async ({
  page,
}) => {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await escolherUnidade(page, CLIENTE.foto);
  await abrirPeloMenu(page);
  await escolher(page, APENAS_NA_UC);
  await continuar(page).click();
  await escolher(page, 'Problema na placa.');
  await continuar(page).click();
  await preencherContato(page, '81988887777', 'Telhado com placas solares');
  await tela(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(linhaRevisao(page, 'descrição')).toContainText('Problema na placa.');

  await linhaRevisao(page, 'descrição').getByRole('button', { name: 'Editar' }).click();
  await expect(page).toHaveURL(/\/fotovoltaico-inicial$/);
  // The list comes back with the earlier reason ticked, so the edit starts from the user's own
  // answer.
  await expect(tela(page).getByRole('radio', { name: 'Problema na placa.', exact: true })).toBeChecked();
  await escolher(page, 'Problema na bateria.');
  await continuar(page).click();
  // Unlike the reason edited in the breaker path above, this road passes through the contact page
  // again.
  await expect(page).toHaveURL(/\/input-dados-contato$/);
  // Nothing is typed this time: the tap works only if the contact data was kept, and the phone in
  // the body confirms it.
  await tela(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(linhaRevisao(page, 'descrição')).toContainText('Problema na bateria.');
  await enviarRevisao(page);

  const corpo = await unicoRegistro(sandbox);
  expect(corpo).toMatchObject({ tipificacao: 1020999, telefoneContato: '81988887777' });
  // The new reason must replace the old one in the body. The south-east joins the contact note to
  // it, while the other region expects the reason by itself.
  expect(corpo).toMatchObject(
    SE
      ? { observacoes: 'Problema na bateria. Telhado com placas solares' }
      : { motivoId: '31', observacoes: 'Problema na bateria.' },
  );
});
