/*
 * Draws an Ionic toolbar from the inputs a page binds: the title, the fallback address of the back
 * arrow and whether a close cross is shown. The arrow navigates through Ionic, while the cross
 * only emits an event, so the page using the header decides where closing leads. The host is laid
 * out as `display: contents`, which takes its own box out of the page's layout.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The header of the explanation pages: back arrow, title and, where asked, the close cross. */
@Component({
  selector: 'cabecalho-entenda-sua-conta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="" aria-label="Voltar" [defaultHref]="voltarPara()" />
        </ion-buttons>
        <ion-title>{{ titulo() }}</ion-title>
        @if (fechar()) {
          <ion-buttons slot="end">
            <ion-button class="fechar" aria-label="Fechar" (click)="fechou.emit()">
              <ion-icon slot="icon-only" name="close" aria-hidden="true" />
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class CabecalhoEntendaSuaContaComponent {
  readonly titulo = input.required<string>();
  /** Where the back arrow leads when the history holds no earlier page. */
  readonly voltarPara = input.required<string>();
  /**
   * Off by default. The cross is then not rendered at all, so `fechou` cannot fire.
   */
  readonly fechar = input(false);
  readonly fechou = output<void>();

  constructor() {
    // `ion-icon` finds the cross by the name "close", so it is registered before the template
    // first renders.
    addIcons({ close });
  }
}
