/*
 * Collects a mobile number and a reference point in a reactive form that starts from the values
 * held in the request summary. Form state reaches the template through signals: one for overall
 * validity, which drives the button, and one that follows form events, so the field errors
 * refresh. On continue, the checked values go to the wizard's service, which does the saving. The
 * field initialisers depend on one another, so their order matters.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { map } from 'rxjs';

import { AlertasService } from '../../../core/feedback/alertas.service';
import { elementoDoIonInput } from '../../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { MASCARA_CELULAR } from '../../../shared/mascaras/mascara-celular';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { validarCelular } from '../../../shared/validators/validar-celular';
import { validarSemEmoji } from '../../../shared/validators/validar-sem-emoji';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { FaltaEnergiaService } from '../../../services/falta-energia/falta-energia.service';
import { FluxoFaltaEnergiaService } from '../fluxo-falta-energia.service';

/**
 * Spaces count towards the length: nine characters fail and ten pass.
 */
const MINIMO_REFERENCIA = 10;

/** The mobile number and the reference point, for the team to find the customer. */
@Component({
  selector: 'app-input-dados-contato',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonButton,
    MaskitoDirective,
    CabecalhoFluxoComponent,
    ProtocoloUtilComponent,
  ],
  template: `
    <cabecalho-fluxo
      titulo="falta de energia"
      voltarPara="/falta-energia"
      [voltar]="!abriuPreenchido"
      [fechar]="true"
      [progresso]="0.8"
      [homologacao]="false"
      (fechou)="fechar()"
    />
    <ion-content>
      <protocolo-util />
      <main class="etapa">
        <h1 class="chamada">Falta de Energia</h1>
        <p class="texto">
          Precisamos que nos informe seu celular e ponto de referência para entrarmos em contato caso seja
          necessário.
        </p>
        <p class="texto">
          <strong>Dica:</strong> Inserir no formato DDD + número do celular. <strong>Ex:</strong> (19)
          99999-9999
        </p>
        <h2 class="pergunta">Dados para Contato</h2>
        <form [formGroup]="dadosContatoForm" novalidate (submit)="$event.preventDefault()">
          <ion-input
            formControlName="celular"
            label="Número do celular"
            labelPlacement="stacked"
            fill="outline"
            type="tel"
            inputmode="tel"
            [class.invalido]="invalido('celular')"
            [maskito]="mascara"
            [maskitoElement]="elementoMascara"
          />
          @if (invalido('celular')) {
            <p class="erro" role="alert">Número inválido.</p>
          }
          <ion-input
            formControlName="pontoRef"
            label="Ponto de referência"
            labelPlacement="stacked"
            fill="outline"
            [maxlength]="tamanhoMaximo"
            [class.invalido]="invalido('pontoRef')"
          />
          @if (invalido('pontoRef')) {
            <p class="erro" role="alert">Você precisa fornecer mais detalhes.</p>
          }
        </form>
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          [disabled]="!valido()"
          (click)="onContinuar()"
        >
          Continuar
        </ion-button>
      </main>
    </ion-content>
  `,
  styleUrl: '../etapa-falta-energia.scss',
  styles: `
    form {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .invalido {
      --border-color: #b00020;
      --highlight-color: #b00020;
      color: #b00020;
    }
    .erro {
      margin: 0 0 8px;
      color: #b00020;
      font-size: 0.9rem;
    }
  `,
})
export class InputDadosContatoPage {
  private readonly fluxo = inject(FluxoFaltaEnergiaService);
  private readonly alertas = inject(AlertasService);
  /**
   * Read by the form and by abriuPreenchido below, so it has to be initialised before them.
   */
  private readonly resumo = inject(FaltaEnergiaService).resumoSolicitacaoDTO;

  protected readonly mascara = MASCARA_CELULAR;
  /**
   * Handed to Maskito uncalled: the mask needs the native input element, which ion-input wraps,
   * and Maskito calls this function to get it.
   */
  protected readonly elementoMascara = elementoDoIonInput;
  /**
   * Read once, then used both for the input's maxlength and for the validator, so the two limits
   * can't differ. It must stay above the form, which uses it while being built.
   */
  protected readonly tamanhoMaximo = this.fluxo.tamanhoMaximoReferencia();

  /**
   * The validators also run on the values taken from the summary. That matters for maxLength,
   * since the input's own limit restrains typing but not a value set by code. Validators.minLength
   * accepts an empty string, so required is what rejects a blank reference point.
   */
  protected readonly dadosContatoForm = new FormGroup({
    celular: new FormControl(this.resumo.contato, {
      nonNullable: true,
      validators: [Validators.required, validarCelular],
    }),
    pontoRef: new FormControl(this.resumo.pontoReferencia, {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(MINIMO_REFERENCIA),
        Validators.maxLength(this.tamanhoMaximo),
        validarSemEmoji,
      ],
    }),
  });

  /**
   * Fixed when the page is built: either value already present hides the back arrow for the life
   * of the page, and later typing doesn't change that.
   */
  protected readonly abriuPreenchido = Boolean(this.resumo.contato || this.resumo.pontoReferencia);
  /**
   * statusChanges doesn't emit on subscription, so the initial value is taken from the form
   * itself. Otherwise a form that opens already valid would keep its button disabled until the
   * first edit.
   */
  protected readonly valido = toSignal(
    this.dadosContatoForm.statusChanges.pipe(map((status) => status === 'VALID')),
    { initialValue: this.dadosContatoForm.valid },
  );
  /**
   * Its value is never used; it exists so that invalido can depend on the form's events.
   */
  private readonly estado = toSignal(this.dadosContatoForm.events, { initialValue: undefined });

  protected invalido(campo: 'celular' | 'pontoRef'): boolean {
    // A control's invalid and touched flags are plain properties that signals don't track. Reading
    // this signal makes the OnPush template check them again when the form emits an event.
    this.estado();
    const controle = this.dadosContatoForm.controls[campo];
    // Waiting for touched keeps an untouched empty form from opening with errors on both fields.
    return controle.invalid && controle.touched;
  }

  protected onContinuar(): void {
    if (this.dadosContatoForm.invalid) {
      // Marking both fields as touched makes invalido show their messages, and nothing is saved.
      this.dadosContatoForm.markAllAsTouched();
      return;
    }
    // getRawValue types both fields as plain strings, whereas the form's value would make each one
    // optional.
    const { celular, pontoRef } = this.dadosContatoForm.getRawValue();
    void this.fluxo.salvarContato(celular, pontoRef);
  }

  /**
   * Only opens the alert; this page does no navigation of its own on close.
   */
  protected fechar(): void {
    void this.alertas.alertaPerderInfo();
  }
}
