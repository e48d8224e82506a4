/*
 * Takes the activation code from the e-mail, hands it to the flow service and opens the success
 * page when the account is reported as created. A code reported as incorrect becomes an error set
 * by hand on the control, which blocks the button until the code is edited. The resend button has
 * a lock that outlives the page; on opening, the page starts it only if the flow service holds a
 * sent code not yet consumed.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { Rotas } from '../../../core/constants/rotas';
import { ButtonCountdownComponent } from '../../../shared/button-countdown/button-countdown.component';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { estadoFormulario } from '../../../shared/formularios/estado-formulario';
import { OnlyNumberDirective } from '../../../shared/only-number/only-number.directive';
import { CHAVE_CONTAGEM_NOVO_CADASTRO } from '../chave-contagem-cadastro';
import { NovoCadastroFluxoService } from '../novo-cadastro-fluxo.service';
import { PassosNovoCadastro } from '../passos-novo-cadastro';
import { ApoioFluxoCadastroService } from '../apoio-fluxo-cadastro.service';

/** The activation code from the e-mail; a right code creates the account. */
@Component({
  selector: 'input-validar-email',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonButton,
    OnlyNumberDirective,
    ButtonCountdownComponent,
    CabecalhoFluxoComponent,
  ],
  template: `
    <cabecalho-fluxo
      titulo="novo cadastro"
      [voltar]="true"
      voltarPara="/novo-cadastro/input-senha"
      [fechar]="true"
      [progresso]="0.7"
      passo="4 de 4 passos"
      (fechou)="fechar()"
    />
    <ion-content class="ion-padding">
      <main class="etapa" tabindex="0">
        <h1 class="chamada">Ativação</h1>
        <p class="texto">
          Você receberá um código para ativação do seu cadastro através do e-mail enviado para:
          <strong class="email">{{ email }}</strong>.
        </p>
        <p class="texto">Orientamos que verifique também sua caixa de spam e lixeira.</p>
        <form [formGroup]="form" novalidate (submit)="$event.preventDefault()">
          <div class="campo">
            <ion-input
              class="campo-codigo"
              formControlName="codigo"
              onlyNumber
              label="Digite o código recebido por e-mail"
              labelPlacement="floating"
              fill="outline"
              inputmode="numeric"
              autocomplete="one-time-code"
              aria-describedby="erro-codigo"
            />
            <div id="erro-codigo">
              @if (estado.erro('codigo', 'required')) {
                <p class="mensagem-erro" role="alert">
                  Campo obrigatório. Por favor, preenha o código recebido por e-mail.
                </p>
              } @else if (estado.erro('codigo', 'pattern')) {
                <p class="mensagem-erro" role="alert">
                  O código enviado por e-mail é inválido. Por favor, preencha com um código válido.
                </p>
              } @else if (estado.erro('codigo', 'incorrect')) {
                <p class="visualmente-oculto" role="alert">Código incorreto.</p>
              }
            </div>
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
        <button-countdown [timerName]="chaveContagem" cssButton="botao-arredondado" (newEvent)="reenviar()" />
      </main>
    </ion-content>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-novo-cadastro.scss'],
})
export class InputValidarEmailPage implements AfterViewInit {
  private readonly navegacao = inject(NavegacaoService);
  private readonly fluxo = inject(NovoCadastroFluxoService);
  private readonly apoio = inject(ApoioFluxoCadastroService);

  /**
   * The name the password page uses as well, so both countdowns go by one lock and moving between
   * the pages doesn't free the resend early.
   */
  protected readonly chaveContagem = CHAVE_CONTAGEM_NOVO_CADASTRO;
  /** Read once, as the page is made. */
  protected readonly email = this.fluxo.emailAtivacao;
  /**
   * The pattern sets no length: 1 and 0042 pass, 12a doesn't. The code stays a string, so leading
   * zeros are kept. The test reads this form and calls continuar, so neither can be protected.
   */
  readonly form = new FormGroup({
    codigo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^\d+$/)],
    }),
  });
  protected readonly estado = estadoFormulario(this.form);
  protected readonly enviando = signal(false);

  /**
   * Required, because the countdown stands in the template without a condition. It can't be read
   * in the constructor, where the view doesn't exist yet.
   */
  private readonly contador = viewChild.required(ButtonCountdownComponent);

  /** A code just sent starts the lock; drawn again, the button goes on with a running one by itself. */
  ngAfterViewInit(): void {
    // Asking also uses up the mark: after one send the first page gets true and a page opened
    // later gets false. Otherwise each opening would call setTimer and put a lock with 49 seconds
    // left back to 60.
    if (this.fluxo.consumirCodigoEnviado()) {
      this.contador().setTimer();
    }
  }

  async continuar(): Promise<void> {
    const codigo = this.form.controls.codigo;
    // The incorrect mark makes the form invalid too, so a refused code can't go out again
    // unchanged.
    if (this.form.invalid || this.enviando()) {
      this.form.markAllAsTouched();
      return;
    }
    // Set before the await, so a second tap during the request is stopped by the guard above.
    this.enviando.set(true);
    try {
      const desfecho = await this.fluxo.ativar(codigo.value);
      // An outcome other than these two leaves the code and its errors untouched, and the same
      // code can be tried again.
      if (desfecho === 'criado') {
        void this.navegacao.ir(`/${Rotas.novoCadastro}/${PassosNovoCadastro.Sucesso}`);
      } else if (desfecho === 'codigo-incorreto') {
        // No text, only the red field; editing the code clears the mark.
        codigo.markAsTouched();
        // setErrors replaces the control's errors and updates the parent form, so form.invalid
        // turns true and the button is disabled. The mark lasts until the validators run again:
        // with 123456 refused, entering 654321 makes the field valid.
        codigo.setErrors({ incorrect: true });
      }
    } finally {
      // Frees the sending flag after a rejection as well; after an incorrect code the button still
      // stays disabled, now because of the error.
      this.enviando.set(false);
    }
  }

  protected async reenviar(): Promise<void> {
    // The outcome isn't read: a tap on the countdown button restarts its lock by itself, and the
    // newcomer is already on the page where the code is entered.
    await this.fluxo.reenviarCodigo('ativacao');
  }

  protected fechar(): void {
    this.apoio.encerrar();
  }
}
