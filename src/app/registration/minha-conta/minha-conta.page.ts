/*
 * Shows the customer's account in a form that starts closed, and runs the edit, save and cancel
 * cycle on it. The opening values come from the session records through MinhaContaService, so
 * those must be stored before the page is created. Editing enables the fields camposEditaveis
 * allows; a successful save or a confirmed cancel closes the form again through
 * desabilitarFormulario. Two signals drive the editing state, while changes to the form itself
 * need markForCheck under OnPush.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';

import { Rotas } from '../../core/constants/rotas';
import { AlertasService } from '../../core/feedback/alertas.service';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { TipoPessoa } from '../../core/session/tipo-pessoa';
import { CabecalhoFluxoComponent } from '../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { elementoDoIonInput } from '../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { formatarDataBr } from '../../shared/validators/formatar-data-br';
import { ProtocoloUtilComponent } from '../../shell/protocolo-util/protocolo-util.component';
import { linhasCampos } from './campos-conta';
import { camposEditaveis, CampoConta, criarFormularioConta, valoresDoFormulario } from './formulario-conta';
import { MinhaContaService } from './minha-conta.service';
import { RotasMinhaConta } from './rotas-minha-conta';

/** The opening values come back this long after a cancelled edit. */
export const ESPERA_RESTAURAR_MS = 100;

/**
 * The account data in a read-only form; "editar dados" opens the fields the customer may
 * change, and a save goes through the account update.
 */
@Component({
  selector: 'minha-conta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonButton,
    IonCheckbox,
    MaskitoDirective,
    CabecalhoFluxoComponent,
    ProtocoloUtilComponent,
  ],
  templateUrl: './minha-conta.page.html',
  styleUrls: ['./pagina-conta.scss', './minha-conta.page.scss'],
})
export class MinhaContaPage {
  private readonly service = inject(MinhaContaService);
  private readonly alertas = inject(AlertasService);
  private readonly menuBar = inject(MenuBarService);
  private readonly navegacao = inject(NavegacaoService);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Restore timers still pending; kept so that leaving the page can cancel them.
   */
  private readonly esperas = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Must stay above tipoPessoa, because field initializers run in order and the kind is derived
   * from this snapshot.
   */
  private readonly valoresIniciais = this.service.valoresIniciais();
  /**
   * Eleven characters mean an individual, as in "39745821691"; any other length, an empty document
   * included, counts as a company.
   */
  protected readonly tipoPessoa =
    this.valoresIniciais.documento.length === 11 ? TipoPessoa.Fisica : TipoPessoa.Juridica;
  protected readonly ultimaAtualizacao = formatarDataBr(
    this.textoOuVazio(this.service.getMinhaConta()?.dtUltimaAtualizacao),
  );
  protected readonly linhas = linhasCampos(this.tipoPessoa);
  protected readonly elementoMascara = elementoDoIonInput;

  protected readonly contaFormGroup = criarFormularioConta();
  protected readonly editando = signal(false);
  protected readonly mostrarBotaoEditar = signal(true);

  constructor() {
    // Opening: the legacy copy goes out unseen while the page shows.
    this.service.validaNecessidadeAtualizarWSO2();
    // setValue throws if a control has no value, so valoresDoFormulario supplies termo too.
    this.contaFormGroup.setValue(valoresDoFormulario(this.valoresIniciais));
    // Without this, a timer started by a cancel could still write to the form after the page is
    // destroyed.
    inject(DestroyRef).onDestroy(() => this.esperas.forEach((espera) => clearTimeout(espera)));
  }

  /** A field in error shows its message once touched. */
  protected invalido(campo: CampoConta): boolean {
    const controle = this.contaFormGroup.controls[campo];
    return controle.enabled && controle.touched && controle.invalid;
  }

  protected onEditarDados(): void {
    const form = this.contaFormGroup;
    for (const campo of camposEditaveis(this.service.legadoEhReferencia, this.tipoPessoa)) {
      form.controls[campo].enable();
    }
    // The consent box is open at first, but desabilitarFormulario closes it with the rest, so a
    // second edit has to reopen it.
    form.controls.termo.enable();
    this.editando.set(true);
    this.mostrarBotaoEditar.set(false);
    // invalido waits for touched, so this makes stored values that break a rule show their message
    // as soon as editing starts.
    form.markAllAsTouched();
  }

  protected onAlterarSenha(): void {
    void this.navegacao.ir(`${Rotas.minhaConta}/${RotasMinhaConta.alterarSenha}`);
  }

  protected linkPolitica(): void {
    this.menuBar.getLinkLGPD('PRIVACIDADE');
  }

  protected async alterarDados(): Promise<void> {
    if (this.contaFormGroup.invalid) {
      return;
    }
    // value leaves out disabled controls, so fields closed to the customer are not passed on. A
    // failed request comes back as a result instead of an exception.
    const resultado = await this.service.salvar(this.contaFormGroup.value);
    switch (resultado.tipo) {
      case 'salvo':
        void this.alertas.alertaSucesso(resultado.titulo, 'fechar');
        this.desabilitarFormulario();
        break;
      // The form stays open with what was typed, so the customer can correct it or try again.
      case 'aviso':
        void this.alertas.toastGenerico('', resultado.mensagem);
        break;
      case 'sessao-encerrada':
        break;
    }
    // Disabling the controls after an await is not a signal change, so OnPush has to be told.
    this.cdr.markForCheck();
  }

  desabilitarFormulario(): void {
    this.contaFormGroup.disable();
    this.editando.set(false);
    this.mostrarBotaoEditar.set(true);
  }

  protected async alertaPerdaInfo(): Promise<void> {
    const papel = await this.alertas.alertaPerderInfo('', '', '', '', `/${Rotas.minhaConta}`);
    if (papel !== 'confirm') {
      return;
    }
    // The controls are non-nullable, so reset empties the texts to "" and the consent to false,
    // never to null, and clears the touched marks.
    this.contaFormGroup.reset();
    this.contaFormGroup.updateValueAndValidity();
    this.desabilitarFormulario();
    this.cdr.markForCheck();
    // The fields stay blank for ESPERA_RESTAURAR_MS, then take the opening values again, with the
    // mobile masked anew and the consent unticked.
    const espera = setTimeout(() => {
      this.esperas.delete(espera);
      this.contaFormGroup.setValue(valoresDoFormulario(this.valoresIniciais));
      this.cdr.markForCheck();
    }, ESPERA_RESTAURAR_MS);
    this.esperas.add(espera);
  }

  private textoOuVazio(valor: unknown): string {
    return typeof valor === 'string' ? valor : '';
  }
}
