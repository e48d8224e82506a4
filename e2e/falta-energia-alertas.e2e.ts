/*
 * Runs one test per road to the alert page and follows its button on to the where-question. Each
 * checks that no wait overlay stays behind, that the button does not repeat the occurrence query,
 * and that the page still reacts to taps.
 */
import { expect, Page } from '@playwright/test';

import { caminhoTela, entrar, escolherUnidade, sobreposicaoEspera, test, transicaoConcluida } from './app';
import { EMPRESA, uc } from './build';
import { continuar, escolher, OCORRENCIA, SE, tela, tocarNoMenu } from './falta-energia-passos';
import { usarSandbox } from './sandbox';

/** The alert page's answers that lead on to the where-question, from each way in. */
const sandbox = usarSandbox();

const CONSULTAS = '/falta-energia/1.1.0/ucs/';
/**
 * Anchored at the end, so `/ucs/12/falta-energia` matches and a longer path below it does not.
 */
const ABERTAS = /\/ucs\/\d+\/falta-energia$/;

/** Each way to the alert page and the answer that goes on to the question. */
const ROTAS: {
  /**
   * The suffix picks the company's unit and also names the screenshot, so two routes with the same
   * suffix would overwrite each other's image.
   */
  nome: string;
  sufixo: string;
  abrir: (page: Page) => Promise<void>;
  texto: RegExp;
  botao: 'SIM' | 'CONTINUAR';
}[] = [
  {
    nome: `home's card of an identified outage, then "SIM"`,
    sufixo: '32',
    abrir: async (page) => {
      await page
        .locator('app-home app-card-home')
        .filter({ hasText: 'Falta de energia já identificada!' })
        .click();
    },
    texto: /^Falta de energia já identificada nesta unidade consumidora\. Previsão de retorno: /,
    botao: 'SIM',
  },
  {
    nome: 'the maintenance alert of a scheduled interruption, then "SIM"',
    sufixo: '34',
    abrir: tocarNoMenu,
    texto:
      /^Estamos realizando uma manutenção na sua região desde às \d{2}:\d{2}\. Previsão de finalização: \d{2}:\d{2}\.$/,
    botao: 'SIM',
  },
  {
    nome: 'the life-support alert without an interruption, then "CONTINUAR"',
    sufixo: '35',
    abrir: tocarNoMenu,
    texto: /^Priorizaremos o seu atendimento\./,
    botao: 'CONTINUAR',
  },
];

for (const rota of ROTAS) {
  test(`${rota.nome} opens the question with no wait left over it`, async ({ page }) => {
    await entrar(page, EMPRESA.documento, EMPRESA.senha);
    await escolherUnidade(page, uc(EMPRESA, rota.sufixo));
    await rota.abrir(page);
    await expect(page).toHaveURL(/\/falta-energia\/alertas$/);
    await expect(tela(page).getByText(rota.texto)).toBeVisible();
    // Stricter than a hidden check: no overlay element may remain at all.
    await expect(sobreposicaoEspera(page)).toHaveCount(0);
    // Marks how many queries came before the tap. With 3 counted here and 4 later, `slice(3)`
    // leaves the one the tap caused.
    const antes = (await sandbox.requisicoes(CONSULTAS)).length;

    await tela(page).getByRole('button', { name: rota.botao, exact: true }).click();

    await expect(page).toHaveURL(/\/falta-energia$/);
    await expect(tela(page).getByText('onde é a falta de energia?')).toBeVisible();
    await expect(sobreposicaoEspera(page)).toHaveCount(0);
    // The screenshot waits for the transition, or it could catch two pages half way.
    await transicaoConcluida(page);
    await page.screenshot({ path: caminhoTela(`falta-energia-apos-alerta-${rota.sufixo}`) });
    // After the alert the checks do not run again: no occurrence query; the south-east asks
    // for the open outages once more.
    const recebidas = (await sandbox.requisicoes(CONSULTAS)).slice(antes);
    // Comparing with an empty list makes a failure print the unexpected requests.
    expect(recebidas.filter((r) => r.caminho.endsWith(OCORRENCIA))).toEqual([]);
    expect(recebidas.filter((r) => ABERTAS.test(r.caminho))).toHaveLength(SE ? 1 : 0);

    // The page answers taps.
    await escolher(page, 'Oscilação de Tensão.');
    // An invisible layer would pass the checks above but stop this tap from leading on.
    await continuar(page).click();
    await expect(page).toHaveURL(/\/falta-energia\/radio-opcoes-falta-energia$/);
  });
}
