import { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PesquisaSatisfacaoComponent } from './pesquisa-satisfacao.component';

/** Height stops of the survey sheet, as fractions of the screen. */
export const PARADAS_FOLHA_PESQUISA = [0, 0.73, 1];
export const PARADA_INICIAL_FOLHA_PESQUISA = 0.73;

/** The survey sheet, not yet shown. Loaded on the first survey to keep the modal code lazy. */
export function criarFolhaPesquisa(injector: Injector, servico: string): Promise<HTMLIonModalElement> {
  // The app registers no modal controller at its root (tests may): this file brings its own.
  const modais =
    injector.get(ModalController, null) ??
    Injector.create({ providers: [ModalController], parent: injector }).get(ModalController);
  return modais.create({
    component: PesquisaSatisfacaoComponent,
    componentProps: { servicoFinalizado: servico },
    breakpoints: PARADAS_FOLHA_PESQUISA,
    initialBreakpoint: PARADA_INICIAL_FOLHA_PESQUISA,
    canDismiss: true,
    backdropDismiss: true,
    cssClass: 'pesquisa-de-satisfacao',
    mode: 'ios',
  });
}
