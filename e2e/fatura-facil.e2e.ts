/*
 * Drives the quick invoice through its screens, from the document step to the invoice or slip
 * details, including its refusals and error pages. The steps come from fatura-facil-passos; where
 * traffic matters, the test then reads the requests the sandbox recorded and compares their query
 * or body. Expected values that differ between the two regions go through porRegiao, so the same
 * tests serve both. Waits for popups are created before the click that opens them. The last test
 * runs a signed-in session first and separates its requests from those of the quick invoice.
 */
import { expect, Page } from '@playwright/test';

import { abrirApp, aguarde, dialogoCom, escolherUnidade, falhasGraves, navegarNoApp, test } from './app';
import {
  CANAL,
  CODIGO_DISTRIBUIDORA,
  EMPRESA,
  NOME_BUILD,
  numeroFatura,
  PESSOA,
  REGIAO,
  porRegiao,
  uc,
} from './build';
import {
  abrirFaturaFacil,
  acessar,
  ateUnidades,
  botao,
  codigoCliente,
  escolherProva,
  fotografar,
  informarDocumento,
  informarNascimento,
  NASCIMENTO,
  PADDING_CODIGO,
  pedidosNaoLogados,
  semCredenciais,
  tela,
  ucMascarada,
} from './fatura-facil-passos';
import { usarSandbox } from './sandbox';

const sandbox = usarSandbox();

/**
 * Both messages are compared with toHaveText, which needs the whole text, so one error cannot pass
 * for the other.
 */
const SEM_FATURAS = 'Não existem ainda faturas em aberto para esta unidade consumidora.';
const TEXTO_SERVIDOR = 'Serviço indisponível no momento. Por favor, tente mais tarde.';
/**
 * The build name is in capitals while the page shows it capitalised: the first letter stays and
 * the rest is lowered, so 'ABCD' would become 'Abcd'. GORVA is the exception, with a longer
 * display name.
 */
const NOME_EXIBIDO =
  NOME_BUILD === 'GORVA' ? 'Gorvalinda' : NOME_BUILD.charAt(0) + NOME_BUILD.slice(1).toLowerCase();

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** A card of the quick invoice's list, by the due date its header shows. */
const cartao = (page: Page, vencimento: string) =>
  tela(page)
    .locator('cartao-fatura')
    .filter({ hasText: `(${vencimento})` });

