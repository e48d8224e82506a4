import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';

import { formatacaoSimples } from './formatacao-simples';

/**
 * The error box of full-screen error pages. Server and table messages carry markup such as
 * "<br/>"; only line breaks, paragraphs, bold and italics are kept, so a message can neither
 * load a remote resource nor lead away from the app (Angular's sanitiser still runs on top).
 */
@Component({
  selector: 'handle-erros',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="bloco" role="alert">
      <ion-icon class="icone" name="alert-circle" aria-hidden="true" />
      @if (mensagem()) {
        <p class="mensagem" [innerHTML]="mensagemSimples()"></p>
      }
      @if (texto()) {
        <p class="texto">{{ texto() }}</p>
      }
    </div>
  `,
  styles: `
    .bloco {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding: 32px 24px;
    }
    .icone {
      font-size: 72px;
      color: var(--ion-color-danger, #c5000f);
      margin-bottom: 16px;
    }
    .mensagem,
    .texto {
      font-size: 1.25rem;
      line-height: 1.5;
      color: var(--app-texto);
      margin: 0 0 12px;
      overflow-wrap: anywhere;
    }
  `,
})
export class HandleErrosComponent {
  /** May hold markup; rendered only after sanitising. */
  readonly mensagem = input<string | null | undefined>('');
  /** Shown as plain text. */
  readonly texto = input<string | null | undefined>('');

  protected readonly mensagemSimples = computed(() => formatacaoSimples(this.mensagem() ?? ''));

  constructor() {
    addIcons({ alertCircle });
  }
}
