import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { Rotas } from '../../core/constants/rotas';
import { EsqueceuSenhaService } from '../../onboarding/esqueceu-senha/esqueceu-senha.service';
import { CabecalhoFluxoComponent } from '../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { HandleErrosComponent } from '../../shared/handle-erros/handle-erros.component';
import { AvisoJaCadastradoComponent } from '../novo-cadastro/aviso-ja-cadastrado.component';
import { estadoDaNavegacao } from '../novo-cadastro/estado-navegacao';
import { EstadoAlertas, TipoModalCadastro } from './estados-navegacao-simplificado';

const MODOS: readonly string[] = Object.values(TipoModalCadastro);

/** Why the quick registration cannot go on: an active user already, or a birth date the revenue record denies. */
@Component({
  selector: 'page-alertas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, CabecalhoFluxoComponent, HandleErrosComponent, AvisoJaCadastradoComponent],
  template: `
    <cabecalho-fluxo titulo="novo cadastro" [voltar]="true" voltarPara="/novo-cadastro-simplificado" />
    <ion-content class="ion-padding">
      <main class="etapa" tabindex="0">
        @switch (tipoModal) {
          @case ('dados-nao-conferem') {
            <h1 class="visualmente-oculto">Dados não conferem</h1>
            <handle-erros
              mensagem="Dados não conferem!"
              texto="Por favor, verifique os dados fornecidos ou entre em contato através dos nossos canais de atendimento."
            />
            <div class="acoes">
              <ion-button class="botao-arredondado" expand="block" shape="round" (click)="corrigir()">
                corrigir
              </ion-button>
              <ion-button
                class="botao-arredondado"
                expand="block"
                shape="round"
                fill="outline"
                (click)="cancelar()"
              >
                cancelar
              </ion-button>
            </div>
          }
          @case ('ativo') {
            <aviso-ja-cadastrado
              rotuloRecuperarSenha="Esqueceu sua senha"
              (login)="irParaLogin()"
              (recuperarSenha)="esqueceuSenha()"
            />
          }
          @case ('erro') {
            <h1 class="visualmente-oculto">Atenção</h1>
            <handle-erros [mensagem]="erroMensagem" />
            <ion-button class="botao-arredondado" expand="block" shape="round" (click)="irParaLogin()"
              >Ok</ion-button
            >
          }
        }
      </main>
    </ion-content>
  `,
  styleUrls: ['../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../novo-cadastro/etapa-novo-cadastro.scss'],
})
export class PageAlertasSimplificadoPage {
  private readonly router = inject(Router);
  private readonly navegacao = inject(NavegacaoService);
  private readonly location = inject(Location);
  private readonly esqueceuSenhaService = inject(EsqueceuSenhaService);

  private readonly estado = estadoDaNavegacao<EstadoAlertas>(this.router);
  protected readonly tipoModal = MODOS.includes(this.estado.modal ?? '') ? this.estado.modal : '';
  protected readonly erroMensagem =
    this.tipoModal === TipoModalCadastro.Erro
      ? 'Serviço indisponível no mommento. Por favor, tente mais tarde'
      : 'Por favor, tente novamente mais tarde.';

  protected corrigir(): void {
    this.location.back();
  }

  protected cancelar(): void {
    void this.navegacao.ir(`/${Rotas.entradaPrincipal}`, { replaceUrl: true });
  }

  protected irParaLogin(): void {
    void this.navegacao.ir(`/${Rotas.login}`);
  }

  /** The forgot-password field starts with the document typed here. */
  protected esqueceuSenha(): void {
    this.esqueceuSenhaService.esqueceuSenha.documento = this.estado.cpf ?? '';
    void this.navegacao.ir(`/${Rotas.esqueceuSenha}`);
  }
}
