import { expect, test } from '@playwright/test';

import { aguarde, falhasGraves } from './app';
import { CANAL, CODIGO_DISTRIBUIDORA, EMPRESA, NOME_BUILD, PESSOA, REGIAO, porRegiao } from './build';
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
  pedidosNaoLogados,
  tela,
  ucMascarada,
} from './fatura-facil-passos';
import { usarSandbox } from './sandbox';

const sandbox = usarSandbox();

const SEM_FATURAS = 'Não existem ainda faturas em aberto para esta unidade consumidora.';
const TEXTO_SERVIDOR = 'Serviço indisponível no momento. Por favor, tente mais tarde.';

test('a person by birth date reaches the list of his units; no call carries a credential', async ({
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
  await expect(unidades).toHaveText(
    ['01', '06', '05', '08'].map(
      (s) => new RegExp(ucMascarada(codigoCliente(PESSOA, s)).replace(/\*/g, '\\*')),
    ),
  );
  await fotografar(page, '3-unidades');
  expect(await falhasGraves(page)).toEqual([]);

  const [ticket] = await sandbox.requisicoes('/areanaologada/obterProtocolo');
  expect(ticket.query).toEqual({
    distribuidora: CODIGO_DISTRIBUIDORA,
    canalSolicitante: CANAL,
    documento: PESSOA.documento,
    regiao: REGIAO,
    recaptcha: expect.stringMatching(/^sbx-captcha\.importantAction\./) as unknown,
    usuario: porRegiao({ NE: '', SE: 'WSO2_CONEXAO' }),
  });
  const [consulta] = await sandbox.requisicoes('/areanaologada/faturas-simplificada');
  expect(consulta.query).toMatchObject({
    documento: PESSOA.documento,
    tipoCliente: 'F',
    dataNascimento: porRegiao({ NE: '1984-03-12', SE: '1990-07-25T00:00:00' }),
    byPassActiv: 'X',
    tipificacao: '1031609',
    distribuidora: NOME_BUILD,
  });
  expect(consulta.query).not.toHaveProperty('codUc');
  expect((await sandbox.requisicoes('/areanaologada/usuarios/ativo')).length).toBe(REGIAO === 'NE' ? 1 : 0);
  for (const pedido of await pedidosNaoLogados(sandbox)) {
    expect(pedido.headers).not.toHaveProperty('authorization');
    expect(pedido.headers).not.toHaveProperty('apikey');
  }
});

test('bad input shows its field error and sends nothing', async ({ page }) => {
  await abrirFaturaFacil(page);
  const documento = tela(page).getByLabel('Digite aqui seu CPF/CNPJ*');
  const campo = documento;
  for (const [digitado, mensagem] of [
    ['11111111111', 'CPF inválido! Por favor, verifique e tente novamente.'],
    ['123456789012', 'CNPJ inválido! Por favor, verifique e tente novamente.'],
    ['abc', 'Campo obrigatório. Por favor, digite o CPF ou CNPJ.'],
  ]) {
    await campo.fill('');
    await documento.pressSequentially(digitado);
    await campo.blur();
    await expect(tela(page).getByRole('alert')).toHaveText(mensagem);
    await expect(botao(page, 'Continuar')).toBeDisabled();
  }
  await campo.fill('9'.repeat(10_000));
  await expect(campo).toHaveValue(/^[\d./-]{0,18}$/);
  expect(await sandbox.requisicoes('/areanaologada/obterProtocolo')).toEqual([]);

  await campo.fill('');
  await informarDocumento(page, PESSOA.documento);
  await expect(page).toHaveURL(/\/fatura-facil\/select-opcoes-cpf$/);
  await informarNascimento(page, '31021990');
  await tela(page).getByLabel('Data de nascimento', { exact: true }).blur();
  await expect(tela(page).getByText('Esse formato não é válido. Tente novamente.')).toBeVisible();
  await expect(botao(page, 'ACESSAR 2ª VIA DE PAGAMENTO')).toBeDisabled();
  await fotografar(page, 'data-invalida');

  await escolherProva(page, 'Código do Cliente');
  const codigo = tela(page).getByLabel('Código do Cliente', { exact: true });
  await codigo.pressSequentially('000');
  await expect(
    tela(page).getByText('Por favor, verifique o código da unidade consumidora fornecido e tente novamente.'),
  ).toBeVisible();
  await expect(botao(page, 'ACESSAR 2ª VIA DE PAGAMENTO')).toBeDisabled();
  await codigo.fill('');
  await codigo.pressSequentially('12a3b');
  await expect(codigo).toHaveValue('123');
  await codigo.fill('7'.repeat(10_000));
  await expect(codigo).toHaveValue('7'.repeat(12));
  await expect(
    tela(page).getByText('Por favor, verifique o código da unidade consumidora fornecido e tente novamente.'),
  ).toBeVisible();
  await expect(botao(page, 'ACESSAR 2ª VIA DE PAGAMENTO')).toBeDisabled();
  expect(await sandbox.requisicoes('/areanaologada/faturas-simplificada')).toEqual([]);
});

test('three answers that the data do not match add the third line; a new choice clears the box', async ({
  page,
}) => {
  await abrirFaturaFacil(page);
  await informarDocumento(page, PESSOA.documento);
  await informarNascimento(page, porRegiao({ NE: '13/03/1984', SE: '26/07/1990' }));
  const caixa = tela(page).locator('caixa-divergencia');
  for (let tentativa = 1; tentativa <= 3; tentativa++) {
    await acessar(page);
    await expect(aguarde(page)).toBeHidden();
    await expect(caixa).toContainText('DADOS NÃO CONFEREM!');
    await expect(caixa.getByText('Caso tenha digitado os dados corretos', { exact: false })).toHaveCount(
      tentativa >= 3 ? 1 : 0,
    );
  }
  await expect(
    tela(page).getByText('Data de nascimento inválida. Por favor, tente novamente.'),
  ).toBeVisible();
  await fotografar(page, 'divergencia');
  expect(await falhasGraves(page)).toEqual([]);
  expect(await sandbox.requisicoes('/areanaologada/faturas-simplificada')).toHaveLength(3);

  await escolherProva(page, 'Código do Cliente');
  await expect(caixa).toHaveCount(0);
});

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
  expect(consulta.query['codUc']).toBe(
    codigoCliente(PESSOA, '07').padStart(porRegiao({ NE: 12, SE: 10 }), '0'),
  );
  expect(consulta.query).not.toHaveProperty('byPassActiv');
});

