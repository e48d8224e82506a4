/*
 * Walks the reconnection of a cut unit from the menu to its end, with one sandbox unit for each
 * outcome of the check or of the request. A full run goes through check, form, confirmation,
 * success and survey; the others leave that path at debts, at a refused or incomplete answer, or
 * at the access guard. Shared steps cover the common stretches, and rules planted in the sandbox
 * replace single answers where no unit has the needed one. Recorded requests then show what was
 * sent, or that nothing was.
 */
import { expect, Page } from '@playwright/test';

import {
  aguarde,
  arquivosGravados,
  dialogoCom,
  entrar,
  falhasGraves,
  paginaAtual,
  test,
  unidadeNaLista,
} from './app';
import { CANAL, EMPRESA, numeroFatura, porRegiao, REGIAO, uc } from './build';
import { TEXTO_SERVIDOR } from './falhas/desfechos';
import { botao, entrarNaUnidade, fotografar } from './preferencias';
import {
  abrirReligacao,
  ateConfirmacao,
  PEDIDO,
  preencherFormulario,
  tela,
  UC_RELIGACAO,
  VALIDA,
} from './religacao-passos';
import { usarSandbox } from './sandbox';

const sandbox = usarSandbox();

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Both names are 45 characters long and stop in the middle of a word; the request body is expected
 * to carry them in just this form.
 */
const NOME = porRegiao({
  NE: 'PADARIA PÃO QUENTE LTDA - FILIAL BOA VIAGEM E',
  SE: 'METALÚRGICA CAMPINENSE LTDA - UNIDADE DISTRIT',
});
/**
 * The slip number is the unit with its first character swapped for 8 and "01" added: a unit
 * 1234567 would give 823456701.
 */
const SLIP = `8${UC_RELIGACAO.comDebito.slice(1)}01`;

/**
 * The picture comes first because fotografar waits for the page to settle; the check for grave
 * failures then sees the finished screen and not a transition.
 */
async function olhar(page: Page, nome: string): Promise<void> {
  await fotografar(page, `religacao-${nome}`);
  expect(await falhasGraves(page)).toEqual([]);
}

const textoErro = (page: Page) => tela(page).locator('handle-erros');

