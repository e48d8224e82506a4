/**
 * Writes the settings of the build named by APP_BUILD into a git-ignored source file, and the
 * built app's index.html with the Content-Security-Policy of those settings.
 * Values come from the environment, then from a git-ignored `.env` at the repo root.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { ConfiguracaoBuild, lerConfiguracao } from '../src/app/core/build/configuracao-build';
import { lerIdentificacaoBuild, nomeBuild } from '../src/app/core/build/identificacao-build';
import { politicaDeConteudo } from '../src/app/core/build/politica-de-conteudo';
import { valoresDeBuild } from './valores-de-build';

const raiz = resolve(import.meta.dirname, '..');

// The build tool loads the global stylesheet with this inline handler.
const EVENTOS_DO_BUILD = ["this.media='all'"];

/** index.html with the build's own Content-Security-Policy, for the built app. */
function indexComPolitica(config: ConfiguracaoBuild): string {
  const hashes = EVENTOS_DO_BUILD.map((codigo) => createHash('sha256').update(codigo).digest('base64'));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${politicaDeConteudo(config, hashes)}" />`;
  const modelo = readFileSync(resolve(raiz, 'src/index.html'), 'utf8');
  const charset = '<meta charset="utf-8" />';
  if (!modelo.includes(charset)) {
    throw new Error(`src/index.html must carry ${charset}`);
  }
  return modelo.replace(charset, `${charset}\n    ${meta}`);
}

try {
  const valores = valoresDeBuild(raiz);
  const id = lerIdentificacaoBuild(valores['APP_BUILD'] ?? 'tumari-android-qa');
  const config = lerConfiguracao(id, valores);
  const texto =
    '// Written by scripts/gerar-configuracao.ts; never commit this file.\n' +
    "import type { ConfiguracaoBuild } from './configuracao-build';\n\n" +
    `export const APP_BUILD = ${JSON.stringify(nomeBuild(id))};\n\n` +
    `export const CONFIGURACAO: ConfiguracaoBuild = ${JSON.stringify(config, null, 2)};\n`;
  writeFileSync(resolve(raiz, 'src/app/core/build/build-settings.generated.ts'), texto);
  writeFileSync(resolve(raiz, 'src/index.generated.html'), indexComPolitica(config));
  console.log(`Build settings written for ${nomeBuild(id)}`);
} catch (erro) {
  console.error((erro as Error).message);
  process.exit(1);
}
