/*
 * Shows the CPF/CNPJ form and turns a valid document into the next page of the flow. The control's
 * validators feed both the message under the field and the disabled state of the button. On
 * "Continuar" the typed text goes as it is to `EntradaFaturaFacilService`, and the outcome it
 * resolves to goes to `abrirPaginaSeguinte`, which picks the route. `enviando` is raised for the
 * whole of that run, and any edit of the document marks the shared flow data as valid again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';

import { Rotas } from '../../core/constants/rotas';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { FaturaFacilService } from '../../services/fatura-facil/fatura-facil.service';
import { estadoFormulario } from '../../shared/formularios/estado-formulario';
import {
  elementoDoIonInput,
  MASCARA_DIGITACAO_CPF_CNPJ,
} from '../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { validarCpfCnpj } from '../../shared/validators/validar-cpf-cnpj';
import { CabecalhoFaturaFacilComponent } from './cabecalho-fatura-facil.component';
import { EntradaFaturaFacilService } from './entrada-fatura-facil.service';
import { abrirPaginaSeguinte } from './pagina-seguinte';

/** The quick invoice's first step: the CPF or CNPJ whose invoices are asked for. */
@Component({
  selector: 'app-fatura-facil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonButton,
    MaskitoDirective,
    CabecalhoFaturaFacilComponent,
  ],
  template: `
    <cabecalho-fatura-facil [voltarPara]="'/' + rotas.entradaPrincipal" [homologacao]="true" />
    <ion-content class="ion-padding">
      <main class="etapa">
        <h1 class="chamada">2ª Via de Pagamento</h1>
        <p class="texto">Nos informe o tipo de acesso que será realizado.</p>
        <form [formGroup]="documentoForm" novalidate (submit)="$event.preventDefault()">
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
              [maxlength]="18"
              [maskito]="mascara"
              [maskitoElement]="elementoMascara"
              aria-describedby="erro-documento"
            />
            <div id="erro-documento">
              @if (estado.erro('documento', 'required')) {
                <p class="mensagem-erro" role="alert">Campo obrigatório. Por favor, digite o CPF ou CNPJ.</p>
              } @else if (estado.erro('documento', 'cpf')) {
                <p class="mensagem-erro" role="alert">
                  CPF inválido! Por favor, verifique e tente novamente.
                </p>
              } @else if (estado.erro('documento', 'cnpj')) {
                <p class="mensagem-erro" role="alert">
                  CNPJ inválido! Por favor, verifique e tente novamente.
                </p>
              }
            </div>
          </div>
          <ion-button
            class="botao-arredondado continuar"
            expand="block"
            shape="round"
            type="button"
            [disabled]="estado.invalido() || enviando()"
            (click)="proximoPasso()"
          >
            Continuar
          </ion-button>
        </form>
        <p class="aviso-legal">
          Ao seguir nesse atendimento, você estará de acordo com a nossa
          <button type="button" class="link" (click)="linkPolitica()">
            Política e Avisos de Privacidade.
          </button>
        </p>
        <p class="aviso-legal">
          Este aplicativo é protegido por reCAPTCHA e a
          <button type="button" class="link" (click)="linkGooglePrivacy()">Politica de Privacidade</button>
          e
          <button type="button" class="link" (click)="linkGoogleTerms()">Termos de Serviço</button>
          do Google se aplicam.
        </p>
      </main>
    </ion-content>
  `,
  styleUrls: ['../../shared/cabecalho-fluxo/etapa-fluxo.scss', './etapa-fatura-facil.scss'],
})
export class FaturaFacilPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly menuBar = inject(MenuBarService);
  private readonly entrada = inject(EntradaFaturaFacilService);

  /**
   * Template expressions cannot see module imports, so the constants they use are exposed as
   * fields.
   */
  protected readonly rotas = Rotas;
  protected readonly mascara = MASCARA_DIGITACAO_CPF_CNPJ;
  /**
   * The mask has to work on the native input, which `ion-input` wraps; this function tells Maskito
   * how to reach it.
   */
  protected readonly elementoMascara = elementoDoIonInput;

  readonly documentoForm = new FormGroup({
    documento: new FormControl('', { nonNullable: true, validators: [Validators.required, validarCpfCnpj] }),
  });
  /**
   * Field initialisers run in order, so this must stay below `documentoForm`, which it reads.
   */
  protected readonly estado = estadoFormulario(this.documentoForm);
  /** One run of the step at a time; the full-screen wait covers the page meanwhile. */
  protected readonly enviando = signal(false);

  constructor() {
    // A changed document makes the flow's data valid again.
    const faturaFacil = inject(FaturaFacilService);
    // `valueChanges` emits on later changes, by typing or by `setValue`, and not for the initial
    // empty value, so merely opening the page leaves the flag as it was.
    const inscricao = this.documentoForm.valueChanges.subscribe(() => faturaFacil.setDadosValidos(true));
    // Ends the subscription with the page, so a destroyed form cannot touch the flow's shared
    // state.
    inject(DestroyRef).onDestroy(() => inscricao.unsubscribe());
  }

  /**
   * Runs the step once and opens the page its outcome calls for. The service turns its expected
   * failures into outcomes, such as `erro` or `sem-captcha`, so there is no `catch` here.
   */
  async proximoPasso(): Promise<void> {
    // The button is disabled in the same two cases, but this method is public and a second tap can
    // arrive before the disabled state is rendered. Touching the controls lets their errors show.
    if (this.documentoForm.invalid || this.enviando()) {
      this.documentoForm.markAllAsTouched();
      return;
    }
    // Set before the first `await`: a second call made while the step is pending already finds it
    // true and returns.
    this.enviando.set(true);
    try {
      // The awaited argument is resolved first, so navigation starts only after the step has
      // ended.
      abrirPaginaSeguinte(
        this.navegacao,
        await this.entrada.proximoPasso(this.documentoForm.controls.documento.value),
      );
    } finally {
      // In `finally`, so that a rejected step also gives the button back; otherwise the page would
      // stay blocked until it was created again.
      this.enviando.set(false);
    }
  }

  linkPolitica(): void {
    this.menuBar.getLinkLGPD('PRIVACIDADE');
  }

  linkGooglePrivacy(): void {
    // `void` marks the promise as deliberately not awaited: the click handler has nothing to do
    // after the link opens.
    void this.menuBar.getGooglePrivacyLink();
  }

  linkGoogleTerms(): void {
    void this.menuBar.getGoogleTermsLink();
  }
}
