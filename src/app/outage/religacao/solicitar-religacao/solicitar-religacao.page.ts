/*
 * Collects the phone, the reference point and the consent in one reactive form and passes the
 * first two to the flow service. The validators on the form are the single source of validity:
 * `estado` is built from that form and gives the template its messages, its red borders and the
 * disabled state of the button. `continuar` checks the form again before handing anything over.
 * What happens after that is up to `salvarDados`, as the page does no navigation itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';

import { estadoFormulario } from '../../../shared/formularios/estado-formulario';
import { MASCARA_CELULAR } from '../../../shared/mascaras/mascara-celular';
import { elementoDoIonInput } from '../../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { validarTelefone } from '../../../shared/validators/validar-telefone';
import { FluxoReligacaoService } from '../fluxo-religacao.service';
import { PaginaReligacaoComponent } from '../pagina-religacao.component';

/**
 * Length counts every character, spaces included: "Casa azul" has 9 and is refused, "Casa verde"
 * has 10 and passes. `minLength` accepts an empty value, which is why the control also carries
 * `required`.
 */
export const MINIMO_PONTO_REFERENCIA = 10;
/**
 * Used twice: as the field's `maxlength`, which stops the typing at 130, and as a validator, which
 * also covers values set from code. Both read this constant, so the two limits cannot drift apart.
 */
export const MAXIMO_PONTO_REFERENCIA = 130;

/** The contact phone and the reference point the crew needs, and the customer's consent. */
@Component({
  selector: 'solicitar-religacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    PaginaReligacaoComponent,
    IonInput,
    IonCheckbox,
    IonButton,
    MaskitoDirective,
  ],
  template: `
    <pagina-religacao [progresso]="0.6">
      <h1 class="chamada">Solicitar Religação</h1>
      <p class="texto">Informe os dados abaixo, para solicitar a Religação:</p>
      <h2 class="legenda">Dados</h2>
      <form [formGroup]="solicitarReligacaoForm" novalidate (submit)="$event.preventDefault()">
        <div class="campo">
          <ion-input
            formControlName="telefone"
            label="Telefone para contato"
            labelPlacement="floating"
            fill="outline"
            type="tel"
            inputmode="numeric"
            aria-describedby="erro-telefone"
            [class.invalido]="estado.marcado('telefone')"
            [maskito]="mascara"
            [maskitoElement]="elementoMascara"
          />
          <div id="erro-telefone">
            @if (estado.erro('telefone', 'required')) {
              <p class="mensagem-erro" role="alert">
                Campo obrigatório. Por favor, preencha o telefone para contato.
              </p>
            } @else if (estado.erro('telefone', 'validarTelefone')) {
              <p class="mensagem-erro" role="alert">Este número não é válido. Por favor, tente novamente.</p>
            }
          </div>
        </div>
        <div class="campo">
          <ion-input
            formControlName="pontoReferencia"
            label="Ponto de refêrencia"
            labelPlacement="floating"
            fill="outline"
            [maxlength]="maximoReferencia"
            aria-describedby="erro-ponto-referencia"
            [class.invalido]="estado.marcado('pontoReferencia')"
          />
          <div id="erro-ponto-referencia">
            @if (estado.marcado('pontoReferencia')) {
              <p class="mensagem-erro" role="alert">
                Campo obrigatório. Por favor, preencha o ponto de referência.
              </p>
            }
          </div>
        </div>
        <ion-checkbox formControlName="termo" labelPlacement="end" justify="start">
          Estou ciente que a não comprovação de pagamento é um impeditivo para a realização do serviço e que
          <strong>o comprovante de pagamento deverá ser apresentado no momento da visita.</strong>
        </ion-checkbox>
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          type="button"
          [disabled]="estado.invalido()"
          (click)="continuar()"
        >
          Continuar
        </ion-button>
      </form>
    </pagina-religacao>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-religacao.scss'],
  styles: `
    .mensagem-erro {
      margin: 4px 0 0;
      font-size: 0.85rem;
      color: #b3261e;
    }
    .invalido {
      --border-color: #b3261e;
      --highlight-color: #b3261e;
      --highlight-color-focused: #b3261e;
    }
    ion-input {
      --highlight-color-focused: var(--ion-color-primary);
      --highlight-color-valid: var(--ion-color-primary);
    }
    ion-checkbox::part(label) {
      white-space: normal;
      line-height: 1.4;
    }
  `,
})
export class SolicitarReligacaoPage {
  private readonly fluxo = inject(FluxoReligacaoService);

  /**
   * Formats the phone while it is typed. It does not decide validity, which is the work of
   * `validarTelefone` on the control, and the formatted text is what the form holds and hands
   * over.
   */
  protected readonly mascara = MASCARA_CELULAR;
  /**
   * Passed on uncalled: `ion-input` wraps the native input, and Maskito calls this function with
   * the host element to get the input it should work on.
   */
  protected readonly elementoMascara = elementoDoIonInput;
  /**
   * A template can read members of the class but not constants of the module, hence this field.
   */
  protected readonly maximoReferencia = MAXIMO_PONTO_REFERENCIA;

  /** Created empty with the page. */
  readonly solicitarReligacaoForm = new FormGroup({
    telefone: new FormControl('', { nonNullable: true, validators: [Validators.required, validarTelefone] }),
    pontoReferencia: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(MINIMO_PONTO_REFERENCIA),
        Validators.maxLength(MAXIMO_PONTO_REFERENCIA),
      ],
    }),
    termo: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });

  /**
   * Must stay below the form. Field initialisers run from top to bottom, so placed above it this
   * would receive `undefined`. The names the template passes to it, such as 'telefone', have to
   * match the form's control names.
   */
  protected readonly estado = estadoFormulario(this.solicitarReligacaoForm);

  /**
   * The button is disabled while the form is invalid, so the check inside matters for calls that
   * do not come from a tap, as when a test calls the method directly.
   */
  continuar(): void {
    if (this.solicitarReligacaoForm.invalid) {
      // Marks the untouched fields too, so that their errors can show and the refusal does not
      // pass in silence.
      this.solicitarReligacaoForm.markAllAsTouched();
      return;
    }
    // `getRawValue` types both fields as plain strings, whereas `value` would make each possibly
    // undefined. The consent is left out because it is known here: `requiredTrue` keeps the form
    // invalid until it is ticked.
    const { telefone, pontoReferencia } = this.solicitarReligacaoForm.getRawValue();
    // Not awaited, and its result is not read. The form keeps its values whatever the outcome, so
    // the customer finds them unchanged if the page stays open.
    void this.fluxo.salvarDados(telefone, pontoReferencia);
  }
}
