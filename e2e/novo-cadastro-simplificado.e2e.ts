/*
 * Tests registration of people and companies through the screens, from the document to the first
 * login, and the ways it can stop. The tests walk the steps with shared helpers, then read from
 * the sandbox which services were called and with what; an empty list proves that a step was
 * skipped or held back. Rules that make a service fail are set before the step that calls it.
 * Screens are also photographed and examined along the way, with an empty list as the expected
 * result.
 */
import { expect, Page } from '@playwright/test';

import { abrirApp, aguarde, enviarLogin, navegarNoApp, test } from './app';
import { CANAL, CODIGO_DISTRIBUIDORA, NOME_BUILD, PESSOA, REGIAO } from './build';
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
  SIMPLIFICADO,
  tela,
} from './cadastro';
import {
  abrirSimplificado,
  ACEITAR,
  identificarSimplificado,
  preencherContatosPessoa,
} from './novo-cadastro-passos';
import { usarSandbox } from './sandbox';

const sandbox = usarSandbox();

const caminho = (recurso: string) => `${BASE_ANL}/${recurso}`;
/**
 * Asking for "usuarios" can also bring back longer paths such as usuarios/ativo or
 * usuarios/valida-usuario, so only exact matches count as creations.
 */
const criacoes = async () =>
  (await sandbox.requisicoes(caminho('usuarios'))).filter((r) => r.caminho === caminho('usuarios'));

test('a CPF whose revenue date matches registers to "Parabéns!" and signs in', async ({ page }) => {
  // Two minutes, because one test covers the whole flow, with pictures, activation and a login.
  test.setTimeout(120_000);
  await abrirSimplificado(page, true);
  expect(await fotografarEExaminar(page, 's1-identificacao')).toEqual([]);
  await identificarSimplificado(page, NOVATO.cpf, NOVATO.nascimento);

  await expect(tela(page).getByText('2 de 4 passos')).toBeVisible();
  const [receita] = await sandbox.requisicoes(caminho('ocr/receita/cpfavancado'));
  // Compares names and their order. The captcha token differs between runs, so its presence is
  // checked here and its value is left out below.
  expect(Object.keys(receita.query)).toEqual([
    'cpf',
    'distribuidora',
    'regiao',
    'canalSolicitante',
    'recaptcha',
  ]);
  expect(receita.query).toMatchObject({
    cpf: NOVATO.cpf,
    distribuidora: NOME_BUILD,
    regiao: REGIAO,
    canalSolicitante: CANAL,
  });
  const [protocolo] = await sandbox.requisicoes(caminho('obterProtocolo'));
  // This service takes the distributor's code, while the revenue request above takes the build
  // name under the same parameter name.
  expect(protocolo.query).toMatchObject({
    distribuidora: CODIGO_DISTRIBUIDORA,
    documento: NOVATO.cpf,
    usuario: '',
  });
  await preencherContatosPessoa(page);
  expect(await fotografarEExaminar(page, 's2-contatos')).toEqual([]);
  await botao(page, 'Continuar').click();

  await escolherSenha(page);
  const [validacao] = await sandbox.requisicoes(caminho('usuarios/valida-usuario'));
  // The date sent is the one in the revenue record's form, not the text typed on the first screen.
  // The test of an unreadable record expects the typed date instead.
  expect(validacao.corpo).toMatchObject({ documento: NOVATO.cpf, dataNascimento: NOVATO.nascimentoReceita });
  // With the dates in agreement and no mismatch reported by the validation, the legacy record is
  // left alone.
  expect(await sandbox.requisicoes(caminho('atualiza-legado'))).toEqual([]);
  // The activation code is fetched from the sandbox for this document, in place of the message a
  // person would receive.
  await ativar(page, await codigoDe(sandbox, NOVATO.cpf));

  await expect(page).toHaveURL(/\/novo-cadastro\/page-sucesso$/);
  await expect(tela(page).getByRole('heading', { name: 'Parabéns!' })).toBeVisible();
  const [criacao] = await criacoes();
  // First and last name are joined by a space, and the mobile gets +55 in front. A person's data
  // goes under clienteF with type 'F'; a company's goes under clienteJ with type 'J'.
  expect(criacao.corpo).toMatchObject({
    documento: NOVATO.cpf,
    tipoCliente: 'F',
    clienteF: {
      nome: `${NOVATO.nome} ${NOVATO.sobrenome}`,
      dataNascimento: NOVATO.nascimentoReceita,
      email: NOVATO.email,
      celular: `+55${NOVATO.celular}`,
      usuarioAcesso: NOVATO.apelido,
    },
  });
  await botao(page, 'Continuar para o login').click();
  await enviarLogin(page, NOVATO.cpf, SENHA_NOVA);
  // A new user has no consumer unit yet, so this message shows that the login got past the
  // password.
  await expect(tela(page).locator('handle-erros')).toHaveText('Nenhuma unidade consumidora encontrada.');
});