// The long path by birth date. The screens are walked first and the requests are examined at the
// end, when all the calls of the walk have been made.
test('a person by birth date picks a unit, pays an invoice and opens its details; no call carries a credential', async ({
  page,
}) => {
  await abrirFaturaFacil(page);
  await expect(botao(page, 'Continuar')).toBeDisabled();
  await fotografar(page, '1-documento');
  expect(await falhasGraves(page)).toEqual([]);

  await informarDocumento(page, PESSOA.documento);
  await expect(page).toHaveURL(/\/fatura-facil\/select-opcoes-cpf$/);
  await expect(tela(page).getByText(/^Protocolo: \d+$/)).toBeVisible();
  await informarNascimento(page, NASCIMENTO);
  await fotografar(page, '2-nascimento');
  expect(await falhasGraves(page)).toEqual([]);
  await acessar(page);

  await expect(page).toHaveURL(/\/fatura-facil\/selecao-ucs$/);
  await expect(aguarde(page)).toBeHidden();
  const unidades = tela(page).getByRole('list', { name: 'Unidades consumidoras' }).getByRole('listitem');
  // An array in toHaveText fixes both number and order: four items, 01, 06, 05, 08. Patterns are
  // used because an item may hold more text than the code. The mask's asterisks are escaped, as a
  // bare * would be read as a quantifier.
  await expect(unidades).toHaveText(
    ['01', '06', '05', '08'].map(
      (s) => new RegExp(ucMascarada(codigoCliente(PESSOA, s)).replace(/\*/g, '\\*')),
    ),
  );
  await fotografar(page, '3-unidades');
  expect(await falhasGraves(page)).toEqual([]);

  const unidade = codigoCliente(PESSOA, '01');
  await unidades.filter({ hasText: ucMascarada(unidade) }).click();
  await expect(page).toHaveURL(/\/fatura-facil\/selecao-faturas$/);
  await expect(aguarde(page)).toBeHidden();
  await expect(tela(page).locator('dl.unidade')).toContainText(ucMascarada(unidade));
  await expect(tela(page).getByText(`sua fatura Valdoreska ${NOME_EXIBIDO} em aberto`)).toBeVisible();
  // The same unit shows two cards in NE and three in SE.
  await expect(tela(page).locator('cartao-fatura')).toHaveCount(porRegiao({ NE: 2, SE: 3 }));
  await fotografar(page, '4-faturas');
  expect(await falhasGraves(page)).toEqual([]);

  const card = cartao(page, '15/12/26');
  await card.locator('button.cabecalho').click();
  await expect(card.getByText('Código do pix')).toBeVisible();
  await card.getByText('Código do pix').click();
  await expect(card.getByRole('button', { name: 'Copiar código do pix' })).toBeVisible();
  // Without exact, 'Código' would also match 'Código do pix', since getByText looks for substrings
  // by default.
  await card.getByText('Código', { exact: true }).click();
  await expect(card.getByRole('button', { name: 'Negociar Faturas' })).toBeVisible();
  await fotografar(page, '5-cartao-aberto');
  // The scan is narrowed to the opened card.
  expect(await falhasGraves(page, 'selecao-faturas cartao-fatura article.aberto')).toEqual([]);

  await card.getByRole('button', { name: 'Copiar código de barras' }).click();
  await expect(page.getByText('Código copiado!')).toBeVisible();
  // Read after the notice that the code was copied, and kept so that the details page can be
  // checked for the same digits.
  const copiado = await page.evaluate(() => navigator.clipboard.readText());
  expect(copiado).toMatch(/^\d{44,48}$/);

  // The popup may open before the click resolves, so the wait has to exist first and is awaited
  // afterwards.
  const checkout = page.waitForEvent('popup');
  await card.getByRole('button', { name: 'Pagar com cartão' }).click();
  await expect(await checkout).toHaveURL(/\/paginas\/checkout\?/);
  await expect(aguarde(page)).toBeHidden();

  await card.getByRole('button', { name: 'Informações da Fatura' }).click();
  await expect(page).toHaveURL(/\/fatura-facil\/vizualizar-faturas$/);
  const detalhes = tela(page);
  // Stricter than visible: the heading must lie within the viewport, so a details page that opens
  // scrolled past its top fails.
  await expect(detalhes.getByRole('heading', { name: 'Informações da fatura' })).toBeInViewport();
  await expect(detalhes.getByText('R$ 203,10')).toBeVisible();
  await expect(detalhes.getByText(copiado)).toBeVisible();
  await fotografar(page, '6-detalhes');
  expect(await falhasGraves(page)).toEqual([]);

  // The card due 15/12/26 is invoice '0002' of the chosen unit, and the activity and PIX requests
  // must both name it.
  const numero = numeroFatura(unidade, '0002');
  const [log] = await sandbox.requisicoes('/areanaologada/2.0.0/registra-log-atividade');
  // A person identified by birth date never typed a client code, so codigo is empty here and in
  // the PIX request.
  expect(log.corpo).toMatchObject({ numeroFatura: numero, codigo: '', tipificacao: '1031609' });
  const [pix] = await sandbox.requisicoes('/areanaologada/gerarPix');
  expect(pix.corpo).toMatchObject({
    numeroFatura: numero,
    codigo: '',
    documentoSolicitante: PESSOA.documento,
  });
  const [pedido] = await sandbox.requisicoes('/areanaologada/v1/get-url');
  // The card payment sends the document in full but the unit in masked form.
  expect(pedido.corpo).toMatchObject({
    is_principal_hide: false,
    order: { principal: { document: PESSOA.documento, contract_account: ucMascarada(unidade) } },
  });

  const [ticket] = await sandbox.requisicoes('/areanaologada/obterProtocolo');
  // toEqual compares the whole query, so an additional parameter fails too. The captcha token
  // changes, hence only its prefix is matched.
  expect(ticket.query).toEqual({
    distribuidora: CODIGO_DISTRIBUIDORA,
    canalSolicitante: CANAL,
    documento: PESSOA.documento,
    regiao: REGIAO,
    recaptcha: expect.stringMatching(/^sbx-captcha\.importantAction\./) as unknown,
    usuario: porRegiao({ NE: '', SE: 'WSO2_CONEXAO' }),
  });
  const [consulta] = await sandbox.requisicoes('/areanaologada/faturas-simplificada');
  // The typed date is reordered for the query. In NE 12/03/1984 becomes 1984-03-12; in SE
  // 25/07/1990 becomes 1990-07-25 with a midnight time appended.
  expect(consulta.query).toMatchObject({
    documento: PESSOA.documento,
    tipoCliente: 'F',
    dataNascimento: porRegiao({ NE: '1984-03-12', SE: '1990-07-25T00:00:00' }),
    byPassActiv: 'X',
    tipificacao: '1031609',
    distribuidora: NOME_BUILD,
  });
  // The birth date is the proof here, so no unit code may go with it.
  expect(consulta.query).not.toHaveProperty('codUc');
  // NE makes this request once in the whole walk, SE not at all.
  expect((await sandbox.requisicoes('/areanaologada/usuarios/ativo')).length).toBe(REGIAO === 'NE' ? 1 : 0);
  await semCredenciais(sandbox);
});

