// Installs what the project needs on a fresh machine: the npm packages and, for the tests,
// Debian's Chromium. Plain Node with no dependencies, since it runs before any install.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

const raiz = resolve(import.meta.dirname, '..');
const roda = (comando) => execSync(comando, { cwd: raiz, stdio: 'inherit' });

const lock = resolve(raiz, 'package-lock.json');
const instalado = resolve(raiz, 'node_modules/.package-lock.json');
if (!existsSync(instalado) || statSync(instalado).mtimeMs < statSync(lock).mtimeMs) {
  console.log('Instalando dependências (npm ci)...');
  roda('npm ci --no-audit --no-fund');
}

const precisaNavegador =
  process.env.npm_lifecycle_event === 'pretest' || process.argv.includes('--navegador');
if (precisaNavegador) {
  const caminho = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(caminho)) {
    if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
      console.log('Instalando o Chromium do Debian...');
      roda(
        'apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium fonts-liberation',
      );
    } else {
      console.error(
        `Chromium não encontrado em ${caminho}. Instale-o (Debian: "sudo apt-get install chromium") ` +
          'ou aponte CHROMIUM_PATH para o executável, e rode "npm test" de novo.',
      );
      process.exit(1);
    }
  }
}
