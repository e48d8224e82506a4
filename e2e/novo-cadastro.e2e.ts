/*
 * Drives the app's registration flow in a browser against a sandbox backend and checks both what
 * the screen shows and which requests the sandbox recorded. The first test walks the whole path:
 * privacy notice, document, personal data, contacts, e-mail, password, activation code, success,
 * login. The others use the step helpers to reach a given page quickly and then leave the happy
 * path there. Page steps must run in order, since a recorded request can be read once the page
 * that sends it has been passed. Tests share the sandbox handle, and the new person's data come
 * from one fixture.
 */
import { expect } from '@playwright/test';

import { abrirApp, aguarde, enviarLogin, navegarNoApp, test } from './app';
import {
  ativar,
  BASE_ANL,
  botao,
  campo,
  codigoDe,
  digitar,
  escolher,
  escolherSenha,
  fotografarEExaminar,
  NOVATO,
  SENHA_NOVA,
  tela,
} from './cadastro';
import { NOME_BUILD, PESSOA, REGIAO } from './build';
import { ateIdentificacao, ateSenha, identificar, preencherDadosPessoais } from './novo-cadastro-passos';
import { usarSandbox } from './sandbox';

/**
 * The request log read through this handle is compared with exact counts and with empty lists, so
 * those assertions hold only while no requests from another test are in it.
 */
const sandbox = usarSandbox();

/** Seven characters on screen, twelve code units. */
const SENHA_SETE_VISIVEIS = 'Aa1😀🔥👍🏽B';
/**
 * Eleven characters on screen: Aa1 gives three, the five emoji count one each although the flag
 * and the family are built from several code points, and Bb2 gives three more.
 */
const SENHA_COM_EMOJI = 'Aa1😀🔥👍🏽🇧🇷👨‍👩‍👧‍👦Bb2';

