import { Injector } from '@angular/core';

import { nomearAlcaDaFolha } from '../../core/feedback/alca-folha';
import { controladorModais } from '../../core/feedback/controlador-modais';
import { BandeiraTarifariaComponent } from './bandeira-tarifaria.component';

/** Height stops of the flag sheet, as fractions of the screen. */
export const PARADAS_FOLHA_BANDEIRA = [0, 0.4, 1];
export const PARADA_INICIAL_FOLHA_BANDEIRA = 0.4;

/** The flag sheet, not yet shown. Loaded on the first tap to keep the modal code lazy. */
export function criarFolhaBandeira(injector: Injector): Promise<HTMLIonModalElement> {
  return controladorModais(injector)
    .create({
      component: BandeiraTarifariaComponent,
      breakpoints: PARADAS_FOLHA_BANDEIRA,
      initialBreakpoint: PARADA_INICIAL_FOLHA_BANDEIRA,
      // The backdrop takes taps at every stop.
      backdropBreakpoint: 0,
      backdropDismiss: true,
      canDismiss: true,
      cssClass: 'folha-bandeira-tarifaria',
      mode: 'ios',
    })
    .then(nomearAlcaDaFolha);
}