// Covers three fields in turn: document, birth date and client code. After each part the button is
// still disabled, and the request lists are checked to be empty.
test('bad input shows its field error and sends nothing', async ({ page }) => {
  await abrirFaturaFacil(page);
  const documento = tela(page).getByLabel('Digite aqui seu CPF/CNPJ*');
  const campo = documento;
  // Eleven equal ones satisfy the CPF check-digit arithmetic, so a checksum alone would accept
  // them. Twelve digits are too many for a CPF and get the CNPJ message. Letters count as nothing
  // typed and get the required-field message.
  for (const [digitado, mensagem] of [
    ['11111111111', 'CPF inválido! Por favor, verifique e tente novamente.'],
    ['123456789012', 'CNPJ inválido! Por favor, verifique e tente novamente.'],
    ['abc', 'Campo obrigatório. Por favor, digite o CPF ou CNPJ.'],
  ]) {
    // pressSequentially adds to what is there, so the field is emptied before each case.
    await campo.fill('');
    await documento.pressSequentially(digitado);
    // Leaving the field comes before the message is expected.
    await campo.blur();
    await expect(tela(page).getByRole('alert')).toHaveText(mensagem);
    await expect(botao(page, 'Continuar')).toBeDisabled();
  }
  await campo.fill('9'.repeat(10_000));
  // Eighteen characters is the length of a formatted CNPJ, 00.000.000/0000-00, so ten thousand
  // digits must be cut to at most that.
  await expect(campo).toHaveValue(/^[\d./-]{0,18}$/);
  // Covers all four document inputs above. It has to run before the valid document below, which
  // does request a ticket.
  expect(await sandbox.requisicoes('/areanaologada/obterProtocolo')).toEqual([]);

  await campo.fill('');
  await informarDocumento(page, PESSOA.documento);
  await expect(page).toHaveURL(/\/fatura-facil\/select-opcoes-cpf$/);
  // 31 February: eight digits in the right places, but a day that does not exist.
  await informarNascimento(page, '31021990');
  await tela(page).getByLabel('Data de nascimento', { exact: true }).blur();
  await expect(tela(page).getByText('Esse formato não é válido. Tente novamente.')).toBeVisible();
  await expect(botao(page, 'ACESSAR 2ª VIA DE PAGAMENTO')).toBeDisabled();
  await fotografar(page, 'data-invalida');

  await escolherProva(page, 'Código do Cliente');
  const codigo = tela(page).getByLabel('Código do Cliente', { exact: true });
  // Short and made of zeros only; the message appears while the field still has focus.
  await codigo.pressSequentially('000');
  await expect(
    tela(page).getByText('Por favor, verifique o código da unidade consumidora fornecido e tente novamente.'),
  ).toBeVisible();
  await expect(botao(page, 'ACESSAR 2ª VIA DE PAGAMENTO')).toBeDisabled();
  await codigo.fill('');
  await codigo.pressSequentially('12a3b');
  // Letters are dropped wherever they stand, so '12a3b' leaves '123'.
  await expect(codigo).toHaveValue('123');
  await codigo.fill('7'.repeat(10_000));
  // The field stops at twelve characters. Twelve sevens still bring the error, so a full-length
  // code is not accepted for its length alone.
  await expect(codigo).toHaveValue('7'.repeat(12));
  await expect(
    tela(page).getByText('Por favor, verifique o código da unidade consumidora fornecido e tente novamente.'),
  ).toBeVisible();
  await expect(botao(page, 'ACESSAR 2ª VIA DE PAGAMENTO')).toBeDisabled();
  // Neither the impossible date nor the refused codes reached the invoice query.
  expect(await sandbox.requisicoes('/areanaologada/faturas-simplificada')).toEqual([]);
});

