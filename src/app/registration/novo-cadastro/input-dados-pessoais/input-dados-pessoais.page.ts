/*
 * Collects a birth date and a document and sends them one of two ways, fixed when the page is
 * built. A company's answers are handed to the flow service and the next step opens at once; a
 * person's are checked first, and only a confirmed outcome moves on. The form gains and loses the
 * RG issuer fields while the document type changes, and rg() reports whether they are there.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MaskitoDirective } from '@maskito/angular';

import { Estados } from '../../../core/constants/estados';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { Rotas } from '../../../core/constants/rotas';
import { MenuBarService } from '../../../core/links/menu-bar.service';
import { NovoCadastroService } from '../../../services/novo-cadastro/novo-cadastro.service';
import { TipoCliente } from '../../../services/novo-cadastro/tipo-cliente';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { estadoFormulario } from '../../../shared/formularios/estado-formulario';
import { MASCARA_DATA_DIGITADA } from '../../../shared/mascaras/mascara-data';
import {
  elementoDoIonInput,
  MASCARA_DIGITACAO_CPF_CNPJ,
} from '../../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { CaixaDadosDivergentesComponent } from '../caixa-dados-divergentes.component';
import { MensagensDataNascimentoComponent } from '../mensagens-data-nascimento.component';
import { NovoCadastroFluxoService } from '../novo-cadastro-fluxo.service';
import { PassosNovoCadastro } from '../passos-novo-cadastro';
import {
  acompanharTipoDocumento,
  criarFormDadosPessoais,
  TiposDocumentoSecundario,
} from './form-dados-pessoais';
import { ApoioFluxoCadastroService } from '../apoio-fluxo-cadastro.service';
import { EscolhaTocadaDirective } from '../../../shared/formularios/escolha-tocada.directive';

/** Birth date and a secondary document: of the person, checked against the records, or of a company's requester. */
@Component({
  selector: 'input-dados-pessoais',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonSelect,
    EscolhaTocadaDirective,
    IonSelectOption,
    IonButton,
    MaskitoDirective,
    CabecalhoFluxoComponent,
    CaixaDadosDivergentesComponent,
    MensagensDataNascimentoComponent,
  ],
  templateUrl: './input-dados-pessoais.page.html',
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-novo-cadastro.scss'],
})
export class InputDadosPessoaisPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly fluxo = inject(NovoCadastroFluxoService);
  private readonly apoio = inject(ApoioFluxoCadastroService);
  private readonly menuBar = inject(MenuBarService);

  /**
   * Read once: it fixes both the controls of the form and the branch continuar takes, so a later
   * change of tipoCliente doesn't reach this page. It must stay above form, as class fields are
   * initialised from top to bottom.
   */
  protected readonly empresa = inject(NovoCadastroService).tipoCliente === TipoCliente.Juridica;
  protected readonly form = criarFormDadosPessoais(this.empresa);
  protected readonly estado = estadoFormulario(this.form);
  protected readonly tipos = TiposDocumentoSecundario;
  protected readonly estados = Estados;
  protected readonly mascaraData = MASCARA_DATA_DIGITADA;
  protected readonly mascaraCpf = MASCARA_DIGITACAO_CPF_CNPJ;
  protected readonly elementoMascara = elementoDoIonInput;
  protected readonly popover = { cssClass: 'popover-cadastro' };

  protected readonly dadosDivergentes = signal(false);
  protected readonly enviando = signal(false);

  constructor() {
    // The constructor is an injection context, so inject works here; the DestroyRef is this
    // component's, which ends the watch together with the page.
    acompanharTipoDocumento(this.form, inject(DestroyRef));
  }

  protected rg(): boolean {
    // The value is thrown away. contains() is a plain call that Angular doesn't track, so this
    // read is what can tie the answer to form changes in an OnPush view.
    this.estado.versao();
    return this.form.contains('orgaoEmissor');
  }

  protected abrirLink(tipo: 'PRIVACIDADE' | 'LGPD'): void {
    this.menuBar.getLinkLGPD(tipo);
  }

  protected fechar(): void {
    this.apoio.encerrar();
  }

  protected async continuar(): Promise<void> {
    // A call during a running check ends here too, so the same data isn't sent twice; marking the
    // fields as touched lets their errors show.
    if (this.form.invalid || this.enviando()) {
      this.form.markAllAsTouched();
      return;
    }
    // Holds only the controls present at this moment: with CNH chosen, orgaoEmissor and
    // estadoEmissor are undefined in the request below; with RG both are filled, since they are
    // required.
    const valor = this.form.getRawValue();
    if (this.empresa) {
      // The company form keeps the requester's CPF/CNPJ in numeroDocumento, which goes out as cpf;
      // the secondary document has a control of its own. Nothing is awaited, so enviando isn't
      // needed on this branch.
      this.fluxo.registrarSolicitante({
        cpf: valor['numeroDocumento'],
        dataNascimento: valor['dataNascimento'],
        tipoDocumento: valor['tipoDocumento'],
        docSecundario: valor['docSecundario'],
      });
      this.seguir();
      return;
    }
    this.enviando.set(true);
    try {
      const desfecho = await this.fluxo.validarPessoa({
        dataNascimento: valor['dataNascimento'],
        tipoDocumento: valor['tipoDocumento'],
        numeroDocumento: valor['numeroDocumento'],
        orgaoEmissor: valor['orgaoEmissor'],
        estadoEmissor: valor['estadoEmissor'],
      });
      // An outcome other than these two changes neither the page nor the divergence flag, which
      // then still shows the last answer.
      if (desfecho === 'confirmado') {
        this.dadosDivergentes.set(false);
        this.seguir();
      } else if (desfecho === 'divergente') {
        this.dadosDivergentes.set(true);
      }
    } finally {
      // Runs on a rejection as well; otherwise enviando would stay true and the guard above would
      // turn away every later try.
      this.enviando.set(false);
    }
  }

  private seguir(): void {
    void this.navegacao.ir(`/${Rotas.novoCadastro}/${PassosNovoCadastro.DadosContatos}`);
  }
}
