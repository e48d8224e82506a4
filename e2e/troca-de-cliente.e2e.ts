/*
 * Runs one browser test per entry in a table of sign-out routes, each with two customers in turn
 * on a single page. The sandbox back end is told which ticket number to hand out next, so each
 * customer's ticket is known in advance and can be looked for on screen and in the recorded
 * requests. A ticket rule has to be registered before the sign-in that leads to it. The test never
 * reloads between customers, because a reload would clear the in-memory state whose leftovers it
 * looks for.
 */
import { expect, Page } from '@playwright/test';

import { aguarde, dialogoCom, entrar, escolherUnidade, paginaAtual, test } from './app';
import { BUILD, EMPRESA, PESSOA, uc } from './build';
import { usarSandbox } from './sandbox';

/**
 * One customer signs out by each road out of the signed-in area, another signs in on the same
 * page (no reload): nothing the first one saw, chose or was given may show or travel again.
 */
const sandbox = usarSandbox();

const TICKET = '/protocolo/1.1.0/obterProtocolo';
const FATURAS = '/faturas/1.1.1/ucs/faturas';
const CONTA = '/gateway/minha-conta/1.0.0';
const SALVAR_CONTA = `${CONTA}/atualizar-minha-conta`;
/**
 * The two numbers have no digit in common, so a text search for one can't match the other by
 * accident.
 */
const TICKET_PRIMEIRO = '111122223333';
const TICKET_SEGUNDO = '444455556666';
const UC_PRIMEIRO = uc(PESSOA, '01');
const UC_SEGUNDO = uc(EMPRESA, '01');

const tela = (page: Page) => paginaAtual(page);
const home = (page: Page) => page.locator('app-home');
const interruptor = (page: Page) =>
  home(page).getByRole('switch', { name: 'Mostrar o valor da conta em R$' });

/**
 * Queues a ticket for a single request, which lets the second customer's number be set later
 * without the first rule still answering. The legacy number is the same one without its first two
 * digits: 111122223333 gives 1122223333.
 */
async function proximoTicket(numero: string): Promise<void> {
  await sandbox.regra({
    metodo: 'GET',
    caminho: TICKET,
    corpo: { protocoloSalesforceStr: numero, protocoloLegadoStr: numero.slice(2) },
    vezes: 1,
  });
}

async function abrirMenu(page: Page): Promise<void> {
  await page.locator('app-tabs ion-tab-button').filter({ hasText: 'menu' }).click();
  await expect(page).toHaveURL(/\/menu$/);
}

async function abrirMinhaConta(page: Page): Promise<void> {
  await abrirMenu(page);
  await page.locator('app-menu').getByRole('button', { name: 'Minha Conta' }).click();
  await expect(page).toHaveURL(/\/minha-conta$/);
}

/** The roads out of the signed-in area, each from where a customer takes it. */
const SAIDAS: { nome: string; sair: (page: Page) => Promise<void> }[] = [
  {
    nome: 'logout',
    sair: async (page) => {
      await abrirMenu(page);
      await page.locator('app-menu ion-item').filter({ hasText: 'Sair' }).click();
      await dialogoCom(page, 'Sair do aplicativo').getByRole('button', { name: 'Sim' }).click();
    },
  },
  {
    nome: 'password changed',
    sair: async (page) => {
      await abrirMinhaConta(page);
      await expect(aguarde(page)).toBeHidden();
      await tela(page).getByRole('button', { name: 'alterar senha', exact: true }).click();
      await expect(page).toHaveURL(/\/minha-conta\/alterar-senha$/);
      await tela(page).getByLabel('Senha atual', { exact: true }).fill(PESSOA.senha);
      await tela(page).getByLabel('Crie sua nova senha', { exact: true }).fill('Nova7Luz2Casa');
      await tela(page).getByLabel('Confirme sua nova senha', { exact: true }).fill('Nova7Luz2Casa');
      await tela(page).getByRole('button', { name: 'salvar alterações', exact: true }).click();
      const sucesso = dialogoCom(page, 'Senha alterada com sucesso!');
      await expect(sucesso).toContainText('Por favor, realize novo login.');
      await sucesso.getByRole('button', { name: 'Fechar' }).click();
    },
  },
  {
    nome: 'session expired on a page above the tabs',
    sair: async (page) => {
      // No legacy record: no silent copy goes out before the save.
      await sandbox.regra({ metodo: 'GET', caminho: `${CONTA}/minha-conta-legado`, status: 404, corpo: {} });
      // Only the save meets the expired token, so the account page still loads and the form can be
      // filled in first.
      await sandbox.regra({ metodo: 'PUT', caminho: SALVAR_CONTA, tokenExpirado: true, vezes: 1 });
      await abrirMinhaConta(page);
      await expect(aguarde(page)).toBeHidden();
      await tela(page).getByRole('button', { name: 'editar dados', exact: true }).click();
      await tela(page).getByLabel('Como gostaria de ser chamado(a)?', { exact: true }).fill('Outro Nome');
      const consentimento = tela(page).getByRole('checkbox');
      // Retries the tick in attempts of one second, so a blocked click fails quickly and is tried
      // again. `check` leaves a ticked box alone, so a repeat can't untick it.
      await expect(async () => {
        await consentimento.check({ timeout: 1000 });
      }).toPass();
      await tela(page).getByRole('button', { name: 'salvar alterações', exact: true }).click();
      const expirada = dialogoCom(page, 'Sessão do usuário expirada. Por favor, logue novamente.');
      await expirada.getByRole('button', { name: 'Fechar' }).click();
    },
  },
  {
    nome: 'session expired in a tab',
    sair: async (page) => {
      // Registered after the first customer's home is up, so that the tab's own request meets it.
      // Being limited to one use, it doesn't also expire the second customer's invoice requests.
      await sandbox.regra({ metodo: 'GET', caminho: FATURAS, tokenExpirado: true, vezes: 1 });
      await page.locator('app-tabs ion-tab-button').filter({ hasText: 'faturas' }).click();
      const expirada = dialogoCom(page, 'Sessão do usuário expirada. Por favor, logue novamente.');
      await expirada.getByRole('button', { name: 'Fechar' }).click();
    },
  },
];

