/*
 * Takes a CPF or CNPJ and sends the newcomer on according to what the flow service finds. Building
 * the page calls iniciar() on that service, ahead of any identification. The tipo of the outcome
 * picks the next page: alerts for someone already registered, personal data for a person, the
 * client code for a company, and none for a failure. enviando spans the call and, together with
 * the form's validity, decides whether the button can be tapped.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';

import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { Rotas } from '../../../core/constants/rotas';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ErrorMessageUserIdInputComponent } from '../../../shared/error-message-user-id-input/error-message-user-id-input.component';
import { estadoFormulario } from '../../../shared/formularios/estado-formulario';
import {
  elementoDoIonInput,
  MASCARA_DIGITACAO_CPF_CNPJ,
} from '../../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { validarCpfCnpj } from '../../../shared/validators/validar-cpf-cnpj';
import { NovoCadastroFluxoService } from '../novo-cadastro-fluxo.service';
import { PassosNovoCadastro } from '../passos-novo-cadastro';

/** The document of the newcomer, checked against the app's active users. */
@Component({
  selector: 'input-identificacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonButton,
    MaskitoDirective,
    CabecalhoFluxoComponent,
    ErrorMessageUserIdInputComponent,
  ],
  template: `
    <cabecalho-fluxo titulo="Novo Cadastro" [voltar]="true" voltarPara="/novo-cadastro" [progresso]="0.2" />
    <ion-content class="ion-padding">
      <main class="etapa" tabindex="0">
        <h1 class="chamada">Identificação</h1>
        <p class="texto">
          Olá! Seja bem-vindo(a) ao aplicativo da Valdoreska. Vamos precisar de alguns dados para iniciar o
          seu cadastro.
        </p>
        <form [formGroup]="form" novalidate (submit)="$event.preventDefault()">
          <div class="campo">
            <ion-input
              class="campo-documento"
              formControlName="documento"
              label="Digite aqui seu CPF/CNPJ*"
              labelPlacement="floating"
              fill="outline"
              type="text"
              inputmode="numeric"
              autocomplete="off"
              [maskito]="mascara"
              [maskitoElement]="elementoMascara"
            />
            <app-error-message-user-id-input [formValue]="form.controls.documento" />
          </div>
          <ion-button
            class="botao-arredondado continuar"
            expand="block"
            shape="round"
            type="button"
            [disabled]="estado.invalido() || enviando()"
            (click)="continuar()"
          >
            Continuar
          </ion-button>
        </form>
      </main>
    </ion-content>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-novo-cadastro.scss'],
})
export class InputIdentificacaoPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly fluxo = inject(NovoCadastroFluxoService);

  protected readonly mascara = MASCARA_DIGITACAO_CPF_CNPJ;
  /**
   * Maskito works on a native input, while ion-input is a wrapper around one; this function is
   * handed to the directive to find the element to mask.
   */
  protected readonly elementoMascara = elementoDoIonInput;

  /**
   * The empty start value fails required, so the form is invalid from the beginning. nonNullable
   * keeps the value a string: a reset goes back to the empty text and not to null.
   */
  protected readonly form = new FormGroup({
    documento: new FormControl('', { nonNullable: true, validators: [Validators.required, validarCpfCnpj] }),
  });
  protected readonly estado = estadoFormulario(this.form);
  protected readonly enviando = signal(false);

  constructor() {
    // Runs once for each page instance; showing an instance that was kept alive would not call it
    // again.
    this.fluxo.iniciar();
  }

  protected async continuar(): Promise<void> {
    // Invalid input and a check still running share this exit. Marking as touched matters for the
    // first, as it lets the field show its error; for the second it only stops a repeated request.
    if (this.form.invalid || this.enviando()) {
      this.form.markAllAsTouched();
      return;
    }
    this.enviando.set(true);
    try {
      // The value goes out as it stands in the field, with any punctuation the mask put there;
      // nothing is stripped on this side.
      const desfecho = await this.fluxo.identificar(this.form.controls.documento.value);
      // Builds an absolute path from a step name, so the targets below don't depend on the route
      // that is open now.
      const passo = (segmento: string) => `/${Rotas.novoCadastro}/${segmento}`;
      switch (desfecho.tipo) {
        case 'ja-cadastrado':
          // The service's answer goes along in the navigation state and stays out of the URL.
          void this.navegacao.ir(passo(PassosNovoCadastro.Alertas), {
            state: { resposta: desfecho.resposta },
          });
          break;
        case 'pessoa':
          void this.navegacao.ir(passo(PassosNovoCadastro.DadosPessoais));
          break;
        case 'empresa':
          void this.navegacao.ir(passo(PassosNovoCadastro.IdentifcacaoEmpresa));
          break;
        // Stays on the page with the document as typed; once enviando is false again, the same
        // document can be sent once more.
        case 'falha':
          break;
      }
    } finally {
      // The navigations above aren't awaited, so this can run before the next page is open. It
      // also frees the button when identificar rejects.
      this.enviando.set(false);
    }
  }
}