test('a birth date the revenue record denies opens "Dados não conferem!"; "corrigir" keeps what was typed', async ({
  page,
}) => {
  await abrirSimplificado(page);
  await identificarSimplificado(page, NOVATO.cpf, NOVATO.outraData);

  await expect(page).toHaveURL(/\/novo-cadastro-simplificado\/page-alertas$/);
  await expect(tela(page).locator('handle-erros')).toContainText('Dados não conferem!');
  await expect(aguarde(page)).toBeHidden();
  expect(await fotografarEExaminar(page, 's3-dados-nao-conferem')).toEqual([]);
  // The flow stops at the mismatch, before a protocol is requested; the matching date in the first
  // test does get one.
  expect(await sandbox.requisicoes(caminho('obterProtocolo'))).toEqual([]);

  await botao(page, 'corrigir').click();
  await expect(page).toHaveURL(/\/novo-cadastro-simplificado$/);
  // Only digits were typed, so the comparison also covers the way the field writes the date out
  // after coming back.
  await expect(campo(page, 'Data de nascimento')).toHaveValue(NOVATO.outraData);
});

// An unreadable record doesn't block the person, unlike one that contradicts the date. The typed
// date goes to validation, but no protocol is requested and the legacy record isn't touched.
test('a revenue record that cannot be read goes on with the typed date, unconfirmed', async ({ page }) => {
  const { semReceita } = SIMPLIFICADO;
  await abrirSimplificado(page);
  await identificarSimplificado(page, semReceita.cpf, semReceita.nascimento);
  await preencherContatosPessoa(page);
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/novo-cadastro\/input-senha$/);
  const [validacao] = await sandbox.requisicoes(caminho('usuarios/valida-usuario'));
  expect(validacao.corpo).toMatchObject({ documento: semReceita.cpf, dataNascimento: semReceita.enviado });
  expect(await sandbox.requisicoes(caminho('obterProtocolo'))).toEqual([]);
  expect(await sandbox.requisicoes(caminho('atualiza-legado'))).toEqual([]);
});

// Here the validation finds a difference in the legacy record, and because the revenue record
// confirmed the date, the app corrects the legacy side and carries on to the password.
test('records the revenue record vouches for are updated in the legacy record, then the registration goes on', async ({
  page,
}) => {
  const { legado } = SIMPLIFICADO;
  await abrirSimplificado(page);
  await identificarSimplificado(page, legado.cpf, legado.nascimento);
  await preencherContatosPessoa(page);
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/novo-cadastro\/input-senha$/);
  const [atualizacao] = await sandbox.requisicoes(caminho('atualiza-legado'));
  expect(atualizacao.metodo).toBe('PUT');
  // The protocol is given out during the flow, so the test can only ask for digits. The date must
  // be the confirmed one in the form that is sent.
  expect(atualizacao.corpo).toMatchObject({
    usuario: 'UCSCOMM',
    documento: legado.cpf,
    dataNascimento: legado.enviado,
    tipificacao: '1032818',
    protocolo: expect.stringMatching(/^\d+$/),
  });
});