test.describe(`a change of customer (${BUILD})`, () => {
  for (const saida of SAIDAS) {
    test(`after ${saida.nome}, the next customer sees and sends only their own ticket and settings`, async ({
      page,
    }) => {
      await proximoTicket(TICKET_PRIMEIRO);
      await entrar(page, PESSOA.documento, PESSOA.senha);
      await escolherUnidade(page, UC_PRIMEIRO);
      await expect(home(page).getByText(`Protocolo: ${TICKET_PRIMEIRO}`)).toBeVisible();
      // Moves the switch away from its starting position, otherwise a setting carried over to the
      // next customer would go unnoticed.
      await interruptor(page).click();
      await expect(interruptor(page)).toBeChecked();

      await saida.sair(page);
      await expect(page).toHaveURL(/\/login$/);
      await expect(aguarde(page)).toBeHidden();
      // A count of zero requires the tabs to be gone from the DOM, not merely hidden behind the
      // login page.
      await expect(page.locator('app-tabs')).toHaveCount(0);

      // The second customer signs in on the page left open.
      await proximoTicket(TICKET_SEGUNDO);
      const login = tela(page);
      await login.getByLabel('Digite aqui seu CPF ou CNPJ').pressSequentially(EMPRESA.documento);
      await login.getByLabel('Digite aqui sua senha').fill(EMPRESA.senha);
      await login.getByRole('button', { name: 'Entrar', exact: true }).click();
      // The second customer must land on the unit choice; going straight to home would mean the
      // first customer's unit was still in use.
      await expect(page).toHaveURL(/\/selecionar-imovel$/);
      await expect(page.getByRole('list', { name: 'Unidades consumidoras' })).toBeVisible();
      await escolherUnidade(page, UC_SEGUNDO);

      // A home page kept from the first customer would make this two.
      await expect(home(page)).toHaveCount(1);
      await expect(home(page).getByText(`Protocolo: ${TICKET_SEGUNDO}`)).toBeVisible();
      // Searches the whole page rather than home, and counts hidden elements too.
      await expect(page.getByText(`Protocolo: ${TICKET_PRIMEIRO}`)).toHaveCount(0);
      await expect(interruptor(page)).not.toBeChecked();
      await expect(home(page).locator('app-grafico-consumo .legenda li').first()).toHaveText('Consumo');

      // The sandbox's record also holds the first customer's requests, so only those for the
      // second unit are compared.
      const faturas = (await sandbox.requisicoes(FATURAS)).filter((r) => r.query['codigo'] === UC_SEGUNDO);
      // Without this, an empty list would skip the loop and pass with nothing checked.
      expect(faturas.length).toBeGreaterThan(0);
      for (const pedido of faturas) {
        expect(pedido.query).toMatchObject({ documento: EMPRESA.documento, protocolo: TICKET_SEGUNDO });
      }
    });
  }
});
