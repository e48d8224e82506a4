import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ENVIRONMENT } from '../../../core/build/app-environment';

/** The build's logo, named by the build's title. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-logo',
  template: `<img class="logo" [src]="env.logo" [alt]="env.title" />`,
  styles: `
    :host {
      display: flex;
      justify-content: center;
    }
    .logo {
      display: block;
      width: 220px;
      max-width: 70%;
      height: auto;
    }
  `,
})
export class LogoComponent {
  protected readonly env = inject(ENVIRONMENT);
}