test('without debts: start, form, confirmation, success and the survey for "Religação"', async ({ page }) => {
  const uc = UC_RELIGACAO.semDebito;
  // Registered before sign-in because home sends this request on the way to the menu. The unit
  // must follow "/ucs/" directly, so a path with the "00"-padded code would not satisfy the wait.
  const historico = page.waitForResponse((r) => r.url().includes(`/ucs/${uc}/consumos`));
  await abrirReligacao(page, uc);
  // Home asked for this unit's history with its details' code (the unit padded): no failure told.
  await historico;
  // Checked after the history response has arrived, as an absent toast would prove nothing before
  // it.
  await expect(page.locator('ion-toast').filter({ hasText: TEXTO_SERVIDOR })).toHaveCount(0);
  await expect(tela(page).getByText('R$ 40,21')).toBeVisible();
  await expect(tela(page).getByText('24 horas')).toBeVisible();
  await olhar(page, 'inicio');
  const [validacao] = await sandbox.requisicoes(VALIDA);
  expect(validacao.caminho).toBe(`/gateway/religacao/1.1.0/ucs/${uc}/valida-religacao`);
  // The two codes differ on purpose: the path above carries the unit as listed, the query the same
  // unit padded with "00". Strict equality also rejects an extra parameter.
  expect(validacao.query).toEqual({ codigo: `00${uc}`, canalSolicitante: CANAL, usuario: 'WSO2_CONEXAO' });

  await botao(page, 'SOLICITAR RELIGAÇÃO').click();
  await expect(page).toHaveURL(/\/religacao\/solicitar-religacao$/);
  // The counterpart of preencherFormulario, which ends by expecting this button enabled: an empty
  // form cannot be continued.
  await expect(botao(page, 'Continuar')).toBeDisabled();
  await preencherFormulario(page);
  await olhar(page, 'formulario');
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/religacao\/confirmar-informacoes$/);
  const linha = (rotulo: string) => tela(page).locator('review-screen .linha').filter({ hasText: rotulo });
  await expect(linha('Prazo de religação')).toContainText('24h');
  await expect(linha('Taxa de religação')).toContainText('R$ 40,21');
  // The form was typed as 81999998888; the confirmation shows it masked, and the request body
  // below carries the same masked text.
  await expect(linha('Telefone para contato')).toContainText('(81) 99999-8888');
  // The client code and the address once, the town not repeated.
  await expect(tela(page).getByText(/^código do cliente$/i)).toHaveCount(1);
  // The patterns are anchored at the end alone, so the row's label may precede the address, but
  // nothing may follow the postal code.
  await expect(linha('endereço')).toHaveText(
    porRegiao({
      NE: /Rua Das Flores, Recife - Pe, 50030170$/,
      SE: /Rua Das Flores, Centro, Sumaré - Sp, 13170023$/,
    }),
  );
  // Exactly two notices here. The path through "JÁ PAGUEI" expects three, with one about the
  // payment receipt between them.
  await expect(tela(page).locator('lower-alert p')).toHaveText([
    'A Taxa de Religação será cobrada na próxima fatura.',
    'No caso de algum impedimento à execução do serviço, poderá ser cobrada uma taxa de visita técnica.',
  ]);
  await olhar(page, 'confirmacao');
  await botao(page, 'CONFIRMAR').click();

  await expect(page).toHaveURL(/\/religacao\/sucesso$/);
  await expect(
    tela(page).getByRole('heading', { name: 'Solicitação de Religação enviada com sucesso!' }),
  ).toBeVisible();
  await expect(tela(page).locator('.extra').filter({ hasText: 'Taxa de Religação' })).toContainText(
    'R$ 40,21',
  );
  await expect(tela(page).getByText(`00${uc}`)).toBeVisible();
  await expect(tela(page).locator('success-screen')).toContainText(
    porRegiao({
      NE: 'RUA DAS FLORES - RECIFE - RECIFE - PE - 50030170',
      SE: 'RUA DAS FLORES - CENTRO - SUMARÉ - SP - 13170023',
    }),
  );
  await olhar(page, 'sucesso');
  const [pedido] = await sandbox.requisicoes(PEDIDO);
  expect(pedido.caminho).toBe(`/gateway/religacao/1.1.0/ucs/${uc}/religacao-imediata`);
  // The whole body is compared, so an unexpected field fails too. The protocol differs between
  // runs and is held just to being digits.
  expect(pedido.corpo).toEqual({
    codigo: `00${uc}`,
    pontoReferencia: 'Em frente à praça central',
    telefoneSolicitante: '(81) 99999-8888',
    nomeSolicitante: NOME,
    cobrataxa: 'X',
    headerMetodo: {
      usuario: 'WSO2_CONEXAO',
      canalSolicitante: CANAL,
      protocolo: expect.stringMatching(/^\d+$/) as unknown,
      tipificacao: '1031401',
      documentoSolicitante: EMPRESA.documento,
    },
  });

  // This test looks at the service name sent, so the survey's answer is planted; it must be in
  // place before the sheet is submitted.
  await sandbox.regra({ metodo: 'POST', caminho: 'dados-pesquisa', status: 200, corpo: {} });
  await botao(page, /concluir/i).click();
  const folha = page.locator('ion-modal');
  await expect(folha).toContainText('Sua opinião é muito importante!');
  await folha.getByRole('button', { name: 'Não gostei' }).click();
  await folha.getByLabel('Conta pra gente, como podemos melhorar a sua experiência?').fill('Demorou.');
  await folha.getByRole('button', { name: 'Enviar' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The sheet is the same for other services; servicoPesquisa is what tells them apart, here
  // "Religação".
  const [pesquisa] = await sandbox.requisicoes('dados-pesquisa');
  expect(pesquisa.corpo).toMatchObject({ servicoPesquisa: 'Religação' });
  await expect(aguarde(page)).toBeHidden();
});

test('with debts: the overdue invoices and the slip, PIX, card and "JÁ PAGUEI"', async ({ page }) => {
  const unidade = UC_RELIGACAO.comDebito;
  await abrirReligacao(page, unidade);
  await botao(page, 'SOLICITAR RELIGAÇÃO').click();
  await expect(page).toHaveURL(/\/religacao\/selecionar-pagamento$/);
  await expect(
    tela(page).getByText('Identificamos 4 faturas vencidas para esta Unidade Consumidora:'),
  ).toBeVisible();
  // A joined selector yields its matches in page order, so the indexes below also check the
  // layout: the slip at 0, then the invoice cards from 1 to 4.
  const paineis = tela(page).locator('grupo-boleto-unico, cartao-fatura');
  await expect(paineis).toHaveCount(5);
  await expect(paineis.nth(0)).toContainText('Boleto Único');
  await expect(paineis.nth(0)).toContainText('R$ 240,75');
  await expect(paineis.nth(1)).toContainText('Novembro/2026');
  await expect(paineis.nth(4)).toContainText('Conta Mínima');
  await expect(botao(page, 'GERAR BOLETO ÚNICO')).toBeVisible();
  await olhar(page, 'pagamento');
  const [lista] = await sandbox.requisicoes('/ucs/faturas');
  expect(lista.query).toMatchObject({ codigo: unidade, byPassActiv: 'X', tipificacao: '' });

  const cartao = paineis.nth(1);
  await cartao.locator('button.cabecalho').click();
  await expect(
    cartao.getByText('O pagamento pode demorar até 3 dias úteis para ser identificado.'),
  ).toBeVisible();
  await cartao.getByText('Código do pix').click();
  await cartao.getByRole('button', { name: 'Copiar código do pix' }).click();
  await expect(page.getByText('Código copiado!')).toBeVisible();
  // The code's content is left open; a length above 20 is enough to show that something code-like
  // was copied rather than a label or nothing.
  expect((await page.evaluate(() => navigator.clipboard.readText())).length).toBeGreaterThan(20);
  await cartao.getByText('Código de barras').click();
  await expect(cartao.getByRole('button', { name: 'Copiar código de barras' })).toBeVisible();
  await expect(cartao.getByRole('button', { name: 'Download de fatura' })).toHaveCount(0);
  await page.screenshot({ path: `/tmp/shots/religacao-cartao-${REGIAO}.png` });
  // The scan is narrowed to the opened card, since the whole page was already scanned by olhar
  // with the cards closed.
  expect(await falhasGraves(page, 'selecionar-pagamento cartao-fatura article.aberto')).toEqual([]);

  // The checkout opens in a new window, so the wait for it is set up before the click that causes
  // it.
  const checkout = page.waitForEvent('popup');
  await cartao.getByRole('button', { name: 'Pagar com cartão' }).click();
  // The invoice ending in 0002 belongs to the November card opened above, so this proves that the
  // checkout received the chosen card's number and not a neighbour's. The pattern lets other
  // parameters stand before it.
  await expect(await checkout).toHaveURL(
    new RegExp(`/paginas/checkout\\?.*fatura=${numeroFatura(unidade, '0002')}`),
  );
  await expect(aguarde(page)).toBeHidden();

  // The oldest overdue invoice can no longer be paid here: the server says why.
  const bloqueada = paineis.nth(3);
  await bloqueada.locator('button.cabecalho').click();
  await expect(
    bloqueada.getByText('Fatura com mais de 365 dias: pague em um de nossos canais de atendimento.'),
  ).toBeVisible();
  await expect(bloqueada.getByRole('button', { name: 'Pagar com cartão' })).toHaveCount(0);

  await botao(page, 'JÁ PAGUEI').click();
  await preencherFormulario(page);
  await botao(page, 'Continuar').click();
  // A customer who says the debt is paid reaches the same form and confirmation, with a third
  // notice inserted at index 1.
  await expect(tela(page).locator('lower-alert p')).toHaveCount(3);
  await expect(tela(page).locator('lower-alert p').nth(1)).toHaveText(
    'O comprovante de pagamento deverá ser apresentado no momento da visita.',
  );
});

test('an amount that is not a number says so, and pays by card nothing', async ({ page }) => {
  const unidade = UC_RELIGACAO.comDebito;
  // Replaces the invoice list before the page is opened. The single invoice is ordinary but for
  // valorEmissao, whose text yields no number.
  await sandbox.regra({
    metodo: 'GET',
    caminho: '/ucs/faturas',
    corpo: {
      faturas: [
        {
          numeroFatura: numeroFatura(unidade, '0002'),
          uc: unidade,
          mesReferencia: '2026/11',
          dataVencimento: '2026-12-15',
          valorEmissao: 'R$ abc',
          statusFatura: 'Vencida',
          tipoArrecadacao: 'Arrecadação Convencional',
          codigoCm: '',
          numeroBoletoUnico: null,
        },
      ],
    },
  });
  await abrirReligacao(page, unidade);
  await botao(page, 'SOLICITAR RELIGAÇÃO').click();
  const cartao = tela(page).locator('cartao-fatura');
  await expect(cartao).toContainText('Valor indisponível');
  // The fallback text alone would not exclude a failed conversion leaking elsewhere on the card,
  // so "NaN" is ruled out separately.
  await expect(cartao).not.toContainText('NaN');
  await cartao.locator('button.cabecalho').click();
  await cartao.getByRole('button', { name: 'Pagar com cartão' }).click();
  await expect(
    page.getByText('Não foi possível abrir o pagamento com cartão.', { exact: false }),
  ).toBeVisible();
  // Read after the message is visible: the unusable amount stops the payment before the checkout
  // address is even requested.
  expect(await sandbox.requisicoes('/get-url')).toHaveLength(0);
  await expect(aguarde(page)).toBeHidden();
});

test('a slip: its codes, then its PDF saved and opened; a server name with "../" stays inside', async ({
  page,
}) => {
  await abrirReligacao(page, UC_RELIGACAO.comDebito);
  await botao(page, 'SOLICITAR RELIGAÇÃO').click();
  const grupo = tela(page).locator('grupo-boleto-unico');
  await grupo.locator('button.cabecalho').click();
  await expect(grupo.getByText('Código do pix')).toBeVisible();
  await expect(grupo.getByText('Ref. Novembro/2026')).toBeVisible();
  // Opening the panel is enough to request the slip; its codes and its PDF come in one answer, as
  // the planted one below shows.
  const [pdf] = await sandbox.requisicoes('gerar-pdf-boleto-unico');
  expect(pdf.corpo).toMatchObject({ numeroBoletoUnico: SLIP, tipificacao: '' });

  const aberta = page.waitForEvent('popup');
  await grupo.getByRole('button', { name: 'Download do boleto' }).click();
  const visualizador = await aberta;
  // Fetches the viewer's own location from inside it and turns the first four bytes into text.
  // "%PDF" is the signature of the format, so this proves a real document was opened and not an
  // error page.
  const inicio = await visualizador.evaluate(async () => {
    const bytes = new Uint8Array(await (await fetch(location.href)).arrayBuffer());
    return String.fromCharCode(...bytes.slice(0, 4));
  });
  expect(inicio).toBe('%PDF');
  await visualizador.close();
  // The saved file is named after the slip number, which sets it apart from the file the planted
  // answer leads to below.
  expect(await arquivosGravados(page)).toContain(`/EXTERNAL/boleto-unico-${SLIP}.pdf`);

  // Same endpoint, but now the answer's file name contains parent-directory steps. It is planted
  // while the panel is still open from before.
  await sandbox.regra({
    metodo: 'POST',
    caminho: 'gerar-pdf-boleto-unico',
    corpo: {
      pixCopiaCola: '000201PIX',
      codigoDeBarras: '83600000024075',
      faturaPdf: { fileData: 'JVBERi0xLjQK', fileName: '../../segredo/../passwd', fileExtension: 'pdf' },
    },
  });
  // The first click closes the panel and the second opens it again, which makes the page request
  // the slip anew and receive the planted answer.
  await grupo.locator('button.cabecalho').click();
  await grupo.locator('button.cabecalho').click();
  await expect(grupo.getByText('Código do pix')).toBeVisible();
  const segunda = page.waitForEvent('popup');
  await grupo.getByRole('button', { name: 'Visualizar boleto' }).click();
  await (await segunda).close();
  const gravados = await arquivosGravados(page);
  // Of '../../segredo/../passwd' just the last segment survives, joined with the extension from
  // the answer: passwd.pdf, directly under /EXTERNAL.
  expect(gravados).toContain('/EXTERNAL/passwd.pdf');
  // Covers both saved slips. On an empty list this check would pass by itself, so the line above,
  // which needs an entry, has to hold as well.
  expect(gravados.every((caminho) => !caminho.includes('..'))).toBe(true);
  await expect(aguarde(page)).toBeHidden();
});

test('"334": no suspension found, the outage report replaces the reconnection', async ({ page }) => {
  await abrirReligacao(page, UC_RELIGACAO.semSuspensao);
  const pergunta = dialogoCom(page, 'Sua Unidade Consumidora está sem energia?');
  await expect(pergunta).toBeVisible();
  // The body stands behind the dialog, which hides it from the accessibility tree.
  await expect(tela(page).locator('h1')).toHaveText('Solicitar Religação');
  // The answer carries no fee or deadline: their sentences are left out, not shown with holes.
  await expect(tela(page).locator('pagina-religacao')).not.toContainText('no valor de');
  // Together with the line before and the one after, this looks for the remains of a sentence
  // whose value is missing: "no valor de" and "é de" lead up to a value, "R$" stands before an
  // amount.
  await expect(tela(page).locator('pagina-religacao')).not.toContainText('é de');
  await expect(tela(page).locator('pagina-religacao')).not.toContainText('R$');
  await page.screenshot({ path: `/tmp/shots/religacao-334-${REGIAO}.png` });
  await pergunta.getByRole('button', { name: 'Sim' }).click();
  const oferta = dialogoCom(page, 'Não identificamos suspensão do fornecimento de energia');
  await expect(oferta).toContainText('Para registrar falta de energia, clique no botão abaixo.');
  await oferta.getByRole('button', { name: 'Registrar Falta de Energia' }).click();
  await expect(page).toHaveURL(/\/falta-energia$/);
  await expect(aguarde(page)).toBeHidden();
  // The outage report of the same unit, with its own checks.
  await expect(tela(page).getByRole('radio')).toHaveCount(5);
  const [validacao] = await sandbox.requisicoes(VALIDA);
  expect(validacao.caminho).toContain(`/ucs/${UC_RELIGACAO.semSuspensao}/`);
  const ocorrencias = await sandbox.requisicoes('/falta-energia-ocorrencia');
  // Mapping to paths checks number and target at once: a single outage check, and for the unit on
  // which the reconnection was started.
  expect(ocorrencias.map((r) => r.caminho)).toEqual([
    expect.stringContaining(`/ucs/${UC_RELIGACAO.semSuspensao}/`),
  ]);
  // The outage page took the place of the reconnection in the history, so going back must not land
  // on the reconnection and raise its question again.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/religacao$/);
});

test('"334", "Não": home', async ({ page }) => {
  await abrirReligacao(page, UC_RELIGACAO.semSuspensao);
  // The same question as in the test before, answered the other way: without an outage to report,
  // the customer simply leaves for home.
  await dialogoCom(page, 'Sua Unidade Consumidora está sem energia?')
    .getByRole('button', { name: 'Não' })
    .click();
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('refusals of the check end on the error screen', () => {
  // Each row becomes a test of its own, so one failing refusal does not hide the others. The const
  // assertion keeps the rows as tuples, which gives the three names their types.
  for (const [caso, unidade, texto] of [
    ['"335"', UC_RELIGACAO.emAndamento, 'Já existe uma solicitação de religação em andamento.'],
    [
      '"002", with its line break',
      UC_RELIGACAO.cadastro,
      'Necessário atualização de dados cadastrais. Por favor, entre em contato através de nossos canais de atendimento.',
    ],
    [
      'another code: the server text',
      UC_RELIGACAO.outroCodigo,
      'A religação desta unidade está em análise pela distribuidora.',
    ],
    ['a gateway fault', UC_RELIGACAO.semRetorno, TEXTO_SERVIDOR],
  ] as const) {
    test(caso, async ({ page }) => {
      await entrarNaUnidade(page, unidade);
      // The menu steps are written out because abrirReligacao waits for the reconnection's
      // address, whereas a refused check ends on the alerts page.
      await page.locator('app-tabs ion-tab-button').filter({ hasText: 'menu' }).click();
      await page.locator('app-menu ion-item').filter({ hasText: 'Religação' }).click();
      await expect(page).toHaveURL(/\/alertas$/);
      // A plain string is compared with whitespace normalised, so the line break in the "002" text
      // counts as the single space written in the table.
      await expect(textoErro(page)).toHaveText(texto);
      await expect(aguarde(page)).toBeHidden();
    });
  }
});

test.describe('the request', () => {
  test('a 204 tells the generic error, never silence', async ({ page }) => {
    // For this unit the check passes and the confirmation is reached as usual; the empty answer
    // comes at the final request.
    await abrirReligacao(page, UC_RELIGACAO.pedidoSemConteudo);
    await ateConfirmacao(page);
    await botao(page, 'CONFIRMAR').click();
    await expect(page).toHaveURL(/\/alertas$/);
    await expect(textoErro(page)).toHaveText(TEXTO_SERVIDOR);
    await expect(aguarde(page)).toBeHidden();
  });

  test('a 400 "347" names the unit that cannot be reconnected', async ({ page }) => {
    // As with the 204, the refusal comes after CONFIRMAR and not at the check, but here the answer
    // has a code with its own text instead of the generic one.
    await abrirReligacao(page, UC_RELIGACAO.pedidoRecusado);
    await ateConfirmacao(page);
    await botao(page, 'CONFIRMAR').click();
    await expect(textoErro(page)).toHaveText(
      'Não é possível solicitar religação para esta unidade consumidora. Por favor, entre em contato através de nossos canais de atendimento.',
    );
  });
});

test('a check answer without the fee: the error screen, no start page', async ({ page }) => {
  // The unit used here normally gets a complete answer, so the rule is what removes the fee; the
  // deadline stays, which shows that one missing value is enough to stop the page.
  await sandbox.regra({
    caminho: VALIDA,
    status: 200,
    corpo: { prazoReligacao: '24', possuidebito: '', retorno: { numero: '000' } },
  });
  await entrarNaUnidade(page, UC_RELIGACAO.semDebito);
  await page.locator('app-tabs ion-tab-button').filter({ hasText: 'menu' }).click();
  await page.locator('app-menu ion-item').filter({ hasText: 'Religação' }).click();
  await expect(textoErro(page)).toHaveText(TEXTO_SERVIDOR);
  await expect(aguarde(page)).toBeHidden();
});

test.describe('the access guard', () => {
  test('a collective head is refused before any check', async ({ page }) => {
    await entrar(page, EMPRESA.documento, EMPRESA.senha);
    // Unlike the units chosen through escolherUnidade, this one needs a second step: the list
    // entry first, then the head's own button on the page that follows.
    await unidadeNaLista(page, uc(EMPRESA, '05')).click();
    await paginaAtual(page).locator('button.cabeca').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(aguarde(page)).toBeHidden();
    await page.locator('app-tabs ion-tab-button').filter({ hasText: 'menu' }).click();
    await page.locator('app-menu ion-item').filter({ hasText: 'Religação' }).click();
    await expect(textoErro(page)).toHaveText('Serviço indisponível para Conta Contrato Coletiva.');
    // The error text is awaited first, so the count is taken after the guard has decided: it
    // refuses by what is already known of the unit and sends no check.
    expect(await sandbox.requisicoes(VALIDA)).toHaveLength(0);
  });

  test('a switched-off unit: refused in the NE, checked in the SE', async ({ page }) => {
    await entrarNaUnidade(page, uc(EMPRESA, '02'));
    await page.locator('app-tabs ion-tab-button').filter({ hasText: 'menu' }).click();
    await page.locator('app-menu ion-item').filter({ hasText: 'Religação' }).click();
    // The steps up to here are the same in both regions; the guard makes the difference. NE stops
    // with zero checks and offers a new connection, while SE sends one check and shows the
    // question about the outage.
    if (REGIAO === 'NE') {
      await expect(textoErro(page)).toHaveText(
        'Serviço não disponível para unidades consumidoras desligadas.',
      );
      await expect(botao(page, 'SOLICITAR NOVA LIGAÇÃO')).toBeVisible();
      expect(await sandbox.requisicoes(VALIDA)).toHaveLength(0);
    } else {
      await expect(dialogoCom(page, 'Sua Unidade Consumidora está sem energia?')).toBeVisible();
      expect(await sandbox.requisicoes(VALIDA)).toHaveLength(1);
    }
  });
});
