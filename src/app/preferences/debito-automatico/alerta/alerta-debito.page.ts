import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { Rotas } from '../../../core/constants/rotas';
import { Logger } from '../../../core/logging/logger';

/** No screen opens this address; whoever reaches it goes home at once. */
@Component({
  selector: 'alertas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class AlertaDebitoPage {
  constructor() {
    inject(Router)
      .navigateByUrl(`/${Rotas.home}`, { replaceUrl: true })
      .catch((erro: unknown) => Logger.erro('Início não abriu', erro));
  }
}
