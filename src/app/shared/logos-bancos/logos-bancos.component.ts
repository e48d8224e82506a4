/*
 * Turns the shared list of bank apps into a row of logo links that open in the platform's store.
 * The platform is read once at creation and decides which of the two addresses a bank gets. The
 * template uses that address twice, as the anchor's href and as the argument of the click handler,
 * which passes it to the link service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AplicativoBanco, AplicativosBancos } from '../../core/constants/aplicativos-bancos';
import { LinkService } from '../../core/links/link.service';

/** The bank apps, one logo each, linked to the bank's app in the platform's store. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-logos-bancos',
  template: `
    <ul class="bancos">
      @for (banco of bancos; track banco.src) {
        <li>
          <a
            class="banco"
            [href]="banco.link"
            [attr.aria-label]="'Abrir o aplicativo ' + banco.nome"
            (click)="abrir($event, banco.link)"
          >
            <img [src]="banco.src" alt="" width="56" height="56" />
          </a>
        </li>
      }
    </ul>
  `,
  styles: `
    .bancos {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 12px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .banco {
      display: block;
      border-radius: 12px;
    }
    .banco:focus-visible {
      outline: 3px solid var(--app-verde);
      outline-offset: 2px;
    }
    img {
      display: block;
      width: 56px;
      height: 56px;
    }
  `,
})
export class LogosBancosComponent {
  private readonly linkService = inject(LinkService);
  /**
   * Must stay above bancos: fields are initialised in order, and an undefined value there would
   * choose the Android links on iOS.
   */
  private readonly ios = inject(Platform).is('ios');

  /**
   * Computed once per component. Whatever is not iOS, a desktop browser included, gets
   * linkAndroid.
   */
  protected readonly bancos = AplicativosBancos.map((banco: AplicativoBanco) => ({
    nome: banco.nome,
    src: banco.src,
    link: this.ios ? banco.linkIos : banco.linkAndroid,
  }));

  /** Opened outside the app: the store pages cannot be shown inside it. */
  abrir(evento: Event, link: string): void {
    // Stops the anchor's own navigation, which would replace the app in its web view. The href
    // still matters, as it makes the anchor a link that the keyboard can reach.
    evento.preventDefault();
    void this.linkService.linkBrowser(link);
  }
}