test('a failing ticket request tells of the service, not of missing invoices', async ({ page }) => {
  await sandbox.regra({ metodo: 'GET', caminho: '/areanaologada/obterProtocolo', status: 503, corpo: {} });
  await abrirFaturaFacil(page);
  await informarDocumento(page, EMPRESA.documento);
  await expect(page).toHaveURL(/\/alerta-nao-logada$/);
  await expect(tela(page).locator('handle-erros')).toHaveText(TEXTO_SERVIDOR);
  await expect(aguarde(page)).toBeHidden();
  await fotografar(page, 'erro-protocolo');

  await tela(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/entrada-principal$/);
});

test('a document the distributor does not know opens the not-registered page', async ({ page }) => {
  await abrirFaturaFacil(page);
  // The customer without invoices: the ticket answers "153".
  await informarDocumento(page, porRegiao({ NE: '26591374809', SE: '63028514753' }));
  await expect(page).toHaveURL(/\/fatura-facil\/inativo-nao-cadastrado$/);
  await expect(tela(page).locator('handle-erros')).toHaveText(
    'Não existem faturas disponíveis para este documento fiscal nesta distribuidora.',
  );
  await expect(tela(page).getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  await fotografar(page, 'nao-cadastrado');
  expect(await falhasGraves(page)).toEqual([]);

  await tela(page).getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
  await expect(page).toHaveURL(/\/entrada-principal$/);
});

test('the close cross asks before leaving for the landing page', async ({ page }) => {
  await ateUnidades(page);
  await tela(page).getByRole('button', { name: 'Fechar' }).click();
  const dialogo = page.getByRole('alertdialog');
  await expect(dialogo).toContainText('Tem certeza que deseja encerrar essa solicitação?');
  await expect(dialogo).toContainText('Todas as informações preenchidas serão perdidas.');
  await dialogo.getByRole('button', { name: 'Não' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(page).toHaveURL(/\/fatura-facil\/selecao-ucs$/);
  await tela(page).getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
  await expect(page).toHaveURL(/\/entrada-principal$/);
});
