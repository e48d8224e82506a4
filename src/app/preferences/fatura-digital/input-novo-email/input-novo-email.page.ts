import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';

import { ENVIRONMENT } from '../../../core/build/app-environment';
import { Regiao } from '../../../core/build/regiao';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { FaturaDigitalService } from '../../../services/fatura-digital/fatura-digital.service';
import { RotaFaturaDigital } from '../../../services/fatura-digital/rota-fatura-digital';
import { TipoRecebimentoFatura } from '../../../services/fatura-digital/tipo-recebimento-fatura';
import { entradaConfirmada } from '../../../shared/formularios/entrada-confirmada';
import { abrirFaturaDigital } from '../navegar-fatura-digital';
import { validadoresEmailFatura } from './validadores-email-fatura';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';

/** The new address of the digital invoice, typed twice; the south-east takes a ";" list. */
@Component({
  selector: 'input-novo-email',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, ReactiveFormsModule, IonInput, IonButton],
  template: `
    <pagina-preferencia
      titulo="fatura digital"
      voltarPara="/fatura-digital/selecionar-email"
      [fechar]="true"
      [protocolo]="true"
      (fechou)="alertaPerdaInfo()"
    >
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
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
})
export class InputNovoEmailPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly alertas = inject(AlertasService);
  private readonly faturaDigital = inject(FaturaDigitalService);
  private readonly regiao = inject(ENVIRONMENT).regiao;

  protected readonly deveExibirDicaEmailsMultiplos = this.regiao === Regiao.SE;
  private readonly entrada = this.criarFormulario();
  protected readonly novoEmailFormGroup = this.entrada.grupo;
  protected readonly emailInvalido = this.entrada.invalido;
  protected readonly emailsDiferentes = this.entrada.diferentes;
  /** The confirmation repeats the address the invoices already go to. */
  protected readonly deveExibirMensagemEmailIgualCadastrado = this.entrada.igualAoAtual;
  protected readonly bloquearBotao = this.entrada.bloqueado;

  criarFormulario() {
    const regras = validadoresEmailFatura(this.regiao);
    return entradaConfirmada({
      campos: ['email', 'confirmarEmail'],
      inicial: this.faturaDigital.fluxoFaturaDigital.emailAlternativo,
      regras,
      regrasConfirmacao: regras,
      chaveDiferentes: 'emailsDiferentes',
      atual: this.faturaDigital.fluxoFaturaDigital.emailFatura,
    });
  }

  protected onContinuar(): void {
    if (this.bloquearBotao()) {
      return;
    }
    const modo = this.faturaDigital.fluxoFaturaDigital.modoDeEnvio;
    modo.label = TipoRecebimentoFatura.emailFatura;
    modo.valor = this.novoEmailFormGroup.controls['email'].value;
    abrirFaturaDigital(this.navegacao, RotaFaturaDigital.confirmarFaturaDigital);
  }

  protected alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }
}
