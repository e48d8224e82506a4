/*
 * Covers automatic debit from registering and changing an account to cancelling it, along with the
 * refusals and field errors on the way. abrirDebito and atePreenchimento bring a test to the form,
 * escolherBanco and preencher fill it in, and a review page stands between the form and the
 * request. Cancellation skips the form but uses the same review page. Successful runs compare the
 * single body received with headerEsperado and the fields of the region; refused ones end on the
 * alert page.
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
  unidadeNaLista,
} from './app';
import { CANAL, EMPRESA, porRegiao, REGIAO, uc } from './build';
import { usarSandbox } from './sandbox';

const BASE = '/gateway/debito-automatico/1.0.0';
/**
 * Unit 60 has no debit and 01 has a registered account. Unit 61 also has one, as its entry page
 * offers "alterar", but is in its reading period; 06 belongs to the collective account of unit 05.
 */
const UC_SEM_DEBITO = uc(EMPRESA, '60');
const UC_COM_DEBITO = uc(EMPRESA, '01');
const UC_LEITURA = uc(EMPRESA, '61');
const UC_VINCULADA = uc(EMPRESA, '06');
const ERRO_INESPERADO = 'Desculpe! Erro inesperado em nosso sistema. Por favor, tente mais tarde.';

/** The registered accounts of the fixture, as the entry page shows them. */
const CONTA_REGISTRADA = porRegiao({
  NE: { banco: '0341 - Itaú Unibanco S.A.', agencia: '0123', conta: '45678' },
  SE: { banco: '0341 - Itaú Unibanco S.A.', agencia: '0123', conta: '98765' },
});

const sandbox = usarSandbox();

const tela = (page: Page) => paginaAtual(page);
const botao = (page: Page, nome: string) => tela(page).getByRole('button', { name: nome, exact: true });

/**
 * The region in the file name keeps a run of one build from overwriting the pictures of the other.
 * The transition is awaited so that two pages are not caught half-way.
 */
async function fotografar(page: Page, nome: string): Promise<void> {
  await transicaoConcluida(page);
  await page.screenshot({ path: caminhoTela(`debito-${nome}-${REGIAO}`), fullPage: true });
}

async function semFalhasGraves(page: Page): Promise<void> {
  await transicaoConcluida(page);
  expect(await falhasGraves(page)).toEqual([]);
}

/** Signs the company in, picks the unit and opens automatic debit from the menu tab. */
async function abrirDebito(page: Page, unidade: string): Promise<void> {
  await entrar(page, EMPRESA.documento, EMPRESA.senha);
  await escolherUnidade(page, unidade);
  await page.locator('app-tabs ion-tab-button').filter({ hasText: 'menu' }).click();
  await page.locator('app-menu').getByText('Débito Automático', { exact: true }).click();
}

/**
 * Uses check, which leaves a ticked box alone, so a repeated attempt cannot untick it as a second
 * click would. toPass repeats the block until it stops throwing.
 */
async function marcar(page: Page): Promise<void> {
  const caixa = tela(page).getByRole('checkbox');
  await expect(async () => {
    await caixa.check({ timeout: 1000 });
  }).toPass();
}

/** From the entry page through the prerequisites to the bank data form. */
async function atePreenchimento(page: Page, acao: 'quero débito automático' | 'alterar'): Promise<void> {
  // Must start on the entry page. The label depends on the unit: "quero débito automático" without
  // a debit, "alterar" with one. The final wait lets the form finish loading before a bank is
  // chosen.
  await botao(page, acao).click();
  await expect(page).toHaveURL(/\/debito-automatico\/carrossel$/);
  await marcar(page);
  await botao(page, 'continuar').click();
  await expect(page).toHaveURL(/\/debito-automatico\/input-dados-bancarios$/);
  await expect(aguarde(page)).toBeHidden();
}

/**
 * Picks the bank and waits for its list to close: while the list is still on screen it holds the
 * focus, and takes it back from a field being filled, which then loses what is typed into it.
 */
