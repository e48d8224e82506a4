import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { Rotas } from '../../../core/constants/rotas';
import { TipoCliente } from '../../../services/novo-cadastro/tipo-cliente';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { estadoFormulario } from '../../../shared/formularios/estado-formulario';
import { NovoCadastroFluxoService } from '../novo-cadastro-fluxo.service';
import { PassosNovoCadastro } from '../passos-novo-cadastro';
import { ApoioFluxoCadastroService } from '../apoio-fluxo-cadastro.service';

/** The access e-mail of the new account, where the activation code goes. */
@Component({
  selector: 'input-dados-email',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonContent, IonInput, IonButton, CabecalhoFluxoComponent],
  template: `
    <cabecalho-fluxo
      titulo="novo cadastro"
      [voltar]="true"
      voltarPara="/novo-cadastro/input-dados-contatos"
      [fechar]="true"
      [progresso]="0.8"
      (fechou)="fechar()"
    />
    <ion-content class="ion-padding">
      <main class="etapa" tabindex="0">
        @if (empresa) {
          <h1 class="chamada">Formulário para cadastro</h1>
          <p class="texto">Precisamos de alguns dados para realizar o cadastro</p>
          <h2 class="subtitulo">Dados do solicitante</h2>
        } @else {
          <h1 class="chamada">Dados pessoais</h1>
          <p class="texto">Nos conte mais sobre você!<br />Preencha abaixo os seus dados pessoais.</p>
        }
        <form [formGroup]="form" novalidate (submit)="$event.preventDefault()">
          <div class="campo">
            <ion-input
              formControlName="emailAcesso"
              label="E-mail de acesso ao aplicativo*"
              labelPlacement="floating"
              fill="outline"
              type="email"
              inputmode="email"
              autocomplete="email"
              aria-describedby="erro-email"
            />
            <div id="erro-email">
              @if (estado.erro('emailAcesso', 'required')) {
                <p class="mensagem-erro" role="alert">
                  Campo obrigatório. Por favor, preenha o campo e-mail de acesso.
                </p>
              } @else if (estado.erro('emailAcesso', 'email')) {
                <p class="mensagem-erro" role="alert">
                  O e-mail informado é inválido. Por favor, preencha com um e-mail válido.
                </p>
              }
            </div>
          </div>
          <ion-button
            class="botao-arredondado continuar"
            expand="block"
            shape="round"
            type="button"
            [disabled]="estado.invalido()"
            (click)="continuar()"
          >
            Continuar
          </ion-button>
        </form>
      </main>
    </ion-content>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-novo-cadastro.scss'],
})
export class InputDadosEmailPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly fluxo = inject(NovoCadastroFluxoService);
  private readonly apoio = inject(ApoioFluxoCadastroService);

  /** Read once: the step keeps the kind it was opened with. */
  private readonly tipo = this.fluxo.tipoDoRegistro;
  protected readonly empresa = this.tipo === TipoCliente.Juridica;

  protected readonly form = new FormGroup({
    emailAcesso: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });
  protected readonly estado = estadoFormulario(this.form);

  protected fechar(): void {
    this.apoio.encerrar();
  }

  protected continuar(): void {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    this.fluxo.registrarEmail(this.form.controls.emailAcesso.value, this.tipo);
    void this.navegacao.ir(`/${Rotas.novoCadastro}/${PassosNovoCadastro.Senha}`);
  }
}
