/** Builds the QA app and runs the end-to-end tests against the sandbox. */
import { executar } from './processos';

const build = process.env.E2E_BUILD ?? 'tumari-android-qa';
const portaSandbox = process.env.E2E_PORTA_SANDBOX ?? '4010';
const pasta = process.env.E2E_DIST ?? (portaSandbox === '4010' ? 'dist/e2e' : `dist/e2e-${portaSandbox}`);
const env = { APP_BUILD: build, SANDBOX_URL: `http://127.0.0.1:${portaSandbox}`, E2E_DIST: pasta };
await executar('Configuração e2e', 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], env);
await executar('Build e2e', 'npx', ['ng', 'build', '--output-path', pasta], env);
// Leave the default settings for the other steps.
await executar('Configuração padrão', 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], { APP_BUILD: build });
await executar('Testes ponta a ponta', 'npx', ['playwright', 'test', ...process.argv.slice(2)], env);
