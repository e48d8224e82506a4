/*
 * Lets a person pick a kind of proof, type it and look up invoices with it. The choice control's
 * valueChanges drives mudarEscolha, which resets the mismatch state, moves the rules to the chosen
 * field and switches which field shows. obterFaturas then sends just the chosen value, and seguir
 * either opens the next page or raises the mismatch flag and count. Control state is no signal, so
 * the methods that mark the date read estado.versao() first.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MaskitoDirective } from '@maskito/angular';

import { textoOuNumero } from '../../../core/format/texto-de-valor';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { TiposDeInput } from '../../../services/fatura-facil/tipos-de-input';
import { estadoFormulario } from '../../../shared/formularios/estado-formulario';
import { MASCARA_DATA_DIGITADA } from '../../../shared/mascaras/mascara-data';
import { elementoDoIonInput } from '../../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { CabecalhoFaturaFacilComponent } from '../cabecalho-fatura-facil.component';
import { ConsultaFaturaFacilService, DesfechoConsulta } from '../consulta-fatura-facil.service';
import { abrirPaginaSeguinte } from '../pagina-seguinte';
import { CaixaDivergenciaComponent } from './caixa-divergencia.component';
import { CampoCodigoClienteComponent } from './campo-codigo-cliente.component';
import { aplicarEscolha, criarFormOpcoesCpf } from './form-opcoes-cpf';
import { mostraMensagens } from '../../../shared/formularios/mostra-mensagens';
import { EscolhaTocadaDirective } from '../../../shared/formularios/escolha-tocada.directive';

/** A person proves who he is by birth date or by client code. */
@Component({
  selector: 'select-opcoes-cpf',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonSelect,
    EscolhaTocadaDirective,
    IonSelectOption,
    IonInput,
    IonButton,
    MaskitoDirective,
    CabecalhoFaturaFacilComponent,
    ProtocoloUtilComponent,
    CaixaDivergenciaComponent,
    CampoCodigoClienteComponent,
  ],
  templateUrl: './select-opcoes-cpf.page.html',
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-fatura-facil.scss'],
})
export class SelectOpcoesCpfPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly consulta = inject(ConsultaFaturaFacilService);

  protected readonly tipos = TiposDeInput;
  protected readonly mascaraData = MASCARA_DATA_DIGITADA;
  protected readonly elementoMascara = elementoDoIonInput;

  protected readonly listaDeDocumentos = [
    { tipoInput: TiposDeInput.nascimento, textoPlaceholder: 'Data de Nascimento' },
    { tipoInput: TiposDeInput.uc, textoPlaceholder: 'Código do Cliente' },
  ];
  readonly opcoesCpfForm = criarFormOpcoesCpf();
  protected readonly estado = estadoFormulario(this.opcoesCpfForm);
  protected readonly protocolo = textoOuNumero(
    inject(ProtocoloService).getProtocoloAnl()?.protocoloSalesforceStr,
  );

  /** Which field shows: "" before any choice. */
  protected readonly habilitarFormInputCondicional = signal('');
  protected readonly erroDeInformacoesUC = signal(false);
  protected readonly contadorDeTentativasErradas = signal(0);
  protected readonly enviando = signal(false);

  constructor() {
    // A choice set in code lands here too, as long as it emits. aplicarEscolha does not write
    // selectTipoDocumento, so handling a choice does not fire this subscription again.
    const inscricao = this.opcoesCpfForm.controls.selectTipoDocumento.valueChanges.subscribe((escolha) =>
      this.mudarEscolha(escolha),
    );
    inject(DestroyRef).onDestroy(() => inscricao.unsubscribe());
  }

  /** The date is marked while it fails a rule or the last answer refused it. */
  protected dataMarcada(): boolean {
    this.estado.versao();
    const controle = this.opcoesCpfForm.controls.dataDeNascimento;
    return mostraMensagens(controle) && (controle.invalid || this.erroDeInformacoesUC());
  }

  /**
   * Tells whether one rule's message shows, by its error key: with 'required' it is true for an
   * empty date once mostraMensagens allows messages.
   */
  protected erroData(chave: string): boolean {
    this.estado.versao();
    const controle = this.opcoesCpfForm.controls.dataDeNascimento;
    return mostraMensagens(controle) && controle.hasError(chave);
  }

  limparErroDeInformacao(): void {
    this.erroDeInformacoesUC.set(false);
  }

  async obterFaturas(): Promise<void> {
    // Before any choice the three required fields are empty, so the form is invalid and nothing is
    // sent; the same check turns away a second call during a running lookup.
    if (this.opcoesCpfForm.invalid || this.enviando()) {
      this.opcoesCpfForm.markAllAsTouched();
      return;
    }
    const { selectTipoDocumento, dataDeNascimento, unidadeConsumidora } = this.opcoesCpfForm.controls;
    // Carries one key only, matching the field aplicarEscolha gave rules to: choice uc with
    // '7003218801' gives { codigoCliente: '7003218801' }, and another choice goes as a birth date.
    const prova =
      selectTipoDocumento.value === TiposDeInput.uc
        ? { codigoCliente: unidadeConsumidora.value }
        : { dataNascimento: dataDeNascimento.value };
    this.enviando.set(true);
    try {
      this.seguir(await this.consulta.consultarPessoa(prova));
    } finally {
      // Frees the page even when the lookup rejects; the error still goes on to the caller.
      this.enviando.set(false);
    }
  }

  private seguir(desfecho: DesfechoConsulta): void {
    // For 'divergencia' abrirPaginaSeguinte finds no page and gives false, so the flag and the
    // count change; an ending with a page has started its navigation by then and stops at the
    // first test.
    if (!abrirPaginaSeguinte(this.navegacao, desfecho) && desfecho.tipo === 'divergencia') {
      this.erroDeInformacoesUC.set(true);
      this.contadorDeTentativasErradas.update((n) => n + 1);
    }
  }

  /**
   * Attempts count per choice: two mismatches by birth date and then a switch to the client code
   * start again at 0. The choice comes as an argument because, during a control's valueChanges,
   * the parent group's value still holds the old one.
   */
  private mudarEscolha(escolha: string): void {
    this.erroDeInformacoesUC.set(false);
    this.contadorDeTentativasErradas.set(0);
    aplicarEscolha(this.opcoesCpfForm, escolha);
    this.habilitarFormInputCondicional.set(escolha);
  }
}
