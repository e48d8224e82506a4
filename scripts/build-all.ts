/** One production build per distributor, each against its own budgets. */
import { configuracaoDeTeste } from './configuracao-de-teste';
import { ngBuild } from './ng-build';
import { executar } from './processos';

const builds = ['tumari-android-prod', 'davoli-android-prod', 'gorva-ios-prod', 'firande-ios-prod'];

for (const build of builds) {
  const env = { ...configuracaoDeTeste(), APP_BUILD: build };
  await executar(`Configuração ${build}`, 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], env);
  await ngBuild(`Build ${build}`, ['--output-path', `dist/${build}`], env);
}
// Leave the default QA settings in place for the next step.
await executar('Configuração padrão', 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], {
  APP_BUILD: 'tumari-android-qa',
});
