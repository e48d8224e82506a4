import { expect, Page } from '@playwright/test';

import { aguarde, entrar, falhasGraves, paginaAtual, test, unidadeNaLista } from './app';
import { CANAL, porRegiao, REGIAO } from './build';
import { abrirPeloMenu, botao, campo, CLIENTE, entrarNaUnidade, fotografar, unidade } from './preferencias';
import { usarSandbox } from './sandbox';

const sandbox = usarSandbox();

const UC = {
  semFatura: unidade('40'),
  email: unidade('41'),
  whatsapp: unidade('42'),
  leitura: unidade('43'),
  atualizacao: unidade('44'),
  comFaturas: unidade('01'),
  cabecaColetiva: unidade('05'),
  desligada: unidade('02'),
};
const REGIAO_SE = REGIAO === 'SE';
const EMAIL_CONTATO: Record<string, string> = porRegiao({
  NE: {
    [UC.semFatura]: 'contato.bomjesus@paoquente.sandbox.test',
    [UC.leitura]: 'apolo@paoquente.sandbox.test',
  },
  SE: {
    [UC.semFatura]: 'jaguara@metalurgica.sandbox.test',
    [UC.leitura]: 'quirino@metalurgica.sandbox.test',
  },
});
const EMAIL_ATUAL = porRegiao({
  NE: 'aurora@paoquente.sandbox.test',
  SE: 'conceicao@metalurgica.sandbox.test',
});
const WHATSAPP_ATUAL = porRegiao({ NE: '(81) 9 5512-3456', SE: '(19) 9 5588-7766' });
const DOMINIO = porRegiao({ NE: 'whatsapp-ne.sandbox.invalid', SE: 'whatsapp-se.sandbox.invalid' });
const NOME = porRegiao({ NE: 'PADARIA PÃO QUENTE LTDA', SE: 'METALÚRGICA CAMPINENSE LTDA' });
const IMPRESSA = 'Fatura impressa no endereço da unidade consumidora';

const CADASTRA = 'fatura-email-cadastra';
const DESCADASTRA = 'fatura-email-descadastra';

const tela = (page: Page) => paginaAtual(page);
const formaRecebimento = (page: Page) => tela(page).locator('.forma-recebimento');

/** The body the sandbox received on a write path, the only one. */
async function corpoUnico(caminho: string): Promise<Record<string, unknown>> {
  const recebidas = await sandbox.requisicoes(caminho);
  expect(recebidas).toHaveLength(1);
  return recebidas[0].corpo as Record<string, unknown>;
}

/** What a write carries besides its own fields, by region. */
function contexto(atividade: string, noSe: Record<string, unknown>, noNe: Record<string, unknown>) {
  const protocolo = expect.stringMatching(/^\d+$/) as unknown;
  return REGIAO_SE
    ? {
        ...noSe,
        headerMetodo: {
          usuario: 'WSO2_CONEXAO',
          canalSolicitante: CANAL,
          protocolo,
          protocoloSonda: protocolo,
          atividade,
          tipificacao: CLIENTE.documento,
        },
      }
    : {
        canalSolicitante: CANAL,
        usuario: 'WSO2_CONEXAO',
        documentoSolicitante: CLIENTE.documento,
        protocolo,
        tipificacao: atividade,
        ...noNe,
      };
}

const corpoCadastro = (uc: string, email: string, atividade: string) =>
  contexto(
    atividade,
    { codigo: uc, email, termoAceite: 'X' },
    { codigo: uc, operacao: 'CAD', email, nome: NOME, termoAceite: 'X' },
  );

async function abrirFaturaDigital(page: Page, uc: string): Promise<void> {
  await entrarNaUnidade(page, uc);
  await abrirPeloMenu(page, 'Fatura Digital');
  await expect(page).toHaveURL(/\/fatura-digital$/);
  await expect(aguarde(page)).toBeHidden();
}

