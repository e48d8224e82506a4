/** `npm start`: the sandbox back end and the app's dev server, for one QA build. */
import { aguardar, executar, iniciarServico } from './processos';

const build = process.env.APP_BUILD ?? 'tumari-android-qa';
const porta = process.env.PORT ?? '4200';

// Runs to its end before either server starts: a failing step rejects here, which ends the script.
await executar('Configuração da build', 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], {
  APP_BUILD: build,
});
iniciarServico('node_modules/.bin/tsx', ['sandbox/src/server.ts']);
await aguardar('http://127.0.0.1:4010/paginas/ping');
iniciarServico('node_modules/.bin/ng', ['serve', '--port', porta, '--host', '127.0.0.1']);
// Waits up to 300 s rather than the default 120 s; a status below 500, even a 404, ends the wait.
await aguardar(`http://127.0.0.1:${porta}/`, 300_000);
console.log(
  `\nPronto: abra http://127.0.0.1:${porta}/ (build ${build}; back end de teste em http://127.0.0.1:4010).`,
);
console.log('Use a visão de celular do navegador (retrato). Ctrl+C encerra tudo.');
