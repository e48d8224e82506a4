/*
 * Draws a fixed title bar and turns a click on its cross into the fechar event. It keeps no state
 * and does not navigate: the page that hosts it listens to the event and picks the destination.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The header bar of both alert screens: "Atenção" and a close cross. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-cabecalho-alerta',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Atenção</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="fechar.emit()" aria-label="Fechar">
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class CabecalhoAlertaComponent {
  readonly fechar = output<void>();

  constructor() {
    // Registers the drawing under the name used in the template; without it ion-icon would try to
    // fetch an SVG file for that name.
    addIcons({ close });
  }
}
