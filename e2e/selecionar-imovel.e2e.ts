/*
 * Exercises the unit list that follows sign-in: its rows, filter and search, the collective
 * account behind one row, what a choice sets in motion, the unit notices and the failure screens.
 * Checks work from two sides, what the page shows and which requests the sandbox recorded, often
 * down to the exact query. A choice obtains a ticket first and then asks for the unit's invoices,
 * and several tests depend on that order. Scripted answers for the list have to be set before
 * signing in, since the list is fetched on the way in. Values that differ between the two regions
 * come from porRegiao.
 */
import { expect, Page } from '@playwright/test';

import {
  aguarde,
  caminhoTela,
  CPF,
  enviarLogin,
  falhasGraves,
  navegarNoApp,
  paginaAtual,
  SENHA,
  test,
  transicaoConcluida,
} from './app';
import { CANAL, CODIGO_DISTRIBUIDORA, PESSOA, porRegiao, uc } from './build';
import { usarSandbox } from './sandbox';

/** The region's customer without units. */
const [CPF_SEM_UNIDADES, SENHA_SEM_UNIDADES] = porRegiao({
  NE: ['26591374809', 'Sol8Lua4Terra'],
  SE: ['63028514753', 'Mar3Serra8Vale'],
});
/**
 * 01 to 05 are the rows of the main list, 05 being the head of the collective account. 06 to 08
 * are its members and show up only inside that account.
 */
const [UC1, UC2, UC3, UC4, CABECA, UC6, UC7, UC8] = ['01', '02', '03', '04', '05', '06', '07', '08'].map(
  (sufixo) => uc(PESSOA, sufixo),
);
const NOME = porRegiao({ NE: 'JOSÉ DA SILVA ARAÚJO', SE: 'ANA LÚCIA GONÇALVES' });
const ENDERECO_UC1 = porRegiao({
  NE: 'RUA DAS LARANJEIRAS, PELOURINHO SALVADOR, BA, 40026280',
  SE: 'RUA BARÃO DE JAGUARA, CENTRO CAMPINAS, SP, 13015000',
});
/** A street of the first unit only, and a part of the third unit's code found in no other. */
const RUA_UC1 = porRegiao({ NE: 'laranjeiras', SE: 'jaguara' });
const TRECHO_UC3 = UC3.slice(-7);
/**
 * Serves both to read the list requests received and to script their answer. The document is part
 * of the path, so it covers this one customer.
 */
const LISTA_UCS = `/imoveis/1.1.0/clientes/${CPF}/ucs`;

const sandbox = usarSandbox();

const lista = (page: Page) => paginaAtual(page).getByRole('list', { name: 'Unidades consumidoras' });
const entradas = (page: Page) => lista(page).getByRole('listitem');
const codigos = (page: Page) => lista(page).locator('.codigo');
/**
 * Matches the text anywhere in the row, so pass a full unit code: a short fragment could select
 * several rows.
 */
const entrada = (page: Page, uc: string) => entradas(page).filter({ hasText: uc });
const busca = (page: Page) => paginaAtual(page).getByRole('searchbox');

async function entrarNaLista(page: Page): Promise<void> {
  await enviarLogin(page, CPF, SENHA);
  await expect(page).toHaveURL(/\/selecionar-imovel$/);
  await expect(lista(page)).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
}

async function fotografar(page: Page, nome: string): Promise<void> {
  // A picture taken while one page slides over another would differ from run to run.
  await transicaoConcluida(page);
  await page.screenshot({ path: caminhoTela(`units-${nome}`) });
}

/** The menu tab shows what the choice left behind for the shell: the tabs of a unit and its count. */
async function conferirUnidadeEscolhida(page: Page, badge: string): Promise<void> {
  await expect(aguarde(page)).toBeHidden();
  const barra = page.locator('app-tabs ion-tab-bar');
  await barra.locator('ion-tab-button').filter({ hasText: 'menu' }).click();
  // Patterns instead of strings, because a string must equal the tab's whole text and the invoices
  // tab also carries its badge number.
  await expect(barra.locator('ion-tab-button')).toHaveText([/início/i, /consumo/i, /faturas/i, /menu/i]);
  await expect(
    barra.locator('ion-tab-button').filter({ hasText: 'faturas' }).locator('ion-badge'),
  ).toHaveText(badge);
}

