/*
 * Renders the bank list with a fake platform and a fake link service, then checks names, logos and
 * order, and finally clicks one bank to see where the link goes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { LinkService } from '../../core/links/link.service';
import { LogosBancosComponent } from './logos-bancos.component';

describe('LogosBancosComponent', () => {
  it('lists the five banks in order, each named and opened outside the app', async () => {
    const linkBrowser = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Platform, useValue: { is: () => false } },
        { provide: LinkService, useValue: { linkBrowser } },
      ],
    });
    const fixture = TestBed.createComponent(LogosBancosComponent);
    await fixture.whenStable();
    const links = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('a'));

    expect(links.map((a) => a.getAttribute('aria-label'))).toEqual([
      'Abrir o aplicativo Banco do Brasil',
      'Abrir o aplicativo Bradesco',
      'Abrir o aplicativo Caixa',
      'Abrir o aplicativo Itaú',
      'Abrir o aplicativo Santander',
    ]);
    // The images have an empty alt, so the label on the anchor is what names the bank; labels and
    // logos are compared in the same order to catch a mismatched pair.
    expect(links.map((a) => a.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/logos/bancos/BB.svg',
      'assets/logos/bancos/Bradesco.svg',
      'assets/logos/bancos/Caixa.svg',
      'assets/logos/bancos/Itau.svg',
      'assets/logos/bancos/Santander.svg',
    ]);

    // It must be cancelable: on any other event preventDefault does nothing and defaultPrevented
    // would stay false.
    const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
    links[2].dispatchEvent(clique);

    // The app's own web view must not navigate away to the store.
    expect(clique.defaultPrevented).toBe(true);
    // Index 2 is the third bank, Caixa. The service must receive the very address its anchor
    // carries.
    expect(linkBrowser).toHaveBeenCalledExactlyOnceWith(links[2].getAttribute('href'));
  });
});
