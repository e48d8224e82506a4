/*
 * Renders a line of advice given by its parent. The icon is hidden from assistive technology, so
 * the text alone has to carry the warning.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

/** A safety or advice line of the wizard: warning icon and red text. */
@Component({
  selector: 'aviso-falta-energia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <p class="aviso" role="note">
      <ion-icon class="icone" name="warning" aria-hidden="true" />
      <span>{{ texto() }}</span>
    </p>
  `,
  styles: `
    .aviso {
      display: flex;
      gap: 8px;
      align-items: flex-start;
      margin: 0;
      color: #b00020;
      line-height: 1.4;
    }
    .icone {
      flex: none;
      font-size: 22px;
    }
  `,
})
export class AvisoFaltaEnergiaComponent {
  readonly texto = input.required<string>();

  constructor() {
    // Registers the icon under the name the template uses, so `ion-icon` finds it without
    // requesting a file. Further instances just register the same entry again.
    addIcons({ warning });
  }
}