test('lists the units with their status badges, the head without its members', async ({ page }) => {
  await entrarNaLista(page);
  const tela = paginaAtual(page);
  await expect(tela.getByText('Escolha abaixo a unidade consumidora que deseja consultar:')).toBeVisible();
  await expect(tela.getByRole('heading', { name: 'HOMOLOGAÇÃO' })).toBeVisible();
  // The part of the name before the first space: JOSÉ in NE, ANA in SE.
  await expect(tela.locator('header-util')).toContainText(NOME.split(' ')[0]);
  // An array fixes both the number and the order of the rows, so a member such as UC6 leaking into
  // the main list would fail here.
  await expect(codigos(page)).toHaveText([UC1, UC2, UC3, UC4, CABECA]);
  await expect(entrada(page, UC1).locator('ion-badge')).toHaveText('Ligado');
  await expect(entrada(page, UC2).locator('ion-badge')).toHaveText('Desligado');
  await expect(entrada(page, UC3).locator('ion-badge')).toHaveText('Cortado');
  await expect(entrada(page, UC1)).toContainText(ENDERECO_UC1);
  await expect(entrada(page, CABECA)).toContainText(NOME);

  const [pedido] = await sandbox.requisicoes(LISTA_UCS);
  // toEqual allows no further parameter: opcaoSSOS is expected in SE, and its presence in NE would
  // fail the test.
  expect(pedido.query).toEqual({
    usuario: 'WSO2_CONEXAO',
    canalSolicitante: CANAL,
    ...porRegiao({ NE: {}, SE: { opcaoSSOS: 'S' } }),
  });
  await fotografar(page, 'lista');
});

test('filters by status, then searches by code and by street after the pause', async ({ page }) => {
  await entrarNaLista(page);

  const filtro = paginaAtual(page).locator('app-pesquisa-imoveis ion-select');
  await filtro.click();
  const opcoes = page.locator('ion-popover ion-radio');
  await expect(opcoes).toHaveText(['Todos', 'Ligado', 'Desligado', 'Cortado', 'Ligação novo']);
  // hasText matches part of the text and ignores case. "Desligado" finds one option, whereas
  // "Ligado" would find two, itself and "Desligado".
  await opcoes.filter({ hasText: 'Desligado' }).click();
  await expect(codigos(page)).toHaveText([UC2]);

  // The fragment belongs to UC3, which is "Cortado", while the filter stands on "Desligado". An
  // empty result therefore shows that filter and search are applied together.
  await busca(page).fill(TRECHO_UC3);
  // Nothing moves before the pause; the search keeps to the chosen status.
  await expect(codigos(page)).toHaveText([UC2]);
  await expect(
    paginaAtual(page).getByText('Não foram encontradas unidades consumidoras com o termo pesquisado.'),
  ).toBeVisible({ timeout: 6000 });

  // The search put the filter back on "Todos"; emptying the box shows that list again.
  await expect(filtro).toHaveText(/Todos/);
  await busca(page).fill('');
  // The longer timeout here and below leaves room for the pause before a search runs.
  await expect(codigos(page)).toHaveCount(5, { timeout: 6000 });

  await busca(page).fill(TRECHO_UC3);
  await expect(codigos(page)).toHaveText([UC3], { timeout: 6000 });

  // The term is in lower case and the address in capitals, so this also requires a search that
  // ignores case.
  await busca(page).fill(RUA_UC1);
  await expect(codigos(page)).toHaveText([UC1], { timeout: 6000 });
});

