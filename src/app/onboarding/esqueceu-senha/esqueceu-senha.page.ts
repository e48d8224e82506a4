import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { maskitoTransform } from '@maskito/core';
import { map } from 'rxjs';

import { LoginService } from '../../core/auth/login.service';
import { ENVIRONMENT } from '../../core/build/app-environment';
import { Rotas } from '../../core/constants/rotas';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { removerCaracteresEspeciais } from '../../core/format/remover-caracteres-especiais';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { UserService } from '../../core/session/user.service';
import { ErrorMessageUserIdInputComponent } from '../../shared/error-message-user-id-input/error-message-user-id-input.component';
import { validarCpfCnpj } from '../../shared/validators/validar-cpf-cnpj';
import {
  elementoDoIonInput,
  MASCARA_DIGITACAO_CPF_CNPJ,
} from '../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { CabecalhoFluxoComponent } from '../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { DadosTrocaSenhaResponse } from './dados-troca-senha-response';
import { EtapaEsqueceuSenha } from './etapa-esqueceu-senha';
import { EsqueceuSenhaService } from './esqueceu-senha.service';

/** Step 1: the document, checked against the active users before the contact data is asked for. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-esqueceu-senha',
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
    <cabecalho-fluxo
      voltarPara="/login"
      [voltar]="!valido()"
      [fechar]="valido()"
      [progresso]="0.2"
      (fechou)="fechar()"
    />
    <ion-content class="ion-padding">
      <main class="etapa">
        <h1 class="chamada">Esqueceu sua senha?</h1>
        <form [formGroup]="documentoForm" novalidate (submit)="$event.preventDefault()">
          <ion-input
            class="campo-documento"
            formControlName="documento"
            label="Digite aqui seu CPF ou CNPJ"
            labelPlacement="floating"
            fill="outline"
            type="text"
            inputmode="numeric"
            autocomplete="off"
            [maskito]="mascara"
            [maskitoElement]="elementoMascara"
          />
          <app-error-message-user-id-input [formValue]="documentoForm.controls.documento" />
          <ion-button
            class="botao-arredondado continuar"
            expand="block"
            shape="round"
            type="button"
            [disabled]="!valido() || verificando()"
            (click)="continuar()"
          >
            Continuar
          </ion-button>
        </form>
      </main>
    </ion-content>
  `,
  styleUrl: '../../shared/cabecalho-fluxo/etapa-fluxo.scss',
})
export class EsqueceuSenhaPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly env = inject(ENVIRONMENT);
  private readonly service = inject(EsqueceuSenhaService);
  private readonly loginService = inject(LoginService);
  private readonly userService = inject(UserService);
  private readonly loading = inject(LoadingService);
  private readonly alertas = inject(AlertasService);

  protected readonly mascara = MASCARA_DIGITACAO_CPF_CNPJ;
  protected readonly elementoMascara = elementoDoIonInput;

  // The way in may have written the document unmasked; it is shown as if typed here.
  readonly documentoForm = new FormGroup({
    documento: new FormControl(maskitoTransform(this.service.esqueceuSenha.documento ?? '', this.mascara), {
      nonNullable: true,
      updateOn: 'blur',
      validators: [Validators.required, validarCpfCnpj],
    }),
  });

  protected readonly valido = toSignal(
    this.documentoForm.controls.documento.statusChanges.pipe(map((status) => status === 'VALID')),
    { initialValue: this.documentoForm.controls.documento.valid },
  );
  /** The active-user check runs without the overlay; one at a time. */
  protected readonly verificando = signal(false);

  async continuar(): Promise<void> {
    if (!this.documentoForm.controls.documento.valid || this.verificando()) {
      return;
    }
    this.verificando.set(true);
    try {
      await this.seguir();
    } finally {
      this.verificando.set(false);
    }
  }

  fechar(): void {
    void this.alertas.alertaPerderInfo(undefined, undefined, 'Não', 'Sim', `/${Rotas.login}`);
  }

  private async seguir(): Promise<void> {
    const documento = removerCaracteresEspeciais(this.documentoForm.controls.documento.value);
    this.service.esqueceuSenha.documento = documento;
    const token = await this.service.tokenCaptcha();
    if (token !== undefined) {
      this.userService.tokenRecaptcha = token;
    }
    this.userService.userName = `${this.env.name}/${documento}`;

    let ativo: unknown;
    try {
      const resposta = await this.loginService.validaUsuarioAtivo(this.userService.tokenRecaptcha ?? '');
      ativo = (resposta.data as { ativo?: unknown } | null)?.ativo;
    } catch (erro) {
      // The request layer has opened the not-registered or the error screen.
      this.service.tratarFalha('usuário ativo', erro);
      return;
    }
    if (ativo !== true) {
      void this.navegacao.ir(`/${Rotas.novoCadastro}`);
      return;
    }

    const nivel = this.loading.nivel();
    const recaptcha = (await this.service.tokenCaptcha()) ?? '';
    try {
      const resposta = await this.service.getDadosTrocaSenha(recaptcha);
      nivel.soltar();
      this.service.esqueceuSenha.dadosTrocaSenhaResponse = comoRegistro(resposta.data);
      void this.navegacao.ir(`/${Rotas.esqueceuSenha}/${EtapaEsqueceuSenha.radioSMS}`);
    } catch (erro) {
      nivel.soltar();
      this.service.tratarFalha('dados de troca de senha', erro);
    }
  }
}

/** The answer's data when it is a record; anything else offers no choice. */
function comoRegistro(data: unknown): DadosTrocaSenhaResponse {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as DadosTrocaSenhaResponse)
    : {};
}
