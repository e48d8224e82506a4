/*
 * Walks a unit through joining and leaving the Conta Mínima service and checks which requests
 * reach the sandbox. The unit chosen decides the page that the menu entry opens: the subscription
 * page, the cancellation page or a redirect notice. Both directions end on one success page, told
 * apart by its heading, while refusals end on the error screen. Roads that must send nothing are
 * proved by empty request lists.
 */
import { expect, Page } from '@playwright/test';

import { aguarde, fotografarSemFalhas, navegarNoApp, paginaAtual, test } from './app';
import { CANAL, EMPRESA, NOME_BUILD, REGIAO, uc } from './build';
import { abrirPeloMenu, entrarNaUnidade } from './preferencias';
import { usarSandbox } from './sandbox';

/** Unit 74 lacks the service, 75 has it; 76 and 77 are answered "000" (with 200 and with 400). */
const SEM_SERVICO = uc(EMPRESA, '74');
const COM_SERVICO = uc(EMPRESA, '75');
const INDISPONIVEL_200 = uc(EMPRESA, '76');
const INDISPONIVEL_400 = uc(EMPRESA, '77');
/**
 * Unit 02 is turned away to the redirect notice before either service page opens.
 */
const DESLIGADA = uc(EMPRESA, '02');
/**
 * The leading /conta-minima/ keeps the two fragments apart, because "cadastro-servico" on its own
 * also occurs inside "descadastro-servico".
 */
const CADASTRO = '/conta-minima/cadastro-servico/';
const DESCADASTRO = '/conta-minima/descadastro-servico';
const TEXTO_000 = 'Serviço de Conta Mínima não disponível para esta unidade consumidora.';

/**
 * Exact counts hold only while a test sees just its own requests: two tests subscribe the same
 * unit, and one of them expects a single subscription.
 */
const sandbox = usarSandbox();

/**
 * Limited to the current page because Ionic keeps earlier pages in the DOM, where a button of the
 * same name could answer instead.
 */
const botao = (page: Page, nome: string) =>
  paginaAtual(page).getByRole('button', { name: nome, exact: true });

/**
 * Does not check where the menu leads, since that depends on the unit; the caller asserts or
 * relies on its own page.
 */
async function abrirContaMinima(page: Page, unidade: string): Promise<void> {
  await entrarNaUnidade(page, unidade);
  await abrirPeloMenu(page, 'Conta Mínima');
}

async function aoConcluir(page: Page, texto: string): Promise<void> {
  await expect(page).toHaveURL(/\/conta-minima\/sucesso$/);
  await expect(paginaAtual(page).getByRole('heading', { name: texto })).toBeVisible();
}

test('a unit without the service subscribes to it', async ({ page }) => {
  await abrirContaMinima(page, SEM_SERVICO);
  await expect(page).toHaveURL(/\/conta-minima\/cadastrar$/);
  await expect(paginaAtual(page).getByText('O que é Conta Mínima?')).toBeVisible();
  await fotografarSemFalhas(page, 'conta-minima-cadastrar');

  await botao(page, 'Cadastrar Conta Mínima').click();
  await aoConcluir(page, 'O serviço de Conta Mínima foi cadastrado com sucesso!');
  await fotografarSemFalhas(page, 'conta-minima-sucesso');

  const [pedido] = await sandbox.requisicoes(CADASTRO);
  expect(pedido.caminho).toMatch(/\/cadastro-servico\/$/);
  // Comparing entries instead of the object also fixes the order of the fields, which toEqual
  // ignores for plain objects. Blank fields have to be sent as empty strings, not left out.
  expect(Object.entries(pedido.corpo as object)).toEqual([
    ['canalSolicitante', CANAL],
    ['codigo', SEM_SERVICO],
    ['documentoSolicitante', EMPRESA.documento],
    ['usuario', 'WSO2_CONEXAO'],
    ['parceiro', expect.stringMatching(/^\d+$/)],
    ['distribuidora', NOME_BUILD],
    ['identificador', ''],
    ['protocolo', expect.stringMatching(/^\d+$/)],
    ['recaptcha', ''],
    ['regiao', REGIAO],
    ['tipificacao', '10399061'],
    ['uniOrgAt', ''],
  ]);

  await botao(page, 'Concluir').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a subscribed unit leaves the service after the warning', async ({ page }) => {
  await abrirContaMinima(page, COM_SERVICO);
  await expect(page).toHaveURL(/\/conta-minima\/descadastrar$/);
  await fotografarSemFalhas(page, 'conta-minima-descadastrar');
  await botao(page, 'Quero descadastrar').click();

  await expect(page).toHaveURL(/\/conta-minima\/alerta$/);
  await expect(
    paginaAtual(page).getByText(
      'Essa solicitação não descadastra as faturas que já foram emitidas até esta data.',
    ),
  ).toBeVisible();
  await fotografarSemFalhas(page, 'conta-minima-alerta');
  // Read before "Confirmar" is clicked: reaching the warning must not have cancelled anything yet.
  expect(await sandbox.requisicoes(DESCADASTRO)).toHaveLength(0);

  await botao(page, 'Confirmar').click();
  await aoConcluir(page, 'O serviço de Conta Mínima foi descadastrado com sucesso!');
  const [pedido] = await sandbox.requisicoes(DESCADASTRO);
  expect(pedido.caminho).toMatch(/\/descadastro-servico$/);
  expect(pedido.corpo).toMatchObject({ codigo: COM_SERVICO, tipificacao: '10399060' });
});

