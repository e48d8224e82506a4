/*
 * Collects the contact data of a person or a company and passes it, with the state the page was
 * opened with, to the flow service for validation. That state fixes at creation which names the
 * form requires. The service's outcome then leads to the password step, to a lasting notice that
 * the data differ, or to nothing more here. Signals guard against a second submission while one is
 * running.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';

import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { Rotas } from '../../core/constants/rotas';
import { NovoCadastroService } from '../../services/novo-cadastro/novo-cadastro.service';
import { TipoCliente } from '../../services/novo-cadastro/tipo-cliente';
import { CabecalhoFluxoComponent } from '../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { estadoFormulario } from '../../shared/formularios/estado-formulario';
import { elementoDoIonInput } from '../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { MASCARA_CELULAR } from '../../shared/mascaras/mascara-celular';
import { CaixaDadosDivergentesComponent } from '../novo-cadastro/caixa-dados-divergentes.component';
import { estadoDaNavegacao } from '../novo-cadastro/estado-navegacao';
import { PassosNovoCadastro } from '../novo-cadastro/passos-novo-cadastro';
import { EstadoContatos } from './estados-navegacao-simplificado';
import { criarFormContatosSimplificado } from './form-contatos-simplificado';
import { NovoCadastroSimplificadoFluxoService } from './novo-cadastro-simplificado-fluxo.service';
import { ApoioFluxoCadastroService } from '../novo-cadastro/apoio-fluxo-cadastro.service';

/** Names or the company name, the form of address, a mobile and an e-mail; every company comes here. */
@Component({
  selector: 'input-dados-contatos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonButton,
    MaskitoDirective,
    CabecalhoFluxoComponent,
    CaixaDadosDivergentesComponent,
  ],
  templateUrl: './input-dados-contatos-simplificado.page.html',
  styleUrls: ['../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../novo-cadastro/etapa-novo-cadastro.scss'],
})
export class InputDadosContatosSimplificadoPage {
  private readonly router = inject(Router);
  private readonly navegacao = inject(NavegacaoService);
  private readonly fluxo = inject(NovoCadastroSimplificadoFluxoService);
  private readonly apoio = inject(ApoioFluxoCadastroService);

  /** Read once, as the page is made. */
  private readonly estadoEntrada = estadoDaNavegacao<EstadoContatos>(this.router);
  /**
   * Only a literal true selects the company form; a state without the flag gives the person's
   * rules. Field initializers run in order, so the state must be read above this line and the form
   * built below it.
   */
  protected readonly empresa = this.estadoEntrada.isCnpj === true;
  /**
   * Taken from the registration service, not from the navigation state, so the title and the
   * form's rules have separate sources that must agree.
   */
  protected readonly tituloEmpresa = inject(NovoCadastroService).tipoCliente === TipoCliente.Juridica;
  readonly form = criarFormContatosSimplificado(this.empresa);
  protected readonly estado = estadoFormulario(this.form);
  protected readonly mascaraCelular = MASCARA_CELULAR;
  protected readonly elementoMascara = elementoDoIonInput;

  /** Once shown it stays: nothing on this step can make the data match. */
  protected readonly dadosDivergentes = signal(false);
  protected readonly enviando = signal(false);
  /**
   * Required, so reading it before the view exists throws; it is read only after a submission.
   */
  private readonly conteudo = viewChild.required(IonContent);

  protected fechar(): void {
    this.apoio.encerrar();
  }

  protected async nextStep(): Promise<void> {
    // Differing data block every later attempt, even with a valid form, because the signal is
    // never set back to false.
    if (this.form.invalid || this.dadosDivergentes() || this.enviando()) {
      this.form.markAllAsTouched();
      return;
    }
    // Set before the first await, so a second tap during the request stops at the guard above.
    this.enviando.set(true);
    try {
      // The entry state goes along because it carries the date to send and the flags that decide
      // whether a validation or a legacy update is due.
      const desfecho = await this.fluxo.validarContatos(this.form.getRawValue(), this.estadoEntrada);
      // The outcome 'parado' matches neither branch: the page stays as it is, the flow having
      // dealt with the error already.
      if (desfecho === 'senha') {
        void this.navegacao.ir(`/${Rotas.novoCadastro}/${PassosNovoCadastro.Senha}`);
      } else if (desfecho === 'divergente') {
        this.dadosDivergentes.set(true);
        // Deferred so that Angular can render the box first; scrolling at once would stop at the
        // old bottom. The scroll takes 300 ms.
        setTimeout(() => void this.conteudo().scrollToBottom(300));
      }
    } finally {
      // Runs on a rejection too, so the page can't stay locked. Navigation is not awaited, so this
      // may come before the page changes.
      this.enviando.set(false);
    }
  }
}
