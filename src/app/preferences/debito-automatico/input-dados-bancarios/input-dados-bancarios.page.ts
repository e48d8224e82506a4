/*
 * Collects bank, agency and account, has the agency confirmed by the back end and stores the
 * result in the shared flow state before opening the review. The bank list is requested at the
 * first entry, and choosing a bank swaps the validators and the padding length, so `setBanco` must
 * run before `validarAgencia` for the right rules to apply. The agency check then ends in one of
 * three ways: on to the review, on the alert page, or still on this page. Form state is not held
 * in signals, so methods that change it outside a template event mark the view for checking.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { Rotas } from '../../../core/constants/rotas';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { AlertaTelaErroService } from '../../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ehFalhaRequisicao } from '../../../core/http/falha-requisicao';
import { Logger } from '../../../core/logging/logger';
import { OnlyNumberDirective } from '../../../shared/only-number/only-number.directive';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';
import { RotasDebitoAutomatico } from '../debito-automatico';
import { Banco } from '../debito-automatico-response.dto';
import { DebitoAutomaticoService } from '../debito-automatico.service';
import {
  adicionarZerosAoInput,
  inteiroDoBanco,
  MINIMO_CONTA_PADRAO,
  notasDoBanco,
  regrasAgencia,
  regrasConta,
  temCaixaDigito,
} from './regras-dados-bancarios';
import { EscolhaTocadaDirective } from '../../../shared/formularios/escolha-tocada.directive';

export const TEXTO_AGENCIA_NAO_CADASTRADA_ALERTA =
  'Agência não cadastrada em nossos sistemas. Por favor, procure sua agência bancária e tente novamente.';
export const TEXTO_ERRO_AGENCIA = 'Desculpa! Erro inesperado em nosso sistema. Por favor, tente mais tarde.';
/** The third "not registered" answer gives up with the alert page. */
const LIMITE_AGENCIA_NAO_CADASTRADA = 3;

/** Bank, agency and account of the register and change flows, the agency confirmed by the back end. */
@Component({
  selector: 'input-dados-bancarios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonIcon,
    IonInput,
    IonPopover,
    IonSelect,
    EscolhaTocadaDirective,
    IonSelectOption,
    OnlyNumberDirective,
    PaginaPreferenciaComponent,
  ],
  templateUrl: './input-dados-bancarios.page.html',
  styleUrls: ['../pagina-debito.scss', './input-dados-bancarios.page.scss'],
})
export class InputDadosBancariosPage {
  private readonly service = inject(DebitoAutomaticoService);
  private readonly loading = inject(LoadingService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly alertas = inject(AlertasService);
  private readonly navegacao = inject(NavegacaoService);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Agency and account start with the rules for no bank chosen; `setBanco` replaces them. The
   * check digit has no validator, so it never makes the form invalid.
   */
  readonly dadosBancariosForm = new FormGroup({
    banco: new FormControl<Banco | null>(null, { validators: [Validators.required] }),
    agencia: new FormControl('', { nonNullable: true, validators: regrasAgencia(false) }),
    conta: new FormControl('', { nonNullable: true, validators: regrasConta(undefined) }),
    digitoVerificador: new FormControl('', { nonNullable: true }),
  });
  protected readonly retornoBancos = signal<Banco[]>([]);
  /**
   * Length to which `deParaDados` pads the account with zeros; it follows the chosen bank.
   */
  contaCorrenteMinLength = MINIMO_CONTA_PADRAO;
  /**
   * Counts "nao-cadastrada" answers since the last alert page. Other answers in between do not
   * reset it.
   */
  contadorAgenciaValida = 0;
  private bancosPedidos = false;

  protected readonly bancoEscolhido = signal<Banco | undefined>(undefined);

  constructor() {
    addIcons({ informationCircleOutline });
  }

  /**
   * Once the page has slid in: the tab shell releases a wait at every router event, so a wait
   * pushed while the navigation runs would vanish at once. The page keeps its list and fields
   * while it stays in the stack, so coming back from the review asks nothing.
   */
  ionViewDidEnter(): void {
    if (!this.bancosPedidos) {
      // Set before the request starts, so entering again while it runs does not send a second one.
      this.bancosPedidos = true;
      void this.getListaBancos();
    }
  }

  async getListaBancos(): Promise<void> {
    const nivel = this.loading.nivel();
    try {
      const resposta = await this.service.getBancos(this.service.bancosRequest());
      // Read as `unknown` because the declared type says nothing about what the server really
      // sent.
      const bancos: unknown = resposta.data?.bancos;
      if (!Array.isArray(bancos)) {
        // Sends an unreadable list down the same path as a failed request. A plain `Error` carries
        // no response, so the error screen shows the generic text.
        throw new Error('Lista de bancos ilegível');
      }
      this.retornoBancos.set(bancos as Banco[]);
    } catch (falha) {
      Logger.erro('Débito automático: lista de bancos', falha);
      // An error status already has its screen; no reply or an unreadable list gets it here.
      if (!(ehFalhaRequisicao(falha) && (falha.tipo === 'status' || falha.tipo === 'JWT'))) {
        this.service.abrirTelaErro(falha);
      }
    } finally {
      nivel.soltar();
    }
    // Runs after a failure too, so the fields end up empty and untouched in either case.
    this.resetCampos();
  }

  resetCampos(): void {
    const { banco, agencia, conta } = this.dadosBancariosForm.controls;
    banco.reset(null);
    agencia.reset('');
    conta.reset('');
    this.cdr.markForCheck();
  }

  setBanco(banco: Banco | null | undefined): void {
    const { agencia, conta, digitoVerificador } = this.dadosBancariosForm.controls;
    const escolhido = banco ?? undefined;
    this.bancoEscolhido.set(escolhido);
    // A digit typed for the previous bank must not be joined to an account of the new one.
    digitoVerificador.setValue('');
    if (temCaixaDigito(escolhido?.numeroBanco)) {
      digitoVerificador.disable();
    } else {
      digitoVerificador.enable();
    }
    // A bank without a usable minimum gets the default. With a minimum of 5, the account "123" is
    // later stored as "00123".
    this.contaCorrenteMinLength =
      inteiroDoBanco(escolhido?.numeroCaracteresContaBancariaMinimo) ?? MINIMO_CONTA_PADRAO;
    // `setValidators` only replaces the rules; nothing is judged again until
    // `updateValueAndValidity` below.
    agencia.setValidators(regrasAgencia(escolhido !== undefined));
    conta.setValidators(regrasConta(escolhido));
    agencia.updateValueAndValidity();
    conta.updateValueAndValidity();
    // A value typed before the choice is judged by the new rules at once.
    if (agencia.value !== '') {
      // `invalido` reports errors on touched fields only, so without this the error of a filled
      // field would stay hidden.
      agencia.markAsTouched();
    }
    if (conta.value !== '') {
      conta.markAsTouched();
    }
  }

  async validarAgencia(): Promise<void> {
    const { banco, agencia } = this.dadosBancariosForm.getRawValue();
    // An agency refused as not registered keeps its error on the field, so the form is invalid and
    // the same value is not sent again until the field is edited. The test on `banco` also narrows
    // its type for the calls below.
    if (!banco || this.dadosBancariosForm.invalid) {
      return;
    }
    const resultado = await this.service.conferirAgencia(banco.numeroBanco, agencia);
    switch (resultado) {
      case 'confirmada':
        this.deParaDados(banco);
        break;
      case 'nao-confirmada':
        break;
      case 'nao-cadastrada':
        this.agenciaNaoCadastrada();
        break;
      case 'falha':
        this.abrirAlerta(TEXTO_ERRO_AGENCIA);
        break;
      case 'sessao-encerrada':
        break;
    }
    // The answer arrives after an await and may have changed the field's errors, which `OnPush`
    // would not notice by itself.
    this.cdr.markForCheck();
  }

  deParaDados(banco: Banco): void {
    // `getRawValue` includes disabled controls, which `value` would leave out.
    const { agencia, conta, digitoVerificador } = this.dadosBancariosForm.getRawValue();
    // Stored before navigating, because the following steps work from this shared state and
    // `enviarSolicitacao` sends it. The bank text has the same "code - name" form as an account
    // read from the server.
    this.service.debitoAutomatico.dadosBancario = {
      agencia,
      conta: adicionarZerosAoInput(conta, digitoVerificador, this.contaCorrenteMinLength),
      banco: `${banco.numeroBanco} - ${banco.nomeCompletoBanco}`,
    };
    void this.navegacao.ir(`${Rotas.debitoAutomatico}/${RotasDebitoAutomatico.revisaoDadosBancarios}`);
  }

  protected alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }

