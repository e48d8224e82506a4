/*
 * Checks the unit-chosen flag and which build setting each menu link opens. `LinkService` is
 * replaced by a mock, so the tests see the address handed over and open nothing. Expected
 * addresses are read from the same build record the service receives, which keeps the tests free
 * of literal addresses. A made-up build covers the refusal, which rests on the title for the
 * privacy page and on the name for the other links.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../build/app-environment';
import { Environment } from '../build/environment';
import { environmentDeTeste } from '../build/testing/environment-de-teste';
import { LinkService } from './link.service';
import { MenuBarService } from './menu-bar.service';

describe('MenuBarService', () => {
  let links: { linkBrowser: ReturnType<typeof vi.fn> };

  // Replaces `links` on every call, so expectations on `links.linkBrowser` are valid only after
  // `criar` has run in the same test.
  const criar = (env: Environment) => {
    links = { linkBrowser: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ENVIRONMENT, useValue: env },
        { provide: LinkService, useValue: links },
      ],
    });
    return TestBed.inject(MenuBarService);
  };

  /** A build record whose name and title are none of the four. */
  const buildDesconhecida = (): Environment =>
    ({ ...environmentDeTeste(), name: 'OUTRA', title: 'OUTRA' }) as unknown as Environment;

  // The getter and the read-only signal are both read, since they are two views of one value.
  it('starts without a chosen unit and follows setMenuHome', () => {
    const service = criar(environmentDeTeste());
    expect(service.getMenuHome()).toBe(false);
    service.setMenuHome(true);
    expect(service.getMenuHome()).toBe(true);
    expect(service.menuHomeAtual()).toBe(true);
  });

  describe('getLinkLGPD', () => {
    // The data-protection page needs both the FIRANDE title and the exact kind "LGPD". Any other
    // kind in that build, such as "TERMOS", falls back to the privacy page, and the other builds
    // ignore the kind.
    it.each([
      ['tumari-android-qa', 'LGPD', 'privacidade'],
      ['tumari-android-qa', 'PRIVACIDADE', 'privacidade'],
      ['davoli-ios-qa', 'LGPD', 'privacidade'],
      ['gorva-android-qa', 'PRIVACIDADE', 'privacidade'],
      ['firande-android-qa', 'LGPD', 'lgpd'],
      ['firande-ios-qa', 'PRIVACIDADE', 'privacidade'],
      ['firande-ios-qa', 'TERMOS', 'privacidade'],
    ] as const)('in %s with %s opens and gives the %s page', (build, tipo, pagina) => {
      const env = environmentDeTeste(build);
      const endereco = criar(env).getLinkLGPD(tipo);
      expect(endereco).toBe(env.links[pagina]);
      expect(links.linkBrowser).toHaveBeenCalledWith(env.links[pagina]);
    });

    // The unknown title reaches the default branch; its empty result is falsy, so the link service
    // is not called.
    it('gives "" and opens nothing in a build outside the four', () => {
      expect(criar(buildDesconhecida()).getLinkLGPD('LGPD')).toBe('');
      expect(links.linkBrowser).not.toHaveBeenCalled();
    });
  });

  // `as const` keeps the method and setting names as literal types, which lets
  // `criar(env)[operacao]()` and `env.links[pagina]` type-check.
  const paginas = [
    ['getLigacaoNova', 'ligacaoNova'],
    ['trocaTitularidade', 'trocaTitularidade'],
    ['linksReligacao', 'religacao'],
    ['linksCanaisAtendimento', 'canaisAtendimento'],
    ['programaFidelidade', 'programaFidelidade'],
    ['getGooglePrivacyLink', 'captchaPrivacidade'],
    ['getGoogleTermsLink', 'captchaTermos'],
  ] as const;

  // Pairs each operation with two builds: 7 operations give 14 cases.
  it.each(
    paginas.flatMap(([operacao, pagina]) =>
      ['gorva-ios-qa', 'firande-android-qa'].map((b) => [operacao, pagina, b] as const),
    ),
  )('%s opens the build setting %s in %s', async (operacao, pagina, build) => {
    const env = environmentDeTeste(build);
    await criar(env)[operacao]();
    expect(links.linkBrowser).toHaveBeenCalledWith(env.links[pagina]);
  });

  // This record still has the links copied from the default test build, so the name check alone
  // keeps the mock from being called. The operation must still return a promise that resolves.
  it.each(paginas)('%s opens nothing in a build outside the four', async (operacao) => {
    await criar(buildDesconhecida())[operacao]();
    expect(links.linkBrowser).not.toHaveBeenCalled();
  });
});