test('a failed legacy update shows the divergence box and keeps "Continuar" off', async ({ page }) => {
  const { legado } = SIMPLIFICADO;
  // Set before the flow starts, though it takes effect only when the contacts step tries to update
  // the legacy record.
  await sandbox.regra({ metodo: 'PUT', caminho: caminho('atualiza-legado'), status: 500, corpo: {} });
  await abrirSimplificado(page);
  await identificarSimplificado(page, legado.cpf, legado.nascimento);
  await preencherContatosPessoa(page);
  await botao(page, 'Continuar').click();

  await expect(tela(page).locator('caixa-dados-divergentes')).toContainText('dados divergentes!');
  // The button stays off after the failure, so the same data can't simply be sent again.
  await expect(botao(page, 'Continuar')).toBeDisabled();
  await expect(aguarde(page)).toBeHidden();
  expect(await fotografarEExaminar(page, 's4-divergentes')).toEqual([]);
});

test('a CNPJ of the full wizard proves itself by a client code and registers as a company', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const { empresa } = SIMPLIFICADO;
  await abrirApp(page, { caminho: '/novo-cadastro' });
  await botao(page, 'ACEITAR').click();
  await digitar(page, 'Digite aqui seu CPF/CNPJ*', empresa.cnpj);
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/novo-cadastro\/input-identificacao-empresa$/);
  await expect(tela(page).getByRole('heading', { name: 'Dados da Unidade Consumidora' })).toBeVisible();
  // Two characters, one short of the minimum of three. Leaving the field makes the error show.
  await digitar(page, 'Código do cliente', '12');
  await campo(page, 'Código do cliente').blur();
  await expect(tela(page).getByText('O número mínimo de caracteres é 3.')).toBeVisible();
  await expect(botao(page, 'Continuar')).toBeDisabled();
  await campo(page, 'Código do cliente').fill('');
  // Replaces the last digit with 9, which gives a code of the right length that isn't the
  // company's. It depends on the real code not ending in 9.
  await digitar(page, 'Código do cliente', `${empresa.codigo.slice(0, -1)}9`);
  await botao(page, 'Continuar').click();
  await expect(tela(page).locator('caixa-dados-divergentes')).toBeVisible();
  expect(await fotografarEExaminar(page, 's5-empresa')).toEqual([]);
  // Clears the refused code before the right one is typed, so that the two don't run together.
  await campo(page, 'Código do cliente').fill('');
  await digitar(page, 'Código do cliente', empresa.codigo);
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/novo-cadastro-simplificado\/input-dados-contatos$/);
  await expect(tela(page).getByRole('heading', { name: 'Formulário para cadastro' })).toBeVisible();
  // The contacts page is shared with people; for a company the name field gives way to "Razão
  // social". The exact label matters, as "Nome" would otherwise match longer labels.
  await expect(campo(page, 'Nome')).toHaveCount(0);
  await campo(page, 'Razão social').fill(empresa.razaoSocial);
  await campo(page, 'Como gostaria de ser chamado(a)').fill(empresa.fantasia);
  await digitar(page, 'Celular de contato', NOVATO.celular);
  await campo(page, 'E-mail de contato').fill(empresa.email);
  expect(await fotografarEExaminar(page, 's6-contatos-empresa')).toEqual([]);
  await botao(page, 'Continuar').click();

  await escolherSenha(page);
  const validacoes = await sandbox.requisicoes(caminho('usuarios/valida-usuario'));
  // Three validations in order: the wrong code, the right one on the same step, and the right one
  // again when the contacts are submitted. A missing or extra call fails here.
  expect(validacoes.map((v) => (v.corpo as { codigo: string }).codigo)).toEqual([
    `${empresa.codigo.slice(0, -1)}9`,
    empresa.codigo,
    empresa.codigo,
  ]);
  await expect(tela(page).getByText(empresa.email)).toBeVisible();
  await ativar(page, await codigoDe(sandbox, empresa.cnpj));

  await expect(page).toHaveURL(/\/novo-cadastro\/page-sucesso$/);
  const [criacao] = await criacoes();
  // One e-mail was typed, and it fills both the access and the contact address.
  expect(criacao.corpo).toMatchObject({
    documento: empresa.cnpj,
    tipoCliente: 'J',
    clienteJ: {
      razaoSocial: empresa.razaoSocial,
      nomeFantasia: empresa.fantasia,
      emailAcesso: empresa.email,
      email: empresa.email,
      celular: `+55${NOVATO.celular}`,
    },
  });
  // toMatchObject ignores extra fields, so the absence of a person's block needs its own check.
  expect(criacao.corpo).not.toHaveProperty('clienteF');
});

