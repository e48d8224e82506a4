import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';

import { AlertasService } from '../../../core/feedback/alertas.service';
import { removerCaracteresEspeciais } from '../../../core/format/remover-caracteres-especiais';
import { FaturaDigitalService } from '../../../services/fatura-digital/fatura-digital.service';
import { RotaFaturaDigital } from '../../../services/fatura-digital/rota-fatura-digital';
import { TipoRecebimentoFatura } from '../../../services/fatura-digital/tipo-recebimento-fatura';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { acompanharFormulario } from '../../../shared/formularios/acompanhar-formulario';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { elementoDoIonInput } from '../../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { MASCARA_CELULAR } from '../../../shared/mascaras/mascara-celular';
import { camposDiferentes } from '../../../shared/validators/campos-diferentes';
import { validarCelular } from '../../../shared/validators/validar-celular';
import { abrirFaturaDigital } from '../navegar-fatura-digital';

const digitos = (texto: string) => texto.replace(/\D/g, '');

/** The WhatsApp number of the digital invoice, typed twice. */
@Component({
  selector: 'input-whatsapp',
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
      titulo="Fatura Digital"
      voltarPara="/fatura-digital"
      [voltar]="true"
      [fechar]="true"
      [homologacao]="false"
      (fechou)="alertaPerdaInfo()"
    />
    <ion-content>
      <protocolo-util />
      <main class="etapa ion-padding">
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
      </main>
    </ion-content>
  `,
  styleUrl: '../../pagina-preferencia.scss',
})
export class InputWhatsappPage {
  private readonly router = inject(Router);
  private readonly alertas = inject(AlertasService);
  private readonly faturaDigital = inject(FaturaDigitalService);

  protected readonly mascara = MASCARA_CELULAR;
  protected readonly elementoMascara = elementoDoIonInput;
  protected readonly novoWhastappFormGroup = this.criarFormulario();
  /** The national number the invoices go to now; for an e-mail, what stands before the at sign. */
  private readonly numeroCadastrado = this.faturaDigital.formataNumeroWhatsApp(
    this.faturaDigital.fluxoFaturaDigital.emailFatura,
  );

  private readonly versao = acompanharFormulario(this.novoWhastappFormGroup);

  protected readonly celularInvalido = computed(() => {
    this.versao();
    const celular = this.novoWhastappFormGroup.controls.celular;
    return celular.touched && celular.invalid;
  });
  protected readonly celularesDiferentes = computed(() => {
    this.versao();
    return this.novoWhastappFormGroup.hasError('celularesDiferentes');
  });
  protected readonly deveExibirMensagemCelularIgualCadastrado = computed(() => {
    this.versao();
    const confirmacao = digitos(this.novoWhastappFormGroup.controls.confirmarCelular.value);
    return confirmacao !== '' && this.numeroCadastrado !== '' && confirmacao === this.numeroCadastrado;
  });
  protected readonly deveBloquearBotao = computed(() => {
    this.versao();
    const celular = digitos(this.novoWhastappFormGroup.controls.celular.value);
    return this.novoWhastappFormGroup.invalid || celular === this.numeroCadastrado;
  });

  criarFormulario() {
    const inicial = this.faturaDigital.fluxoFaturaDigital.whatsappAlternativo;
    return new FormGroup(
      {
        celular: new FormControl(inicial, {
          nonNullable: true,
          validators: [Validators.required, validarCelular],
        }),
        confirmarCelular: new FormControl(inicial, { nonNullable: true, validators: [Validators.required] }),
      },
      { validators: camposDiferentes('celular', 'confirmarCelular', 'celularesDiferentes') },
    );
  }

  /** The mode becomes this number: area code, a blank and the number. */
  continuar(): void {
    if (this.deveBloquearBotao()) {
      return;
    }
    const modo = this.faturaDigital.fluxoFaturaDigital.modoDeEnvio;
    modo.label = TipoRecebimentoFatura.whatsapp;
    modo.valor = removerCaracteresEspeciais(this.novoWhastappFormGroup.controls.celular.value);
    abrirFaturaDigital(this.router, RotaFaturaDigital.confirmarFaturaDigital);
  }

  alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }
}
