/*
 * Checks how a customer chooses where the printed invoice goes: to the address of another account,
 * to the unit itself or to a post box. The unit that a test enters decides the starting state, and
 * with it the texts, buttons and requests to expect. The usual route is abrirEntrega, then
 * escolherLugar, then whatever page the chosen place needs, then confirmar, and the helpers count
 * on that order. What was sent is read from the sandbox log and compared field by field. The post
 * box exists in one region only, so its tests are skipped in the other.
 */
import { expect, Page } from '@playwright/test';

import { aguarde, falhasGraves, navegarNoApp, paginaAtual, test } from './app';
import { CANAL, porRegiao, REGIAO } from './build';
import { botao, campo, CLIENTE, entrarNaUnidade, fotografar, unidade } from './preferencias';
import { usarSandbox } from './sandbox';

const sandbox = usarSandbox();

/**
 * Each starting state has its own unit, so a test picks a situation by name. contaPropria and
 * contaAlheia are also typed as client codes: the first is accepted as a delivery address, the
 * second is refused.
 */
const UC = {
  simples: unidade('45'),
  semServicos: unidade('46'),
  digital: unidade('49'),
  alternativa: unidade('50'),
  sinalS: unidade('51'),
  contaPropria: unidade('01'),
  contaAlheia: porRegiao({ NE: '7003218801', SE: '410236501' }),
};
const REGISTRO = 'entrega-alternativa';
/**
 * This name contains REGISTRO, and the sandbox matches by part of the path, so a search for
 * REGISTRO alone also finds cancellations. To find a registration the tests put the unit and a
 * slash in front; to prove that nothing was sent they use the bare name, which covers both.
 */
const CANCELA = 'cancela-entrega-alternativa';
const tela = (page: Page) => paginaAtual(page);
/**
 * The protocol differs from run to run, so only its form, one or more digits, is checked.
 */
const protocolo = expect.stringMatching(/^\d+$/) as unknown;
/**
 * The part shared by both requests. Only tipificacao changes: 1032805 when an alternative delivery
 * is registered, 1032806 when it is cancelled.
 */
const header = (tipificacao: string) => ({
  protocolo,
  tipificacao,
  documentoSolicitante: CLIENTE.documento,
  canalSolicitante: CANAL,
  usuario: 'WSO2_CONEXAO',
  termoaceite: 'X',
});

/** From the invoices tab's "Endereço" row to the entry page of the unit. */
async function abrirEntrega(page: Page, uc: string): Promise<void> {
  // The unit comes first because the entry page shows the state of the unit that is selected when
  // it opens.
  await entrarNaUnidade(page, uc);
  await navegarNoApp(page, '/entrega-alternativa');
  await expect(aguarde(page)).toBeHidden();
}

/**
 * Has to start on the entry page, since its first step taps the button there. It ends with the tap
 * on "Continuar"; which page follows depends on the place, so the caller checks that.
 */
async function escolherLugar(page: Page, lugar: string): Promise<void> {
  // The label varies with the state of the unit. Both variants end in "impressa", so the button
  // for the digital invoice never matches.
  await botao(page, /seguir com fatura impressa|cadastrar fatura impressa/).click();
  await expect(page).toHaveURL(/\/entrega-alternativa\/radio-opcoes-entrega$/);
  const continuar = botao(page, 'Continuar');
  await tela(page).locator('ion-radio').filter({ hasText: lugar }).click();
  // Checked between the two taps on purpose: a place alone is not enough, the box must be ticked
  // too.
  await expect(continuar).toBeDisabled();
  await tela(page).locator('ion-checkbox').click();
  await continuar.click();
}

async function confirmar(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/entrega-alternativa\/revisar-dados-entrega$/);
  // The review asks for its own acceptance; the box ticked on the page of places does not count
  // here.
  await expect(botao(page, 'confirmar')).toBeDisabled();
  await tela(page).locator('ion-checkbox').click();
  await botao(page, 'confirmar').click();
}

