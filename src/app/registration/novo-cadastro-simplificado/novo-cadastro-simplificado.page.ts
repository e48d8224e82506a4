/*
 * Shows the first step of the quick registration and turns the result of the document check into a
 * navigation. The form is the source of the typed values: a helper watches it and reports the
 * customer type, which decides whether the birth date field is rendered. Pressing the button
 * passes both values to the flow service, whose outcome carries a `tipo` that selects the next
 * screen and, for two of the outcomes, the state handed to it. A signal marks the check as
 * running, so the button stays disabled and a second press is ignored until the check settles.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';

import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { Rotas } from '../../core/constants/rotas';
import { LoadingService } from '../../core/feedback/loading.service';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { TipoCliente } from '../../services/novo-cadastro/tipo-cliente';
import { CabecalhoFluxoComponent } from '../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ErrorMessageUserIdInputComponent } from '../../shared/error-message-user-id-input/error-message-user-id-input.component';
import { estadoFormulario } from '../../shared/formularios/estado-formulario';
import { MASCARA_DATA_DIGITADA } from '../../shared/mascaras/mascara-data';
import {
  elementoDoIonInput,
  MASCARA_DIGITACAO_CPF_CNPJ,
} from '../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { MensagensDataNascimentoComponent } from '../novo-cadastro/mensagens-data-nascimento.component';
import { PassosNovoCadastro } from '../novo-cadastro/passos-novo-cadastro';
import { acompanharTipoUsuario, criarFormIdentificacaoSimplificada } from './form-identificacao-simplificada';
import { NovoCadastroSimplificadoFluxoService } from './novo-cadastro-simplificado-fluxo.service';

/** The quick registration's first step: the document and, for a CPF, the birth date. */
@Component({
  selector: 'novo-cadastro-simplificado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonButton,
    MaskitoDirective,
    CabecalhoFluxoComponent,
    ErrorMessageUserIdInputComponent,
    MensagensDataNascimentoComponent,
  ],
  template: `
    <cabecalho-fluxo
      titulo="novo cadastro"
      [voltar]="true"
      voltarPara="/entrada-principal"
      [progresso]="0.1"
      passo="1 de 4 passos"
    />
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
              formControlName="documento"
              label="Digite aqui seu CPF/CNPJ*"
              labelPlacement="floating"
              fill="outline"
              inputmode="numeric"
              autocomplete="off"
              [maskito]="mascara"
              [maskitoElement]="elementoMascara"
              (ionInput)="aoDigitar()"
            />
            <app-error-message-user-id-input [formValue]="form.controls.documento" />
          </div>
          @if (tipo() === 'F') {
            <div class="campo">
              <ion-input
                formControlName="dataNascimento"
                label="Data de nascimento"
                labelPlacement="floating"
                fill="outline"
                inputmode="numeric"
                autocomplete="bday"
                [maxlength]="10"
                [maskito]="mascaraData"
                [maskitoElement]="elementoMascara"
                aria-describedby="erro-data"
                (ionInput)="aoDigitar()"
              />
              <mensagens-data-nascimento id="erro-data" [estado]="estado" />
            </div>
          }
          <p class="texto">
            Ao prosseguir, você estará de acordo<br />
            com a nossa
            <button type="button" class="link" (click)="abrirPrivacidade()">
              Política e Avisos de Privacidade.
            </button>
          </p>
          <ion-button
            class="botao-arredondado continuar"
            expand="block"
            shape="round"
            type="button"
            [disabled]="estado.invalido() || enviando()"
            (click)="nextStep()"
          >
            Aceitar e Continuar
          </ion-button>
        </form>
      </main>
    </ion-content>
  `,
  styleUrls: ['../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../novo-cadastro/etapa-novo-cadastro.scss'],
})
export class NovoCadastroSimplificadoPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly fluxo = inject(NovoCadastroSimplificadoFluxoService);
  private readonly menuBar = inject(MenuBarService);

  protected readonly mascara = MASCARA_DIGITACAO_CPF_CNPJ;
  protected readonly mascaraData = MASCARA_DATA_DIGITADA;
  /**
   * The function itself is bound, not its result: Maskito calls it with the host `ion-input` to
   * get the native input element that the mask works on.
   */
  protected readonly elementoMascara = elementoDoIonInput;

  readonly form = criarFormIdentificacaoSimplificada();
  /**
   * Field initialisers run in order, so this must stay below `form`, whose instance it reads.
   */
  protected readonly estado = estadoFormulario(this.form);
  /** "F" while a whole CPF is typed, "J" from 15 characters on. */
  protected readonly tipo = signal<TipoCliente | undefined>(undefined);
  protected readonly enviando = signal(false);
  /**
   * A required query throws when read before the view exists, so it is read only from an input
   * handler, which cannot fire until the template is rendered.
   */
  private readonly conteudo = viewChild.required(IonContent);

  constructor() {
    inject(LoadingService).stop();
    // The `DestroyRef` gives the helper the page's lifetime. Writing to a signal is what makes
    // this OnPush template add or remove the birth date field.
    acompanharTipoUsuario(this.form, inject(DestroyRef), (tipo) => this.tipo.set(tipo));
  }

  protected abrirPrivacidade(): void {
    this.menuBar.getLinkLGPD('PRIVACIDADE');
  }

  /** Once the date reads well the button below it is brought into view. */
  protected aoDigitar(): void {
    // Both fields call this handler, so editing the document while the date is already valid
    // scrolls as well. The argument below is the scroll's duration in milliseconds.
    if (this.form.controls.dataNascimento.valid) {
      void this.conteudo().scrollToBottom(300);
    }
  }

  protected async nextStep(): Promise<void> {
    // An invalid form and a press during a running check both end here; marking the controls as
    // touched lets untouched fields count as visited.
    if (this.form.invalid || this.enviando()) {
      this.form.markAllAsTouched();
      return;
    }
    // Set before the first `await`, so a second press already sees it. The wait can be long: when
    // the first two active-user checks fail, the two pauses alone take 10 seconds.
    this.enviando.set(true);
    try {
      // `getRawValue` also includes disabled controls, so both strings are present whatever the
      // type. For a company the flow service leaves the date unused.
      const { documento, dataNascimento } = this.form.getRawValue();
      const desfecho = await this.fluxo.identificar(documento, dataNascimento);
      const simplificado = (passo: string) => `/${Rotas.novoCadastroSimplificado}/${passo}`;
      switch (desfecho.tipo) {
        case 'alerta':
          // The navigation is not awaited, so `enviando` drops back as soon as the outcome is
          // handled, not when the next page has opened.
          void this.navegacao.ir(simplificado(PassosNovoCadastro.Alertas), { state: desfecho.estado });
          break;
        case 'contatos':
          // Reached both when the revenue record matched the typed date and when that lookup
          // failed; the state tells the contacts step which of the two happened.
          void this.navegacao.ir(simplificado(PassosNovoCadastro.DadosContatos), {
            state: desfecho.estado,
          });
          break;
        case 'empresa':
          // A company leaves the simplified routes for the full wizard. No state is passed, as the
          // flow service has recorded the document before it returns this outcome.
          void this.navegacao.ir(`/${Rotas.novoCadastro}/${PassosNovoCadastro.IdentifcacaoEmpresa}`);
          break;
        // The flow service has already opened the error screen, so navigating here would compete
        // with it.
        case 'falha':
          break;
      }
    } finally {
      // In `finally`, so the button becomes usable again even if the check rejects, and also when
      // the customer comes back to this page.
      this.enviando.set(false);
    }
  }
}
