/** `npm test`: every check, in order; the first failure stops the run. */
import { executar } from './processos';

const inicio = Date.now();
try {
  // This step runs before the rest, and APP_BUILD is handed to it alone: no later call passes that
  // variable on.
  await executar('Configuração', 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], {
    APP_BUILD: 'tumari-android-qa',
  });
  await executar('Lint', 'npx', ['eslint', '.']);
  await executar('Formato', 'npx', ['prettier', '--check', '.']);
  await executar('Tipos', 'npm', ['run', '-s', 'typecheck']);
  // Dates must keep their calendar day on both sides of UTC.
  for (const tz of ['America/Sao_Paulo', 'Asia/Tokyo']) {
    // The suite runs once behind UTC and once ahead of it: midnight UTC on the 10th is 21:00 on
    // the 9th in São Paulo but 09:00 on the 10th in Tokyo.
    await executar(`Testes unitários (${tz})`, 'npx', ['ng', 'test', '--watch=false'], { TZ: tz });
  }
  await executar('Testes do sandbox', 'npx', ['vitest', 'run', '--config', 'sandbox/vitest.config.ts']);
  await executar('Testes dos scripts de build', 'npx', [
    'vitest',
    'run',
    '--config',
    'scripts/vitest.config.ts',
  ]);
  await executar('Builds de produção', 'npx', ['tsx', 'scripts/build-all.ts']);
  await executar('Projetos nativos', 'npx', ['vitest', 'run', '--config', 'nativo/vitest.config.ts']);
  await executar('Ponta a ponta', 'npx', ['tsx', 'scripts/e2e.ts']);
  console.log(`\nTudo certo em ${((Date.now() - inicio) / 1000).toFixed(0)}s.`);
} catch (erro) {
  // A rejected step skips those after it and lands here; the exit code 1 tells the caller that the
  // run failed.
  console.error(`\n${(erro as Error).message}`);
  process.exit(1);
}
