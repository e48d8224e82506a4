/** Builds the QA app and runs the end-to-end tests against the sandbox. */
import { executar } from './processos';

const build = process.env.E2E_BUILD ?? 'tumari-android-qa';
await executar('Configuração e2e', 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], { APP_BUILD: build });
await executar('Build e2e', 'npx', ['ng', 'build', '--output-path', 'dist/e2e'], { APP_BUILD: build });
await executar('Testes ponta a ponta', 'npx', ['playwright', 'test', ...process.argv.slice(2)]);