async function confirmarComTermo(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/fatura-digital\/confirmar-cadastro$/);
  const continuar = botao(page, 'continuar');
  await expect(continuar).toBeDisabled();
  await tela(page).locator('ion-checkbox').click();
  await expect(continuar).toBeEnabled();
  await continuar.click();
}

async function digitarDuasVezes(page: Page, primeiro: string, segundo: string, valor: string) {
  await campo(page, primeiro).fill(valor);
  await campo(page, segundo).fill(valor);
}

for (const [caso, uc, titulo] of [
  ['unsubscribed unit', UC.semFatura, 'Sua solicitação foi enviada com sucesso!'],
  ['unit in its reading period', UC.leitura, 'Sua solicitação será efetuada após o período de leitura.'],
] as const) {
  test(`${caso}: the contact e-mail, the consent, the subscription sent and the success with the survey`, async ({
    page,
  }) => {
    await abrirFaturaDigital(page, uc);
    await expect(tela(page).getByRole('heading', { name: 'Fatura Digital' })).toBeVisible();
    await expect(formaRecebimento(page)).toHaveText(IMPRESSA);
    await expect(botao(page, 'DESCADASTRAR FATURA DIGITAL')).toHaveCount(0);
    await fotografar(page, 'fatura-digital-status');
    expect(await falhasGraves(page)).toEqual([]);

    await botao(page, 'CADASTRAR FATURA DIGITAL').click();
    await expect(page).toHaveURL(/\/fatura-digital\/selecionar-email$/);
    const opcoes = tela(page).locator('ion-radio');
    await expect(opcoes).toHaveText([
      new RegExp(`${EMAIL_CONTATO[uc]}\\s*E-mail de contato\\.`),
      /E-mail da área logada\./,
      /Quero receber minha conta em outro e-mail\./,
    ]);
    await expect(botao(page, 'Continuar')).toBeDisabled();
    await fotografar(page, 'fatura-digital-escolha');
    expect(await falhasGraves(page)).toEqual([]);
    await opcoes.first().click();
    await botao(page, 'Continuar').click();

    await expect(tela(page).getByRole('heading', { name: 'Cadastro de Fatura Digital' })).toBeVisible();
    await expect(tela(page).getByText(EMAIL_CONTATO[uc], { exact: true })).toBeVisible();
    await expect(
      tela(page).getByText(
        'Declaro que desejo prosseguir com o descadastramento da entrega de fatura impressa',
      ),
    ).toBeVisible();
    await fotografar(page, 'fatura-digital-confirmacao');
    expect(await falhasGraves(page)).toEqual([]);
    expect(await sandbox.requisicoes(CADASTRA)).toHaveLength(0);
    await confirmarComTermo(page);

    await expect(page).toHaveURL(/\/fatura-digital\/cadastro-sucesso$/);
    await expect(tela(page).getByRole('heading', { name: titulo })).toBeVisible();
    await expect(tela(page).getByText(EMAIL_CONTATO[uc], { exact: true })).toBeVisible();
    const avisoLeitura = tela(page).getByText(
      'Sua solicitação será efetivada após o período de leitura e deverá vir digitalmente',
    );
    await expect(avisoLeitura).toHaveCount(uc === UC.leitura ? 1 : 0);
    expect(await corpoUnico(CADASTRA)).toEqual(corpoCadastro(uc, EMAIL_CONTATO[uc], '1032814'));
    await fotografar(page, `fatura-digital-sucesso-${uc === UC.leitura ? 'leitura' : 'envio'}`);
    expect(await falhasGraves(page)).toEqual([]);

    await botao(page, 'Concluir').click();
    await expect(page.locator('ion-modal')).toContainText('Sua opinião é muito importante!');
  });
}