async function escolherBanco(page: Page, nome: string): Promise<void> {
  await tela(page).locator('ion-select.banco').click();
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: nome }).first().click();
  await expect(page.locator('ion-popover:has(ion-select-popover)')).toHaveCount(0);
}

/**
 * fill replaces what a field holds, so the function can be called again after a refused agency. It
 * sets the value without key presses, so letters are not filtered out on the way.
 */
async function preencher(page: Page, agencia: string, conta: string): Promise<void> {
  await tela(page).getByLabel('Agência', { exact: true }).fill(agencia);
  await tela(page).getByLabel('Conta', { exact: true }).fill(conta);
}

/**
 * Insists on exactly one request, which also catches a double submission. The caller's path has to
 * name the unit; registering and cancelling do not overlap because the latter reads
 * cancela-debito-automatico.
 */
async function corpoRecebido(caminho: string): Promise<Record<string, unknown>> {
  const recebidas = await sandbox.requisicoes(caminho);
  expect(recebidas).toHaveLength(1);
  return recebidas[0].corpo as Record<string, unknown>;
}

/**
 * Registration and change pass 10399010, cancellation 10399011. NE has the same five fields for
 * both. SE leaves out documentoSolicitante and adds protocoloSonda only for 10399011: four fields
 * when registering, five when cancelling. The values are compared as numbers, so a quoted
 * tipificacao would fail.
 */
const headerEsperado = (tipificacao: number) =>
  porRegiao({
    NE: {
      usuario: 'WSO2_CONEXAO',
      canalSolicitante: CANAL,
      protocolo: expect.stringMatching(/^\d+$/),
      tipificacao,
      documentoSolicitante: EMPRESA.documento,
    },
    SE: {
      usuario: 'WSO2_CONEXAO',
      canalSolicitante: CANAL,
      protocolo: expect.stringMatching(/^\d+$/),
      ...(tipificacao === 10399011 ? { protocoloSonda: expect.stringMatching(/^\d+$/) } : {}),
      tipificacao,
    },
  });