test('another account by its client code: its address and fee, the registration and the success', async ({
  page,
}) => {
  await abrirEntrega(page, UC.simples);
  await expect(
    tela(page).getByRole('heading', { name: 'Agora você pode receber sua fatura digital!' }),
  ).toBeVisible();
  await fotografar(page, 'entrega-inicio');
  expect(await falhasGraves(page)).toEqual([]);
  await botao(page, 'seguir com fatura impressa').click();

  await expect(tela(page).getByText('Selecione a opção abaixo para receber sua fatura:')).toBeVisible();
  // A unit whose invoice comes to it today is not offered the unit.
  await expect(tela(page).locator('ion-radio')).toHaveText(
    porRegiao({
      NE: ['Em um endereço alternativo.'],
      SE: ['Na unidade consumidora.', 'Em um endereço alternativo.', 'Na caixa postal.'],
    }),
  );
  await fotografar(page, 'entrega-lugar');
  expect(await falhasGraves(page)).toEqual([]);
  // Returns to the entry page, where escolherLugar expects to begin.
  await page.goBack();
  await escolherLugar(page, 'Em um endereço alternativo.');

  await expect(page).toHaveURL(/\/entrega-alternativa\/codigo-cliente$/);
  const codigo = campo(page, 'Código do Cliente');
  // Keys are sent one at a time, as a person would type, so the field can drop each letter as it
  // arrives. "12ab" leaves "12", which is too short and brings up the length message.
  await codigo.pressSequentially('12ab');
  await expect(codigo).toHaveValue('12');
  await expect(tela(page).getByText('O Código do cliente deve ter mais de 3 dígitos.')).toBeVisible();
  await codigo.fill('');
  // Four zeros satisfy the length rule but are still refused, with a different message.
  await codigo.pressSequentially('0000');
  await expect(
    tela(page).getByText('Por favor, verifique o código da unidade consumidora fornecido e tente novamente.'),
  ).toBeVisible();
  await expect(botao(page, 'Continuar')).toBeDisabled();
  // The refusal happens in the app: no lookup has left for the server so far.
  expect(await sandbox.requisicoes('endereco-alternativo-valida')).toHaveLength(0);
  await fotografar(page, 'entrega-codigo');
  await codigo.fill('');
  await codigo.pressSequentially(UC.contaPropria);
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/entrega-alternativa\/revisar-dados-entrega$/);
  const [consulta] = await sandbox.requisicoes('endereco-alternativo-valida');
  // codigoSolicitante is the unit whose delivery changes, codigoAlternativo the account that was
  // typed. Swapping them would fail here.
  expect(consulta.query).toEqual({
    canalSolicitante: CANAL,
    codigoSolicitante: UC.simples,
    codigoAlternativo: UC.contaPropria,
    usuario: 'WSO2_CONEXAO',
  });
  await expect(tela(page).locator('.forma')).toHaveText('Endereço alternativo');
  await expect(tela(page).locator('.resumo')).toContainText(porRegiao({ NE: 'R$ 4,50', SE: 'R$ 6,90' }));
  await fotografar(page, 'entrega-revisao');
  expect(await falhasGraves(page)).toEqual([]);
  await confirmar(page);

  await expect(tela(page).getByRole('heading', { name: 'Solicitação enviada com sucesso!' })).toBeVisible();
  const [registro] = await sandbox.requisicoes(`${UC.simples}/${REGISTRO}`);
  // This choice sends an account and no address fields; the exact comparison would reject any.
  expect(registro.corpo).toEqual({
    codigo: UC.simples,
    vlrTaxaPostg: 'S',
    contaContratoLocalEntrega: UC.contaPropria,
    termoaceite: 'X',
    headerMetodo: header('1032805'),
  });
  await fotografar(page, 'entrega-sucesso');
  expect(await falhasGraves(page)).toEqual([]);
  await botao(page, 'concluir').click();
  // The modal is looked up on the whole page, because Ionic shows it outside the current page's
  // element.
  await expect(page.locator('ion-modal')).toContainText('Sua opinião é muito importante!');
});

test("another customer's account is refused by the server; nothing is registered", async ({ page }) => {
  await abrirEntrega(page, UC.simples);
  await escolherLugar(page, 'Em um endereço alternativo.');
  // The code is well formed, so it passes the checks in the field and the answer has to come from
  // the server.
  await campo(page, 'Código do Cliente').pressSequentially(UC.contaAlheia);
  await botao(page, 'Continuar').click();
  await expect(page).toHaveURL(/\/alertas$/);
  await expect(page.getByText('A conta contrato informada não pertence ao cliente.')).toBeVisible();
  // The bare name is used here, so neither a registration nor a cancellation may have been sent.
  expect(await sandbox.requisicoes(REGISTRO)).toHaveLength(0);
});

test('a unit with the digital invoice that chooses the unit goes back to paper on the digital-invoice success', async ({
  page,
}) => {
  await abrirEntrega(page, UC.digital);
  await expect(tela(page).getByRole('heading', { name: 'Continue com a fatura digital!' })).toBeVisible();
  await expect(botao(page, 'SEGUIR COM FATURA DIGITAL')).toBeVisible();
  await escolherLugar(page, 'Na unidade consumidora.');
  // Choosing the unit leads straight to the review; there is no code or address to enter in
  // between.
  await expect(tela(page).locator('.forma')).toHaveText('No endereço da unidade consumidora');
  await confirmar(page);

  await expect(page).toHaveURL(/\/fatura-digital\/cadastro-sucesso$/);
  await expect(
    tela(page).getByText('Fatura impressa no endereço da unidade consumidora', { exact: true }),
  ).toBeVisible();
  // Going back to paper means ending the digital invoice, with one request. This unit has no
  // alternative delivery, so there must be no cancellation.
  expect(await sandbox.requisicoes('fatura-email-descadastra')).toHaveLength(1);
  expect(await sandbox.requisicoes(CANCELA)).toHaveLength(0);
});

