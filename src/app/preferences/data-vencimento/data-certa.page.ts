/*
 * Shows the unit's current due day and leads on to changing it. The route's resolver has already
 * stored the eligibility answer in `DataCertaService`, so the page only reads from that service
 * and requests nothing. Its button goes either to the date page or to the error screen, and
 * closing goes home.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { Rotas } from '../../core/constants/rotas';
import { TextoDataCerta } from '../../core/constants/texto-data-certa';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { RotaDataCerta } from '../../services/data-certa/rota-data-certa';
import { CardUcComponent } from '../../shared/card-uc/card-uc.component';
import { PaginaPreferenciaComponent } from '../pagina-preferencia.component';
import { DataCertaService } from './data-certa.service';

/** The unit's current due day and the way to change it. */
@Component({
  selector: 'app-data-certa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, IonButton, CardUcComponent],
  template: `
    <pagina-preferencia titulo="Vencimento da Fatura" [fechar]="true" (fechou)="alertaPerdaInfo()">
      <h1 class="chamada">Data de vencimento da fatura</h1>
      <card-uc />
      <h2 class="legenda">DATA DE VENCIMENTO DA FATURA PARA ESTA UNIDADE CONSUMIDORA:</h2>
      <p class="valor-destaque data-atual">{{ dataAtual }}</p>
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="continuar()">
          ALTERAR DATA DE VENCIMENTO
        </ion-button>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../pagina-preferencia.scss',
})
export class DataCertaPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly dataCerta = inject(DataCertaService);

  /**
   * Read once at construction, which works because resolvers finish before the component is
   * created.
   */
  protected readonly dataAtual = this.dataCerta.getDataAtual;

  protected alertaPerdaInfo(): void {
    // `replaceUrl` puts home in this page's history entry, so going back does not return here.
    void this.navegacao.ir(Rotas.home, { replaceUrl: true });
  }

  /** Without a day to keep and changed under 12 months ago, there is nothing to choose. */
  protected continuar(): void {
    // Both conditions are needed: a unit changed recently but holding a fixed day, say `10`, still
    // goes on, because the date page then lets it return to "Sem data fixa".
    if (this.dataCerta.dataCertaFoiAlteradaMenosDeUmAno && this.dataAtual === TextoDataCerta.SemDataFixa) {
      void this.telaErro.abrir(this.dataCerta.mensagemTratada12Meses);
      return;
    }
    void this.navegacao.ir(`${Rotas.dataVencimento}/${RotaDataCerta.SelecionarData}`);
  }
}