test('opens a collective account and chooses a linked unit, which opens one ticket and counts its invoices', async ({
  page,
}) => {
  await entrarNaLista(page);
  await entrada(page, CABECA).click();
  await expect(page).toHaveURL(/\/selecionar-imovel\/conta-coletiva$/);

  const tela = paginaAtual(page);
  await expect(tela.getByText('Código do cliente: ' + CABECA)).toBeVisible();
  const vinculadas = tela.getByRole('list', { name: 'Unidades vinculadas' });
  await expect(vinculadas.locator('.codigo')).toHaveText([UC6, UC7, UC8]);
  // Text is compared with its case: linked units carry "LIGADO" in capitals, unlike the "Ligado"
  // of the main list.
  await expect(vinculadas.locator('ion-badge').first()).toHaveText('LIGADO');
  await expect(
    tela.getByText('Caso não encontre as unidades consumidoras vinculadas a esta Conta Coletiva'),
  ).toBeVisible();
  // The members come from the same route as the main list; only indMaisUcs tells the two requests
  // apart. Comparing the whole array below also proves that the members were asked for just once.
  const membros = (await sandbox.requisicoes(LISTA_UCS)).filter((r) => r.query['indMaisUcs'] === 'X');
  expect(membros.map((r) => r.query)).toEqual([
    {
      usuario: 'WSO2_CONEXAO',
      canalSolicitante: CANAL,
      codigo: CABECA,
      protocolo: '',
      indMaisUcs: 'X',
    },
  ]);

  await tela.locator('app-pesquisa-imoveis').getByRole('searchbox').fill(UC7);
  await expect(vinculadas.locator('.codigo')).toHaveText([UC7]);
  // Emptying the box has to bring all three back, since the search for UC7 had hidden UC6, the row
  // tapped next.
  await tela.locator('app-pesquisa-imoveis').getByRole('searchbox').fill('');
  await expect(vinculadas.locator('.codigo')).toHaveCount(3);
  await fotografar(page, 'conta-coletiva');

  await vinculadas.getByRole('listitem').filter({ hasText: UC6 }).click();
  await expect(page).toHaveURL(/\/home$/);
  await conferirUnidadeEscolhida(page, '2');

  const tickets = await sandbox.requisicoes('/protocolo/1.1.0/obterProtocolo');
  expect(tickets).toHaveLength(1);
  // NE names the customer by its document, SE by the integration user.
  expect(tickets[0].query).toMatchObject({
    distribuidora: CODIGO_DISTRIBUIDORA,
    documento: CPF,
    ...porRegiao({ NE: { codCliente: CPF }, SE: { usuario: 'WSO2_CONEXAO' } }),
  });
  // toMatchObject ignores extra keys, so the other region's parameter has to be ruled out
  // separately: usuario in NE, codCliente in SE.
  expect(tickets[0].query).not.toHaveProperty(porRegiao({ NE: 'usuario', SE: 'codCliente' }));
  const [faturas] = await sandbox.requisicoes('/faturas/1.1.1/ucs/faturas');
  // The invoices are asked for the linked unit, not for the head. The ticket number varies, so
  // only its twelve digits are checked; an empty one, as in the members' request, would fail,
  // which means the ticket has to arrive before this request leaves.
  expect(faturas.query).toEqual({
    codigo: UC6,
    documento: CPF,
    documentoSolicitante: CPF,
    canalSolicitante: CANAL,
    usuario: 'WSO2_CONEXAO',
    protocolo: expect.stringMatching(/^\d{12}$/) as unknown,
    tipificacao: '',
    situacaoComercial: '',
    dataInicioVencFat: '',
    dataFimVencFat: '',
    byPassActiv: 'X',
  });
});

test('a second choice reuses the ticket, and the same unit again is not counted twice', async ({ page }) => {
  const homePedida: string[] = [];
  // Attached before signing in, so that a message logged right after the tap on the unit is not
  // missed.
  page.on('console', (mensagem) => {
    if (mensagem.text().includes('Home não abriu')) {
      homePedida.push(mensagem.text());
    }
  });
  await entrarNaLista(page);
  await entrada(page, UC1).click();
  // Home opens, or, in a build without it, its address is asked for and not found.
  await expect.poll(() => page.url().endsWith('/home') || homePedida.length > 0).toBe(true);
  // What the invoices tab lists counts: the open instalment invoice is not listed, nor counted.
  await conferirUnidadeEscolhida(page, '2');

  // The first pass changes the unit from UC1 to UC2 and so asks for invoices; the second chooses
  // UC2 again and must not. Inside the loop `uc` is a unit code and hides the imported function.
  for (const uc of [UC2, UC2]) {
    await navegarNoApp(page, '/selecionar-imovel');
    await expect(codigos(page)).toHaveCount(5);
    await entrada(page, uc).click();
    await expect(aguarde(page)).toBeHidden();
  }
  expect(await sandbox.requisicoes('/protocolo/1.1.0/obterProtocolo')).toHaveLength(1);
  const contadas = await sandbox.requisicoes('/faturas/1.1.1/ucs/faturas');
  // Three choices, two counts, in the order received. A repeated UC2 at the end would mean that
  // the same unit had been counted again.
  expect(contadas.map((r) => r.query['codigo'])).toEqual([UC1, UC2]);
});

