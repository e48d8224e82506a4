/*
 * Lets the user choose a due day, accept the terms and save. The options come from answers already
 * held by `DataCertaService`, which also decides the mode: if the day was changed under 12 months
 * ago, a disabled field replaces the select and the consent box fills in the removal choice.
 * Saving goes through the same service and leads to the success page or the error screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { Rotas } from '../../../core/constants/rotas';
import { TextoDataCerta } from '../../../core/constants/texto-data-certa';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { RotaDataCerta } from '../../../services/data-certa/rota-data-certa';
import { CardUcComponent } from '../../../shared/card-uc/card-uc.component';
import { acompanharFormulario } from '../../../shared/formularios/acompanhar-formulario';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';
import { DataCertaService } from '../data-certa.service';
import { EscolhaTocadaDirective } from '../../../shared/formularios/escolha-tocada.directive';

/** The days on offer, the consent and the save. */
@Component({
  selector: 'selecionar-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PaginaPreferenciaComponent,
    ReactiveFormsModule,
    IonButton,
    IonCheckbox,
    IonInput,
    IonSelect,
    EscolhaTocadaDirective,
    IonSelectOption,
    CardUcComponent,
  ],
  template: `
    <pagina-preferencia
      titulo="Vencimento da Fatura"
      voltarPara="/data-vencimento"
      [fechar]="true"
      (fechou)="alertaPerdaInfo()"
    >
      <h1 class="chamada">Data de vencimento da fatura</h1>
      <card-uc />
      <p class="texto">
        <strong>Sem data fixa:</strong> data de vencimento contado a partir da data de entrega da fatura,
        conforme Art. 337 da Res 1000/22.
      </p>
      <form [formGroup]="dataCertaForm" novalidate (ngSubmit)="continuar()">
        @if (semDataFixa()) {
          <ion-input
            label="Data de vencimento"
            labelPlacement="floating"
            fill="outline"
            value="Sem data fixa"
            [disabled]="true"
          />
        } @else {
          <ion-select
            formControlName="dataEscolhida"
            label="Data de vencimento"
            labelPlacement="floating"
            fill="outline"
            placeholder="Data"
            interface="popover"
          >
            @for (data of listagemDatas; track data) {
              <ion-select-option [value]="data">{{ data }}</ion-select-option>
            }
          </ion-select>
        }
        <ion-checkbox
          formControlName="termo"
          labelPlacement="end"
          justify="start"
          (ionChange)="verificaFormulario()"
        >
          Declaro que desejo prosseguir com o cadastro de uma data de vencimento para minha fatura de energia
          e que somente poderá ser modificada em um intervalo maior ou igual a 12 meses.
        </ion-checkbox>
        <div class="botoes">
          <ion-button
            class="botao-arredondado"
            expand="block"
            shape="round"
            type="submit"
            [disabled]="invalido()"
          >
            SALVAR ALTERAÇÃO
          </ion-button>
        </div>
      </form>
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
  styles: `
    ion-checkbox::part(label) {
      white-space: normal;
      line-height: 1.4;
    }
  `,
})
export class SelecionarDataPage implements OnInit {
  private readonly navegacao = inject(NavegacaoService);
  private readonly alertas = inject(AlertasService);
  private readonly dataCerta = inject(DataCertaService);

  /**
   * Built once from two stored answers: the days this route's resolver has just fetched, and the
   * eligibility answer stored on the way to the previous page.
   */
  protected readonly listagemDatas = this.dataCerta.listagemDatas();
  protected readonly semDataFixa = signal(false);
  /**
   * Saving needs a non-empty day and a ticked box. `requiredTrue` matters for the box, since plain
   * `required` accepts `false`.
   */
  protected readonly dataCertaForm = new FormGroup({
    dataEscolhida: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    termo: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });
  /**
   * Must stay below `dataCertaForm`, because field initialisers run from top to bottom.
   */
  private readonly versao = acompanharFormulario(this.dataCertaForm);
  /**
   * `invalid` is a plain property, so a `computed` reading it alone would keep its first result.
   * Calling `versao()` first, with its value discarded by the comma, makes the result follow the
   * form's changes.
   */
  protected readonly invalido = computed(() => (this.versao(), this.dataCertaForm.invalid));
  /**
   * True while a save is under way; a plain field is enough because the template does not read it.
   */
  private enviando = false;

  ngOnInit(): void {
    // The previous page turns back units under this rule that have no fixed day, so a unit coming
    // from there has one to give up.
    if (this.dataCerta.dataCertaFoiAlteradaMenosDeUmAno) {
      // Removes the select from the template, but `dataEscolhida` is still empty, so the form
      // stays invalid until the consent box changes.
      this.semDataFixa.set(true);
      void this.alertas.alertaTituloESubtitulo('Atenção!', this.dataCerta.mensagemTratada12Meses, {
        text: 'Continuar',
        role: 'cancel',
      });
    }
  }

  /** Under the 12-month rule only "Sem data fixa" may be saved. */
  protected verificaFormulario(): void {
    // The disabled field is not bound to the form, so the value has to be set here for `required`
    // to pass. In the normal mode the user's own choice is left alone.
    if (this.semDataFixa()) {
      this.dataCertaForm.controls.dataEscolhida.setValue(TextoDataCerta.SemDataFixa);
    }
  }

  protected async continuar(): Promise<void> {
    // The button is disabled only by an invalid form, not by a running save, so the flag is what
    // stops a second submit from sending another request.
    if (this.dataCertaForm.invalid || this.enviando) {
      return;
    }
    this.enviando = true;
    // A failed request comes back as an `erro` result instead of an exception, so the flag is
    // cleared on the next line and the user can try again.
    const resultado = await this.dataCerta.salvar(this.dataCertaForm.controls.dataEscolhida.value);
    this.enviando = false;
    if (resultado.tipo === 'concluido') {
      void this.navegacao.ir(`${Rotas.dataVencimento}/${RotaDataCerta.Sucesso}`);
    } else {
      // The text was already chosen for the region by `salvar`; this only opens the screen with
      // it.
      this.dataCerta.tratamentoDeErro(resultado);
    }
  }

  /**
   * Closing is handed to the alert service; unlike the first page, this one does not navigate home
   * by itself.
   */
  protected alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }
}