test('an e-mail subscriber unsubscribes, declining the WhatsApp offer, and reads the printed mode', async ({
  page,
}) => {
  await abrirFaturaDigital(page, UC.email);
  await expect(formaRecebimento(page)).toHaveText(EMAIL_ATUAL);
  await expect(botao(page, 'ALTERAR')).toBeVisible();
  await botao(page, 'DESCADASTRAR FATURA DIGITAL').click();

  await expect(
    tela(page).getByRole('heading', { name: 'Tem certeza que deseja descadastrar a Fatura Digital?' }),
  ).toBeVisible();
  await fotografar(page, 'fatura-digital-descadastrar');
  expect(await falhasGraves(page)).toEqual([]);
  await botao(page, 'sim, descadastrar fatura digital').click();

  await expect(page).toHaveURL(/\/fatura-digital\/cadastro-whastapp$/);
  await expect(
    tela(page).getByRole('heading', { name: 'Deseja receber sua fatura via WhatsApp?' }),
  ).toBeVisible();
  await fotografar(page, 'fatura-digital-oferta-whatsapp');
  expect(await falhasGraves(page)).toEqual([]);
  await botao(page, 'Não, descadastrar').click();

  await expect(page).toHaveURL(/\/fatura-digital\/cadastro-sucesso$/);
  await expect(tela(page).getByText(IMPRESSA, { exact: true })).toBeVisible();
  expect(await corpoUnico(DESCADASTRA)).toEqual(
    contexto(
      '1032815',
      { codigo: UC.email },
      { codigo: UC.email, operacao: 'DES', email: EMAIL_ATUAL, termoAceite: 'X' },
    ),
  );

  // The next visit asks again and finds the unit unsubscribed.
  await botao(page, 'Concluir').click();
  await page.locator('ion-modal').getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await navegarParaStatus(page);
  await expect(formaRecebimento(page)).toHaveText(IMPRESSA);
  await expect(botao(page, 'CADASTRAR FATURA DIGITAL')).toBeVisible();
});

test('an e-mail subscriber accepts the WhatsApp offer: the number travels as its pseudo address', async ({
  page,
}) => {
  await abrirFaturaDigital(page, UC.email);
  await botao(page, 'DESCADASTRAR FATURA DIGITAL').click();
  await botao(page, 'sim, descadastrar fatura digital').click();
  await botao(page, 'sim, cadastrar WhatsApp').click();

  await expect(page).toHaveURL(/\/fatura-digital\/input-whatsapp$/);
  await expect(tela(page).getByRole('heading', { name: 'Fatura por WhatsApp' })).toBeVisible();
  // A number with "55" in it still gets the country code in front.
  await campo(page, 'Telefone de recebimento da fatura').pressSequentially('55955443322');
  await campo(page, 'Confirmar telefone').pressSequentially('55955443322');
  await expect(campo(page, 'Telefone de recebimento da fatura')).toHaveValue('(55) 95544-3322');
  await fotografar(page, 'fatura-digital-whatsapp');
  expect(await falhasGraves(page)).toEqual([]);
  await botao(page, 'continuar').click();

  await expect(tela(page).getByRole('heading', { name: 'Confirmar cadastro por WhatsApp' })).toBeVisible();
  await expect(tela(page).getByText('(55) 9 5544-3322', { exact: true })).toBeVisible();
  await expect(
    tela(page).getByText('Declaro que desejo prosseguir com a alteração do cadastro da forma de recebimento'),
  ).toBeVisible();
  await confirmarComTermo(page);

  await expect(page).toHaveURL(/\/fatura-digital\/cadastro-sucesso$/);
  expect(await corpoUnico(CADASTRA)).toEqual(corpoCadastro(UC.email, `5555955443322@${DOMINIO}`, '1032816'));
  expect(await sandbox.requisicoes(DESCADASTRA)).toHaveLength(0);
});