test.describe('the unit notice', () => {
  test('a switched-off unit is offered a new connection', async ({ page }) => {
    await entrarNaLista(page);
    await entrada(page, UC2).click();
    await expect(aguarde(page)).toBeHidden();
    // The notice takes its wording and button from the chosen unit, so the choice has to be
    // finished before this address is opened.
    await navegarNoApp(page, '/selecionar-imovel/redirecionamento-alerta');

    const aviso = paginaAtual(page);
    await expect(aviso.getByText('Atenção')).toBeVisible();
    await expect(aviso.locator('handle-erros')).toHaveText(
      'Serviço indisponível para unidades consumidoras desligadas.',
    );
    await expect(aviso.getByRole('button', { name: 'SOLICITAR LIGAÇÃO NOVA' })).toBeVisible();
    await fotografar(page, 'aviso');

    // The wait starts before the tap, because the new window may open before click() returns and a
    // past event is not delivered again.
    const pagina = page.waitForEvent('popup');
    await aviso.getByRole('button', { name: 'SOLICITAR LIGAÇÃO NOVA' }).click();
    await expect(await pagina).toHaveURL(/\/paginas\//);
    await expect(page).toHaveURL(/\/selecionar-imovel\/redirecionamento-alerta$/);
  });

  test('a suspended unit is offered its reconnection', async ({ page }) => {
    // UC1 is "Ligado" in the sandbox's usual answer, so a suspended one has to be scripted, and
    // before sign-in fetches the list. The status SUSPENSA then appears as "Suspenso" on the
    // badge.
    await sandbox.regra({
      metodo: 'GET',
      caminho: LISTA_UCS,
      vezes: 1,
      corpo: {
        ucs: [{ uc: UC1, status: 'SUSPENSA', ucColetiva: null, local: { endereco: 'RUA X' } }],
      },
    });
    await entrarNaLista(page);
    await expect(entrada(page, UC1).locator('ion-badge')).toHaveText('Suspenso');
    await entrada(page, UC1).click();
    await expect(aguarde(page)).toBeHidden();
    await navegarNoApp(page, '/selecionar-imovel/redirecionamento-alerta');
    const aviso = paginaAtual(page);
    await expect(aviso.locator('handle-erros')).toHaveText(
      'Serviço indisponível para unidades consumidoras suspensas.',
    );
    await expect(aviso.getByRole('button', { name: 'SOLICITAR RELIGAÇÃO' })).toBeVisible();
  });
});

test.describe('failures', () => {
  test('a customer without units ("343") gets the server text on the error screen', async ({ page }) => {
    await enviarLogin(page, CPF_SEM_UNIDADES, SENHA_SEM_UNIDADES);
    await expect(page).toHaveURL(/\/alertas$/);
    await expect(paginaAtual(page).locator('handle-erros')).toHaveText(
      'Nenhuma unidade consumidora encontrada.',
    );
    await expect(aguarde(page)).toBeHidden();
  });

  // Each entry becomes a test of its own. `regra` holds only what differs; method and address are
  // added when it is sent. With a message in the reply the screen shows that message, and with no
  // reply at all it shows the app's fixed text.
  const falhasDaLista = [
    {
      caso: 'a server error',
      regra: { status: 503, corpo: { retorno: { mensagem: 'Sistema em manutenção.' } } },
      texto: 'Sistema em manutenção.',
    },
    {
      caso: 'no reply',
      regra: { derrubar: true },
      texto: 'Serviço indisponível no momento. Por favor, tente mais tarde.',
    },
  ];
  for (const { caso, regra, texto } of falhasDaLista) {
    test(`${caso} on the list shows the error screen with the overlay gone`, async ({ page }) => {
      await sandbox.regra({ metodo: 'GET', caminho: LISTA_UCS, ...regra });
      await enviarLogin(page, CPF, SENHA);
      await expect(page).toHaveURL(/\/alertas$/);
      await expect(paginaAtual(page).locator('handle-erros')).toHaveText(texto);
      await expect(aguarde(page)).toBeHidden();
    });
  }

  test('a ticket refused by the server says so, with the overlay gone and no invoice count', async ({
    page,
  }) => {
    // Only the ticket request is made to fail. The list still loads, so the failure appears after
    // the choice and not at sign-in.
    await sandbox.regra({ metodo: 'GET', caminho: '/obterProtocolo', status: 503, corpo: {} });
    await entrarNaLista(page);
    await entrada(page, UC1).click();
    // Checked ahead of the error screen, since a toast may be gone by the time later checks have
    // run.
    await expect(page.locator('ion-toast')).toContainText(
      'Ocorreu um erro inesperado. Por favor, tente mais tarde.',
    );
    await expect(page).toHaveURL(/\/alertas$/);
    await expect(paginaAtual(page).locator('handle-erros')).toHaveText(
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    );
    await expect(aguarde(page)).toBeHidden();
    // The invoice request carries the ticket number, so without a ticket none may be sent.
    expect(await sandbox.requisicoes('/faturas/1.1.1/ucs/faturas')).toHaveLength(0);
  });
});

test('the unit list has no serious accessibility fault', async ({ page }) => {
  await entrarNaLista(page);
  await transicaoConcluida(page);
  expect(await falhasGraves(page)).toEqual([]);
  // The search bar's own input and clear button are named in Portuguese too.
  await expect(busca(page)).toHaveAccessibleName('Pesquisar por código do cliente ou endereço');
  // The clear button is visible only with text in the box, so this has to precede both button
  // checks; on an empty box the count of 0 below would prove nothing.
  await busca(page).fill('1');
  await expect(
    paginaAtual(page).locator('app-pesquisa-imoveis').getByRole('button', { name: 'Limpar pesquisa' }),
  ).toBeVisible();
  // "reset" is the name Ionic's search bar gives this button by itself. None left means that the
  // Portuguese name replaced it.
  await expect(paginaAtual(page).getByRole('button', { name: 'reset' })).toHaveCount(0);
});
