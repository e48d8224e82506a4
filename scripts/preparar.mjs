// Installs what the project needs on a fresh machine: the npm packages, the native projects' tools
// (nativo/, on a Node of their own), Debian's Chromium for the tests and the bench, Java for the
// native projects, and Lighthouse for the bench. Plain Node with no dependencies, since it runs
// before any install.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

const raiz = resolve(import.meta.dirname, '..');
const roda = (comando) => execSync(comando, { cwd: raiz, stdio: 'inherit' });

/** `npm ci` in `pasta` when its packages are missing or older than its lock file. */
const instalarPacotes = (pasta, rotulo) => {
  const lock = resolve(raiz, pasta, 'package-lock.json');
  const instalado = resolve(raiz, pasta, 'node_modules/.package-lock.json');
  if (!existsSync(instalado) || statSync(instalado).mtimeMs < statSync(lock).mtimeMs) {
    console.log(`Instalando ${rotulo} (npm ci)...`);
    roda(`npm ci --prefix ${pasta} --no-audit --no-fund`);
  }
};
instalarPacotes('.', 'dependências');
// Capacitor's command line wants Node 22: this folder's packages bring it, so the app's tools
// keep the machine's Node.
instalarPacotes('nativo', 'as ferramentas dos projetos nativos');

const etapa = process.env.npm_lifecycle_event;

// Trapeze reads the Android project's Gradle files with a Java parser.
const temJava = () => Boolean(process.env.JAVA_HOME) || spawnSync('java', ['-version']).status === 0;
if ((etapa === 'prenativo' || etapa === 'pretest') && !temJava()) {
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Instalando o Java do Debian...');
    roda('apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q openjdk-17-jre-headless');
  } else {
    console.error(
      'Java não encontrado. Instale um Java 17 (Debian: "sudo apt-get install openjdk-17-jre-headless").',
    );
    process.exit(1);
  }
}

const precisaNavegador = etapa === 'pretest' || etapa === 'prebench' || process.argv.includes('--navegador');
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
          'ou aponte CHROMIUM_PATH para o executável, e rode o comando de novo.',
      );
      process.exit(1);
    }
  }
}

// The bench alone runs Lighthouse, so the project does not depend on it: every other install
// stays lighter. Not saved, so the lock file is untouched; the next `npm ci` drops it again.
const VERSAO_LIGHTHOUSE = '12.6.1';
const versaoInstalada = (pacote) => {
  const arquivo = resolve(raiz, 'node_modules', pacote, 'package.json');
  return existsSync(arquivo) ? JSON.parse(readFileSync(arquivo, 'utf8')).version : undefined;
};
if (etapa === 'prebench' && versaoInstalada('lighthouse') !== VERSAO_LIGHTHOUSE) {
  console.log(`Instalando o Lighthouse ${VERSAO_LIGHTHOUSE} para o bench...`);
  roda(`npm install --no-save --no-audit --no-fund lighthouse@${VERSAO_LIGHTHOUSE}`);
}
