import { InjectionToken } from '@angular/core';

import { APP_BUILD, CONFIGURACAO } from './build-settings.generated';
import { criarEnvironment, Environment } from './environment';
import { lerIdentificacaoBuild } from './identificacao-build';

/** The record of the build being run, made once from the settings it was built with. */
export const ENVIRONMENT_DA_BUILD: Environment = criarEnvironment(
  lerIdentificacaoBuild(APP_BUILD),
  CONFIGURACAO,
);

/** The running build's record; tests provide their own. */
export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT', {
  providedIn: 'root',
  factory: () => ENVIRONMENT_DA_BUILD,
});
