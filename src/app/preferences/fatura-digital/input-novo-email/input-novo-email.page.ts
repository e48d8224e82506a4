import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { ENVIRONMENT } from '../../../core/build/app-environment';
import { Regiao } from '../../../core/build/regiao';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { FaturaDigitalService } from '../../../services/fatura-digital/fatura-digital.service';
import { RotaFaturaDigital } from '../../../services/fatura-digital/rota-fatura-digital';
import { TipoRecebimentoFatura } from '../../../services/fatura-digital/tipo-recebimento-fatura';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { acompanharFormulario } from '../../../shared/formularios/acompanhar-formulario';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { camposDiferentes } from '../../../shared/validators/campos-diferentes';
import { abrirFaturaDigital } from '../navegar-fatura-digital';
import { validadoresEmailFatura } from './validadores-email-fatura';

/** The new address of the digital invoice, typed twice; the south-east takes a ";" list. */
@Component({
  selector: 'input-novo-email',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonButton,
    CabecalhoFluxoComponent,
    ProtocoloUtilComponent,
  ],
  template: `
    <cabecalho-fluxo
      titulo="fatura digital"
      voltarPara="/fatura-digital/selecionar-email"
      [voltar]="true"
      [fechar]="true"
      [homologacao]="false"
      (fechou)="alertaPerdaInfo()"
    />
    <ion-content>
      <protocolo-util />
      <main class="etapa ion-padding">
        <h1 class="chamada">Fatura Digital</h1>
        <p class="texto">Para receber sua fatura por e-mail, forneça um e-mail de recebimento:</p>
        @if (deveExibirDicaEmailsMultiplos) {
          <p class="texto dica">
            <strong>Dica:</strong> para adicionar múltiplos e-mails, basta utilizar ponto e vírgula como
            separador.<br />
            <strong>Ex: fulano&#64;email.com;ciclano&#64;email.com</strong>
          </p>
        }
        <h2 class="legenda"><strong>E-MAIL:</strong></h2>
        <form [formGroup]="novoEmailFormGroup" novalidate (ngSubmit)="onContinuar()">
          <div>
            <ion-input
              formControlName="email"
              label="E-mail de recebimento de fatura"
              labelPlacement="floating"
              fill="outline"
              type="email"
              inputmode="email"
              autocomplete="email"
              [class.ion-invalid]="emailInvalido()"
              [class.ion-touched]="emailInvalido()"
            />
            @if (emailInvalido()) {
              <p class="mensagem-erro" role="alert">Este e-mail não é válido! Por favor, tente novamente.</p>
            }
          </div>
          <div>
            <ion-input
              formControlName="confirmarEmail"
              label="Confirmar e-mail"
              labelPlacement="floating"
              fill="outline"
              type="email"
              inputmode="email"
              [class.ion-invalid]="emailsDiferentes()"
              [class.ion-touched]="emailsDiferentes()"
            />
            @if (emailsDiferentes()) {
              <p class="mensagem-erro" role="alert">Os e-mails não conferem! Por favor, tente novamente.</p>
            }
          </div>
          @if (deveExibirMensagemEmailIgualCadastrado()) {
            <p class="mensagem-erro" role="alert">
              Os e-mails são iguais ao atual cadastrado! Por favor, tente novamente com outro número.
            </p>
          }
          <div class="botoes">
            <ion-button
              class="botao-arredondado"
              expand="block"
              shape="round"
              type="submit"
              [disabled]="bloquearBotao()"
            >
              continuar
            </ion-button>
          </div>
        </form>
      </main>
    </ion-content>
  `,
  styleUrl: '../../pagina-preferencia.scss',
})
export class InputNovoEmailPage {
  private readonly router = inject(Router);
  private readonly alertas = inject(AlertasService);
  private readonly faturaDigital = inject(FaturaDigitalService);
  private readonly regiao = inject(ENVIRONMENT).regiao;

  protected readonly deveExibirDicaEmailsMultiplos = this.regiao === Regiao.SE;
  protected readonly novoEmailFormGroup = this.criarFormulario();

  private readonly versao = acompanharFormulario(this.novoEmailFormGroup);

  protected readonly emailInvalido = computed(() => {
    this.versao();
    const email = this.novoEmailFormGroup.controls.email;
    return email.touched && email.invalid;
  });
  protected readonly emailsDiferentes = computed(() => {
    this.versao();
    return this.novoEmailFormGroup.hasError('emailsDiferentes');
  });
  protected readonly deveExibirMensagemEmailIgualCadastrado = computed(() => {
    this.versao();
    return this.igualAoCadastrado();
  });
  protected readonly bloquearBotao = computed(() => {
    this.versao();
    return this.novoEmailFormGroup.invalid || this.igualAoCadastrado();
  });

  criarFormulario() {
    const inicial = this.faturaDigital.fluxoFaturaDigital.emailAlternativo;
    const regras = validadoresEmailFatura(this.regiao);
    return new FormGroup(
      {
        email: new FormControl(inicial, { nonNullable: true, validators: regras }),
        confirmarEmail: new FormControl(inicial, { nonNullable: true, validators: regras }),
      },
      { validators: camposDiferentes('email', 'confirmarEmail', 'emailsDiferentes') },
    );
  }

  onContinuar(): void {
    if (this.bloquearBotao()) {
      return;
    }
    const modo = this.faturaDigital.fluxoFaturaDigital.modoDeEnvio;
    modo.label = TipoRecebimentoFatura.emailFatura;
    modo.valor = this.novoEmailFormGroup.controls.email.value;
    abrirFaturaDigital(this.router, RotaFaturaDigital.confirmarFaturaDigital);
  }

  alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }

  /** The confirmation repeats the address the invoices already go to. */
  private igualAoCadastrado(): boolean {
    const confirmacao = this.novoEmailFormGroup.controls.confirmarEmail.value;
    const atual = this.faturaDigital.fluxoFaturaDigital.emailFatura;
    return confirmacao !== '' && atual !== '' && confirmacao === atual;
  }
}