test('a WhatsApp subscriber accepts the e-mail offer: a new address is sent as a change', async ({
  page,
}) => {
  await abrirFaturaDigital(page, UC.whatsapp);
  await expect(formaRecebimento(page)).toHaveText(WHATSAPP_ATUAL);
  await botao(page, 'DESCADASTRAR FATURA DIGITAL').click();
  await botao(page, 'sim, descadastrar fatura digital').click();

  await expect(page).toHaveURL(/\/fatura-digital\/cadastro-email$/);
  await expect(
    tela(page).getByRole('heading', { name: 'Deseja receber sua fatura via e-mail?' }),
  ).toBeVisible();
  await fotografar(page, 'fatura-digital-oferta-email');
  await botao(page, 'sim, cadastrar e-mail').click();

  await expect(page).toHaveURL(/\/fatura-digital\/selecionar-email$/);
  const opcoes = tela(page).locator('ion-radio');
  await expect(opcoes.filter({ hasText: 'Quero receber em outro número de WhatsApp.' })).toHaveCount(1);
  await opcoes.filter({ hasText: 'Quero receber minha conta em outro e-mail.' }).click();
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/fatura-digital\/input-novo-email$/);
  const novo = REGIAO_SE ? 'contas@sandbox.test;casa@sandbox.test;' : 'nova.caixa@sandbox.test';
  await digitarDuasVezes(page, 'E-mail de recebimento de fatura', 'Confirmar e-mail', novo);
  await expect(tela(page).getByText('Dica:')).toHaveCount(REGIAO_SE ? 1 : 0);
  await fotografar(page, 'fatura-digital-novo-email');
  expect(await falhasGraves(page)).toEqual([]);
  await botao(page, 'continuar').click();

  await expect(
    tela(page).getByText('Declaro que desejo prosseguir com a alteração do e-mail de recebimento'),
  ).toBeVisible();
  await confirmarComTermo(page);
  await expect(page).toHaveURL(/\/fatura-digital\/cadastro-sucesso$/);
  expect(await corpoUnico(CADASTRA)).toEqual(corpoCadastro(UC.whatsapp, novo, '1032816'));
});

test('a customer without a photo document on record reads the data-update text', async ({ page }) => {
  await abrirFaturaDigital(page, UC.atualizacao).catch(() => undefined);
  await expect(page).toHaveURL(/\/alertas$/);
  await expect(page.getByText('Não é possível prosseguir com o serviço.')).toBeVisible();
  await expect(
    page.getByText('Por favor, entre em contato com call center ou procure uma de nossas lojas'),
  ).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
});

test('a subscription answered with 500 ends on the error screen with the server text, never on success', async ({
  page,
}) => {
  await sandbox.regra({
    metodo: 'POST',
    caminho: CADASTRA,
    status: 500,
    corpo: { retorno: { tipo: 'E', numero: '500', mensagem: 'Cadastro da fatura digital indisponível.' } },
  });
  await abrirFaturaDigital(page, UC.semFatura);
  await botao(page, 'CADASTRAR FATURA DIGITAL').click();
  await tela(page).locator('ion-radio').first().click();
  await botao(page, 'Continuar').click();
  await confirmarComTermo(page);

  await expect(page).toHaveURL(/\/alertas$/);
  await expect(page.getByText('Cadastro da fatura digital indisponível.')).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
  await expect(page).not.toHaveURL(/cadastro-sucesso/);
});

