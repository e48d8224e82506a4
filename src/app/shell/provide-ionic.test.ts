/*
 * Checks that provideIonic starts Ionic's components with the given config, and that both sheets
 * open without a modal controller at the root.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { getMode } from '@ionic/core/components';

import { NOME_ALCA_FOLHA } from '../core/feedback/alca-folha';
import { criarFolhaPesquisa } from '../shared/pesquisa-satisfacao/folha-pesquisa-ionic';
import { criarFolhaBandeira } from './bandeira-tarifaria/folha-bandeira-ionic';
import { provideIonic } from './provide-ionic';

describe('provideIonic', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonic({ mode: 'md', swipeBackEnabled: false })],
    });
  });

  it('starts the components with the app’s config', () => {
    // The first injection builds the test module and runs its app initialisers, which is all this
    // test needs.
    TestBed.inject(Injector);
    expect(document.documentElement.classList).toContain('ion-ce');
    expect(getMode()).toBe('md');
  });

  // Rows hold a name, a creator and the expected stops, given as fractions of the sheet's full
  // height: 0.73 is 73%. The survey needs a title, hence its wrapper.
  it.each([
    ['survey', (injector: Injector) => criarFolhaPesquisa(injector, 'Fatura digital'), [0, 0.73, 1]],
    ['tariff flag', criarFolhaBandeira, [0, 0.4, 1]],
  ])(
    'the %s sheet opens without a root modal controller, its handle named in Portuguese',
    async (_, criar, paradas) => {
      const folha = await criar(TestBed.inject(Injector));
      expect(folha.tagName).toBe('ION-MODAL');
      expect(folha.breakpoints).toEqual(paradas);
      const alca = folha.shadowRoot?.querySelector('button.modal-handle');
      expect(alca?.getAttribute('aria-label')).toBe(NOME_ALCA_FOLHA);
      // Removed by hand, so the sheet does not stay in the document for the next case.
      folha.remove();
      // The first sheet loads Ionic's overlay code, which a busy full run can make slow.
    },
    20_000,
  );
});
