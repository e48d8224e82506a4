import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { getMode } from '@ionic/core/components';

import { criarFolhaPesquisa } from '../shared/pesquisa-satisfacao/folha-pesquisa-ionic';
import { provideIonic } from './provide-ionic';

describe('provideIonic', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonic({ mode: 'md', swipeBackEnabled: false })],
    });
  });

  it('starts the components with the app’s config, and the survey sheet still opens without a root controller', async () => {
    const injector = TestBed.inject(Injector);
    expect(document.documentElement.classList).toContain('ion-ce');
    expect(getMode()).toBe('md');

    const folha = await criarFolhaPesquisa(injector, 'Fatura digital');
    expect(folha.tagName).toBe('ION-MODAL');
    expect(folha.breakpoints).toEqual([0, 0.73, 1]);
    folha.remove();
  });
});