test('bad addresses and numbers show field errors and send nothing', async ({ page }) => {
  await abrirFaturaDigital(page, UC.whatsapp);
  await botao(page, 'ALTERAR').click();
  await tela(page)
    .locator('ion-radio')
    .filter({ hasText: 'Quero receber minha conta em outro e-mail.' })
    .click();
  await botao(page, 'Continuar').click();
  await expect(page).toHaveURL(/\/fatura-digital\/input-novo-email$/);

  const email = campo(page, 'E-mail de recebimento de fatura');
  const invalido = tela(page).getByText('Este e-mail não é válido! Por favor, tente novamente.');
  const longo = `${'a'.repeat(REGIAO_SE ? 89 : 39)}@sandbox.test`;
  for (const errado of ['maria silva@sandbox.test', 'maria@@sandbox.test', 'a@b.test;;c@d.test', longo]) {
    await digitarDuasVezes(page, 'E-mail de recebimento de fatura', 'Confirmar e-mail', errado);
    await email.blur();
    // Nothing is cut off: an address too long is shown whole and refused.
    await expect(email, errado).toHaveValue(errado);
    await expect(invalido, errado).toBeVisible();
    await expect(botao(page, 'continuar'), errado).toBeDisabled();
  }
  await campo(page, 'Confirmar e-mail').fill('outro@sandbox.test');
  await expect(tela(page).getByText('Os e-mails não conferem! Por favor, tente novamente.')).toBeVisible();

  await page.goBack();
  await tela(page)
    .locator('ion-radio')
    .filter({ hasText: 'Quero receber em outro número de WhatsApp.' })
    .click();
  await botao(page, 'Continuar').click();
  await expect(page).toHaveURL(/\/fatura-digital\/input-whatsapp$/);
  const telefone = campo(page, 'Telefone de recebimento da fatura');
  const confirmar = campo(page, 'Confirmar telefone');
  for (const digitos of ['819551234', '55819551234567']) {
    await telefone.fill('');
    await confirmar.fill('');
    await telefone.pressSequentially(digitos);
    await confirmar.pressSequentially(digitos);
    await telefone.blur();
    await expect(
      tela(page).getByText('Este número não é válido! Por favor, tente novamente'),
      digitos,
    ).toBeVisible();
    await expect(botao(page, 'continuar'), digitos).toBeDisabled();
  }
  // The number the invoices go to already.
  await telefone.fill('');
  await confirmar.fill('');
  const atual = WHATSAPP_ATUAL.replace(/\D/g, '');
  await telefone.pressSequentially(atual);
  await confirmar.pressSequentially(atual);
  await expect(tela(page).getByText('Os números são iguais ao atual cadastrado!')).toBeVisible();
  await expect(botao(page, 'continuar')).toBeDisabled();
  await fotografar(page, 'fatura-digital-whatsapp-erros');

  expect(await sandbox.requisicoes(CADASTRA)).toHaveLength(0);
  expect(await sandbox.requisicoes(DESCADASTRA)).toHaveLength(0);
});

test('the access guard sends a switched-off unit to its notice', async ({ page }) => {
  await entrarNaUnidade(page, UC.desligada);
  await abrirPeloMenu(page, 'Fatura Digital');
  await expect(page).toHaveURL(/\/selecionar-imovel\/redirecionamento-alerta$/);
  expect(await sandbox.requisicoes('fatura-digital-valida')).toHaveLength(0);
});

test('a collective head is refused in the north-east and, with nothing asked, admitted in the south-east', async ({
  page,
}) => {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await unidadeNaLista(page, UC.cabecaColetiva).click();
  await paginaAtual(page).locator('button.cabeca').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(aguarde(page)).toBeHidden();
  await abrirPeloMenu(page, 'Fatura Digital');
  if (REGIAO_SE) {
    await expect(page).toHaveURL(/\/fatura-digital$/);
    await expect(botao(page, 'CADASTRAR FATURA DIGITAL')).toBeVisible();
    expect(await sandbox.requisicoes('fatura-digital-valida')).toHaveLength(0);
  } else {
    await expect(page).toHaveURL(/\/alertas$/);
    await expect(page.getByText('Serviço indisponível para Conta Contrato Coletiva.')).toBeVisible();
  }
});

/** Back on home after the success page, to the status page again. */
async function navegarParaStatus(page: Page): Promise<void> {
  await abrirPeloMenu(page, 'Fatura Digital');
  await expect(page).toHaveURL(/\/fatura-digital$/);
  await expect(aguarde(page)).toBeHidden();
}

test('the invoices tab row "Entrega da fatura" opens the digital invoice', async ({ page }) => {
  await entrarNaUnidade(page, UC.comFaturas);
  await page.locator('app-tabs ion-tab-button').filter({ hasText: 'faturas' }).click();
  await expect(aguarde(page)).toBeHidden();
  await page.locator('app-faturas .servico').filter({ hasText: 'Entrega da fatura' }).click();
  await expect(page).toHaveURL(/\/fatura-digital$/);
  await expect(aguarde(page)).toBeHidden();
  await expect(botao(page, 'ALTERAR')).toBeVisible();
});
