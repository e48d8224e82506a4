import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';

import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { Rotas } from '../../../core/constants/rotas';
import { NovoCadastroService } from '../../../services/novo-cadastro/novo-cadastro.service';
import { TipoCliente } from '../../../services/novo-cadastro/tipo-cliente';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { estadoFormulario } from '../../../shared/formularios/estado-formulario';
import { elementoDoIonInput } from '../../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { MASCARA_CELULAR } from '../../../shared/mascaras/mascara-celular';
import { MASCARA_TELEFONE_FIXO } from '../../../shared/mascaras/mascara-telefone-fixo';
import { NovoCadastroFluxoService } from '../novo-cadastro-fluxo.service';
import { PassosNovoCadastro } from '../passos-novo-cadastro';
import { criarFormDadosContatos } from './form-dados-contatos';
import { ApoioFluxoCadastroService } from '../apoio-fluxo-cadastro.service';

/** Names, form of address and phones of the person, or of the company's requester. */
@Component({
  selector: 'input-dados-contatos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonContent, IonInput, IonButton, MaskitoDirective, CabecalhoFluxoComponent],
  templateUrl: './input-dados-contatos.page.html',
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-novo-cadastro.scss'],
})
export class InputDadosContatosPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly fluxo = inject(NovoCadastroFluxoService);
  private readonly apoio = inject(ApoioFluxoCadastroService);

  protected readonly empresa = inject(NovoCadastroService).tipoCliente === TipoCliente.Juridica;
  protected readonly form = criarFormDadosContatos();
  protected readonly estado = estadoFormulario(this.form);
  protected readonly mascaraCelular = MASCARA_CELULAR;
  protected readonly mascaraTelefone = MASCARA_TELEFONE_FIXO;
  protected readonly elementoMascara = elementoDoIonInput;

  protected fechar(): void {
    this.apoio.encerrar();
  }

  protected continuar(): void {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    this.fluxo.registrarContatos(this.form.getRawValue());
    void this.navegacao.ir(`/${Rotas.novoCadastro}/${PassosNovoCadastro.DadosEmail}`);
  }
}
