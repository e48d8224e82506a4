import { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller for a sheet. The app registers none at its root, which would bring the
 * modal code into the start bundle: the lazy file of each sheet calls this, and the controller
 * comes with it. One registered above (a test's) is used as it is.
 */
export function controladorModais(injector: Injector): ModalController {
  return (
    injector.get(ModalController, null) ??
    Injector.create({ providers: [ModalController], parent: injector }).get(ModalController)
  );
}
