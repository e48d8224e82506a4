import { afterNextRender, Directive, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { Logger } from '../../core/logging/logger';

/**
 * For a page whose content holds nothing to focus: its scroll area takes the focus itself, so
 * that a keyboard can still scroll it.
 */
@Directive({ selector: 'ion-content[rolagemFocavel]' })
export class RolagemFocavelDirective {
  constructor() {
    const conteudo = inject(IonContent);
    afterNextRender(() => {
      conteudo
        .getScrollElement()
        .then((rolagem) => (rolagem.tabIndex = 0))
        .catch((erro: unknown) => Logger.erro('Área de rolagem sem foco', erro));
    });
  }
}
