import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Rotas } from '../../../core/constants/rotas';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';

/** No screen opens this address; whoever reaches it goes home at once. */
@Component({
  selector: 'alertas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class AlertaDebitoPage {
  constructor() {
    void inject(NavegacaoService).ir(Rotas.home, { replaceUrl: true });
  }
}
