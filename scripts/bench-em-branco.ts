/** The blank Ionic app the bench sets beside this one, built from `scripts/app-em-branco`. */
import { resolve } from 'node:path';

import { lerPacote, type Pacote } from './bench-pacote';
import { ngBuild } from './ng-build';
import { raiz } from './processos';

/** Where its build goes (its angular.json says the same). */
export const PASTA_EM_BRANCO = 'dist/bench-em-branco';

/** Builds it with this repo's Angular CLI and packages, production settings, and reads its sizes. */
export async function construirEmBranco(): Promise<Pacote> {
  await ngBuild('Build blank Ionic app', [], {}, resolve(raiz, 'scripts/app-em-branco'), 'app-home');
  return lerPacote(resolve(raiz, PASTA_EM_BRANCO));
}