// Walks every page once and checks each request right after the page that sends it. Each URL
// assertion doubles as a wait: the request before it has been answered by the time the log is
// read.
test('a person registers to "Parabéns!" and then signs in with the new password', async ({ page }) => {
  // Eight screens are photographed and examined in this one test, plus a login at the end, so it
  // gets two minutes of its own.
  test.setTimeout(120_000);
  await abrirApp(page, { caminho: '/novo-cadastro' });
  await expect(tela(page).getByRole('heading', { name: 'Aviso de Privacidade' })).toBeVisible();
  // The helper returns a list of findings, and an empty list is the pass condition. The heading is
  // awaited first so that the picture is taken of the rendered page.
  expect(await fotografarEExaminar(page, '1-privacidade')).toEqual([]);
  await botao(page, 'ACEITAR').click();

  await expect(tela(page).getByRole('heading', { name: 'Identificação' })).toBeVisible();
  await expect(botao(page, 'Continuar')).toBeDisabled();
  await digitar(page, 'Digite aqui seu CPF/CNPJ*', NOVATO.cpf);
  await expect(campo(page, 'Digite aqui seu CPF/CNPJ*')).toHaveValue(NOVATO.cpfDigitado);
  expect(await fotografarEExaminar(page, '2-identificacao')).toEqual([]);
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/novo-cadastro\/input-dados-pessoais$/);
  // Destructuring takes the first recorded request. If none was recorded, ativo is undefined and
  // the next line fails on reading corpo.
  const [ativo] = await sandbox.requisicoes(`${BASE_ANL}/usuarios/ativo`);
  // toEqual compares the whole body, so an extra field sent by the app fails here. The captcha
  // token is matched by its prefix alone, because the rest is not fixed.
  expect(ativo.corpo).toEqual({
    userName: `${NOME_BUILD}/${NOVATO.cpf}`,
    distribuidora: NOME_BUILD,
    recaptcha: expect.stringMatching(/^sbx-captcha\.importantAction\./),
    regiao: REGIAO,
  });
  // Separators are stripped so that only digits are typed, as a person would do on a numeric
  // keypad.
  await digitar(page, 'Data de nascimento', NOVATO.nascimento.replace(/\D/g, ''));
  await escolher(page, 'Tipo de documento', 'RG');
  await campo(page, 'Número do documento').fill('1234567');
  await campo(page, 'Órgão Emissor').fill('SSP');
  // With RG the number and the issuer are not enough: the button stays disabled until the issuing
  // state is chosen on the next line. CNH, used in a later test, needs neither issuer nor state.
  await expect(botao(page, 'Continuar')).toBeDisabled();
  await escolher(page, 'Estado Emissor', NOVATO.estadoEmissor);
  expect(await fotografarEExaminar(page, '3-dados-pessoais')).toEqual([]);
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/novo-cadastro\/input-dados-contatos$/);
  const [validacao] = await sandbox.requisicoes(`${BASE_ANL}/usuarios/valida-usuario`);
  expect(validacao.headers['apikey']).toBeTruthy();
  // toMatchObject allows further fields in the body; the ones listed must match exactly.
  expect(validacao.corpo).toMatchObject({
    userName: `${NOME_BUILD}/${NOVATO.cpf}`,
    tipoCliente: 'F',
    documento: NOVATO.cpf,
    dataNascimento: NOVATO.nascimentoEnviado,
    tipoDocSecundario: 'RG',
    docSecundario: '1234567',
    usuario: 'WSO2_CONEXAO',
  });
  await campo(page, 'Nome*').fill(NOVATO.nome);
  await campo(page, 'Sobrenome*').fill(NOVATO.sobrenome);
  await campo(page, 'Como gostaria de ser chamado(a)').fill(NOVATO.apelido);
  await digitar(page, 'Celular de contato*', NOVATO.celular);
  await expect(campo(page, 'Celular de contato*')).toHaveValue(NOVATO.celularDigitado);
  expect(await fotografarEExaminar(page, '4-contatos')).toEqual([]);
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/novo-cadastro\/input-dados-email$/);
  await campo(page, 'E-mail de acesso ao aplicativo*').fill(NOVATO.email);
  expect(await fotografarEExaminar(page, '5-email')).toEqual([]);
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/novo-cadastro\/input-senha$/);
  await expect(tela(page).getByText('3 de 4 passos')).toBeVisible();
  await campo(page, 'Crie sua nova senha').fill(SENHA_NOVA);
  await campo(page, 'Confirme sua nova senha').fill(SENHA_NOVA);
  expect(await fotografarEExaminar(page, '6-senha')).toEqual([]);
  await botao(page, 'confirmar').click();

  await expect(page).toHaveURL(/\/novo-cadastro\/input-validar-email$/);
  await expect(tela(page).getByText('4 de 4 passos')).toBeVisible();
  await expect(tela(page).getByText(NOVATO.email)).toBeVisible();
  // The countdown is running while this is read, so the seconds are left open and just the zero
  // minutes are fixed.
  await expect(tela(page).locator('button-countdown ion-button')).toHaveText(/REENVIO DE CÓDIGO EM 00:\d{2}/);
  const [pedido] = await sandbox.requisicoes(`${BASE_ANL}/usuarios/gerar-codigo-valido`);
  expect(pedido.query).toMatchObject({ userName: `${NOME_BUILD}/${NOVATO.cpf}`, emailAcesso: NOVATO.email });
  expect(await fotografarEExaminar(page, '7-ativacao')).toEqual([]);
  // The code is read from the sandbox in place of a mailbox. It exists from the moment the
  // password page is confirmed, so this cannot move further up.
  await ativar(page, await codigoDe(sandbox, NOVATO.cpf));

  await expect(page).toHaveURL(/\/novo-cadastro\/page-sucesso$/);
  await expect(tela(page).getByRole('heading', { name: 'Parabéns!' })).toBeVisible();
  await expect(tela(page).getByText('O seu cadastro foi concluído com sucesso.')).toBeVisible();
  // The success text can be present while the waiting overlay still covers it; the picture must
  // not be taken before the overlay is gone.
  await expect(aguarde(page)).toBeHidden();
  expect(await fotografarEExaminar(page, '8-sucesso')).toEqual([]);
  const [checagem] = await sandbox.requisicoes(`${BASE_ANL}/usuarios/codigo-valida`);
  expect(checagem.corpo).not.toHaveProperty('recaptcha');
  // The creation path is also the beginning of other paths in this flow, such as usuarios/ativo,
  // so the exact comparison keeps those requests from being taken for the creation.
  const [criacao] = await sandbox
    .requisicoes(`${BASE_ANL}/usuarios`)
    .then((r) => r.filter((q) => q.caminho === `${BASE_ANL}/usuarios`));
  // The full name goes into nome and the surname is repeated in its own field. The phone is typed
  // without a country code and sent with +55 in front.
  expect(criacao.corpo).toMatchObject({
    documento: NOVATO.cpf,
    senha: SENHA_NOVA,
    tipoEnvio: '1',
    tipoCliente: 'F',
    clienteF: {
      nome: `${NOVATO.nome} ${NOVATO.sobrenome}`,
      sobrenome: NOVATO.sobrenome,
      dataNascimento: NOVATO.nascimentoEnviado,
      celular: `+55${NOVATO.celular}`,
      email: NOVATO.email,
      usuarioAcesso: NOVATO.apelido,
    },
  });
  // The issuer typed on the personal data page must not reach the creation body, and a person
  // (tipoCliente F) must not carry the company block.
  expect(criacao.corpo).not.toHaveProperty('orgaoEmissor');
  expect(criacao.corpo).not.toHaveProperty('clienteJ');

  await botao(page, 'Continuar para o login').click();
  await expect(page).toHaveURL(/\/entrada-principal$/);

  // The new account has no units yet: the unit list, asked with its token, says so.
  await enviarLogin(page, NOVATO.cpf, SENHA_NOVA);
  await expect(page).toHaveURL(/\/alertas$/);
  await expect(tela(page).locator('handle-erros')).toHaveText('Nenhuma unidade consumidora encontrada.');
  const lista = await sandbox.requisicoes('/gateway/imoveis');
  // Any number of list requests will do, since the point is that the message comes after the list
  // was really asked for.
  expect(lista.length).toBeGreaterThan(0);
});