test.describe('without a captcha token the validation step tells so and sends nothing', () => {
  // Each case brings the page to the point where only "Continuar" is left to press, with the
  // fields already filled in.
  const casos = [
    {
      nome: "the quick registration's contacts",
      ate: async (page: Page) => {
        await abrirSimplificado(page);
        await identificarSimplificado(page, NOVATO.cpf, NOVATO.nascimento);
        await preencherContatosPessoa(page);
      },
    },
    {
      nome: "a company's client code",
      ate: async (page: Page) => {
        await abrirApp(page, { caminho: '/novo-cadastro' });
        await botao(page, 'ACEITAR').click();
        await digitar(page, 'Digite aqui seu CPF/CNPJ*', SIMPLIFICADO.empresa.cnpj);
        await botao(page, 'Continuar').click();
        await expect(page).toHaveURL(/\/novo-cadastro\/input-identificacao-empresa$/);
        await digitar(page, 'Código do cliente', SIMPLIFICADO.empresa.codigo);
      },
    },
  ];
  for (const caso of casos) {
    test(caso.nome, async ({ page }) => {
      await caso.ate(page);
      // Switched on only now, because an earlier step needs a token as well: the revenue request
      // carries one, and the quick flow would stop there before reaching the contacts.
      await sandbox.captcha(true);
      await botao(page, 'Continuar').click();

      await expect(page).toHaveURL(/\/alerta-nao-logada$/);
      await expect(tela(page).locator('handle-erros')).toHaveText(
        'Ocorreu um erro inesperado. Por favor, tente mais tarde.',
      );
      await expect(aguarde(page)).toBeHidden();
      // The error screen alone doesn't prove that nothing left the browser; the empty record does.
      expect(await sandbox.requisicoes(caminho('usuarios/valida-usuario'))).toEqual([]);
    });
  }
});

test('"Não possuo unidade consumidora" goes on to the password without a validation', async ({ page }) => {
  await abrirSimplificado(page);
  // No birth date is passed for a company, and the next screen asks for a client code instead of
  // looking up the revenue record.
  await identificarSimplificado(page, SIMPLIFICADO.cnpjSemUnidade);
  await expect(page).toHaveURL(/\/novo-cadastro\/input-identificacao-empresa$/);
  expect(await sandbox.requisicoes(caminho('ocr/receita/cpfavancado'))).toEqual([]);
  await botao(page, 'Não possuo unidade consumidora').click();

  await expect(page).toHaveURL(/\/novo-cadastro-simplificado\/input-dados-contatos$/);
  await campo(page, 'Razão social').fill('Padaria Nova Aurora Ltda');
  await campo(page, 'Como gostaria de ser chamado(a)').fill('Nova Aurora');
  await digitar(page, 'Celular de contato', NOVATO.celular);
  await campo(page, 'E-mail de contato').fill('contato@aurora.test');
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/novo-cadastro\/input-senha$/);
  // Without a client code there is nothing to validate, so submitting the contacts makes no call
  // either, unlike the company that gave its code.
  expect(await sandbox.requisicoes(caminho('usuarios/valida-usuario'))).toEqual([]);
});