  protected invalido(campo: 'banco' | 'agencia' | 'conta', erro?: string): boolean {
    const controle = this.dadosBancariosForm.controls[campo];
    // Without `erro`, any error counts; with it, only that one. An untouched field never reports
    // one, so an empty form opens without messages.
    return controle.touched && (erro === undefined ? controle.invalid : controle.hasError(erro));
  }

  protected vazioOuZero(campo: 'agencia' | 'conta'): boolean {
    // The two rule sets use different keys for a value that is present but unusable; joined with
    // `required`, they let one message cover both situations.
    const erro = campo === 'agencia' ? 'agenciaZerada' : 'contaInvalida';
    return this.invalido(campo, 'required') || this.invalido(campo, erro);
  }

  protected readonly notas = (banco: Banco | undefined) => notasDoBanco(banco?.numeroBanco);
  protected readonly comDigito = (banco: Banco | undefined) => temCaixaDigito(banco?.numeroBanco);
  /**
   * Unlike the minimum, the maximum has no default here.
   */
  protected readonly maximoConta = (banco: Banco | undefined) =>
    inteiroDoBanco(banco?.numeroCaracteresContaBancariaMaximo);

  /** Field message for the first answers; the alert page once the limit is reached, then counting anew. */
  private agenciaNaoCadastrada(): void {
    // With a limit of 3, answers one and two mark the field and the third opens the alert page.
    this.contadorAgenciaValida += 1;
    if (this.contadorAgenciaValida >= LIMITE_AGENCIA_NAO_CADASTRADA) {
      // Returning here leaves the field without a new error, so the same agency can be sent again
      // after the alert, starting from 1.
      this.contadorAgenciaValida = 0;
      this.abrirAlerta(TEXTO_AGENCIA_NAO_CADASTRADA_ALERTA);
      return;
    }
    const agencia = this.dadosBancariosForm.controls.agencia;
    // `setErrors` replaces the whole error object, hence the spread. The mark lasts until the
    // field is next validated, which any edit triggers.
    agencia.setErrors({ ...agencia.errors, agenciaValida: true });
    agencia.markAsTouched();
  }

  private abrirAlerta(texto: string): void {
    void this.telaErro.abrir(texto);
  }
}
