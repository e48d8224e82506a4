import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/**
 * The spinner Ionic draws while more of a list is loading has no name of its own; the text
 * beside it says what is happening, so screen readers are kept to that text.
 */
@Directive({ selector: 'ion-infinite-scroll-content' })
export class EsperaDaRolagemDirective implements AfterViewInit {
  private readonly elemento =
    inject<ElementRef<HTMLElement & { componentOnReady?: () => Promise<unknown> }>>(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    void Promise.resolve(this.elemento.componentOnReady?.()).then(() => {
      this.elemento.querySelector('ion-spinner')?.setAttribute('aria-hidden', 'true');
    });
  }
}
