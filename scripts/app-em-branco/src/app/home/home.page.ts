/*
 * Shows a fixed Ionic page with a header and a short text; it holds no state, and its ion- tags
 * work through the components listed in imports.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Em branco</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Página inicial</h1>
      <p>Um app Ionic sem nada além de uma página carregada sob demanda.</p>
    </ion-content>
  `,
})
export class HomePage {}