test('a unit whose digital-invoice flag is "S": the keep-digital text, yet the buttons to subscribe and to go on with paper', async ({
  page,
}) => {
  await abrirEntrega(page, UC.sinalS);
  await expect(tela(page).getByRole('heading', { name: 'Continue com a fatura digital!' })).toBeVisible();
  await expect(tela(page).getByText(/^Ao optar por manter a fatura digital/)).toBeVisible();
  // Here the keep-digital heading stands beside "seguir com fatura impressa" and the button to
  // subscribe, while UC.digital is offered "SEGUIR COM FATURA DIGITAL".
  await expect(botao(page, 'seguir com fatura impressa')).toBeVisible();
  await botao(page, 'CADASTRAR FATURA DIGITAL').click();
  await expect(page).toHaveURL(/\/fatura-digital$/);
});

test('a unit with an alternative delivery goes back to its own address', async ({ page }) => {
  await abrirEntrega(page, UC.alternativa);
  await expect(tela(page).getByText('Escolha onde gostaria de receber sua fatura:')).toHaveCount(0);
  await escolherLugar(page, 'Na unidade consumidora.');
  await confirmar(page);
  await expect(tela(page).getByRole('heading', { name: 'Solicitação enviada com sucesso!' })).toBeVisible();
  const [cancela] = await sandbox.requisicoes(CANCELA);
  // The cancellation carries the unit and the header alone. A fee flag or an account, as in a
  // registration, would fail the exact comparison.
  expect(cancela.corpo).toEqual({ codigo: UC.alternativa, headerMetodo: header('1032806') });
});

/** The post-box form, filled with a valid address. */
async function preencherCaixaPostal(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/entrega-alternativa\/input-caixa-postal$/);
  const endereco = (nome: string) => campo(page, nome);
  // Typed key by key because the field formats while typing: 13015000 becomes 13.015-000.
  await endereco('CEP*').pressSequentially('13015000');
  await expect(endereco('CEP*')).toHaveValue('13.015-000');
  await endereco('Logradouro*').fill('AV FRANCISCO GLICERIO');
  await endereco('Numero*').fill('1234');
  await endereco('Complemento').fill('SALA 2');
  await endereco('Bairro*').fill('CENTRO SUL');
  await endereco('Cidade*').fill('CAMPINAS');
  await endereco('Estado*').fill('SP');
  // Moves the focus out of "Estado*", so that the last field has also been left before "Continuar"
  // is tapped.
  await endereco('Bairro*').click();
  await botao(page, 'Continuar').click();
}

/**
 * The form has a single "Numero*" field, and its value is expected twice, as caixaPostal and as
 * numero. The postal code is sent with its dots and dash.
 */
const CAIXA_POSTAL = {
  cep: '13.015-000',
  caixaPostal: '1234',
  logradouro: 'AV FRANCISCO GLICERIO',
  numero: '1234',
  complemento: 'SALA 2',
  bairro: 'CENTRO SUL',
  cidade: 'CAMPINAS',
  estado: 'SP',
};

/** The success view, and the post-box registration the sandbox got: the typed address, no account. */
async function registrouCaixaPostal(page: Page, endereco: Record<string, string>): Promise<void> {
  await expect(tela(page).getByRole('heading', { name: 'Solicitação enviada com sucesso!' })).toBeVisible();
  const [registro] = await sandbox.requisicoes(`${UC.semServicos}/${REGISTRO}`);
  // The caller's fields are spread in, so a test can replace one of them. An account left over
  // from an earlier choice would be an extra field and fail.
  expect(registro.corpo).toEqual({
    codigo: UC.semServicos,
    vlrTaxaPostg: 'S',
    ...endereco,
    termoaceite: 'X',
    headerMetodo: header('1032805'),
  });
}

