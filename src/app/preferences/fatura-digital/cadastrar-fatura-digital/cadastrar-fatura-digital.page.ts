/*
 * Collects one e-mail address, stores it in the flow object held by the digital-invoice service
 * and opens the confirmation step. The form keeps the value and its validity, and two computed
 * values turn that into the button state and the error styling. They are refreshed through a
 * version signal, because the form's own state is not tracked by signals.
 */
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';

import { AlertasService } from '../../../core/feedback/alertas.service';
import { FaturaDigitalService } from '../../../services/fatura-digital/fatura-digital.service';
import { RotaFaturaDigital } from '../../../services/fatura-digital/rota-fatura-digital';
import { acompanharFormulario } from '../../../shared/formularios/acompanhar-formulario';
import { abrirFaturaDigital } from '../navegar-fatura-digital';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';

/**
 * A single e-mail field. No page links here; the confirmation it opens shows and sends the
 * current mode, as the other entries do.
 */
@Component({
  selector: 'cadastrar-fatura-digital',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, ReactiveFormsModule, IonInput, IonButton],
  template: `
    <pagina-preferencia
      titulo="fatura digital"
      voltarPara="/fatura-digital"
      [fechar]="true"
      [protocolo]="true"
      (fechou)="alertaPerdaInfo()"
    >
      <h1 class="chamada">E-mail para recebimento de faturas.</h1>
      <p class="texto">Para receber suas faturas por e-mail, forneça um e-mail de recebimento:</p>
      <form [formGroup]="emailForm" novalidate (ngSubmit)="continuar()">
        <ion-input
          formControlName="email"
          label="E-mail para recebimento de faturas:"
          labelPlacement="floating"
          fill="outline"
          type="email"
          inputmode="email"
          [class.ion-invalid]="invalido()"
          [class.ion-touched]="invalido()"
        />
        <div class="botoes">
          <ion-button
            class="botao-arredondado"
            expand="block"
            shape="round"
            type="submit"
            [disabled]="!valido()"
          >
            Continuar
          </ion-button>
          <ion-button class="botao-arredondado" expand="block" shape="round" fill="outline"
            >Cancelar</ion-button
          >
        </div>
      </form>
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
})
export class CadastrarFaturaDigitalPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly alertas = inject(AlertasService);
  private readonly faturaDigital = inject(FaturaDigitalService);

  protected readonly emailForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });
  /**
   * Must come after `emailForm`, which it receives. Its value is not used: the computed values
   * read it only to be recalculated when the form changes.
   */
  private readonly versao = acompanharFormulario(this.emailForm);
  /**
   * The comma expression reads the version for its dependency and returns the validity. Without
   * that read the first result, false for the empty field, would stay cached and the button would
   * remain disabled.
   */
  protected readonly valido = computed(() => (this.versao(), this.emailForm.valid));
  /**
   * Drives both Ionic classes together, since the input shows its error style only when it is
   * invalid and touched. An untouched empty field is invalid but gives false; once the user leaves
   * it empty, this gives true.
   */
  protected readonly invalido = computed(() => {
    this.versao();
    const email = this.emailForm.controls.email;
    return email.touched && email.invalid;
  });

  protected continuar(): void {
    // Checked here as well, so that a submit event does not depend on the disabled button to be
    // stopped.
    if (!this.emailForm.valid) {
      return;
    }
    // Written before navigating, so the address is already in the shared flow when the next page
    // is created.
    this.faturaDigital.fluxoFaturaDigital.emailCadastro = this.emailForm.controls.email.value;
    abrirFaturaDigital(this.navegacao, RotaFaturaDigital.confirmarFaturaDigital);
  }

  /**
   * Answers the close button of the page frame; the typed address is not stored on this path.
   */
  protected alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }
}
