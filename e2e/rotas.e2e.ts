import { expect, Page, test } from '@playwright/test';

import { abrirApp, aguarde, paginaAtual } from './app';
import { porRegiao } from './build';
import { usarSandbox } from './sandbox';

/** The region's inactive customer: the server answers that the user is not active. */
const [CPF_INATIVO, SENHA_INATIVO] = porRegiao({
  NE: ['41872639500', 'Rio7Mar3Vento'],
  SE: ['73156420808', 'Lua5Campo2Rio'],
});
// Valid check digits, but no such customer in the sandbox.
const CPF_DESCONHECIDO = '11144477735';

const sandbox = usarSandbox();

const campoDocumento = (page: Page) => paginaAtual(page).getByLabel('Digite aqui seu CPF ou CNPJ');

/** The errors the page logs: the refusal of an address no page holds is one. */
function navegacoesRecusadas(page: Page): string[] {
  const recusas: string[] = [];
  page.on('console', (mensagem) => {
    if (mensagem.type() === 'error') {
      recusas.push(mensagem.text());
    }
  });
  return recusas;
}

// Registration and the quick invoice are not part of this app yet: their addresses fit no page.
test.describe('an address no page holds is refused and the page stays, signed out', () => {
  test('the landing page keeps its place on "2ª via de pagamento" and "Cadastre-se"', async ({ page }) => {
    const recusas = navegacoesRecusadas(page);
    await abrirApp(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Mais tarde' }).click();
    const entrada = paginaAtual(page);
    await expect(entrada.getByText('Seja bem-vindo!')).toBeVisible();

    await entrada.getByRole('button', { name: '2ª via de pagamento' }).click();
    await expect.poll(() => recusas.length).toBe(1);
    await entrada.getByRole('button', { name: 'Cadastre-se' }).click();
    await expect.poll(() => recusas.length).toBe(2);

    await expect(page).toHaveURL(/\/entrada-principal$/);
    await expect(paginaAtual(page).getByText('Seja bem-vindo!')).toBeVisible();
    await expect(campoDocumento(page)).toHaveCount(0);
  });

  test('an inactive customer stays on the login page, and no token is asked', async ({ page }) => {
    const recusas = navegacoesRecusadas(page);
    await abrirApp(page, { caminho: '/login' });
    await campoDocumento(page).pressSequentially(CPF_INATIVO);
    await paginaAtual(page).getByLabel('Digite aqui sua senha').fill(SENHA_INATIVO);
    await paginaAtual(page).getByRole('button', { name: 'Entrar', exact: true }).click();

    await expect.poll(() => recusas.length).toBe(1);
    await expect(page).toHaveURL(/\/login$/);
    await expect(campoDocumento(page)).toBeVisible();
    await expect(aguarde(page)).toBeHidden();
    expect(await sandbox.requisicoes('/usuarios/ativo')).toHaveLength(1);
    expect(await sandbox.requisicoes('/gateway/token')).toHaveLength(0);
  });

  test('forgot password keeps its page for an inactive customer', async ({ page }) => {
    const recusas = navegacoesRecusadas(page);
    await abrirApp(page, { caminho: '/esqueceu-senha' });
    await campoDocumento(page).pressSequentially(CPF_INATIVO);
    await campoDocumento(page).blur();
    await paginaAtual(page).getByRole('button', { name: 'Continuar', exact: true }).click();

    await expect.poll(() => recusas.length).toBe(1);
    await expect(page).toHaveURL(/\/esqueceu-senha$/);
    await expect(paginaAtual(page).getByRole('heading', { name: 'Esqueceu sua senha?' })).toBeVisible();
    await expect(aguarde(page)).toBeHidden();
    expect(await sandbox.requisicoes('/usuarios/dados-troca-senha')).toHaveLength(0);
  });

  test('the not-registered page keeps its place on "cadastre-se"', async ({ page }) => {
    const recusas = navegacoesRecusadas(page);
    await abrirApp(page, { caminho: '/esqueceu-senha' });
    await campoDocumento(page).pressSequentially(CPF_DESCONHECIDO);
    await campoDocumento(page).blur();
    await paginaAtual(page).getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect(page).toHaveURL(/\/esqueceu-senha\/inativo-nao-cadastrado$/);
    // The refusal of the unknown document was logged on the way here.
    const antes = recusas.length;

    await paginaAtual(page).getByRole('button', { name: 'cadastre-se', exact: true }).click();

    await expect.poll(() => recusas.length).toBe(antes + 1);
    await expect(page).toHaveURL(/\/esqueceu-senha\/inativo-nao-cadastrado$/);
    await expect(paginaAtual(page).getByText('Este CPF/CNPJ ainda não está cadastrado.')).toBeVisible();
  });

  test('the logged-in area still sends to login', async ({ page }) => {
    await abrirApp(page, { caminho: '/faturas' });
    await expect(page).toHaveURL(/\/login$/);
    await expect(campoDocumento(page)).toBeVisible();
  });
});