test('an active user is told so, and "Esqueceu sua senha" starts with the document', async ({ page }) => {
  await abrirSimplificado(page);
  // The date isn't the person's own, yet the expected answer is the notice that the document is
  // already registered and not "Dados não conferem!".
  await identificarSimplificado(page, PESSOA.documento, '01/01/1980');

  await expect(page).toHaveURL(/\/novo-cadastro-simplificado\/page-alertas$/);
  await expect(tela(page).getByRole('heading', { name: 'CPF/CNPJ já cadastrado.' })).toBeVisible();
  expect(await fotografarEExaminar(page, 's7-ativo')).toEqual([]);
  await botao(page, 'Esqueceu sua senha').click();
  await expect(page).toHaveURL(/\/esqueceu-senha$/);
  // The forgotten password page receives bare digits and shows them in groups of 3, 3, 3 and 2:
  // 12345678901 becomes 123.456.789-01.
  await expect(campo(page, 'Digite aqui seu CPF ou CNPJ')).toHaveValue(
    `${PESSOA.documento.slice(0, 3)}.${PESSOA.documento.slice(3, 6)}.${PESSOA.documento.slice(6, 9)}-${PESSOA.documento.slice(9)}`,
  );
});

test('three failing active-user checks, five seconds apart, end on the error screen', async ({ page }) => {
  test.setTimeout(60_000);
  // No number of uses is given, as the rule has to answer all three attempts.
  await sandbox.regra({ metodo: 'POST', caminho: caminho('usuarios/ativo'), status: 503, corpo: {} });
  await abrirSimplificado(page);
  await identificarSimplificado(page, NOVATO.cpf, NOVATO.nascimento);

  // The two pauses alone take about ten seconds, so this wait needs a longer limit of its own.
  await expect(page).toHaveURL(/\/alerta-nao-logada$/, { timeout: 20_000 });
  await expect(tela(page).locator('handle-erros')).toHaveText(
    'Serviço indisponível no momento. Por favor, tente mais tarde.',
  );
  const tentativas = await sandbox.requisicoes(caminho('usuarios/ativo'));
  expect(tentativas).toHaveLength(3);
  // Subtracts the times recorded for the two requests, in milliseconds. The checks below ask for
  // 4900 and not 5000, which leaves room for small differences in timing.
  const pausa = (a: number, b: number) => Date.parse(tentativas[b].em) - Date.parse(tentativas[a].em);
  expect(pausa(0, 1)).toBeGreaterThanOrEqual(4_900);
  expect(pausa(1, 2)).toBeGreaterThanOrEqual(4_900);
  await expect(aguarde(page)).toBeHidden();
});

