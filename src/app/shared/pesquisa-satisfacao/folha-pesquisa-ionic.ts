import { Injector } from '@angular/core';

import { nomearAlcaDaFolha } from '../../core/feedback/alca-folha';
import { controladorModais } from '../../core/feedback/controlador-modais';
import { PesquisaSatisfacaoComponent } from './pesquisa-satisfacao.component';

/** Height stops of the survey sheet, as fractions of the screen. */
export const PARADAS_FOLHA_PESQUISA = [0, 0.73, 1];
export const PARADA_INICIAL_FOLHA_PESQUISA = 0.73;

/** The survey sheet, not yet shown. Loaded on the first survey to keep the modal code lazy. */
export function criarFolhaPesquisa(injector: Injector, servico: string): Promise<HTMLIonModalElement> {
  return controladorModais(injector)
    .create({
      component: PesquisaSatisfacaoComponent,
      componentProps: { servicoFinalizado: servico },
      breakpoints: PARADAS_FOLHA_PESQUISA,
      initialBreakpoint: PARADA_INICIAL_FOLHA_PESQUISA,
      canDismiss: true,
      backdropDismiss: true,
      cssClass: 'pesquisa-de-satisfacao',
      mode: 'ios',
    })
    .then(nomearAlcaDaFolha);
}
