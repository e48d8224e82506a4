/*
 * Displays an optional icon above up to three lines of text, driven entirely by its inputs. It
 * holds no state and emits nothing: a host changes an input and the template follows. One colour
 * name applies to the icon and another to the lines together.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * An icon over one to three centred lines, mostly warnings. `colorClass` and `colorText` take
 * one of the colour names styled here: danger, warning, success, primary, medium.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'lower-alert',
  imports: [IonIcon],
  template: `
    <div class="alerta">
      @if (path()) {
        <ion-icon class="icone" [class]="colorClass()" [src]="path()" aria-hidden="true" />
      }
      <p [class]="colorText()">{{ textField() }}</p>
      @if (opTextField()) {
        <p [class]="colorText()">{{ opTextField() }}</p>
      }
      @if (opTextField2()) {
        <p [class]="colorText()">{{ opTextField2() }}</p>
      }
    </div>
  `,
  styles: `
    .alerta {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding: 12px 16px;
    }
    .icone {
      font-size: 40px;
      margin-bottom: 8px;
    }
    p {
      margin: 0 0 4px;
      font-size: 0.95rem;
      line-height: 1.4;
      color: var(--app-texto);
    }
    .danger {
      color: var(--ion-color-danger, #c5000f);
    }
    .warning {
      color: #8a5a00;
    }
    .success {
      color: var(--app-verde);
    }
    .primary {
      color: var(--ion-color-primary);
    }
    .medium {
      color: #5b6770;
    }
  `,
})
export class LowerAlertComponent {
  /**
   * Its paragraph has no condition, so null, undefined or "" still leaves an empty line in place.
   */
  readonly textField = input<string | null | undefined>('');
  /**
   * Left out when empty, without regard to opTextField2, which may be shown alone under the first
   * line.
   */
  readonly opTextField = input<string | null | undefined>('');
  readonly opTextField2 = input<string | null | undefined>('');
  /** Source of the icon image (an SVG). */
  readonly path = input<string | null | undefined>('');
  /**
   * Added beside the fixed icone class. With no name, or one not styled here, the icon inherits
   * its colour.
   */
  readonly colorClass = input<string | null | undefined>('');
  /**
   * A class rule outranks the plain p rule, so a known name replaces the default text colour;
   * otherwise that default stays.
   */
  readonly colorText = input<string | null | undefined>('');
}
