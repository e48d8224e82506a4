/**
 * The fault table: each request of each road, under each fault the sandbox forces on it, and
 * what the user sees then.
 *
 * Rows live in `e2e/falhas/<feature>.casos.ts`; every such file is picked up, so a feature adds
 * its rows by adding its file, nothing else. A file exports `casos`, a list of `CasoFalha`
 * (falhas/caso-falha.ts), one row per request:
 *
 *   export const casos: CasoFalha[] = [{
 *     nome: 'login: token',                          // test title: "<feature>: <request>"
 *     metodo: 'POST', caminho: '/gateway/token',     // the request the fault hits
 *     preparar: async ({ page }) => { ... },         // optional: up to the step, nothing forced
 *     agir: async ({ page }) => { ... },             // the step that sends the request
 *     espera: {                                      // fault -> what the user sees
 *       'sem-resposta': telaDeErro(),
 *       'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
 *       atraso: aguardaE(mostra('...')),
 *     },
 *     regioes: ['NE'],                               // optional: only builds of these regions
 *     atrasoMs: 5000,                                // optional: a longer "atraso" for slow steps
 *   }];
 *
 * Faults: "sem-resposta" (connection dropped), "erro-servidor" (500 with a server text),
 * "token-expirado" (the gateway's invalid-token 401), "corpo-cortado" (the route's 200 cut in
 * half), "pagina-html" (a 200 Wi-Fi login page), "corpo-vazio" (a 200 with nothing), "atraso"
 * (the normal answer, late) and, for the writes, "recusa" (a 200 whose `retorno` is an error). Leave a fault out only where it cannot happen (an expired token on a
 * logged-out call). Common outcomes are in falhas/desfechos.ts.
 *
 * Once the step is taken the runner waits for the request to reach the sandbox; after the
 * outcome it checks that the loading overlay is gone, no page error was thrown, and the console
 * holds no unhandled error, no refusal of the page's security policy and no secret.
 */
import { ConsoleMessage, expect } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';

import { aguarde, test } from './app';
import { REGIAO } from './build';
import { CasoFalha, ContextoFalha, Falha, Passo, REGRA_DA_FALHA } from './falhas/caso-falha';
import { usarSandbox } from './sandbox';

const PASTA = new URL('./falhas/', import.meta.url);
const linhas = await Promise.all(
  readdirSync(PASTA)
    .filter((arquivo) => arquivo.endsWith('.casos.ts'))
    .sort()
    .map(async (arquivo) => {
      const modulo = (await import(new URL(arquivo, PASTA).href)) as { casos: CasoFalha[] };
      return modulo.casos;
    }),
);

/** Documents and passwords of the fixture customers: none may reach the console. */
const SEGREDOS = (
  JSON.parse(readFileSync(new URL('../sandbox/fixtures/clientes.json', import.meta.url), 'utf8')) as {
    documento: string;
    senha: string;
  }[]
).flatMap((c) => [c.documento, c.senha]);

/**
 * Angular's error handler, an unhandled rejection, a thrown error or a refusal of the page's
 * Content-Security-Policy, as the console shows them.
 */
const ERRO_NAO_TRATADO = /^ERROR\b|Uncaught|NG0\d+|Content Security Policy|Refused to/;

function sujeiraNoConsole(mensagens: ConsoleMessage[]): string[] {
  return mensagens
    .map((m) => m.text())
    .filter(
      (texto) =>
        ERRO_NAO_TRATADO.test(texto) || /Bearer /.test(texto) || SEGREDOS.some((s) => texto.includes(s)),
    );
}

const sandbox = usarSandbox();

for (const caso of linhas.flat()) {
  if (caso.regioes && !caso.regioes.includes(REGIAO)) {
    continue;
  }
  test.describe(caso.nome, () => {
    for (const [falha, espera] of Object.entries(caso.espera) as [Falha, Passo][]) {
      test(falha, async ({ page }) => {
        const mensagens: ConsoleMessage[] = [];
        const errosDePagina: Error[] = [];
        page.on('console', (m) => mensagens.push(m));
        page.on('pageerror', (e) => errosDePagina.push(e));
        const c: ContextoFalha = { page, sandbox, falha };

        await caso.preparar?.(c);
        const regra = { ...REGRA_DA_FALHA[falha] };
        if (falha === 'atraso' && caso.atrasoMs !== undefined) {
          regra.atrasoMs = caso.atrasoMs;
        }
        await sandbox.regra({ metodo: caso.metodo, caminho: caso.caminho, ...regra });
        await caso.agir(c);
        await expect
          .poll(async () => (await sandbox.requisicoes(caso.caminho)).filter((r) => r.metodo === caso.metodo))
          .not.toEqual([]);
        await espera(c);

        await expect(aguarde(page)).toBeHidden();
        expect(errosDePagina.map((e) => e.message)).toEqual([]);
        expect(sujeiraNoConsole(mensagens)).toEqual([]);
      });
    }
  });
}
