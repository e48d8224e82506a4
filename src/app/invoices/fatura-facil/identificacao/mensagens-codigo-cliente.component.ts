/*
 * Turns the state of a client-code control into the list of messages under the field. Control
 * events bump a counter signal, the counter makes the computed list run again, and the template
 * prints one paragraph per line. Rule messages wait for mostraMensagens; the mismatch and
 * unit-code ones need a non-empty value instead.
 */
import { ChangeDetectionStrategy, Component, computed, effect, input, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { mostraMensagens } from '../../../shared/formularios/mostra-mensagens';

/** The messages under a client-code field, each under its own condition. */
@Component({
  selector: 'mensagens-codigo-cliente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (linha of linhas(); track linha) {
      <p class="mensagem-erro" role="alert">{{ linha }}</p>
    }
  `,
  styles: `
    .mensagem-erro {
      margin: 4px 4px 0;
      font-size: 0.8125rem;
      line-height: 1.35;
      color: var(--ion-color-danger, #c5000f);
    }
  `,
})
export class MensagensCodigoClienteComponent {
  readonly controle = input.required<AbstractControl>();
  /** The last answer said the data typed do not match. */
  readonly divergente = input(false);

  // Touch and status changes pass through no signal; each control event bumps this.
  private readonly versao = signal(0);

  protected readonly linhas = computed(() => {
    // Read for the dependency alone: value and errors are not signals, so without it the computed
    // list would keep an old result after typing.
    this.versao();
    const controle = this.controle();
    const valor = String(controle.value ?? '');
    const linhas: string[] = [];
    if (mostraMensagens(controle)) {
      if (controle.hasError('required')) {
        linhas.push('Campo obrigatório. Por favor, digite o Código do Cliente.');
      }
      if (controle.hasError('maxlength')) {
        linhas.push('O número de caracteres não pode ser maior que 12.');
      }
      if (controle.hasError('minlength')) {
        linhas.push('O número mínimo de caracteres é 3.');
      }
    }
    if (valor !== '' && this.divergente()) {
      linhas.push('Código do cliente inválido. Por favor, tente novamente.');
    }
    // One condition for both errors keeps the text from entering twice, which matters as the
    // template tracks lines by their text.
    if (valor !== '' && (controle.hasError('uc') || controle.hasError('ucSomenteDeZeros'))) {
      linhas.push('Por favor, verifique o código da unidade consumidora fornecido e tente novamente.');
    }
    return linhas;
  });

  constructor() {
    // Follows the control input: a new control ends the old subscription before the new one
    // starts.
    effect((aoLimpar) => {
      const inscricao = this.controle().events.subscribe(() => this.versao.update((v) => v + 1));
      aoLimpar(() => inscricao.unsubscribe());
    });
  }
}
