import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { map } from 'rxjs';

import { Rotas } from '../../../core/constants/rotas';
import { PersistentStore } from '../../../core/device/persistent-store';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ButtonCountdownComponent } from '../../../shared/button-countdown/button-countdown.component';
import { ContagemReenvioService } from '../../../shared/button-countdown/contagem-reenvio.service';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { EtapaEsqueceuSenha } from '../etapa-esqueceu-senha';
import { ChavesContagemEsqueceuSenha, EsqueceuSenhaService } from '../esqueceu-senha.service';
import { TipoEnvio } from '../tipo-envio';

/** Step 2: which e-mail the code goes to, and the send with its resend lock. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'radio-sms-email',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonButton,
    ButtonCountdownComponent,
    CabecalhoFluxoComponent,
  ],
  template: `
    <cabecalho-fluxo
      voltarPara="/esqueceu-senha"
      [voltar]="!escolhido()"
      [fechar]="escolhido()"
      [progresso]="0.4"
      (fechou)="fechar()"
    />
    <ion-content class="ion-padding">
      <main class="etapa">
        <h1 class="chamada">Esqueceu a senha?</h1>
        <p class="texto">Enviaremos para o seu e-mail as instruções de criação de uma nova senha.</p>
        <form [formGroup]="formSmsEmail" novalidate (submit)="$event.preventDefault()">
          <ion-radio-group class="opcoes" formControlName="opcao" aria-label="Onde receber o código">
            @for (opcao of opcoes; track opcao.key) {
              <ion-item class="opcao" lines="full">
                <ion-radio [value]="opcao.value" labelPlacement="end" justify="start">
                  <span class="linha">Receber por e-mail</span>
                  <span class="linha">
                    {{ opcao.key === 'emailCadastro' ? 'e-mail de cadastro:' : 'e-mail da área logada:' }}
                  </span>
                  <span class="linha endereco">{{ opcao.value }}</span>
                </ion-radio>
              </ion-item>
            }
          </ion-radio-group>
        </form>
        @if (enviado()) {
          <button-countdown [timerName]="chaveContagem" cssButton="botao-arredondado" (newEvent)="enviar()" />
        } @else {
          <ion-button
            class="botao-arredondado enviar"
            expand="block"
            shape="round"
            [disabled]="!escolhido()"
            (click)="enviar()"
          >
            Enviar
          </ion-button>
        }
        <ion-button
          class="botao-arredondado ja-tenho-codigo"
          expand="block"
          shape="round"
          fill="outline"
          (click)="jaTenhoCodigo()"
        >
          Já tenho o código
        </ion-button>
      </main>
    </ion-content>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', './radio-sms-email.page.scss'],
})
export class RadioSmsEmailComponent {
  private readonly navegacao = inject(NavegacaoService);
  private readonly service = inject(EsqueceuSenhaService);
  private readonly contagem = inject(ContagemReenvioService);
  private readonly alertas = inject(AlertasService);

  protected readonly chaveContagem = ChavesContagemEsqueceuSenha.envio;
  /** Taken once: the choices do not follow later answers. */
  protected readonly opcoes = this.service.arrayOpcoesEsqueceuSenha;

  readonly formSmsEmail = new FormGroup({
    opcao: new FormControl<string | null>(null, { validators: [Validators.required] }),
  });

  protected readonly escolhido = toSignal(
    this.formSmsEmail.controls.opcao.valueChanges.pipe(map((valor) => Boolean(valor))),
    { initialValue: false },
  );

  // A lock still running from before a restart keeps "Enviar" away too: only the lock decides
  // when the next code may go out.
  protected readonly enviado = signal(inject(PersistentStore).get(this.chaveContagem) !== null);

  constructor() {
    this.formSmsEmail.controls.opcao.valueChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((valor) => this.escolher(valor));
  }

  /** "Enviar", and the countdown button once unlocked (its lock started at the tap). */
  async enviar(): Promise<void> {
    if (!(await this.service.solicitarCodigo())) {
      return;
    }
    if (!this.enviado()) {
      this.contagem.iniciar(this.chaveContagem);
      this.enviado.set(true);
    }
    this.service.marcarCodigoEnviado();
    void this.navegacao.ir(`/${Rotas.esqueceuSenha}/${EtapaEsqueceuSenha.novaSenha}`);
  }

  protected jaTenhoCodigo(): void {
    void this.navegacao.ir(`/${Rotas.esqueceuSenha}/${EtapaEsqueceuSenha.novaSenha}`);
  }

  protected fechar(): void {
    void this.alertas.alertaPerderInfo(undefined, undefined, 'Não', 'Sim', `/${Rotas.entradaPrincipal}`);
  }

  private escolher(valor: string | null): void {
    const opcao = this.opcoes.find((o) => o.value === valor);
    if (opcao) {
      this.service.esqueceuSenha.tipoEnvio =
        opcao.key === 'emailCadastro' ? TipoEnvio.emailCadastro : TipoEnvio.email;
    }
  }
}
