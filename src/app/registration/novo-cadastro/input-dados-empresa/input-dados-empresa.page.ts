import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { Rotas } from '../../../core/constants/rotas';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { estadoFormulario } from '../../../shared/formularios/estado-formulario';
import { OnlyNumberDirective } from '../../../shared/only-number/only-number.directive';
import { NovoCadastroFluxoService } from '../novo-cadastro-fluxo.service';
import { PassosNovoCadastro } from '../passos-novo-cadastro';
import { ApoioFluxoCadastroService } from '../apoio-fluxo-cadastro.service';
import { EscolhaTocadaDirective } from '../../../shared/formularios/escolha-tocada.directive';

/** The company's own data, before its requester's; no screen leads here. */
@Component({
  selector: 'input-dados-empresa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonSelect,
    EscolhaTocadaDirective,
    IonSelectOption,
    IonButton,
    OnlyNumberDirective,
    CabecalhoFluxoComponent,
  ],
  template: `
    <cabecalho-fluxo
      titulo="novo cadastro"
      [voltar]="true"
      voltarPara="/entrada-principal"
      [fechar]="true"
      [progresso]="0.3"
      (fechou)="fechar()"
    />
    <ion-content class="ion-padding">
      <main class="etapa" tabindex="0">
        <h1 class="chamada">Formulário para cadastro</h1>
        <p class="texto">Precisamos saber um pouco mais sobre a sua empresa.</p>
        <h2 class="subtitulo">Dados da empresa:</h2>
        <form [formGroup]="form" novalidate (submit)="$event.preventDefault()">
          @for (campo of campos; track campo.nome) {
            <div class="campo">
              <ion-input
                [formControlName]="campo.nome"
                [label]="campo.rotulo"
                labelPlacement="floating"
                fill="outline"
                autocomplete="off"
                [maxlength]="campo.maximo"
                [attr.aria-describedby]="'erro-' + campo.nome"
              />
              <div [id]="'erro-' + campo.nome">
                @if (estado.marcado(campo.nome)) {
                  <p class="mensagem-erro" role="alert">{{ campo.mensagem }}</p>
                }
              </div>
            </div>
          }
          <ion-select
            formControlName="inscricao"
            label="Inscrição"
            labelPlacement="floating"
            fill="outline"
            interface="popover"
          >
            <ion-select-option [value]="0">Inscrição Municipal</ion-select-option>
            <ion-select-option [value]="1">Inscrição Estadual</ion-select-option>
          </ion-select>
          <ion-input
            formControlName="numeroInscricao"
            onlyNumber
            label="Número da inscrição"
            labelPlacement="floating"
            fill="outline"
            inputmode="numeric"
            autocomplete="off"
            [maxlength]="20"
          />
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
export class InputDadosEmpresaPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly fluxo = inject(NovoCadastroFluxoService);
  private readonly apoio = inject(ApoioFluxoCadastroService);

  protected readonly campos = [
    {
      nome: 'razaoSocial',
      rotulo: 'Razão social*',
      maximo: 100,
      mensagem: 'Campo obrigatório. Por favor, preenha a Razão Social.',
    },
    {
      nome: 'nomeFantasia',
      rotulo: 'Nome fantasia*',
      maximo: 50,
      mensagem: 'Campo obrigatório. Por favor, preenha o Nome Social.',
    },
    {
      nome: 'atividadeFiscal',
      rotulo: 'Atividade fiscal*',
      maximo: 50,
      mensagem: 'Campo obrigatório. Por favor, preenha a Atividade Fiscal.',
    },
  ] as const;

  readonly form = new FormGroup({
    razaoSocial: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    nomeFantasia: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(50)],
    }),
    atividadeFiscal: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(50)],
    }),
    inscricao: new FormControl<number | null>(null),
    numeroInscricao: new FormControl('', { nonNullable: true, validators: [Validators.pattern(/^\d*$/)] }),
  });
  protected readonly estado = estadoFormulario(this.form);

  protected fechar(): void {
    this.apoio.encerrar();
  }

  continuar(): void {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    this.fluxo.registrarEmpresa(this.form.getRawValue());
    void this.navegacao.ir(`/${Rotas.novoCadastro}/${PassosNovoCadastro.DadosPessoais}`);
  }
}
