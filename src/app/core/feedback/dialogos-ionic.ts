import { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions, ToastOptions } from '@ionic/angular';

/** Ionic's dialog and toast overlays, loaded on the first dialog to keep them off the start bundle. */
export async function abrirAlerta(injector: Injector, opcoes: AlertOptions): Promise<HTMLIonAlertElement> {
  const alerta = await injector.get(AlertController).create(opcoes);
  await alerta.present();
  return alerta;
}

export async function abrirToast(injector: Injector, opcoes: ToastOptions): Promise<HTMLIonToastElement> {
  const toast = await injector.get(ToastController).create(opcoes);
  await toast.present();
  return toast;
}
