import { Component, input } from '@angular/core';

/**
 * The error block of the alert screens. Server texts may carry line breaks as HTML; Angular's
 * sanitiser keeps those and strips scripts, event attributes and styles.
 */
@Component({
  selector: 'handle-erros',
  template: `
    <div class="bloco">
      <div class="icone" aria-hidden="true">!</div>
      <p class="mensagem" [innerHTML]="mensagem()"></p>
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
      width: 64px;
      height: 64px;
      border-radius: 50%;
      background: #fdecea;
      color: #b00020;
      font-size: 2.2rem;
      font-weight: 700;
      display: flex;
      align-items: center;
      justify-content: center;
      margin-bottom: 16px;
    }
    .mensagem {
      font-size: 1.1rem;
      line-height: 1.5;
      color: var(--app-texto);
    }
  `,
})
export class HandleErrosComponent {
  readonly mensagem = input<string>('');
}
