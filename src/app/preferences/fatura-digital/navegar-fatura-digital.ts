import { Router } from '@angular/router';

import { Rotas } from '../../core/constants/rotas';
import { Logger } from '../../core/logging/logger';

/** Opens a page of the digital-invoice feature by its child path. */
export function abrirFaturaDigital(router: Router, pagina: string): void {
  router
    .navigate([Rotas.faturaDigital, pagina])
    .catch((erro: unknown) => Logger.erro('Fatura digital não abriu', erro));
}
