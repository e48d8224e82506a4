import { ChangeDetectionStrategy, Component, input } from '@angular/core';

const LOGO = 'url("assets/logos/logo-grupo.svg")';

/** The group's logo drawn in the current text colour (green on the landing page, white on green). */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-logo-grupo',
  template: `<span class="logo" role="img" [attr.aria-label]="titulo()" [style.--logo]="logo"></span>`,
  styles: `
    :host {
      display: block;
      width: 200px;
      height: 55px;
    }
    .logo {
      display: block;
      width: 100%;
      height: 100%;
      background-color: currentColor;
      -webkit-mask: var(--logo) center / contain no-repeat;
      mask: var(--logo) center / contain no-repeat;
    }
  `,
})
export class LogoGrupoComponent {
  /** Alternative text: the build's title. */
  readonly titulo = input.required<string>();
  protected readonly logo = LOGO;
}
