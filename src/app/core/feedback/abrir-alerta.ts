import { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/angular';

/**
 * Ionic's dialog overlay, loaded on the first dialog to keep it off the start bundle, and apart
 * from the toast's, so a dialog does not wait for code it does not use.
 */
export async function abrirAlerta(injector: Injector, opcoes: AlertOptions): Promise<HTMLIonAlertElement> {
  const alerta = await injector.get(AlertController).create(opcoes);
  await alerta.present();
  return alerta;
}