test('registers automatic debit: banks, agency, review, success and the survey', async ({ page }) => {
  await abrirDebito(page, UC_SEM_DEBITO);
  await expect(tela(page).getByText('Boleto bancário')).toBeVisible();
  await semFalhasGraves(page);
  await fotografar(page, 'entrada');

  // atePreenchimento would pass straight through this page; here it is inspected on both sides of
  // the tick, as "Voltar" is there first and disappears once the box is ticked.
  await botao(page, 'quero débito automático').click();
  await expect(tela(page).getByRole('heading', { name: /solicitação do Débito Automático/ })).toBeVisible();
  await expect(tela(page).getByRole('button', { name: 'Voltar' })).toBeVisible();
  await marcar(page);
  await expect(tela(page).getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  await semFalhasGraves(page);
  await fotografar(page, 'pre-requisitos');
  await botao(page, 'continuar').click();

  await expect(aguarde(page)).toBeHidden();
  await escolherBanco(page, 'BANCO DO BRASIL S.A.');
  // The account is typed as '123' and goes on as '000123', padded with zeros to six places for
  // this bank; the review page and the sent body both have to show the padded form.
  await preencher(page, '1234', '123');
  await expect(
    tela(page).getByText('Para este banco não é necessário informar o dígito da conta.'),
  ).toBeVisible();
  await semFalhasGraves(page);
  await fotografar(page, 'dados-bancarios');
  await botao(page, 'continuar').click();

  await expect(page).toHaveURL(/\/revisao-dados-bancarios$/);
  await expect(
    tela(page).getByRole('heading', { name: 'Confirmar dados de débito automático!' }),
  ).toBeVisible();
  await expect(tela(page).locator('review-screen')).toContainText('000123');
  await expect(botao(page, 'confirmar cadastro')).toBeDisabled();
  await marcar(page);
  await semFalhasGraves(page);
  await fotografar(page, 'revisao');
  await botao(page, 'confirmar cadastro').click();

  await expect(page).toHaveURL(/\/debito-automatico\/sucesso$/);
  await expect(tela(page).getByText('Solicitação de débito automático efetuado com sucesso!')).toBeVisible();
  await semFalhasGraves(page);
  await fotografar(page, 'sucesso');
  expect(await corpoRecebido(`${BASE}/ucs/${UC_SEM_DEBITO}/debito-automatico`)).toEqual({
    codigo: UC_SEM_DEBITO,
    headerMetodo: headerEsperado(10399010),
    codBanco: '0019',
    codAgencia: '1234',
    contaCorrente: '000123',
    termoaceite: 'X',
  });
  // The agency lookup names bank and agency in its path; SE repeats the agency as a query
  // parameter.
  const [agencia] = await sandbox.requisicoes(`${BASE}/bancos/0019/1234/agencias`);
  expect(agencia.query).toEqual(
    porRegiao({
      NE: { canalSolicitante: CANAL, usuario: 'WSO2_CONEXAO' },
      SE: { canalSolicitante: CANAL, usuario: 'WSO2_CONEXAO', agencia: '1234' },
    }),
  );

  await botao(page, 'concluir').click();
  await expect(page.locator('ion-modal')).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
});

test('changes the account from the invoices tab, without a declaration', async ({ page }) => {
  await entrar(page, EMPRESA.documento, EMPRESA.senha);
  await escolherUnidade(page, UC_COM_DEBITO);
  await page.locator('app-tabs ion-tab-button').filter({ hasText: 'faturas' }).click();
  await page.locator('app-faturas .servico').filter({ hasText: 'Pagamento' }).click();
  await expect(page).toHaveURL(/\/debito-automatico$/);
  for (const valor of Object.values(CONTA_REGISTRADA)) {
    await expect(tela(page).getByText(valor, { exact: true })).toBeVisible();
  }
  // Opening the entry page reads the account twice: first with valida 'X', then without the
  // parameter. The array comparison fixes the number and the order of these reads.
  const lidas = await sandbox.requisicoes(`${BASE}/conta-cadastrada-debito`);
  expect(lidas.map((r) => r.query.valida)).toEqual(['X', undefined]);

  await atePreenchimento(page, 'alterar');
  await escolherBanco(page, 'CAIXA ECONÔMICA FEDERAL');
  // Seven digits are padded to eight for this bank, so '1234567' arrives as '01234567'; in the
  // registration test the other bank's account is padded to six.
  await preencher(page, '0587', '1234567');
  await expect(tela(page).getByText('Digite somente sua Conta Caixa com Dígito.')).toBeVisible();
  await botao(page, 'continuar').click();
  await expect(page).toHaveURL(/\/revisao-dados-bancarios$/);
  // A change asks for no declaration, hence no checkbox, and its button reads "concluir" instead
  // of "confirmar cadastro".
  await expect(tela(page).getByRole('checkbox')).toHaveCount(0);
  await botao(page, 'concluir').click();
  await expect(tela(page).getByText('Solicitação de débito automático efetuado com sucesso!')).toBeVisible();
  expect(await corpoRecebido(`${BASE}/ucs/${UC_COM_DEBITO}/debito-automatico`)).toMatchObject({
    codBanco: '1040',
    contaCorrente: '01234567',
    headerMetodo: headerEsperado(10399010),
  });
});

test('cancels automatic debit', async ({ page }) => {
  await abrirDebito(page, UC_COM_DEBITO);
  // Cancelling goes straight to the review route that registration uses; the heading tells the two
  // apart.
  await botao(page, 'descadastrar').click();
  await expect(page).toHaveURL(/\/revisao-dados-bancarios$/);
  await expect(
    tela(page).getByRole('heading', { name: 'Confirmar descadastro de débito automático' }),
  ).toBeVisible();
  await expect(
    tela(page).getByText(
      'O descadastro do débito automático poderá ocorrer a partir do próximo ciclo de faturamento.',
    ),
  ).toBeVisible();
  await marcar(page);
  await botao(page, 'confirmar descadastro').click();
  await expect(tela(page).getByText('Descadastro de débito automático efetuado com sucesso!')).toBeVisible();

  const corpo = await corpoRecebido(`${BASE}/ucs/${UC_COM_DEBITO}/cancela-debito-automatico`);
  // In NE the spread adds nothing; in SE it adds three fields. dataGeracao is checked for its form
  // alone, an ISO time in UTC with milliseconds, and not against the clock.
  expect(corpo).toEqual({
    codigo: UC_COM_DEBITO,
    headerMetodo: headerEsperado(10399011),
    ...porRegiao({
      NE: {},
      SE: {
        codCliente: '2004631875',
        usuarioAtd: 'WSO2_CONEXAO',
        dataGeracao: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      },
    }),
    termoAceite: 'X',
  });
});

test('the third "Agência não cadastrada" opens the alert page', async ({ page }) => {
  await abrirDebito(page, UC_SEM_DEBITO);
  await atePreenchimento(page, 'quero débito automático');
  await escolherBanco(page, 'BANCO DO BRASIL S.A.');
  const campoAgencia = tela(page).getByLabel('Agência', { exact: true });
  // The first two refusals stay on the form with a message and a locked button. preencher then
  // overwrites '9991' with '9992', and the third attempt, after the loop, leaves the form.
  for (const agencia of ['9991', '9992']) {
    await preencher(page, agencia, '123456');
    await botao(page, 'continuar').click();
    await expect(
      tela(page).getByText(
        'Agência não cadastrada em nossos sistemas. Digite novamente ou procure sua agência bancária.',
      ),
    ).toBeVisible();
    await expect(botao(page, 'continuar')).toBeDisabled();
    await expect(aguarde(page)).toBeHidden();
  }
  // Changing the agency is enough to unlock the button; the account keeps '123456' from the last
  // pass.
  await campoAgencia.fill('9993');
  await botao(page, 'continuar').click();
  await expect(page).toHaveURL(/\/alertas$/);
  await expect(
    page.getByText(
      'Agência não cadastrada em nossos sistemas. Por favor, procure sua agência bancária e tente novamente.',
    ),
  ).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
});

test('a refusal in the reading period ends on the alert page, never on the success page', async ({
  page,
}) => {
  await abrirDebito(page, UC_LEITURA);
  await atePreenchimento(page, 'alterar');
  await escolherBanco(page, 'BANCO DO BRASIL S.A.');
  await preencher(page, '1234', '654321');
  await botao(page, 'continuar').click();
  // The review page already shows the notice, yet the change can still be confirmed; the refusal
  // comes after "concluir".
  await expect(tela(page).getByText('Aguarde a finalização do período de leitura.')).toBeVisible();
  await botao(page, 'concluir').click();
  await expect(page).toHaveURL(/\/alertas$/);
  await expect(
    page.getByText('O serviço já foi solicitado e será efetivado após o período de leitura.'),
  ).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
});

test('a register answered 500 opens the error screen', async ({ page }) => {
  // Set before sign-in, but limited to POST on this unit's register path, so the steps up to the
  // confirmation are unaffected.
  await sandbox.regra({
    metodo: 'POST',
    caminho: `${BASE}/ucs/${UC_SEM_DEBITO}/debito-automatico`,
    status: 500,
    corpo: { retorno: { numero: '500', mensagem: 'Falha no legado.' } },
  });
  await abrirDebito(page, UC_SEM_DEBITO);
  await atePreenchimento(page, 'quero débito automático');
  await escolherBanco(page, 'BANCO DO BRASIL S.A.');
  await preencher(page, '1234', '123456');
  await botao(page, 'continuar').click();
  await marcar(page);
  await botao(page, 'confirmar cadastro').click();
  await expect(page).toHaveURL(/\/alertas$/);
  await expect(page.getByText(ERRO_INESPERADO)).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
});

test('bad bank data shows field errors and asks nothing with it', async ({ page }) => {
  await abrirDebito(page, UC_SEM_DEBITO);
  await atePreenchimento(page, 'quero débito automático');
  await escolherBanco(page, 'BANCO BRADESCO S.A.');
  const agencia = tela(page).getByLabel('Agência', { exact: true });
  const conta = tela(page).getByLabel('Conta', { exact: true });
  // Pasted: nothing filters a value that came without a key.
  await agencia.fill('12/4');
  // A value of zeros alone counts as unfilled: the message is the one for a required field, not
  // the one for wrong characters.
  await conta.fill('0000');
  await agencia.click();
  await expect(tela(page).getByText('Digite somente os números da agência.')).toBeVisible();
  await expect(
    tela(page).getByText('Campo obrigatório. Por favor, preencha o número da conta.'),
  ).toBeVisible();
  await expect(botao(page, 'continuar')).toBeDisabled();

  await conta.fill('12ab');
  await agencia.click();
  await expect(tela(page).getByText('Digite somente os números da conta.')).toBeVisible();
  await agencia.fill('');
  // Typed key by key, letters are dropped: '4a3b2' leaves '432'. The button stays locked because
  // the account still holds '12ab'.
  await agencia.pressSequentially('4a3b2');
  await expect(agencia).toHaveValue('432');
  await expect(botao(page, 'continuar')).toBeDisabled();
  await fotografar(page, 'erros');
  expect(await sandbox.requisicoes('/agencias')).toEqual([]);
});

test('the bank select tells "Banco inválido!" once its list closed without a bank, not on opening', async ({
  page,
}) => {
  await abrirDebito(page, UC_SEM_DEBITO);
  await atePreenchimento(page, 'quero débito automático');
  const banco = tela(page).locator('ion-select.banco');
  const erro = tela(page).getByText('Banco inválido! Verifique as informações do seu banco.');

  await banco.click();
  const lista = page.locator('ion-popover.select-popover');
  // The list has to be on screen before the error count is taken; otherwise zero would prove
  // nothing about opening it.
  await expect(lista.getByText('BANCO DO BRASIL S.A.')).toBeVisible();
  await expect(erro).toHaveCount(0);
  await expect(banco).not.toHaveClass(/ion-touched/);
  await page.keyboard.press('Escape');
  await expect(lista).toHaveCount(0);
  await expect(erro).toBeVisible();

  await escolherBanco(page, 'BANCO DO BRASIL S.A.');
  await expect(erro).toHaveCount(0);
});

test('a unit linked to a collective account is refused', async ({ page }) => {
  await entrar(page, EMPRESA.documento, EMPRESA.senha);
  // Members are chosen inside their collective account.
  await unidadeNaLista(page, uc(EMPRESA, '05')).click();
  const vinculadas = tela(page).getByRole('list', { name: 'Unidades vinculadas' });
  await vinculadas.getByRole('listitem').filter({ hasText: UC_VINCULADA }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(aguarde(page)).toBeHidden();
  // Repeats the menu steps of abrirDebito, which would sign in again and choose the unit by a
  // different road.
  await page.locator('app-tabs ion-tab-button').filter({ hasText: 'menu' }).click();
  await page.locator('app-menu').getByText('Débito Automático', { exact: true }).click();
  await expect(page).toHaveURL(/\/alertas$/);
  await expect(
    page.getByText(
      porRegiao({
        NE: 'A forma de pagamento será a mesma da Conta Coletiva.',
        SE: 'Unidade consumidora vinculada a conta coletiva.',
      }),
    ),
  ).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
  // Only the south-east asks the back end.
  expect((await sandbox.requisicoes(`${BASE}/conta-cadastrada-debito`)).length).toBe(
    porRegiao({ NE: 0, SE: 1 }),
  );
});

test('the leave dialog of the form goes home', async ({ page }) => {
  await abrirDebito(page, UC_SEM_DEBITO);
  await atePreenchimento(page, 'quero débito automático');
  // "Fechar" does not leave the form at once: the dialog it raises has to be answered with "Sim"
  // before the home page opens.
  await tela(page).getByRole('button', { name: 'Fechar' }).click();
  await dialogoCom(page, 'Tem certeza que deseja encerrar essa solicitação?')
    .getByRole('button', { name: 'Sim' })
    .click();
  await expect(page).toHaveURL(/\/home$/);
});
