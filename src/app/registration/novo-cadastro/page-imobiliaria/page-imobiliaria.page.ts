import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ENVIRONMENT } from '../../../core/build/app-environment';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { Rotas } from '../../../core/constants/rotas';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ApoioFluxoCadastroService } from '../apoio-fluxo-cadastro.service';

const CONTEUDO_EMAIL: readonly string[] = [
  'Nome do solicitante;',
  'CPF do soliciante;',
  'Data de Nascimento do solicitante',
  'Telefone de Contato',
  'Celular de Contato',
  'E-mail de contato;',
  'E-mail que será utilizado no login;',
  'Comprovação do contato social',
];

/** The documents asked of a real-estate agency, and of any other company. */
const DOCUMENTOS: Record<'sim' | 'nao', readonly string[]> = {
  sim: [
    'Nome da imobiliária;',
    'Número Creci;',
    'Endereço completo da imobiliária;',
    'Cópia do contrato social (se possuir);',
    'Cartão do CNPJ, RG e CPF do representante legal.',
  ],
  nao: ['Cartão do CNPJ', 'RG e CPF do representate legal', 'Cadastro do CADESP (para propriedades rurais)'],
};

/** How a company profile is asked for by e-mail; no screen leads here. */
@Component({
  selector: 'page-imobiliaria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, CabecalhoFluxoComponent],
  template: `
    <cabecalho-fluxo
      titulo="novo cadastro"
      [voltar]="true"
      voltarPara="/entrada-principal"
      [fechar]="true"
      [progresso]="0.4"
      (fechou)="fechar()"
    />
    <ion-content class="ion-padding">
      <main class="etapa" tabindex="0">
        <h1 class="chamada">Sua empresa é uma imobiliária?</h1>
        @if (resposta(); as escolhida) {
          <p class="texto">
            Para cadastrar um perfil de empresa, você deve enviar um e-mail para
            <strong>{{ email }}</strong>
            no assunto de e-mail deverá redigir: ATIVAR CADASTRO E ACESSO AO SITE - "NOME DA EMPRESA"
          </p>
          <p class="texto">O e-mail deve conter:</p>
          <ul class="texto">
            @for (item of conteudo; track item) {
              <li>{{ item }}</li>
            }
          </ul>
          <ul class="texto">
            @for (item of documentos[escolhida]; track item) {
              <li>{{ item }}</li>
            }
          </ul>
          <ion-button class="botao-arredondado" expand="block" shape="round" (click)="concluir()"
            >Concluir</ion-button
          >
        } @else {
          <p class="texto">
            Estamos vendo que você está se cadastrando para ter acesso ao perfil de uma empresa. Esta empresa
            é uma imobiliária?
          </p>
          <div class="acoes">
            <ion-button class="botao-arredondado" expand="block" shape="round" (click)="resposta.set('sim')">
              Sim
            </ion-button>
            <ion-button
              class="botao-arredondado"
              expand="block"
              shape="round"
              fill="outline"
              (click)="resposta.set('nao')"
            >
              Não
            </ion-button>
          </div>
        }
      </main>
    </ion-content>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-novo-cadastro.scss'],
})
export class PageImobiliariaPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly apoio = inject(ApoioFluxoCadastroService);

  protected readonly email = inject(ENVIRONMENT).emailAtendimentoFirande;
  protected readonly conteudo = CONTEUDO_EMAIL;
  protected readonly documentos = DOCUMENTOS;
  protected readonly resposta = signal<'sim' | 'nao' | undefined>(undefined);

  protected fechar(): void {
    this.apoio.encerrar(`/${Rotas.login}`);
  }

  protected concluir(): void {
    void this.navegacao.ir(`/${Rotas.entradaPrincipal}`, { replaceUrl: true });
  }
}
