/*
 * Lets a password typed into a projected Ionic input be shown or hidden. One signal holds the
 * state: the template derives the icon and the pressed attribute from it, and an effect writes the
 * matching type onto the input. A tap only flips that signal, so button and input cannot drift
 * apart.
 */
import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  effect,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

/** Wraps one password input with an eye button that shows or hides what was typed. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'show-hide-password',
  imports: [IonIcon],
  template: `
    <ng-content />
    <button
      type="button"
      class="show-hide-password__olho"
      [attr.aria-label]="rotulo()"
      [attr.aria-pressed]="visivel()"
      (pointerdown)="$event.preventDefault()"
      (click)="alternar()"
    >
      <ion-icon aria-hidden="true" [name]="visivel() ? 'eye' : 'eye-off'" />
    </button>
  `,
  // The input is projected content: these rules must reach it.
  encapsulation: ViewEncapsulation.None,
  styles: `
    show-hide-password {
      position: relative;
      display: block;
    }
    show-hide-password ion-input {
      --padding-end: 52px;
    }
    .show-hide-password__olho {
      position: absolute;
      top: 50%;
      right: 4px;
      z-index: 2;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      transform: translateY(-50%);
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: #52606d;
      font-size: 1.35rem;
      cursor: pointer;
    }
    .show-hide-password__olho:focus-visible {
      outline: 2px solid var(--app-verde);
      outline-offset: 2px;
    }
  `,
})
export class ShowHidePasswordComponent {
  /** Accessible name of the eye button; forms with several passwords tell them apart. */
  readonly rotulo = input('Mostrar senha');

  /**
   * Undefined until the projected content has been resolved, and whenever the host projects no
   * `IonInput`.
   */
  private readonly input = contentChild(IonInput);
  protected readonly visivel = signal(false);

  constructor() {
    addIcons({ eye, eyeOff });
    // Runs again when the projected input appears or `visivel` changes. Its first write sets
    // `password`, as `visivel` starts false, whatever type the host gave the input.
    effect(() => {
      const input = this.input();
      if (input) {
        input.type = this.visivel() ? 'text' : 'password';
      }
    });
  }

  /**
   * The new state reaches the input through the effect, not at once: after the first tap `visivel`
   * is true and the type becomes `text` when the effect next runs.
   */
  protected alternar(): void {
    this.visivel.update((v) => !v);
  }
}
