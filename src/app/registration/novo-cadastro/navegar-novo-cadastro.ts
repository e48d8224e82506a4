import { NavigationExtras, Router } from '@angular/router';

import { Logger } from '../../core/logging/logger';

/** Opens a screen of the registration; a failed navigation is only logged. */
export function navegarNovoCadastro(router: Router, caminho: string, extras?: NavigationExtras): void {
  router.navigateByUrl(caminho, extras).catch((erro: unknown) => Logger.erro('cadastro: navegação', erro));
}
