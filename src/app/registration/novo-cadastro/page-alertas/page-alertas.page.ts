import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { Rotas } from '../../../core/constants/rotas';
import { RespostaHttp } from '../../../core/device/native-http';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { HandleErrosComponent } from '../../../shared/handle-erros/handle-erros.component';
import { AvisoJaCadastradoComponent } from '../aviso-ja-cadastrado.component';
import { estadoDaNavegacao } from '../estado-navegacao';

/** The answer of the active-user check that opened the page, when the identification did. */
interface EstadoPageAlertas {
  resposta: Pick<RespostaHttp, 'url'>;
}

/** Already registered (opened by the identification step) or, in every other case, data that do not match. */
@Component({
  selector: 'page-alertas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, CabecalhoFluxoComponent, HandleErrosComponent, AvisoJaCadastradoComponent],
  template: `
    <cabecalho-fluxo titulo="novo cadastro" [voltar]="true" voltarPara="/novo-cadastro" />
    <ion-content class="ion-padding">
      <main class="etapa" tabindex="0">
        @if (jaCadastrado) {
          <aviso-ja-cadastrado
            rotuloRecuperarSenha="recuperar senha"
            (login)="ir(rotas.login)"
            (recuperarSenha)="ir(rotas.esqueceuSenha)"
          />
        } @else {
          <h1 class="visualmente-oculto">Dados não conferem</h1>
          <handle-erros
            mensagem="Dados não conferem!"
            texto="Por favor verifique os dados fornecidos e tente novamente."
          />
          <div class="acoes">
            <ion-button class="botao-arredondado" expand="block" shape="round" (click)="voltar()">
              corrigir
            </ion-button>
            <ion-button
              class="botao-arredondado"
              expand="block"
              shape="round"
              fill="outline"
              (click)="voltar()"
            >
              cancelar
            </ion-button>
          </div>
        }
      </main>
    </ion-content>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-novo-cadastro.scss'],
})
export class PageAlertasPage {
  private readonly router = inject(Router);
  private readonly navegacao = inject(NavegacaoService);
  private readonly location = inject(Location);

  protected readonly rotas = Rotas;
  protected readonly jaCadastrado = (
    estadoDaNavegacao<EstadoPageAlertas>(this.router).resposta?.url ?? ''
  ).includes('ativo');

  protected ir(rota: string): void {
    void this.navegacao.ir(`/${rota}`);
  }

  protected voltar(): void {
    this.location.back();
  }
}
