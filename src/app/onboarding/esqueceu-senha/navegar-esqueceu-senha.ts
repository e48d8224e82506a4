import { Router } from '@angular/router';

import { Logger } from '../../core/logging/logger';

/** Goes to a screen of the forgotten-password flow; a failed navigation is only logged. */
export function navegarEsqueceuSenha(router: Router, caminho: string): void {
  router.navigateByUrl(caminho).catch((erro: unknown) => Logger.erro('esqueceu-senha: navegação', erro));
}
