/*
 * Draws a real Ionic infinite scroll and checks that its spinner ends up hidden from assistive
 * technology while the loading text stays. The directive matches the `ion-infinite-scroll-content`
 * element itself, so importing it in the host is enough to apply it.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { EsperaDaRolagemDirective } from './espera-da-rolagem.directive';

@Component({
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, EsperaDaRolagemDirective],
  template: `
    <ion-infinite-scroll>
      <ion-infinite-scroll-content loadingSpinner="crescent" loadingText="Carregando mais faturas" />
    </ion-infinite-scroll>
  `,
})
class ListaComRolagemComponent {}

describe('EsperaDaRolagemDirective', () => {
  it('keeps the nameless loading spinner from screen readers, its text read instead', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(ListaComRolagemComponent);
    await fixture.whenStable();
    const conteudo = fixture.nativeElement.querySelector('ion-infinite-scroll-content') as HTMLElement;

    // Polled because the directive sets the attribute in a promise callback after the element
    // reports ready, which need not have run when the fixture is stable.
    await expect.poll(() => conteudo.querySelector('ion-spinner')?.getAttribute('aria-hidden')).toBe('true');
    expect(conteudo.textContent).toContain('Carregando mais faturas');
  });
});
