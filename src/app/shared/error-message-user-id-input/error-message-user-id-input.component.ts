import { ChangeDetectionStrategy, Component, computed, effect, input, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';

const TEXTO_OBRIGATORIO = 'CPF/CNPJ deve ser preenchido.';
const TEXTO_INVALIDO = 'CPF/CNPJ Inválido! Por favor, verifique e tente novamente.';

/** The messages under a CPF/CNPJ field, shown once the field was left and only while it is invalid. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-error-message-user-id-input',
  template: `
    @if (linhas().length) {
      <div class="mensagens" role="alert">
        @for (linha of linhas(); track $index) {
          <p>{{ linha }}</p>
        }
      </div>
    }
  `,
  styles: `
    .mensagens {
      padding: 4px 4px 0;
    }
    p {
      margin: 0 0 4px;
      font-size: 0.85rem;
      color: var(--ion-color-danger, #c5000f);
    }
  `,
})
export class ErrorMessageUserIdInputComponent {
  readonly formValue = input<AbstractControl | null | undefined>(undefined);

  // Touched and status changes do not pass through a signal; each control event bumps this.
  private readonly versao = signal(0);

  protected readonly linhas = computed(() => {
    this.versao();
    const controle = this.formValue();
    if (!controle || !controle.touched || !controle.invalid) {
      return [];
    }
    const erros = controle.errors ?? {};
    const linhas: string[] = [];
    if (erros['required']) {
      linhas.push(TEXTO_OBRIGATORIO);
    }
    // Both document keys share one text; it is shown once.
    if (erros['cpf'] || erros['cnpj']) {
      linhas.push(TEXTO_INVALIDO);
    }
    return linhas;
  });

  constructor() {
    effect((aoLimpar) => {
      const inscricao = this.formValue()?.events.subscribe(() => this.versao.update((v) => v + 1));
      aoLimpar(() => inscricao?.unsubscribe());
    });
  }
}
