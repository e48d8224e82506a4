/*
 * Draws a notice block: a decorative icon hidden from screen readers, a bold heading that the
 * parent may replace, and whatever the parent projects below it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';

/** An alert icon, a bold heading and the projected notice texts. */
@Component({
  selector: 'aviso-atencao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <ion-icon class="icone" name="alert-circle" aria-hidden="true" />
    <p class="titulo">
      <strong>{{ titulo() }}</strong>
    </p>
    <ng-content />
  `,
  styles: `
    :host {
      display: block;
      color: var(--app-texto);
    }
    .icone {
      font-size: 32px;
      color: #b3261e;
    }
    .titulo {
      margin: 4px 0;
    }
  `,
})
export class AvisoAtencaoComponent {
  readonly titulo = input('Atenção!');

  constructor() {
    // The template asks for `alert-circle`, the kebab-case form of this key; without the
    // registration ionicons would have no bundled drawing for it.
    addIcons({ alertCircle });
  }
}
