/**
 * `npm run nativo`: makes the Android or iOS project of the build named by APP_BUILD ready to
 * open in Android Studio or Xcode. It builds the web app, copies it into the platform's project
 * with Capacitor, draws the distributor's icon and splash screen and writes the build's
 * identity.
 *
 * Capacitor's command line needs a newer Node than the app's tools: it runs on the one this
 * folder's own packages install.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { lerConfiguracao } from '../src/app/core/build/configuracao-build';
import { lerIdentificacaoBuild, nomeBuild } from '../src/app/core/build/identificacao-build';
import { ngBuild } from '../scripts/ng-build';
import { pastaDoApp } from '../scripts/pasta-do-app';
import { executar, raiz } from '../scripts/processos';
import { valoresDeBuild } from '../scripts/valores-de-build';
import { escreverProjeto, PASTA_ANDROID, PASTA_IOS } from './escrever-projeto';
import { COR_DO_ICONE, COR_DO_SPLASH, imagensDaDistribuidora } from './imagens';
import { configuracaoCapacitor, identidadeNativa, pastaWeb } from './projeto-nativo';

const pacotes = resolve(raiz, 'nativo/node_modules');
const NODE = resolve(pacotes, '.bin/node');
const CAPACITOR = resolve(pacotes, '@capacitor/cli/bin/capacitor');
const ASSETS = resolve(pacotes, '@capacitor/assets/bin/capacitor-assets');

async function nativo(): Promise<void> {
  if (!existsSync(NODE)) {
    throw new Error('nativo/node_modules is missing: run "npm ci --prefix nativo" (npm run nativo does it)');
  }
  const valores = valoresDeBuild(raiz);
  const id = lerIdentificacaoBuild(valores['APP_BUILD'] ?? 'tumari-android-qa');
  const nome = nomeBuild(id);
  const versao = (JSON.parse(readFileSync(resolve(raiz, 'package.json'), 'utf8')) as { version: string })
    .version;
  const identidade = identidadeNativa(id, lerConfiguracao(id, valores), versao);

  await executar(`Configuração ${nome}`, 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], {
    APP_BUILD: nome,
  });
  await ngBuild(`Build ${nome}`, ['--output-path', pastaWeb(id)]);
  // Leave the default QA settings in place, as the other builds do.
  await executar('Configuração padrão', 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], {
    APP_BUILD: 'tumari-android-qa',
  });
  const webDir = relative(raiz, pastaDoApp(resolve(raiz, pastaWeb(id))));
  if (!existsSync(resolve(raiz, webDir, 'index.html'))) {
    throw new Error(`No web build of ${nome} in ${webDir}`);
  }
  writeFileSync(
    resolve(raiz, 'capacitor.config.json'),
    `${JSON.stringify(configuracaoCapacitor(identidade, webDir), null, 2)}\n`,
  );
  await executar(`Capacitor sync ${nome}`, NODE, [CAPACITOR, 'sync', id.plataforma]);

  const imagens = mkdtempSync(join(tmpdir(), `imagens-${nome}-`));
  try {
    await imagensDaDistribuidora(raiz, id.variante, imagens);
    await executar(`Ícones e splash ${nome}`, NODE, [
      ASSETS,
      'generate',
      `--${id.plataforma}`,
      '--assetPath',
      // Taken from the project root, even when absolute.
      relative(raiz, imagens),
      '--androidProject',
      PASTA_ANDROID,
      '--iosProject',
      PASTA_IOS,
      '--iconBackgroundColor',
      COR_DO_ICONE,
      '--splashBackgroundColor',
      COR_DO_SPLASH,
    ]);
  } finally {
    rmSync(imagens, { recursive: true, force: true });
  }

  await escreverProjeto(raiz, id.plataforma, identidade);
  const projeto = id.plataforma === 'android' ? PASTA_ANDROID : PASTA_IOS;
  console.log(
    `\n${nome}: ${projeto}/ holds ${identidade.appId} ${identidade.versao} (${identidade.numeroBuild}), ` +
      `"${identidade.nome}".`,
  );
}

try {
  await nativo();
} catch (erro) {
  console.error((erro as Error).message);
  process.exit(1);
}