// The answers come from the sandbox, and the box must change with the number of failed attempts.
test('three answers that the data do not match add the third line; a new choice clears the box', async ({
  page,
}) => {
  await abrirFaturaFacil(page);
  await informarDocumento(page, PESSOA.documento);
  // One day after NASCIMENTO in either region: a valid date that passes the form but does not
  // belong to this person.
  await informarNascimento(page, porRegiao({ NE: '13/03/1984', SE: '26/07/1990' }));
  const caixa = tela(page).locator('caixa-divergencia');
  for (let tentativa = 1; tentativa <= 3; tentativa++) {
    await acessar(page);
    // The overlay has to be gone before the box is read and before the button is pressed again.
    await expect(aguarde(page)).toBeHidden();
    await expect(caixa).toContainText('DADOS NÃO CONFEREM!');
    // Attempts 1 and 2 expect no such line, attempt 3 expects exactly one.
    await expect(caixa.getByText('Caso tenha digitado os dados corretos', { exact: false })).toHaveCount(
      tentativa >= 3 ? 1 : 0,
    );
  }
  await expect(
    tela(page).getByText('Data de nascimento inválida. Por favor, tente novamente.'),
  ).toBeVisible();
  await fotografar(page, 'divergencia');
  expect(await falhasGraves(page)).toEqual([]);
  // One query per attempt, so the mismatch is reported after asking the server each time and not
  // from a remembered result.
  expect(await sandbox.requisicoes('/areanaologada/faturas-simplificada')).toHaveLength(3);

  await escolherProva(page, 'Código do Cliente');
  // Changing the kind of proof removes the box altogether, not just its third line.
  await expect(caixa).toHaveCount(0);
});

// Unit 07 of the person is used with the client code as proof, so the flow goes to the error
// screen without a unit list.
test('a unit with nothing open ends on the signed-out error screen', async ({ page }) => {
  await abrirFaturaFacil(page);
  await informarDocumento(page, PESSOA.documento);
  await escolherProva(page, 'Código do Cliente');
  await tela(page)
    .getByLabel('Código do Cliente', { exact: true })
    .pressSequentially(codigoCliente(PESSOA, '07'));
  await acessar(page);
  await expect(page).toHaveURL(/\/alerta-nao-logada$/);
  await expect(tela(page).locator('handle-erros')).toHaveText(SEM_FATURAS);
  await expect(aguarde(page)).toBeHidden();
  const [consulta] = await sandbox.requisicoes('/areanaologada/faturas-simplificada');
  // The code is filled with zeros on the left to the region's width. A ten-character code would
  // gain two zeros in NE and none in SE.
  expect(consulta.query['codUc']).toBe(
    codigoCliente(PESSOA, '07').padStart(porRegiao({ NE: 12, SE: 10 }), '0'),
  );
  // The birth-date query in the first test carries byPassActiv; a query by client code must not.
  expect(consulta.query).not.toHaveProperty('byPassActiv');
});

test('a failing ticket request tells of the service, not of missing invoices', async ({ page }) => {
  // Set before the flow starts, because the ticket is requested as soon as the document is
  // submitted.
  await sandbox.regra({ metodo: 'GET', caminho: '/areanaologada/obterProtocolo', status: 503, corpo: {} });
  await abrirFaturaFacil(page);
  await informarDocumento(page, EMPRESA.documento);
  await expect(page).toHaveURL(/\/alerta-nao-logada$/);
  // The 503 must lead to the service message; the text about no open invoices would mislead a
  // customer who may well have some.
  await expect(tela(page).locator('handle-erros')).toHaveText(TEXTO_SERVIDOR);
  await expect(aguarde(page)).toBeHidden();
  await fotografar(page, 'erro-protocolo');

  await tela(page).getByRole('button', { name: 'Fechar' }).click();
  // Closing the error screen leads straight to the landing page, without the confirmation the
  // flow's own pages ask for.
  await expect(page).toHaveURL(/\/entrada-principal$/);
});

