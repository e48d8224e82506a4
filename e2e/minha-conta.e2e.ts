/*
 * Drives the account page in a browser against a sandbox server, then compares what the screen
 * shows with the request bodies the server recorded. Answers for the legacy record are put in
 * place before abrirConta, because the page reads that record while it opens and may send a copy
 * of it at once. The copy and the form's own save go to the same address, so salvamentos tells
 * them apart by a field. Expected values come from the build's region, and the sandbox handle is
 * shared by the whole module.
 */
import { expect, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { padroesSandbox } from '../src/app/core/build/configuracao-build';
import { lerIdentificacaoBuild } from '../src/app/core/build/identificacao-build';
import {
  aguarde,
  caminhoTela,
  dialogoCom,
  entrar,
  enviarLogin,
  falhasGraves,
  paginaAtual,
  test,
  transicaoConcluida,
} from './app';
import { BUILD, CANAL, NOME_BUILD, PESSOA, porRegiao, REGIAO } from './build';
import { usarSandbox } from './sandbox';

const BASE = '/gateway/minha-conta/1.0.0';
const CLIENTE = PESSOA;
/**
 * The account's full name: build name, a slash and the document. The same string is expected in
 * request bodies and sent as the username when a token is asked for.
 */
const USER_NAME = `${NOME_BUILD}/${CLIENTE.documento}`;
/**
 * Must differ from CLIENTE.senha, since the page refuses a new password equal to the current one,
 * and must meet the password requirements, or the save button stays off.
 */
const SENHA_NOVA = 'Nova7Luz2Casa';

/**
 * What the person of each region sees: the NE legacy record is not the reference, so every
 * field opens; the SE one is, so only the access fields do (and its copy goes out on opening).
 */
const POR_REGIAO = {
  NE: {
    nome: 'José da Silva Araújo',
    campos: [
      'userName',
      'canalSolicitante',
      'documento',
      'usuarioAcesso',
      'nomeTitular',
      'telefoneContato',
      'telefoneAcesso',
      'celular',
      'emailAcesso',
      'emailCadastro',
      'dtNascimento',
      'documentoSecundario',
    ],
    telefone: '(71) 3321-4567',
    celular: '5571991827364',
    nascimento: '12/03/1984',
  },
  SE: {
    nome: 'Ana Lúcia Gonçalves',
    campos: [
      'userName',
      'canalSolicitante',
      'documento',
      'usuarioAcesso',
      'telefoneAcesso',
      'celular',
      'emailAcesso',
    ],
    telefone: '1932145678',
    celular: '5519992736481',
    nascimento: '25/07/1990',
  },
}[REGIAO];

/**
 * Tests take the first recorded request as their own, so they count on the record holding nothing
 * from an earlier test.
 */
const sandbox = usarSandbox();

/**
 * Lookups start from the current page because Ionic keeps pages it has left in the DOM, where a
 * button of the same name could match too. Dialogs and toasts are looked up from the page itself
 * instead.
 */
const tela = (page: Page) => paginaAtual(page);
/**
 * With exact, the whole name must match, capitals included. The tests drop it for "Fechar" and
 * "Voltar", where Playwright then accepts a partial match in either case.
 */
const botao = (page: Page, nome: string) => tela(page).getByRole('button', { name: nome, exact: true });
const campo = (page: Page, rotulo: string) => tela(page).getByLabel(rotulo, { exact: true });

/**
 * Waits for the page transition to end so that the picture doesn't catch two screens mid-slide.
 * The region in the file name keeps the pictures of one region's run from overwriting the other's.
 */
async function fotografar(page: Page, nome: string): Promise<void> {
  await transicaoConcluida(page);
  await page.screenshot({ path: caminhoTela(`minha-conta-${nome}-${REGIAO}`), fullPage: true });
}

/**
 * Signs in and returns only once the waiting indicator is gone, so callers can read field values
 * straight away. It doesn't wait for the legacy copy; a test that cares about the copy has to wait
 * for it itself.
 */
async function abrirConta(page: Page): Promise<void> {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await tela(page).getByRole('button', { name: 'Minha Conta' }).click();
  await expect(page).toHaveURL(/\/minha-conta$/);
  await expect(tela(page).getByRole('heading', { name: 'Minha conta' })).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
}

/** The account updates the sandbox received that came from the form (the copy has no access name). */
async function salvamentos(): Promise<Record<string, unknown>[]> {
  const recebidas = await sandbox.requisicoes(`${BASE}/atualizar-minha-conta`);
  // Tests for the key and not its value, so a save with an empty access name still counts. The
  // body has to be an object, as "in" throws on a string or undefined.
  return recebidas.map((r) => r.corpo as Record<string, unknown>).filter((c) => 'usuarioAcesso' in c);
}

/** The consent box takes the tap once it has settled in after "editar dados". */
async function marcarConsentimento(page: Page): Promise<void> {
  const caixa = tela(page).getByRole('checkbox');
  // A tap lost while the box is still moving gives up after one second and is tried again.
  // Repeating does no harm: check() leaves a box that is already ticked as it is.
  await expect(async () => {
    await caixa.check({ timeout: 1000 });
  }).toPass();
}

/**
 * Stops before saving, so the caller decides whether to save, cancel or inspect. The edit button
 * has to come first, because the name field is disabled while the page is only being read.
 */
async function editarNome(page: Page, nome: string): Promise<void> {
  await botao(page, 'editar dados').click();
  await campo(page, 'Como gostaria de ser chamado(a)?').fill(nome);
  await marcarConsentimento(page);
}

test.describe(`minha conta (${BUILD})`, () => {
  // Goes through a whole round: open, save, leave, open again, edit. A date that the save stored
  // in another shape would look right the first time and fail only at the second opening.
  test('a saved birth date opens again as dd/mm/yyyy, valid, and the next save is possible', async ({
    page,
  }) => {
    // Without a legacy record the birth date opens and travels.
    await sandbox.regra({ metodo: 'GET', caminho: `${BASE}/minha-conta-legado`, status: 404, corpo: {} });
    await abrirConta(page);
    await expect(campo(page, 'Data de Nascimento')).toHaveValue(POR_REGIAO.nascimento);
    await editarNome(page, 'Zé Araújo');
    await botao(page, 'salvar alterações').click();
    await dialogoCom(page, 'Dados alterados com sucesso!').getByRole('button', { name: 'fechar' }).click();
    // Read after the success dialog has been closed, when the request is sure to have reached the
    // sandbox. The date must travel exactly as shown, slashes included.
    const [corpo] = await salvamentos();
    expect(corpo.dtNascimento).toBe(POR_REGIAO.nascimento);

    // Leaves for the property list and comes back, so the date checked next belongs to a new
    // opening and not to the form that was just saved.
    await tela(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/selecionar-imovel$/);
    await tela(page).getByRole('button', { name: 'Minha Conta' }).click();
    await expect(page).toHaveURL(/\/minha-conta$/);
    await expect(aguarde(page)).toBeHidden();
    await expect(campo(page, 'Data de Nascimento')).toHaveValue(POR_REGIAO.nascimento);
    await editarNome(page, 'José');
    // A count of zero also passes before a message has had time to appear, so the enabled save
    // button below is the stronger sign that the date was accepted.
    await expect(tela(page).getByText('Esta data de nascimento não é válida!', { exact: false })).toHaveCount(
      0,
    );
    await expect(botao(page, 'salvar alterações')).toBeEnabled();
    await fotografar(page, 'data-apos-salvar');
  });

  test('the legacy copy goes out as the legacy record stores it, and the sandbox takes it', async ({
    page,
  }) => {
    // SE: the person's own fixture. NE: the person's legacy record is not the reference, so the
    // same record, masked phone and all, is answered with the flag that makes it one.
    const fixturas = readFileSync(new URL('../sandbox/fixtures/minha-conta.json', import.meta.url), 'utf8');
    // The fixtures are keyed by document. A person without an entry gets an empty record, and the
    // test then stops with an error where the secondary document is read.
    const { legado } = (JSON.parse(fixturas) as Record<string, { legado: Record<string, unknown> }>)[
      CLIENTE.documento
    ] ?? { legado: {} };
    if (REGIAO === 'NE') {
      // The flag comes after the spread, so it replaces whatever e_resultado the fixture holds
      // while the other fields stay as stored.
      await sandbox.regra({
        metodo: 'GET',
        caminho: `${BASE}/minha-conta-legado`,
        corpo: { ...legado, e_resultado: 'X' },
      });
    }
    const secundario = legado['clienteDocumentoSecundario'] as Record<string, string>;
    // Starts listening before the page opens, because the copy goes out during opening and its
    // response could be over by the time abrirConta returns. The method check lets only the PUT
    // satisfy the wait.
    const resposta = page.waitForResponse(
      (r) => r.url().includes(`${BASE}/atualizar-minha-conta`) && r.request().method() === 'PUT',
    );
    await abrirConta(page);
    expect((await resposta).status()).toBe(200);
    const [copia] = await sandbox.requisicoes(`${BASE}/atualizar-minha-conta`);
    // The whole body is compared, so an extra field fails the test. The phone goes out as stored,
    // masked for NE and bare digits for SE. There is no usuarioAcesso, which is what salvamentos
    // relies on to leave copies out.
    expect(copia.corpo).toEqual({
      userName: USER_NAME,
      canalSolicitante: CANAL,
      documento: CLIENTE.documento,
      nomeTitular: legado['nomeTitular'],
      razaoSocial: '',
      telefoneContato: porRegiao({ NE: '(71) 3321-4567', SE: '1932145678' }),
      emailCadastro: legado['emailCadastro'],
      dtNascimento: legado['dtNascimento'],
      tipoDocumentoSecundario: 'RG',
      documentoSecundario: secundario['documentoSecundario'],
    });
  });

  test('shows the records and sends the legacy copy only when the legacy record is the reference and differs', async ({
    page,
  }) => {
    // Only the first case meets both conditions, the 'X' flag and a different name, so only it
    // expects a copy. The other two each take away one part: the flag, then the record itself.
    const casos: { nome: string; legado: { status: number; corpo: unknown }; copia: boolean }[] = [
      {
        nome: 'differing reference',
        legado: { status: 200, corpo: { e_resultado: 'X', nomeTitular: 'Nome no Legado' } },
        copia: true,
      },
      {
        nome: 'differing, not the reference',
        legado: { status: 200, corpo: { e_resultado: '', nomeTitular: 'Nome no Legado' } },
        copia: false,
      },
      {
        nome: 'no legacy record',
        legado: { status: 404, corpo: { retorno: { numero: '404' } } },
        copia: false,
      },
    ];
    for (const caso of casos) {
      // Copies are counted per case; without a fresh start the one sent in the first case would be
      // counted again in the second.
      await sandbox.reset();
      await sandbox.regra({ metodo: 'GET', caminho: `${BASE}/minha-conta-legado`, ...caso.legado });
      await abrirConta(page);
      // The flag decides about the copy, not about the display: the legacy name is shown in the
      // second case too. Only the 404 falls back to the region's registered name.
      const nomeTitular = caso.legado.status === 200 ? 'Nome no Legado' : POR_REGIAO.nome;
      await expect(campo(page, 'Nome do Titular'), caso.nome).toHaveValue(nomeTitular);
      await expect(campo(page, 'CPF')).toHaveValue(CLIENTE.documento);
      await expect(campo(page, 'Nome do Titular')).toBeDisabled();
      // Not awaited by the page: give it the time a reply takes.
      await page.waitForTimeout(500);
      const copias = await sandbox.requisicoes(`${BASE}/atualizar-minha-conta`);
      expect(copias.length, caso.nome).toBe(caso.copia ? 1 : 0);
      if (caso.copia) {
        // The legacy answer held just the flag and a name; the fields it lacks go out as empty
        // strings and are not left out.
        expect(copias[0].corpo).toEqual({
          userName: USER_NAME,
          canalSolicitante: CANAL,
          documento: CLIENTE.documento,
          nomeTitular: 'Nome no Legado',
          razaoSocial: '',
          telefoneContato: '',
          emailCadastro: '',
          dtNascimento: '',
          tipoDocumentoSecundario: '',
          documentoSecundario: '',
        });
      }
      // Unloads the app, so the next case starts it anew and no late request from this page can
      // land in the next case's record.
      await page.goto('about:blank');
    }
  });

  test('saves the name to be called by and the header greets with it', async ({ page }) => {
    await abrirConta(page);
    await expect(campo(page, 'Telefone de cadastro')).toHaveValue(POR_REGIAO.telefone);
    expect(await falhasGraves(page)).toEqual([]);
    await fotografar(page, 'leitura');

    await editarNome(page, 'Zé Araújo');
    // Checked a second time because edit mode enables fields and shows controls that the reading
    // view doesn't have.
    expect(await falhasGraves(page)).toEqual([]);
    await fotografar(page, 'edicao');
    await botao(page, 'salvar alterações').click();

    const dialogo = dialogoCom(page, 'Dados alterados com sucesso!');
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('button', { name: 'fechar' }).click();
    await expect(botao(page, 'editar dados')).toBeVisible();
    await expect(campo(page, 'Como gostaria de ser chamado(a)?')).toHaveValue('Zé Araújo');

    const [corpo] = await salvamentos();
    // Arrays compare in order, so this fixes both which fields travel and their sequence: twelve
    // for NE, seven for SE, where the five registration fields stay home.
    expect(Object.keys(corpo)).toEqual(POR_REGIAO.campos);
    // One mobile number fills both phone fields, with the country code in front: 55, then 71, then
    // 991827364.
    expect(corpo).toMatchObject({
      userName: USER_NAME,
      canalSolicitante: CANAL,
      documento: CLIENTE.documento,
      usuarioAcesso: 'Zé Araújo',
      celular: POR_REGIAO.celular,
      telefoneAcesso: POR_REGIAO.celular,
    });

    await tela(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/selecionar-imovel$/);
    // Without exact, getByText ignores case, so this line checks the name and not its capitals.
    await expect(tela(page).getByText('ZÉ ARAÚJO')).toBeVisible();
  });

  test('a save the server refuses, or that gets no reply, is told and never shown as saved', async ({
    page,
  }) => {
    // The first case expects the server's own message on screen; a redirect with an empty body and
    // a dropped connection give the general text instead.
    const casos = [
      {
        regra: { status: 500, corpo: { retorno: { numero: '500', mensagem: 'Cadastro em manutenção.' } } },
        texto: 'Cadastro em manutenção.',
      },
      {
        regra: { status: 302, corpo: '' },
        texto: 'Serviço indisponível no momento. Por favor, tente mais tarde.',
      },
      // Last and for good: the browser sends a dropped PUT once more on a fresh connection.
      {
        regra: { derrubar: true, vezes: undefined },
        texto: 'Serviço indisponível no momento. Por favor, tente mais tarde.',
      },
    ];
    await sandbox.regra({ metodo: 'GET', caminho: `${BASE}/minha-conta-legado`, status: 404, corpo: {} });
    await abrirConta(page);
    await editarNome(page, 'Zé Araújo');
    // A failed save leaves the form in edit mode with its values, which is why the loop can press
    // save again without filling anything in.
    for (const caso of casos) {
      // The spread comes last, so the third case's explicit undefined replaces the 1 and its rule
      // doesn't run out. The earlier rules serve one request and are used up before the next is
      // set.
      await sandbox.regra({
        metodo: 'PUT',
        caminho: `${BASE}/atualizar-minha-conta`,
        vezes: 1,
        ...caso.regra,
      });
      await botao(page, 'salvar alterações').click();
      const aviso = page.locator('ion-toast').filter({ hasText: caso.texto });
      await expect(aviso).toBeVisible();
      // Looked at after the toast is visible, when the outcome of the save is already known.
      await expect(dialogoCom(page, 'Dados alterados com sucesso!')).toHaveCount(0);
      await expect(botao(page, 'salvar alterações')).toBeVisible();
      await expect(aguarde(page)).toBeHidden();
      // The second and third cases show the same text, so a toast left open would satisfy the next
      // check before its save had failed.
      await aviso.evaluate((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss());
    }
  });

  test('cancelling an edit brings the opening values back', async ({ page }) => {
    await abrirConta(page);
    await editarNome(page, 'Outro Nome');
    await tela(page).getByRole('button', { name: 'Fechar' }).click();
    await dialogoCom(page, 'Tem certeza que deseja encerrar essa solicitação?')
      .getByRole('button', { name: 'Sim' })
      .click();
    await expect(botao(page, 'editar dados')).toBeVisible();
    // The access name starts out equal to the region's full name, so that is what cancelling has
    // to restore.
    await expect(campo(page, 'Como gostaria de ser chamado(a)?')).toHaveValue(POR_REGIAO.nome);
    await expect(campo(page, 'Como gostaria de ser chamado(a)?')).toBeDisabled();
    expect(await salvamentos()).toEqual([]);
  });

  test('bad input shows field errors and sends nothing', async ({ page }) => {
    // Without a legacy record every field of the person opens.
    await sandbox.regra({ metodo: 'GET', caminho: `${BASE}/minha-conta-legado`, status: 404, corpo: {} });
    await abrirConta(page);
    await botao(page, 'editar dados').click();
    await marcarConsentimento(page);
    // Ionic can add a temporary copy of the input while it handles the keyboard; leaving it out
    // keeps the locator on a single element, as Playwright's actions require.
    const celular = tela(page).locator('ion-input#celular input:not(.cloned-input)');
    await celular.fill('');
    // Typed key by key, so the field handles each letter as it would a person's. The letters are
    // dropped, and the field is expected to be empty below.
    await celular.pressSequentially('abcd');
    await campo(page, 'E-mail da área logada').fill(`${'a'.repeat(88)}@sandbox.test`);
    // Moves the focus out of the e-mail field, so that its error can show.
    await campo(page, 'Doc. Secundário').click();
    for (const texto of [
      'Este número de celular não é válido! Por favor, tente novamente.',
      'Este email não é válido! Por favor, tente novamente.',
    ]) {
      await expect(tela(page).getByText(texto)).toBeVisible();
    }
    await expect(celular).toHaveValue('');
    await expect(botao(page, 'salvar alterações')).toBeDisabled();
    await fotografar(page, 'erros');

    await tela(page).getByRole('button', { name: 'Fechar' }).click();
    await dialogoCom(page, 'Tem certeza').getByRole('button', { name: 'Sim' }).click();
    await botao(page, 'alterar senha').click();
    await expect(page).toHaveURL(/\/minha-conta\/alterar-senha$/);
    await campo(page, 'Senha atual').fill(CLIENTE.senha);
    await campo(page, 'Crie sua nova senha').fill(CLIENTE.senha);
    await campo(page, 'Confirme sua nova senha').fill(CLIENTE.senha);
    // Leaves the confirmation field before the message is looked for, as a person moving on would.
    await campo(page, 'Senha atual').click();
    await expect(tela(page).getByText('A nova senha deve ser diferente da senha atual.')).toBeVisible();
    await expect(botao(page, 'salvar alterações')).toBeDisabled();

    expect(await salvamentos()).toEqual([]);
    expect(await sandbox.requisicoes(`${BASE}/atualizar-senha`)).toEqual([]);
  });

  test('a new password of seven characters, some of them emoji, is not sent', async ({ page }) => {
    await abrirConta(page);
    await botao(page, 'alterar senha').click();
    await expect(page).toHaveURL(/\/minha-conta\/alterar-senha$/);
    await campo(page, 'Senha atual').fill(CLIENTE.senha);
    // Seven characters on screen, twelve code units.
    await campo(page, 'Crie sua nova senha').fill('Aa1😀🔥👍🏽B');
    await campo(page, 'Confirme sua nova senha').fill('Aa1😀🔥👍🏽B');
    // Exactly one requirement fails, the length. Counting code units would give 12 and counting
    // code points 8, and both would reach the minimum; only counting visible characters gives 7.
    await expect(tela(page).locator('li.requisito.falha')).toHaveCount(1);
    await expect(tela(page).locator('li.requisito.falha')).toContainText('Mínimo de 8 caracteres');
    await expect(botao(page, 'salvar alterações')).toBeDisabled();
    expect(await sandbox.requisicoes(`${BASE}/atualizar-senha`)).toEqual([]);
  });

  test('a changed password ends the session: the old one is refused, the new one signs in', async ({
    page,
  }) => {
    await abrirConta(page);
    await botao(page, 'alterar senha').click();
    await expect(page).toHaveURL(/\/minha-conta\/alterar-senha$/);
    expect(await falhasGraves(page)).toEqual([]);

    await campo(page, 'Senha atual').fill('Errada7Senha');
    await campo(page, 'Crie sua nova senha').fill(SENHA_NOVA);
    await campo(page, 'Confirme sua nova senha').fill(SENHA_NOVA);
    await botao(page, 'salvar alterações').click();
    const invalida = dialogoCom(page, 'Senha atual inválida!');
    await expect(invalida).toBeVisible();
    await invalida.getByRole('button', { name: 'Fechar' }).click();

    // Only the current password is typed again. The two new password fields must have kept their
    // contents after the refusal, or this save could not go out.
    await campo(page, 'Senha atual').fill(CLIENTE.senha);
    await fotografar(page, 'senha');
    await botao(page, 'salvar alterações').click();
    const sucesso = dialogoCom(page, 'Senha alterada com sucesso!');
    await expect(sucesso).toContainText('Por favor, realize novo login.');
    // Only its button closes it.
    await page.mouse.click(10, 10);
    await expect(sucesso).toBeVisible();
    await sucesso.getByRole('button', { name: 'Fechar' }).click();
    await expect(page).toHaveURL(/\/login$/);

    const pedidos = await sandbox.requisicoes(`${BASE}/atualizar-senha`);
    // The last request is the accepted one; the try with the wrong current password came earlier.
    expect(pedidos.at(-1)?.corpo).toEqual({
      userName: USER_NAME,
      documento: CLIENTE.documento,
      canalSolicitante: CANAL,
      senhaNova: SENHA_NOVA,
      senhaAntiga: CLIENTE.senha,
    });
    // Read on the login page, after the session has ended: the first-access flag is the one key
    // allowed to remain.
    const guardado = await page.evaluate(() => Object.keys(localStorage));
    expect(guardado).toEqual(['autoatendimento.firstTimeAccess']);

    const config = padroesSandbox(lerIdentificacaoBuild(BUILD));
    // Asks for a token directly, with the build's client settings, so the old password is tested
    // without the login form. The new one then goes through the form itself.
    const login = (senha: string) =>
      sandbox.statusToken({
        grant_type: 'password',
        client_id: config.CLIENT_ID,
        client_secret: config.CLIENT_SECRET,
        username: USER_NAME,
        password: senha,
        scope: `openid ${NOME_BUILD}_${CANAL}`,
      });
    expect(await login(CLIENTE.senha)).toBe(401);
    await enviarLogin(page, CLIENTE.documento, SENHA_NOVA);
    await expect(page).toHaveURL(/\/selecionar-imovel$/);
  });
});