test("after a subscription, the information page's road unsubscribes", async ({ page }) => {
  await abrirContaMinima(page, SEM_SERVICO);
  await botao(page, 'Cadastrar Conta Mínima').click();
  await aoConcluir(page, 'O serviço de Conta Mínima foi cadastrado com sucesso!');
  await botao(page, 'Concluir').click();
  await expect(page).toHaveURL(/\/home$/);

  // The menu is bypassed here: the path leads to the information page, and the later body check
  // shows that the unit picked at the start is still the selected one.
  await navegarNoApp(page, '/conta-minima');
  await botao(page, 'Descadastrar serviço').click();
  await botao(page, 'Quero descadastrar').click();
  await botao(page, 'Confirmar').click();

  await aoConcluir(page, 'O serviço de Conta Mínima foi descadastrado com sucesso!');
  expect(await sandbox.requisicoes(CADASTRO)).toHaveLength(1);
  const [pedido] = await sandbox.requisicoes(DESCADASTRO);
  expect(pedido.corpo).toMatchObject({ codigo: SEM_SERVICO, tipificacao: '10399060' });
});

test('"Cancelar" and the cross go home without a request', async ({ page }) => {
  await abrirContaMinima(page, COM_SERVICO);
  await botao(page, 'Quero descadastrar').click();
  await botao(page, 'Cancelar').click();
  await expect(page).toHaveURL(/\/home$/);
  await abrirPeloMenu(page, 'Conta Mínima');
  await paginaAtual(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The shared prefix covers subscription and cancellation paths, so one query rules out both.
  expect(await sandbox.requisicoes('/conta-minima/')).toHaveLength(0);
});

test.describe('"000" is a refusal whatever its status', () => {
  // Unit 76 lands on the subscription page and 77 on the cancellation page, so the button differs,
  // and the second road has one more step, the confirmation.
  for (const [status, unidade, entrar] of [
    ['200', INDISPONIVEL_200, 'Cadastrar Conta Mínima'],
    ['400', INDISPONIVEL_400, 'Quero descadastrar'],
  ] as const) {
    test(`with ${status}: the error screen tells why, never the success page`, async ({ page }) => {
      await abrirContaMinima(page, unidade);
      await botao(page, entrar).click();
      if (entrar === 'Quero descadastrar') {
        await botao(page, 'Confirmar').click();
      }
      await expect(page).toHaveURL(/\/alertas;servico=conta-minima$/);
      await expect(paginaAtual(page).locator('handle-erros')).toHaveText(TEXTO_000);
      await expect(aguarde(page)).toBeHidden();
      // first() avoids Playwright's strict-mode error if more than one "Fechar" button matches.
      await paginaAtual(page).getByRole('button', { name: 'Fechar' }).first().click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});

test('a switched-off unit gets the notice and sends nothing', async ({ page }) => {
  await abrirContaMinima(page, DESLIGADA);
  await expect(page).toHaveURL(/\/selecionar-imovel\/redirecionamento-alerta$/);
  expect(await sandbox.requisicoes('/conta-minima/')).toHaveLength(0);
});

test('the information page, which no control opens, has no serious accessibility fault', async ({ page }) => {
  await entrarNaUnidade(page, COM_SERVICO);
  await navegarNoApp(page, '/conta-minima');
  // Waiting for this button ensures the page is drawn before it is examined.
  await expect(paginaAtual(page).getByRole('button', { name: 'Descadastrar serviço' })).toBeVisible();
  await fotografarSemFalhas(page, 'conta-minima-informacao');
  await botao(page, 'Cancelar').click();
  await expect(page).toHaveURL(/\/home$/);
});