test('SE post box: the address form, field errors and nothing sent, then the review and success', async ({
  page,
}) => {
  // Comes before the sign-in, so a skipped run does no work. In NE the page of places offers only
  // the alternative address.
  test.skip(REGIAO !== 'SE', 'SE only: the post box is a south-east place');
  await abrirEntrega(page, UC.semServicos);
  await escolherLugar(page, 'Na caixa postal.');
  await expect(page).toHaveURL(/\/entrega-alternativa\/input-caixa-postal$/);

  const endereco = (nome: string) => campo(page, nome);
  // Seven digits, one short of a postal code. Together with the street of 10,000 characters below,
  // it accounts for the two messages expected further down.
  await endereco('CEP*').pressSequentially('1301500');
  await endereco('Logradouro*').fill('x'.repeat(10_000));
  await endereco('Numero*').fill('1234');
  await endereco('Complemento').fill('Caixa Postal');
  await endereco('Bairro*').fill('CENTRO SUL');
  await endereco('Cidade*').fill('CAMPINAS');
  await endereco('Estado*').fill('SP');
  await endereco('Numero*').click();
  // Exactly two also shows that the other five fields were accepted.
  await expect(tela(page).getByText('Esse formato não é válido.Tente novamente.')).toHaveCount(2);
  // The postal code's message stands right under its field, above the hint.
  const cepCampo = tela(page).locator('ion-input').first();
  // The XPath takes the element directly after the field, so a message placed further down would
  // not pass.
  await expect(cepCampo.locator('xpath=following-sibling::*[1]')).toHaveText(
    'Esse formato não é válido.Tente novamente.',
  );
  await expect(botao(page, 'Continuar')).toBeDisabled();
  await fotografar(page, 'entrega-caixa-postal-erros');
  expect(await falhasGraves(page)).toEqual([]);

  await endereco('CEP*').fill('');
  await endereco('CEP*').pressSequentially('13015000');
  await expect(endereco('CEP*')).toHaveValue('13.015-000');
  await endereco('Logradouro*').fill('AV FRANCISCO GLICERIO');
  await endereco('Bairro*').click();
  await expect(botao(page, 'Continuar')).toBeEnabled();
  // Checked just before "Continuar": correcting the form must not send anything by itself.
  expect(await sandbox.requisicoes(REGISTRO)).toHaveLength(0);
  await botao(page, 'Continuar').click();

  await expect(tela(page).locator('.resumo')).toContainText('1234');
  await confirmar(page);
  // This test typed another complement than preencherCaixaPostal does, so that one field is
  // replaced.
  await registrouCaixaPostal(page, { ...CAIXA_POSTAL, complemento: 'Caixa Postal' });
  const sucesso = tela(page).locator('success-screen');
  for (const valor of ['13.015-000', 'AV FRANCISCO GLICERIO', 'CENTRO SUL', 'CAMPINAS', 'SP']) {
    // Without exact, a short value such as "SP" would match any text that contains those letters.
    await expect(sucesso.getByText(valor, { exact: true })).toBeVisible();
  }
  await fotografar(page, 'entrega-caixa-postal-sucesso');
});

test('SE: a post box chosen after another account was looked up sends no account', async ({ page }) => {
  test.skip(REGIAO !== 'SE', 'SE only: the post box is a south-east place');
  await abrirEntrega(page, UC.semServicos);
  await escolherLugar(page, 'Em um endereço alternativo.');
  await campo(page, 'Código do Cliente').pressSequentially(UC.contaPropria);
  await botao(page, 'Continuar').click();
  // Waiting for the review proves that the lookup succeeded, so the app does hold an account when
  // the customer turns back.
  await expect(page).toHaveURL(/\/entrega-alternativa\/revisar-dados-entrega$/);

  // Back to the entry page, and on to the post box.
  for (const passo of [/\/codigo-cliente$/, /\/radio-opcoes-entrega$/, /\/entrega-alternativa$/]) {
    // One tap per page, and the address is awaited before the next tap; otherwise that tap could
    // land on the page that is just leaving.
    await botao(page, 'Voltar').click();
    await expect(page).toHaveURL(passo);
  }
  // Goes through the places again from the start, and so also checks that the earlier acceptance
  // no longer enables "Continuar".
  await escolherLugar(page, 'Na caixa postal.');
  await preencherCaixaPostal(page);
  await confirmar(page);
  await registrouCaixaPostal(page, CAIXA_POSTAL);
});

test('the delivery offer page leads to the digital invoice and to the alternative delivery', async ({
  page,
}) => {
  await entrarNaUnidade(page, UC.simples);
  await navegarNoApp(page, '/entrega-fatura/entrega-fatura');
  // The heading says "voce" here and "você" on the entry page, which tells the two pages apart.
  await expect(
    tela(page).getByRole('heading', { name: 'Agora voce pode receber sua fatura digital!' }),
  ).toBeVisible();
  await fotografar(page, 'entrega-oferta');
  expect(await falhasGraves(page)).toEqual([]);
  await botao(page, 'seguir com fatura impressa').click();
  await expect(page).toHaveURL(/\/entrega-alternativa$/);
});
