import { Provider } from '@angular/core';

import { ENVIRONMENT } from '../app-environment';
import { padroesSandbox } from '../configuracao-build';
import { criarEnvironment, Environment } from '../environment';
import { lerIdentificacaoBuild } from '../identificacao-build';

/** The record of a build made with the sandbox defaults, as a QA build gets it. */
export function environmentDeTeste(build = 'tumari-android-qa'): Environment {
  const id = lerIdentificacaoBuild(build);
  return criarEnvironment(id, padroesSandbox(id));
}

export function provideEnvironmentDeTeste(build = 'tumari-android-qa'): Provider {
  return { provide: ENVIRONMENT, useValue: environmentDeTeste(build) };
}
