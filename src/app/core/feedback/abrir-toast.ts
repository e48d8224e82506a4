import { Injector } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';

/** Ionic's toast overlay, loaded on the first toast to keep it off the start bundle. */
export async function abrirToast(injector: Injector, opcoes: ToastOptions): Promise<HTMLIonToastElement> {
  const toast = await injector.get(ToastController).create(opcoes);
  await toast.present();
  return toast;
}
