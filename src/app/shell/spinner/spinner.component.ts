import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';

import { definirDesenhoEspera } from './desenho-espera';

/** Full-screen wait: takes every touch so the page beneath cannot be used. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-spinner',
  // The bare element instead of Ionic's Angular wrapper: the shell shows this layer, and the
  // wrapper would bring the drawing's code into the start script.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="camada" role="status" aria-live="polite" [attr.aria-label]="mensagem() ? null : 'Carregando'">
      <!-- The layer speaks for the wait; the drawing itself has nothing to say. -->
      <ion-spinner name="crescent" color="primary" aria-hidden="true" />
      @if (mensagem()) {
        <p class="mensagem">{{ mensagem() }}</p>
      }
    </div>
  `,
  styles: `
    .camada {
      position: fixed;
      inset: 0;
      z-index: 100000;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      background: rgba(255, 255, 255, 0.8);
    }
    ion-spinner {
      width: 56px;
      height: 56px;
    }
    .mensagem {
      margin-top: 16px;
      font-size: 1.25rem;
      font-weight: 700;
      white-space: nowrap;
      color: var(--app-texto);
    }
  `,
})
export class SpinnerComponent {
  readonly mensagem = input<string | undefined>();

  constructor() {
    // Already there once the shell has fetched it; a failed fetch is asked again next time.
    definirDesenhoEspera().catch(() => undefined);
  }
}