// The ticket request succeeds here, but its answer sends the customer to a page of its own and not
// to the general error screen.
test('a document the distributor does not know opens the not-registered page', async ({ page }) => {
  await abrirFaturaFacil(page);
  // The customer without invoices: the ticket answers "153".
  await informarDocumento(page, porRegiao({ NE: '26591374809', SE: '63028514753' }));
  await expect(page).toHaveURL(/\/fatura-facil\/inativo-nao-cadastrado$/);
  await expect(tela(page).locator('handle-erros')).toHaveText(
    'Não existem faturas disponíveis para este documento fiscal nesta distribuidora.',
  );
  // There is no way back from this page; closing it is the exit, and that asks for confirmation
  // first.
  await expect(tela(page).getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  await fotografar(page, 'nao-cadastrado');
  expect(await falhasGraves(page)).toEqual([]);

  await tela(page).getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
  await expect(page).toHaveURL(/\/entrada-principal$/);
});

// Both answers are tried on the unit list: 'Não' must leave the page as it was, and only then does
// 'Sim' end the flow.
test('the close cross asks before leaving for the landing page', async ({ page }) => {
  await ateUnidades(page);
  await tela(page).getByRole('button', { name: 'Fechar' }).click();
  const dialogo = page.getByRole('alertdialog');
  await expect(dialogo).toContainText('Tem certeza que deseja encerrar essa solicitação?');
  await expect(dialogo).toContainText('Todas as informações preenchidas serão perdidas.');
  await dialogo.getByRole('button', { name: 'Não' }).click();
  // The dialog has to be gone before the cross is pressed again, or the second press would meet
  // the first dialog.
  await expect(dialogo).toHaveCount(0);
  await expect(page).toHaveURL(/\/fatura-facil\/selecao-ucs$/);
  await tela(page).getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
  await expect(page).toHaveURL(/\/entrada-principal$/);
});

// A company proves itself with a single client code and skips the unit list, landing directly on
// the invoices.
test('a company by one client code sees every unit, and a single slip opens its details', async ({
  page,
}) => {
  await abrirFaturaFacil(page);
  await informarDocumento(page, EMPRESA.documento);
  await expect(page).toHaveURL(/\/fatura-facil\/input-uc-cnpj$/);
  await tela(page).getByLabel('Código do Cliente*').pressSequentially(codigoCliente(EMPRESA, '01'));
  await fotografar(page, 'codigo-empresa');
  expect(await falhasGraves(page)).toEqual([]);
  await acessar(page);
  await expect(page).toHaveURL(/\/fatura-facil\/selecao-faturas$/);
  await expect(aguarde(page)).toBeHidden();
  // Unit 06's invoice stands beside unit 01's.
  await expect(cartao(page, '28/12/26')).toHaveCount(1);
  await expect(cartao(page, '15/12/26')).toHaveCount(1);
  const [consulta] = await sandbox.requisicoes('/areanaologada/faturas-simplificada');
  // Companies are sent as 'J', where the person's query has 'F'. The code is padded to the
  // region's width.
  expect(consulta.query).toMatchObject({
    tipoCliente: 'J',
    codUc: codigoCliente(EMPRESA, '01').padStart(PADDING_CODIGO, '0'),
  });

  const grupo = tela(page).locator('grupo-boleto-unico');
  await grupo.locator('button.cabecalho').click();
  await expect(grupo.getByRole('button', { name: 'Informações do boleto' })).toBeVisible();
  await fotografar(page, 'boleto-aberto');
  await grupo.getByRole('button', { name: 'Informações do boleto' }).click();
  await expect(page).toHaveURL(/\/fatura-facil\/vizualizar-boleto-unico$/);
  const detalhes = tela(page);
  await expect(detalhes.getByRole('heading', { name: 'Informações do Boleto' })).toBeInViewport();
  await expect(detalhes.getByText('R$ 412,37')).toBeVisible();
  await expect(detalhes.getByText('20/01/27')).toBeVisible();
  await expect(detalhes.getByRole('button', { name: 'Copiar código PIX' })).toBeVisible();
  await fotografar(page, 'boleto-detalhes');
  expect(await falhasGraves(page)).toEqual([]);

  const [boleto] = await sandbox.requisicoes('/areanaologada/gerar-pdf-boleto-unico');
  // The slip request takes the code as typed, without the zeros that pad it in the invoice query.
  expect(boleto.corpo).toMatchObject({
    documentoSolicitante: EMPRESA.documento,
    codigo: codigoCliente(EMPRESA, '01'),
    tipificacao: '1010813',
  });
  // Runs after the slip request so that this call is included in the check.
  await semCredenciais(sandbox);
});

// The remembered person and the company share one browser session. The test collects what
// identifies the person, then makes sure none of it appears in the company's requests.
test('after a remembered customer signs out, a quick invoice for another document sends nothing of his', async ({
  page,
}) => {
  await abrirApp(page, { caminho: '/login' });
  const login = tela(page);
  await login.getByLabel('Digite aqui seu CPF ou CNPJ').pressSequentially(PESSOA.documento);
  await login.getByRole('switch', { name: 'Lembrar CPF/CNPJ' }).click();
  await dialogoCom(page, 'Lembrar documento').getByRole('button', { name: 'LEMBRAR' }).click();
  await expect(dialogoCom(page, 'Lembrar documento')).toBeHidden();
  await login.getByLabel('Digite aqui sua senha').fill(PESSOA.senha);
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page).toHaveURL(/\/selecionar-imovel$/);
  await escolherUnidade(page, uc(PESSOA, '01'));
  // The signed-in invoice list carries the ticket of that session, kept as one of the values that
  // must not reappear.
  const [listaAssinada] = await sandbox.requisicoes('/faturas/1.1.1/ucs/faturas');
  const ticketAssinado = listaAssinada.query['protocolo'];
  // Must hold real digits: the final loop uses it with not.toContain, and an empty or missing
  // value would make that check meaningless.
  expect(ticketAssinado).toMatch(/^\d+$/);

  await page.locator('app-tabs ion-tab-button').filter({ hasText: 'menu' }).click();
  await page.locator('app-menu ion-item').filter({ hasText: 'Sair' }).click();
  await dialogoCom(page, 'Sair do aplicativo').getByRole('button', { name: 'Sim' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Remembered: the run's session keys stay behind.
  expect(await page.evaluate(() => localStorage.getItem('autoatendimento.cpfCnpj'))).not.toBeNull();

  // The sign-in's own logged-out calls came before; only the quick invoice's count.
  const daSessao = new Set((await pedidosNaoLogados(sandbox)).map((p) => JSON.stringify(p)));
  await navegarNoApp(page, '/fatura-facil');
  await informarDocumento(page, EMPRESA.documento);
  await tela(page).getByLabel('Código do Cliente*').pressSequentially(codigoCliente(EMPRESA, '01'));
  await acessar(page);
  await expect(page).toHaveURL(/\/fatura-facil\/selecao-faturas$/);
  const banner = await tela(page)
    .getByText(/^Protocolo: \d+$/)
    .textContent();
  // The page shows 'Protocolo: ' and the digits; stripping the rest leaves the ticket that the
  // requests below must carry.
  const ticketNaoLogado = (banner ?? '').replace(/\D/g, '');
  // The card, the card payment and the slip group are all opened so that gerarPix, get-url and the
  // slip request take place before the recorded calls are read.
  const card = cartao(page, '15/12/26');
  await card.locator('button.cabecalho').click();
  await expect(card.getByText('Código do pix')).toBeVisible();
  const checkout = page.waitForEvent('popup');
  await card.getByRole('button', { name: 'Pagar com cartão' }).click();
  await checkout;
  await tela(page).locator('grupo-boleto-unico button.cabecalho').click();
  await expect(tela(page).getByRole('button', { name: 'Informações do boleto' })).toBeVisible();

  const pedidos = (await pedidosNaoLogados(sandbox)).filter((p) => !daSessao.has(JSON.stringify(p)));
  // Order and additional calls do not matter here, but these five must be present. Otherwise the
  // loop below could pass on a short or empty list.
  expect(pedidos.map((p) => p.caminho.split('/').pop())).toEqual(
    expect.arrayContaining([
      'obterProtocolo',
      'faturas-simplificada',
      'gerarPix',
      'get-url',
      'gerar-pdf-boleto-unico',
    ]),
  );
  for (const pedido of pedidos) {
    // Query and body are joined into one text, so a value nested deep in the body is found as
    // well.
    const enviado = JSON.stringify([pedido.query, pedido.corpo]);
    expect(pedido.headers).not.toHaveProperty('authorization');
    expect(pedido.headers).not.toHaveProperty('apikey');
    // Three traces of the person: the document, the unit in full and the signed-in ticket.
    for (const dele of [PESSOA.documento, uc(PESSOA, '01'), ticketAssinado]) {
      expect(enviado).not.toContain(dele);
    }
    // The ticket travels in the body of some requests and in the query of others, and the body may
    // be null. A request with neither is skipped; any ticket found must be the one in the banner.
    const protocolo = (pedido.corpo as { protocolo?: string } | null)?.protocolo ?? pedido.query['protocolo'];
    if (protocolo !== undefined) {
      expect(protocolo).toBe(ticketNaoLogado);
    }
  }
});