test.describe('bad input shows field errors and sends nothing', () => {
  test('a CPF with a wrong check digit and a birth date of 17 years', async ({ page }) => {
    await abrirSimplificado(page);
    // Keeps the first ten digits and moves the last one up by one, with 9 turning into 0. The
    // length stays right, so only the check digit can be wrong.
    await digitar(
      page,
      'Digite aqui seu CPF/CNPJ*',
      `${NOVATO.cpf.slice(0, 10)}${(Number(NOVATO.cpf[10]) + 1) % 10}`,
    );
    await campo(page, 'Digite aqui seu CPF/CNPJ*').blur();
    await expect(
      tela(page).getByText('CPF/CNPJ Inválido! Por favor, verifique e tente novamente.'),
    ).toBeVisible();
    await expect(botao(page, ACEITAR)).toBeDisabled();

    // Puts a valid CPF in place, so that the birth date is the only thing left to keep the button
    // off.
    await campo(page, 'Digite aqui seu CPF/CNPJ*').fill('');
    await digitar(page, 'Digite aqui seu CPF/CNPJ*', NOVATO.cpf);
    const hoje = new Date();
    // Day and month with two digits each, so 5 March gives 0503; getMonth counts from zero, hence
    // the +1. With the year seventeen back, the person turns 17 today, whenever the test runs.
    const dezessete = [hoje.getDate(), hoje.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('');
    await digitar(page, 'Data de nascimento', `${dezessete}${hoje.getFullYear() - 17}`);
    await campo(page, 'Data de nascimento').blur();
    await expect(tela(page).getByText('Solicitante deve ter mais de 18 anos.')).toBeVisible();
    await expect(botao(page, ACEITAR)).toBeDisabled();
    expect(await sandbox.requisicoes(caminho('usuarios/ativo'))).toEqual([]);
  });

  test('a landline as the mobile and an e-mail without "@"', async ({ page }) => {
    await abrirSimplificado(page);
    await identificarSimplificado(page, SIMPLIFICADO.semReceita.cpf, SIMPLIFICADO.semReceita.nascimento);
    await preencherContatosPessoa(page);
    await campo(page, 'Celular de contato').fill('');
    // Ten digits, area code 71 and a number starting with 3, where a mobile has eleven with a 9
    // after the area code.
    await digitar(page, 'Celular de contato', '7132345678');
    await campo(page, 'Celular de contato').blur();
    await expect(
      tela(page).getByText('O campo celular possui um formato inválido. Por favor, tente novamente.'),
    ).toBeVisible();
    // The mobile is still wrong at this point, so the disabled button below answers for both
    // errors together, while each message is checked by itself.
    await campo(page, 'E-mail de contato').fill(NOVATO.email.replace('@', ''));
    await campo(page, 'E-mail de contato').blur();
    await expect(
      tela(page).getByText('O e-mail informado é inválido. Por favor, preencha com um e-mail válido.'),
    ).toBeVisible();
    await expect(botao(page, 'Continuar')).toBeDisabled();
    expect(await sandbox.requisicoes(caminho('usuarios/valida-usuario'))).toEqual([]);
  });
});

test.describe('pages no screen opens still work by their address', () => {
  test('company data, then the requester, contacts and e-mail of the full wizard', async ({ page }) => {
    const { empresa } = SIMPLIFICADO;
    // Starts directly on the identification step, so there is no privacy notice to accept first.
    await abrirApp(page, { caminho: '/novo-cadastro/input-identificacao' });
    await digitar(page, 'Digite aqui seu CPF/CNPJ*', empresa.cnpj);
    await botao(page, 'Continuar').click();
    await expect(page).toHaveURL(/\/novo-cadastro\/input-identificacao-empresa$/);

    // Moves inside the running app, so the CNPJ typed before is kept; the code request further
    // down still carries it. Opening the address afresh would start the app over.
    await navegarNoApp(page, '/novo-cadastro/input-dados-empresa');
    await campo(page, 'Razão social*').fill(empresa.razaoSocial);
    await campo(page, 'Nome fantasia*').fill(empresa.fantasia);
    await campo(page, 'Atividade fiscal*').fill('Comércio de sorvetes');
    // The type chosen here decides the field the number is sent in: inscricaoEstadual is filled,
    // and inscricaoMunicipal must be absent at the end.
    await escolher(page, 'Inscrição', 'Inscrição Estadual');
    await campo(page, 'Número da inscrição').fill('123456');
    await expect(campo(page, 'Número da inscrição')).toHaveValue('123456');
    await campo(page, 'Número da inscrição').blur();
    expect(await fotografarEExaminar(page, 's8-dados-empresa')).toEqual([]);
    await botao(page, 'Continuar').click();

    await expect(page).toHaveURL(/\/novo-cadastro\/input-dados-pessoais$/);
    await expect(tela(page).getByRole('heading', { name: 'Dados do solicitante' })).toBeVisible();
    await expect(tela(page).getByText('HOMOLOGAÇÃO')).toHaveCount(0);
    // From here on the data is that of the person acting for the company, so a CPF is asked for in
    // addition to the CNPJ.
    await digitar(page, 'CPF', NOVATO.cpf);
    await digitar(page, 'Data de nascimento', NOVATO.nascimento.replace(/\D/g, ''));
    await escolher(page, 'Tipo de documento', 'CNH');
    await campo(page, 'Número do documento').fill('04512345678');
    expect(await fotografarEExaminar(page, 's9-solicitante')).toEqual([]);
    await botao(page, 'Continuar').click();

    await expect(page).toHaveURL(/\/novo-cadastro\/input-dados-contatos$/);
    // Moving on from the company and requester data makes no validation call, though a client code
    // was never given.
    expect(await sandbox.requisicoes(caminho('usuarios/valida-usuario'))).toEqual([]);
    await expect(tela(page).getByText('Dados do solicitante')).toBeVisible();
    await campo(page, 'Nome*').fill(NOVATO.nome);
    await campo(page, 'Sobrenome*').fill(NOVATO.sobrenome);
    await digitar(page, 'Celular de contato*', NOVATO.celular);
    expect(await fotografarEExaminar(page, 's11-contatos-solicitante')).toEqual([]);
    await botao(page, 'Continuar').click();
    await expect(page).toHaveURL(/\/novo-cadastro\/input-dados-email$/);
    await expect(tela(page).getByText('Dados do solicitante')).toBeVisible();
    await campo(page, 'E-mail de acesso ao aplicativo*').fill(empresa.email);
    expect(await fotografarEExaminar(page, 's12-email-empresa')).toEqual([]);
    await botao(page, 'Continuar').click();
    await escolherSenha(page);
    const [pedido] = await sandbox.requisicoes(caminho('usuarios/gerar-codigo-valido'));
    // The account belongs to the company: the user name is built from its CNPJ, not from the
    // requester's CPF.
    expect(pedido.query).toMatchObject({
      userName: `${NOME_BUILD}/${empresa.cnpj}`,
      emailAcesso: empresa.email,
    });
    await ativar(page, await codigoDe(sandbox, empresa.cnpj));

    await expect(page).toHaveURL(/\/novo-cadastro\/page-sucesso$/);
    const [criacao] = await criacoes();
    // The requester's data sits inside the company's block, and the company's e-mail is repeated
    // there. The birth date uses the form for sending, not the revenue record's form seen in the
    // quick registration.
    expect(criacao.corpo).toMatchObject({
      tipoCliente: 'J',
      clienteJ: {
        razaoSocial: empresa.razaoSocial,
        nomeFantasia: empresa.fantasia,
        atividadeFiscal: 'Comércio de sorvetes',
        inscricaoEstadual: '123456',
        celular: `+55${NOVATO.celular}`,
        emailAcesso: empresa.email,
        email: empresa.email,
        solicitante: {
          documento: NOVATO.cpf,
          dataNascimento: NOVATO.nascimentoEnviado,
          tipoDocSecundario: 'CNH',
          docSecundario: '04512345678',
          nome: NOVATO.nome,
          sobrenome: NOVATO.sobrenome,
          email: empresa.email,
        },
      },
    });
    expect((criacao.corpo as { clienteJ: object }).clienteJ).not.toHaveProperty('inscricaoMunicipal');
  });

  test('the real-estate notice and the quick registration completion', async ({ page }) => {
    await abrirApp(page, { caminho: '/novo-cadastro/page-imobiliaria' });
    await expect(tela(page).getByRole('heading', { name: 'Sua empresa é uma imobiliária?' })).toBeVisible();
    // Answering "Sim" keeps the person on this page and brings up the list of what to send;
    // "Concluir" then leads to the entrance page without registering.
    await botao(page, 'Sim').click();
    await expect(tela(page).getByText('Número Creci;')).toBeVisible();
    await expect(tela(page).getByText(/ATIVAR CADASTRO E ACESSO AO SITE/)).toBeVisible();
    expect(await fotografarEExaminar(page, 's10-imobiliaria')).toEqual([]);
    await botao(page, 'Concluir').click();
    await expect(page).toHaveURL(/\/entrada-principal$/);

    // Loads the app again at another address, so this page is shown with no registration done
    // before it.
    await abrirApp(page, { caminho: '/novo-cadastro-simplificado/page-sucesso' });
    await expect(tela(page).getByRole('heading', { name: 'Parabéns!' })).toBeVisible();
    expect(await fotografarEExaminar(page, 's13-sucesso-simplificado')).toEqual([]);
    await botao(page, 'Concluir').click();
    await expect(page).toHaveURL(/\/entrada-principal$/);
  });
});
