/*
 * Checks where `LinkService` sends an address: to the in-app browser, to the system, or nowhere.
 * Fakes stand in for the browser, the review prompt and the platform, and are renewed before each
 * test. A test first adjusts the fakes, then calls `criar` for the chosen build, and finally looks
 * at which fake was called. The store addresses depend on both the build's `appId` and the
 * platform.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { provideEnvironmentDeTeste } from '../build/testing/environment-de-teste';
import { InAppReviewPrompt } from '../device/in-app-review';
import { SystemBrowser } from '../device/system-browser';
import { InAppReviewFalso } from '../device/testing/in-app-review-falso';
import { SystemBrowserFalso } from '../device/testing/system-browser-falso';
import { LinkService } from './link.service';

describe('LinkService', () => {
  let browser: SystemBrowserFalso;
  let review: InAppReviewFalso;
  let plataforma: string;

  // `browser` and `review` are taken as they are at this call, while `plataforma` is read each
  // time `is` runs. The build only picks the settings record; it does not set the platform.
  const criar = (build = 'tumari-android-qa') => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideEnvironmentDeTeste(build),
        { provide: SystemBrowser, useValue: browser },
        { provide: InAppReviewPrompt, useValue: review },
        { provide: Platform, useValue: { is: (nome: string) => nome === plataforma } },
      ],
    });
    return TestBed.inject(LinkService);
  };

  beforeEach(() => {
    browser = new SystemBrowserFalso();
    review = new InAppReviewFalso();
    plataforma = 'android';
  });

  describe('appRate', () => {
    it('opens nothing else when the platform took the review request', async () => {
      review.solicitar.mockResolvedValue(true);
      await criar().appRate();
      expect(review.abrirLoja).not.toHaveBeenCalled();
    });

    // The preparations are functions because the table is built while the tests are being
    // collected, when `beforeEach` has not yet created `review`.
    it.each([
      ['the platform has no in-app review', () => review.solicitar.mockResolvedValue(false)],
      ['the review request fails', () => review.solicitar.mockRejectedValue(new Error('indisponível'))],
    ])('opens the store page when %s', async (_caso, preparar) => {
      preparar();
      await criar().appRate();
      // The platform is android by default, so the address is the web store page with the `appId`
      // of the default build.
      expect(review.abrirLoja).toHaveBeenCalledWith(
        'https://play.google.com/store/apps/details?id=br.com.valdoreska.tumari.qa',
      );
    });
  });

  describe('redirectStore', () => {
    it.each([
      ['ios', 'firande-ios-qa', 'itms-apps://itunes.apple.com/app/br.com.valdoreska.firande.qa'],
      [
        'android',
        'davoli-android-qa',
        'https://play.google.com/store/apps/details?id=br.com.valdoreska.davoli.qa',
      ],
    ])('on %s opens the store outside the app', async (nome, build, url) => {
      // The platform alone chooses the form of the address: ios gives the store's own scheme,
      // anything else the web page.
      plataforma = nome;
      await criar(build).redirectStore();
      expect(review.abrirLoja).toHaveBeenCalledWith(url);
      expect(browser.abrir).not.toHaveBeenCalled();
    });
  });

  describe('linkBrowser', () => {
    it.each([['https://exemplo.invalid/pagina'], ['http://127.0.0.1:4010/paginas/lgpd?build=x']])(
      'opens the web page %s in the browser',
      async (url) => {
        await criar().linkBrowser(url);
        expect(browser.abrir).toHaveBeenCalledWith(url);
      },
    );

    it('hands a store link to the system', async () => {
      // The URL parser gives `itms-apps:` as the scheme, which is on the store list and not on the
      // web list.
      await criar().linkBrowser('itms-apps://itunes.apple.com/app/id123');
      expect(review.abrirLoja).toHaveBeenCalledWith('itms-apps://itunes.apple.com/app/id123');
      expect(browser.abrir).not.toHaveBeenCalled();
    });

    // The first three parse but have a scheme on neither list. "pagina" and the empty text do not
    // parse, so they have no scheme at all; only the empty one skips the warning too.
    it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['file:///etc/passwd'], ['pagina'], ['']])(
      'opens nothing for %j',
      async (url) => {
        await criar().linkBrowser(url);
        expect(browser.abrir).not.toHaveBeenCalled();
        expect(review.abrirLoja).not.toHaveBeenCalled();
      },
    );

    it('completes even when the browser fails to open', async () => {
      // The rejection has to end inside `linkBrowser`: `MenuBarService.getLinkLGPD` calls it
      // without awaiting, so an escaping one would go unhandled.
      browser.abrir.mockRejectedValue(new Error('sem navegador'));
      await expect(criar().linkBrowser('https://exemplo.invalid')).resolves.toBeUndefined();
    });
  });
});
