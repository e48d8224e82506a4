/*
 * Shows the shared alert message, offers a new-connection button for one particular message and
 * works out where to go when closed. The service name and the button's condition are settled once,
 * at creation. The token, unit, unit list and path are read only at closing time and handed to
 * destinoFechamento, whose answer decides between restarting at login and simply replacing this
 * page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ENVIRONMENT } from '../../../core/build/app-environment';
import { Rotas } from '../../../core/constants/rotas';
import { AlertaTelaErroService } from '../../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { LinkService } from '../../../core/links/link.service';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { MensagemSituacaoUc } from '../../../core/units/situacao-uc';
import { TokenService } from '../../../core/session/token.service';
import { HandleErrosComponent } from '../../../shared/handle-erros/handle-erros.component';
import { CabecalhoAlertaComponent } from '../cabecalho-alerta.component';
import { destinoFechamento } from '../destino-fechamento';

/** The signed-in error screen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'tela-alerta',
  imports: [IonContent, IonButton, HandleErrosComponent, CabecalhoAlertaComponent],
  template: `
    <app-cabecalho-alerta (fechar)="fechar()" />
    <ion-content class="ion-padding">
      <handle-erros [mensagem]="alerta.mensagemAtual()" />
      @if (mostrarNovaLigacao) {
        <ion-button expand="block" shape="round" class="botao-arredondado" (click)="solicitarNovaLigacao()">
          SOLICITAR NOVA LIGAÇÃO
        </ion-button>
      }
    </ion-content>
  `,
})
export class TelaAlertaPage {
  private readonly router = inject(Router);
  private readonly navegacao = inject(NavegacaoService);
  private readonly env = inject(ENVIRONMENT);
  private readonly links = inject(LinkService);
  private readonly tokenService = inject(TokenService);
  private readonly selecao = inject(SelecaoImovelService);
  protected readonly alerta = inject(AlertaTelaErroService).alerta;
  /**
   * Null when the address carries no such parameter, which destinoFechamento treats as no service.
   * With servico=protocoloAnl the screen closes to entrada-principal, whatever the token or unit.
   */
  private readonly servico = inject(ActivatedRoute).snapshot.paramMap.get('servico');
  /**
   * Compared once, by exact equality, so a later message changes the text shown but not the
   * button. It reads alerta and must stay declared below it, as fields are initialised in order.
   */
  protected readonly mostrarNovaLigacao =
    this.alerta.mensagemDeErro === MensagemSituacaoUc.NaoDisponivelSituacaoDesligado;

  constructor() {
    inject(LoadingService).stopMaster();
  }

  fechar(): void {
    // A selected unit counts only if its uc is non-empty, while the list counts as soon as it is
    // defined, even with no units in it.
    const destino = destinoFechamento({
      servico: this.servico,
      temToken: this.tokenService.accessToken !== undefined,
      temUnidadeSelecionada: Boolean(this.selecao.getSelectedUC()?.uc),
      temListaUnidades: this.selecao.todasUCs !== undefined,
      path: this.alerta.path,
    });
    if (destino === Rotas.login) {
      // Back to login: the signed-in pages beneath go with the session.
      void this.navegacao.recomecarEm(`/${destino}`);
      return;
    }
    void this.router.navigateByUrl(`/${destino}`, { replaceUrl: true });
  }

  protected solicitarNovaLigacao(): void {
    void this.links.linkBrowser(this.env.links.novaLigacaoAlerta);
  }
}