test('an already registered CPF is told so and offered the login', async ({ page }) => {
  await ateIdentificacao(page);
  await identificar(page, PESSOA.documento);

  await expect(page).toHaveURL(/\/novo-cadastro\/page-alertas$/);
  await expect(tela(page).getByRole('heading', { name: 'CPF/CNPJ já cadastrado.' })).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
  expect(await fotografarEExaminar(page, '9-ja-cadastrado')).toEqual([]);
  await botao(page, 'fazer login').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('"recuperar senha" of the already-registered page opens the forgot-password flow', async ({ page }) => {
  await ateIdentificacao(page);
  await identificar(page, PESSOA.documento);
  await expect(page).toHaveURL(/\/novo-cadastro\/page-alertas$/);
  await botao(page, 'recuperar senha').click();
  await expect(page).toHaveURL(/\/esqueceu-senha$/);
});

test('opened by no check, the alert page says the data do not match; "corrigir" goes back', async ({
  page,
}) => {
  await ateIdentificacao(page);
  // Navigates inside the running app, so the alert page opens without a document check having led
  // to it and falls back to its mismatch text.
  await navegarNoApp(page, '/novo-cadastro/page-alertas');
  await expect(tela(page).locator('handle-erros')).toContainText('Dados não conferem!');
  await expect(
    tela(page).getByText('Por favor verifique os dados fornecidos e tente novamente.'),
  ).toBeVisible();
  expect(await fotografarEExaminar(page, '11-dados-nao-conferem')).toEqual([]);
  await botao(page, 'corrigir').click();
  await expect(page).toHaveURL(/\/novo-cadastro\/input-identificacao$/);
});

test('data the records do not hold show the divergence box until the birth date is focused', async ({
  page,
}) => {
  await ateIdentificacao(page);
  await identificar(page, NOVATO.cpf);
  // Everything is filled in validly except that the birth date differs from the one on record, so
  // the form lets Continuar through and the refusal comes from the backend's answer.
  await preencherDadosPessoais(page, NOVATO.outraData);
  await botao(page, 'Continuar').click();

  const caixa = tela(page).locator('caixa-dados-divergentes');
  await expect(caixa).toContainText('dados divergentes!');
  await expect(caixa).toContainText('Por favor, tente novamente.');
  await expect(page).toHaveURL(/\/novo-cadastro\/input-dados-pessoais$/);
  expect(await fotografarEExaminar(page, '10-divergentes')).toEqual([]);

  // Clicking gives the field focus, which is enough to dismiss the box; no new date has to be
  // typed.
  await campo(page, 'Data de nascimento').click();
  await expect(caixa).toBeHidden();
});

test('a wrong code turns the field red and creates nothing', async ({ page }) => {
  await ateSenha(page);
  await escolherSenha(page);
  const certo = await codigoDe(sandbox, NOVATO.cpf);
  // Guarantees a wrong code: 000000 is used unless that happens to be the right one, in which case
  // 111111 is.
  await ativar(page, certo === '000000' ? '111111' : '000000');

  await expect(tela(page).locator('ion-input.campo-codigo')).toHaveClass(/ion-invalid/);
  await expect(botao(page, 'Continuar')).toBeDisabled();
  // Waiting for the overlay to go means the check has been answered. Without it the empty creation
  // list below could pass merely because the app had not got that far.
  await expect(aguarde(page)).toBeHidden();
  await expect(page).toHaveURL(/\/novo-cadastro\/input-validar-email$/);
  const criacoes = (await sandbox.requisicoes(`${BASE_ANL}/usuarios`)).filter(
    (q) => q.caminho === `${BASE_ANL}/usuarios`,
  );
  expect(criacoes).toEqual([]);

  // The rejected field must recover: typing the right code enables the button again without asking
  // for a new one.
  await campo(page, 'Digite o código recebido por e-mail').fill(certo);
  await expect(botao(page, 'Continuar')).toBeEnabled();
});

test('"Já tenho o código" goes back to the activation page without a new code', async ({ page }) => {
  await ateSenha(page);
  await escolherSenha(page);
  await tela(page).getByRole('button', { name: 'Voltar' }).click();

  await expect(page).toHaveURL(/\/novo-cadastro\/input-senha$/);
  // While a code is pending, the confirm button is absent, not just disabled, and the countdown
  // button stands disabled, so a second code cannot be requested from here.
  await expect(botao(page, 'confirmar')).toHaveCount(0);
  await expect(tela(page).locator('button-countdown').getByRole('button')).toBeDisabled();
  await botao(page, 'Já tenho o código').click();

  await expect(page).toHaveURL(/\/novo-cadastro\/input-validar-email$/);
  // One request in total, the one made when the password was confirmed. That first code must still
  // activate the account after going back and forth.
  expect(await sandbox.requisicoes(`${BASE_ANL}/usuarios/gerar-codigo-valido`)).toHaveLength(1);
  await ativar(page, await codigoDe(sandbox, NOVATO.cpf));
  await expect(page).toHaveURL(/\/novo-cadastro\/page-sucesso$/);
});

test.describe('bad input shows field errors and sends nothing', () => {
  test('a password of seven characters, some of them emoji, meets no "Mínimo de 8 caracteres"', async ({
    page,
  }) => {
    await ateSenha(page);
    await campo(page, 'Crie sua nova senha').fill(SENHA_SETE_VISIVEIS);
    await campo(page, 'Confirme sua nova senha').fill(SENHA_SETE_VISIVEIS);
    // Exactly one requirement fails, so the password meets all the others and length is what holds
    // it back. Counting code units would give twelve and wrongly accept it.
    await expect(tela(page).locator('li.requisito.falha')).toHaveCount(1);
    await expect(tela(page).locator('li.requisito.falha')).toContainText('Mínimo de 8 caracteres');
    await expect(botao(page, 'confirmar')).toBeDisabled();

    // With the emoji the field shows eleven characters: every line holds, and the code is asked.
    await campo(page, 'Crie sua nova senha').fill(SENHA_COM_EMOJI);
    await campo(page, 'Confirme sua nova senha').fill(SENHA_COM_EMOJI);
    await expect(tela(page).locator('li.requisito.falha')).toHaveCount(0);
    // Read before the click to show that typing alone asks for no code; the same query after the
    // click must give one.
    expect(await sandbox.requisicoes(`${BASE_ANL}/usuarios/gerar-codigo-valido`)).toEqual([]);
    await botao(page, 'confirmar').click();
    await expect(page).toHaveURL(/\/novo-cadastro\/input-validar-email$/);
    expect(await sandbox.requisicoes(`${BASE_ANL}/usuarios/gerar-codigo-valido`)).toHaveLength(1);
  });

  test('a CPF with a wrong check digit', async ({ page }) => {
    await ateIdentificacao(page);
    // Keeps the first ten digits and raises the last by one, modulo 10, so 3 becomes 4 and 9
    // becomes 0. The result always differs from the valid digit and keeps the length at eleven.
    await digitar(
      page,
      'Digite aqui seu CPF/CNPJ*',
      `${NOVATO.cpf.slice(0, 10)}${(Number(NOVATO.cpf[10]) + 1) % 10}`,
    );
    await campo(page, 'Digite aqui seu CPF/CNPJ*').blur();
    await expect(
      tela(page).getByText('CPF/CNPJ Inválido! Por favor, verifique e tente novamente.'),
    ).toBeVisible();
    await expect(botao(page, 'Continuar')).toBeDisabled();
    expect(await sandbox.requisicoes(`${BASE_ANL}/usuarios/ativo`)).toEqual([]);
  });

  test('birth dates of 17 and 131 years, and a pasted document number', async ({ page }) => {
    await ateIdentificacao(page);
    await identificar(page, NOVATO.cpf);
    await expect(page).toHaveURL(/\/novo-cadastro\/input-dados-pessoais$/);
    const hoje = new Date();
    // Builds day, month and year as eight bare digits for today's date the given number of years
    // ago. On 5 March 2025, data(131) gives 05031894. getMonth counts from zero, hence the added
    // one.
    const data = (anos: number) =>
      `${String(hoje.getDate()).padStart(2, '0')}${String(hoje.getMonth() + 1).padStart(2, '0')}${hoje.getFullYear() - anos}`;
    // The document is completed first so that the birth date is the one thing left to keep
    // Continuar disabled; the valid date further down then enables it.
    await escolher(page, 'Tipo de documento', 'CNH');
    await campo(page, 'Número do documento').fill('04512345678');

    const dataCampo = campo(page, 'Data de nascimento');
    await dataCampo.click();
    await dataCampo.pressSequentially(data(17));
    await dataCampo.blur();
    // Turning 18 tomorrow is still 17.
    await dataCampo.fill('');
    // The Date constructor carries an overflowing day into the next month or year: on 31 December
    // 2025 it gets day 32 of December 2007 and yields 1 January 2008.
    const amanha = new Date(hoje.getFullYear() - 18, hoje.getMonth(), hoje.getDate() + 1);
    await dataCampo.pressSequentially(
      `${String(amanha.getDate()).padStart(2, '0')}${String(amanha.getMonth() + 1).padStart(2, '0')}${amanha.getFullYear()}`,
    );
    await expect(tela(page).getByText('Solicitante deve ter mais de 18 anos.')).toBeVisible();
    await expect(botao(page, 'Continuar')).toBeDisabled();

    // pressSequentially adds to what the field already holds, so each new date needs the old one
    // cleared first.
    await dataCampo.fill('');
    await dataCampo.pressSequentially(data(131));
    await expect(tela(page).getByText('Solicitante não pode ter mais de 130 anos.')).toBeVisible();
    await expect(botao(page, 'Continuar')).toBeDisabled();

    await dataCampo.fill('');
    await dataCampo.pressSequentially(NOVATO.nascimento.replace(/\D/g, ''));
    await expect(botao(page, 'Continuar')).toBeEnabled();
    // fill sets the whole value at once, like a paste, instead of key by key. The valid date is
    // still in place, so the button goes back to disabled because of the number.
    await campo(page, 'Número do documento').fill('9'.repeat(10_000));
    await campo(page, 'Número do documento').blur();
    await expect(
      tela(page).getByText('Campo obrigatório. Por favor, preencha corretamente o número do documento.'),
    ).toBeVisible();
    await expect(botao(page, 'Continuar')).toBeDisabled();
    expect(await sandbox.requisicoes(`${BASE_ANL}/usuarios/valida-usuario`)).toEqual([]);
  });

  test('a phone of nine digits and an e-mail without "@"', async ({ page }) => {
    await ateIdentificacao(page);
    await identificar(page, NOVATO.cpf);
    await preencherDadosPessoais(page);
    await botao(page, 'Continuar').click();
    await expect(page).toHaveURL(/\/novo-cadastro\/input-dados-contatos$/);

    await campo(page, 'Nome*').fill('x'.repeat(10_000));
    // The name is cut to 35 characters rather than refused, so the form can go on with it.
    await expect(campo(page, 'Nome*')).toHaveValue('x'.repeat(35));
    await campo(page, 'Sobrenome*').fill(NOVATO.sobrenome);
    await digitar(page, 'Celular de contato*', NOVATO.celular.slice(0, 9));
    await campo(page, 'Celular de contato*').blur();
    await expect(
      tela(page).getByText('Campo obrigatório. Por favor, preenha o campo celular.'),
    ).toBeVisible();
    await expect(botao(page, 'Continuar')).toBeDisabled();
    // Types the remaining digits after the nine already there, completing the same number; this
    // relies on digitar not clearing the field.
    await digitar(page, 'Celular de contato*', NOVATO.celular.slice(9));
    await botao(page, 'Continuar').click();

    await expect(page).toHaveURL(/\/novo-cadastro\/input-dados-email$/);
    await campo(page, 'E-mail de acesso ao aplicativo*').fill(NOVATO.email.replace('@', ''));
    await campo(page, 'E-mail de acesso ao aplicativo*').blur();
    await expect(
      tela(page).getByText('O e-mail informado é inválido. Por favor, preencha com um e-mail válido.'),
    ).toBeVisible();
    await expect(botao(page, 'Continuar')).toBeDisabled();
    // This address has its "@" and a domain, so it is the length of 10,000 characters before the
    // "@" that must keep the button disabled.
    await campo(page, 'E-mail de acesso ao aplicativo*').fill(`${'a'.repeat(10_000)}@sandbox.test`);
    await expect(botao(page, 'Continuar')).toBeDisabled();
    expect(await sandbox.requisicoes(`${BASE_ANL}/usuarios/gerar-codigo-valido`)).toEqual([]);
  });
});

test('the login page sends a document without an active user to the registration', async ({ page }) => {
  // The rule replaces the sandbox's answer to the active-user check and must be in place before
  // the login is sent. The flag is the string 'false', not a boolean.
  await sandbox.regra({
    metodo: 'POST',
    caminho: `${BASE_ANL}/usuarios/ativo`,
    status: 200,
    corpo: { ativo: 'false' },
  });
  await enviarLogin(page, NOVATO.cpf, SENHA_NOVA);
  await expect(page).toHaveURL(/\/novo-cadastro$/);
  await expect(tela(page).getByRole('heading', { name: 'Aviso de Privacidade' })).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
});
