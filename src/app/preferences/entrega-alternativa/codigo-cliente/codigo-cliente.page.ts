/*
 * Takes a client code, validates it while it is typed and asks the flow service for that account's
 * address and fee. The reactive form is the source of truth; a signal from acompanharFormulario
 * links it to the computed values, which drive the button, the invalid styling and the messages.
 * Submitting runs the query once at a time and then opens the review or an error. The field's
 * rules and its messages are exported functions, independent of the page.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';

import { AlertaTelaErroService } from '../../../core/error-state/alerta-tela-erro.service';
import { validarNumeroRepetido } from '../../../core/format/validar-numero-repetido';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { acompanharFormulario } from '../../../shared/formularios/acompanhar-formulario';
import { OnlyNumberDirective } from '../../../shared/only-number/only-number.directive';
import { validarUcSomenteDeZeros } from '../../../shared/validators/validar-uc-somente-de-zeros';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';
import { FluxoEntregaAlternativaService } from '../fluxo-entrega-alternativa.service';
import { abrirEntregaAlternativa } from '../navegar-entrega-alternativa';
import { RotaEntregaAlternativa } from '../rota-entrega-alternativa';

/** The message says more than three digits, so the rule asks for four. */
export const TAMANHO_MINIMO_CODIGO = 4;
/**
 * Serves both the input's maxlength and the validator, so the two limits cannot drift apart.
 */
const TAMANHO_MAXIMO_CODIGO = 12;

/** The client code of the account whose address shall receive the invoices, and its fee. */
@Component({
  selector: 'codigo-cliente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, ReactiveFormsModule, IonInput, IonButton, OnlyNumberDirective],
  template: `
    <pagina-preferencia
      titulo="Entrega de Fatura"
      voltarPara="/entrega-alternativa/radio-opcoes-entrega"
      [progresso]="0.6"
    >
      <h1 class="chamada">Código do Cliente</h1>
      <p class="texto">Digite o número do código do cliente</p>
      <form [formGroup]="codigoClienteForm" novalidate (ngSubmit)="onProximo()">
        <div>
          <ion-input
            formControlName="codigoCliente"
            onlyNumber
            label="Código do Cliente"
            labelPlacement="floating"
            fill="outline"
            inputmode="numeric"
            [maxlength]="tamanhoMaximo"
            [class.ion-invalid]="invalido()"
            [class.ion-touched]="invalido()"
          />
          @for (mensagem of mensagens(); track mensagem) {
            <p class="mensagem-erro" role="alert">{{ mensagem }}</p>
          }
        </div>
        <div class="botoes">
          <ion-button
            class="botao-arredondado"
            expand="block"
            shape="round"
            type="submit"
            [disabled]="!valido()"
          >
            Continuar
          </ion-button>
        </div>
      </form>
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
})
export class CodigoClientePage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly fluxo = inject(FluxoEntregaAlternativaService);

  protected readonly tamanhoMaximo = TAMANHO_MAXIMO_CODIGO;
  protected readonly codigoClienteForm = new FormGroup({ codigoCliente: controleCodigoCliente() });
  /**
   * Form state is not a signal, so a computed reading only the form would keep its first result.
   * Each computed below calls versao() first to depend on the form's changes; dropping that call
   * would freeze it.
   */
  private readonly versao = acompanharFormulario(this.codigoClienteForm);
  protected readonly valido = computed(() => (this.versao(), this.codigoClienteForm.valid));
  /**
   * An empty field stays unmarked until touched, while a failing value such as '12' is marked at
   * once, even before the field loses focus.
   */
  protected readonly invalido = computed(() => {
    this.versao();
    const campo = this.codigoClienteForm.controls.codigoCliente;
    return campo.invalid && (campo.touched || campo.value !== '');
  });
  protected readonly mensagens = computed(() => {
    this.versao();
    return mensagensCodigoCliente(this.codigoClienteForm.controls.codigoCliente);
  });
  /**
   * True while a query is pending. It is a plain field because the template does not read it.
   */
  private enviando = false;

  protected async onProximo(): Promise<void> {
    await this.valorTaxa();
  }

  /** Asks the account's address and fee; the review opens once they are kept. */
  async valorTaxa(): Promise<void> {
    // Checked here as well as on the button, because this method can be called directly. A second
    // submit during a pending query returns without asking again.
    if (!this.codigoClienteForm.valid || this.enviando) {
      return;
    }
    this.enviando = true;
    // The form value is passed as text, so leading zeros in the code are kept.
    const resultado = await this.fluxo.consultarTaxa(this.codigoClienteForm.controls.codigoCliente.value);
    this.enviando = false;
    if (resultado.tipo === 'concluido') {
      // The review opens only on 'concluido', after the awaited query has finished. A result that
      // is neither this nor 'erro' leaves the customer on the page with the code still typed.
      abrirEntregaAlternativa(this.navegacao, RotaEntregaAlternativa.revisarDadosEntrega);
    } else if (resultado.tipo === 'erro') {
      void this.telaErro.abrir(resultado.mensagem);
    }
  }
}

/** The client-code field with its rules, empty. */
export function controleCodigoCliente(): FormControl<string> {
  // With nonNullable, a reset returns to the empty text instead of null, which the comparisons
  // with '' rely on. The key codigoCliente given to validarNumeroRepetido is the error name that
  // mensagensCodigoCliente looks up, so they must change together.
  return new FormControl('', {
    nonNullable: true,
    validators: [
      Validators.required,
      Validators.minLength(TAMANHO_MINIMO_CODIGO),
      Validators.maxLength(TAMANHO_MAXIMO_CODIGO),
      Validators.pattern(/^\d*$/),
      validarNumeroRepetido({ codigoCliente: true }),
      validarUcSomenteDeZeros,
    ],
  });
}

/** The messages under the field: the empty one once touched, the others as soon as the value fails. */
export function mensagensCodigoCliente(campo: FormControl<string>): string[] {
  // The template tracks messages by their text, so the entries must differ from one another.
  const mensagens: string[] = [];
  // Returning early keeps an empty field to a single message, or none before it is touched.
  if (campo.value === '') {
    return campo.touched ? ['Por favor, digite o código da Unidade Consumidora.'] : [];
  }
  // Three errors share one message, and a single condition keeps it from appearing twice.
  if (campo.hasError('ucSomenteDeZeros') || campo.hasError('codigoCliente') || campo.hasError('pattern')) {
    mensagens.push('Por favor, verifique o código da unidade consumidora fornecido e tente novamente.');
  }
  // Independent of the check above: '1a' fails both the pattern and the minimum length and gives
  // two messages, while '123' can fail the length with four digits required.
  if (campo.hasError('minlength')) {
    mensagens.push('O Código do cliente deve ter mais de 3 dígitos.');
  }
  return mensagens;
}
