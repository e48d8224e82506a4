import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test as base } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { BUILD, PESSOA } from './build';

const PASTA_TELAS = `/tmp/shots/${BUILD}`;

/** What a test that deliberately ends inside a wait notes, with the reason. */
const TERMINA_EM_ESPERA = 'termina-em-espera';

/**
 * The tests' `test`: at the end of every test that passed, the loading overlay is gone and the
 * loading stack is empty, unless the test said with `terminaEmEspera` that it ends inside a wait.
 */
export const test = base.extend<{ esperasEncerradas: void }>({
  esperasEncerradas: [
    async ({ page }, use, testInfo) => {
      await use();
      if (
        testInfo.status !== testInfo.expectedStatus ||
        page.isClosed() ||
        testInfo.annotations.some((a) => a.type === TERMINA_EM_ESPERA)
      ) {
        return;
      }
      await expect(sobreposicaoEspera(page), 'the loading overlay is gone at the end').toHaveCount(0);
      await expect(
        page.locator('ion-app[data-niveis-espera]:not([data-niveis-espera="0"])'),
        'the loading stack is empty at the end',
      ).toHaveCount(0);
    },
    { auto: true },
  ],
});

/** Marks the running test as one that ends inside a wait on purpose, saying why. */
export function terminaEmEspera(motivo: string): void {
  base.info().annotations.push({ type: TERMINA_EM_ESPERA, description: motivo });
}

/** The sandbox customer most tests sign in as: the person of the build's region. */
export const CPF = PESSOA.documento;
export const SENHA = PESSOA.senha;

/** A CPF as the document field shows it: 000.000.000-00. */
export function cpfComMascara(cpf: string): string {
  return `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`;
}

/** Opens the app as a returning user (tutorial already seen) or as a first-time one. */
export async function abrirApp(
  page: Page,
  opcoes: { primeiraVez?: boolean; caminho?: string } = {},
): Promise<void> {
  // The builds under test are Android ones. In the app's web view Ionic leaves its input shims
  // off; in a phone's browser it turns them on, and their scroll assist swaps a focused field
  // for a copy for a few hundred milliseconds after a fill, under the test's next fill or tap.
  await page.addInitScript(() => {
    const janela = window as unknown as { Ionic?: { config?: Record<string, unknown> } };
    janela.Ionic = { ...janela.Ionic, config: { ...janela.Ionic?.config, inputShims: false } };
  });
  if (!opcoes.primeiraVez) {
    await page.addInitScript(() => {
      for (const prefixo of ['autoatendimento.']) {
        localStorage.setItem(`${prefixo}firstTimeAccess`, 'true');
      }
    });
  }
  await page.goto(opcoes.caminho ?? '/');
}

/** The page on top of the stack: Ionic keeps the ones below in the DOM, hidden. */
export function paginaAtual(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** The open dialog that holds a text. */
export function dialogoCom(page: Page, texto: string) {
  return page.getByRole('alertdialog').filter({ hasText: texto });
}

/** The loading overlay. */
export function aguarde(page: Page) {
  return page.getByText('Aguarde um instante...');
}

/** The app's full-screen wait, shown while the loading stack is not empty (not a page's own spinner). */
export function sobreposicaoEspera(page: Page) {
  return page.locator('app-root > ion-app > app-spinner');
}

/** Fills the login page with a document and a password and taps "Entrar". */
export async function enviarLogin(page: Page, documento: string, senha: string): Promise<void> {
  await abrirApp(page, { caminho: '/login' });
  const login = paginaAtual(page);
  await login.getByLabel('Digite aqui seu CPF ou CNPJ').pressSequentially(documento);
  await login.getByLabel('Digite aqui sua senha').fill(senha);
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** Signs in through the login page and waits for the unit list. */
export async function entrar(page: Page, documento: string, senha: string): Promise<void> {
  await enviarLogin(page, documento, senha);
  await expect(page).toHaveURL(/\/selecionar-imovel$/);
  await expect(page.getByRole('list', { name: 'Unidades consumidoras' })).toBeVisible();
}

/** A unit's entry in the unit list. */
export function unidadeNaLista(page: Page, uc: string) {
  return page.getByRole('listitem').filter({ hasText: uc });
}

/** Picks a unit from the list and waits for home to finish loading. */
export async function escolherUnidade(page: Page, uc: string): Promise<void> {
  await unidadeNaLista(page, uc).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(aguarde(page)).toBeHidden();
}

/** Until the page has finished sliding in: halfway it is half transparent. */
export async function transicaoConcluida(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** An in-app navigation as the browser's history makes it: no reload, the session kept. */
export async function navegarNoApp(page: Page, caminho: string): Promise<void> {
  await page.evaluate((destino) => {
    history.pushState({}, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, caminho);
  await expect(page).toHaveURL(new RegExp(`${caminho}$`));
}

/** Where a screenshot goes; the folder is made on first use. */
export function caminhoTela(nome: string): string {
  mkdirSync(PASTA_TELAS, { recursive: true });
  return `${PASTA_TELAS}/${nome}.png`;
}

/** Serious and critical accessibility faults, in the whole page or only inside the given regions. */
export async function falhasGraves(page: Page, ...regioes: string[]): Promise<string[]> {
  // Ionic's components draw a change of state in a later frame, and only then start its
  // transitions: let two frames pass first.
  await page.evaluate(
    () => new Promise<void>((pronto) => requestAnimationFrame(() => requestAnimationFrame(() => pronto()))),
  );
  // Colours read mid-transition are only part of the way: let the page's finite animations end
  // first (a busy machine stretches them); a toast may still be fading, so it is left out. The
  // document's list leaves out the components' shadow trees, where a tapped button's ripple
  // fades, so each tree is asked too. A tapped button also keeps its pressed colour for 150 ms.
  await page
    .waitForFunction(
      () => {
        const arvores: (Document | ShadowRoot)[] = [document];
        for (let i = 0; i < arvores.length; i++) {
          for (const elemento of Array.from(arvores[i].querySelectorAll('*'))) {
            if (elemento.shadowRoot) {
              arvores.push(elemento.shadowRoot);
            }
          }
        }
        return (
          document.querySelector('.ion-activated') === null &&
          arvores
            .flatMap((arvore) => arvore.getAnimations())
            .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity)
        );
      },
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  const axe = new AxeBuilder({ page }).exclude('ion-toast');
  for (const regiao of regioes) {
    axe.include(regiao);
  }
  const { violations } = await axe.withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Once the page on top has settled: its picture, and no serious accessibility fault in it. */
export async function fotografarSemFalhas(page: Page, nome: string): Promise<void> {
  await expect(aguarde(page)).toBeHidden();
  await transicaoConcluida(page);
  await page.screenshot({ path: caminhoTela(nome) });
  expect(await falhasGraves(page)).toEqual([]);
}

/** The files the web build of the file plugin holds, by path; none before anything was saved. */
export async function arquivosGravados(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((ok, falha) => {
        const pedido = indexedDB.open('Disc');
        pedido.onerror = () => falha(pedido.error);
        pedido.onsuccess = () => {
          const banco = pedido.result;
          if (!banco.objectStoreNames.contains('FileStorage')) {
            ok([]);
            return;
          }
          const leitura = banco.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          leitura.onsuccess = () => ok(leitura.result.map(String));
          leitura.onerror = () => falha(leitura.error);
        };
      }),
  );
}
