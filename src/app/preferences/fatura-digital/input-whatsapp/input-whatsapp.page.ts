import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';

import { AlertasService } from '../../../core/feedback/alertas.service';
import { removerCaracteresEspeciais } from '../../../core/format/remover-caracteres-especiais';
import { FaturaDigitalService } from '../../../services/fatura-digital/fatura-digital.service';
import { RotaFaturaDigital } from '../../../services/fatura-digital/rota-fatura-digital';
import { TipoRecebimentoFatura } from '../../../services/fatura-digital/tipo-recebimento-fatura';
import { entradaConfirmada } from '../../../shared/formularios/entrada-confirmada';
import { elementoDoIonInput } from '../../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { MASCARA_CELULAR } from '../../../shared/mascaras/mascara-celular';
import { validarCelular } from '../../../shared/validators/validar-celular';
import { abrirFaturaDigital } from '../navegar-fatura-digital';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';

/** The WhatsApp number of the digital invoice, typed twice. */
@Component({
  selector: 'input-whatsapp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, ReactiveFormsModule, IonInput, IonButton, MaskitoDirective],
  template: `
    <pagina-preferencia
      titulo="Fatura Digital"
      voltarPara="/fatura-digital"
      [fechar]="true"
      [protocolo]="true"
      (fechou)="alertaPerdaInfo()"
    >
      <h1 class="chamada">Fatura por WhatsApp</h1>
      <p class="texto">
        Para receber sua fatura via WhatsApp, forneça um número de celular para recebimento:
      </p>
      <p class="texto dica">
        <strong>Dica:</strong> Inserir no formato DDD + número do celular.<br />
        <strong>Ex: (19) 99999-9999</strong>
      </p>
      <h2 class="legenda"><strong>NÚMERO DE WHATSAPP PARA RECEBIMENTO DA FATURA:</strong></h2>
      <form [formGroup]="novoWhastappFormGroup" novalidate (ngSubmit)="continuar()">
        <div>
          <ion-input
            formControlName="celular"
            label="Telefone de recebimento da fatura"
            labelPlacement="floating"
            fill="outline"
            type="tel"
            inputmode="numeric"
            autocomplete="tel-national"
            [maskito]="mascara"
            [maskitoElement]="elementoMascara"
            [class.ion-invalid]="celularInvalido()"
            [class.ion-touched]="celularInvalido()"
          />
          @if (celularInvalido()) {
            <p class="mensagem-erro" role="alert">Este número não é válido! Por favor, tente novamente</p>
          }
        </div>
        <div>
          <ion-input
            formControlName="confirmarCelular"
            label="Confirmar telefone"
            labelPlacement="floating"
            fill="outline"
            type="tel"
            inputmode="numeric"
            [maskito]="mascara"
            [maskitoElement]="elementoMascara"
            [class.ion-invalid]="celularesDiferentes()"
            [class.ion-touched]="celularesDiferentes()"
          />
          @if (celularesDiferentes()) {
            <p class="mensagem-erro" role="alert">Os números não conferem! Por favor, tente novamente</p>
          }
        </div>
        @if (deveExibirMensagemCelularIgualCadastrado()) {
          <p class="mensagem-erro" role="alert">
            Os números são iguais ao atual cadastrado! Por favor, tente novamente com outro número.
          </p>
        }
        <div class="botoes">
          <ion-button
            class="botao-arredondado"
            expand="block"
            shape="round"
            type="submit"
            [disabled]="deveBloquearBotao()"
          >
            continuar
          </ion-button>
        </div>
      </form>
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
})
export class InputWhatsappPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly alertas = inject(AlertasService);
  private readonly faturaDigital = inject(FaturaDigitalService);

  protected readonly mascara = MASCARA_CELULAR;
  protected readonly elementoMascara = elementoDoIonInput;
  private readonly entrada = this.criarFormulario();
  protected readonly novoWhastappFormGroup = this.entrada.grupo;
  protected readonly celularInvalido = this.entrada.invalido;
  protected readonly celularesDiferentes = this.entrada.diferentes;
  /** The number typed is the one the invoices already go to. */
  protected readonly deveExibirMensagemCelularIgualCadastrado = this.entrada.igualAoAtual;
  protected readonly deveBloquearBotao = this.entrada.bloqueado;

  criarFormulario() {
    return entradaConfirmada({
      campos: ['celular', 'confirmarCelular'],
      inicial: this.faturaDigital.fluxoFaturaDigital.whatsappAlternativo,
      regras: [Validators.required, validarCelular],
      regrasConfirmacao: [Validators.required],
      chaveDiferentes: 'celularesDiferentes',
      // The national number the invoices go to now; for an e-mail, what stands before the at sign.
      atual: this.faturaDigital.formataNumeroWhatsApp(this.faturaDigital.fluxoFaturaDigital.emailFatura),
      normalizar: (valor) => valor.replace(/\D/g, ''),
    });
  }

  /** The mode becomes this number: area code, a blank and the number. */
  protected continuar(): void {
    if (this.deveBloquearBotao()) {
      return;
    }
    const modo = this.faturaDigital.fluxoFaturaDigital.modoDeEnvio;
    modo.label = TipoRecebimentoFatura.whatsapp;
    modo.valor = removerCaracteresEspeciais(this.novoWhastappFormGroup.controls['celular'].value);
    abrirFaturaDigital(this.navegacao, RotaFaturaDigital.confirmarFaturaDigital);
  }

  protected alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }
}
