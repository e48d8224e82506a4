import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { Rotas } from '../../core/constants/rotas';
import { AlertasService } from '../../core/feedback/alertas.service';
import { CabecalhoFluxoComponent } from '../../shared/cabecalho-fluxo/cabecalho-fluxo.component';

/**
 * The title bar of the quick invoice's pages: back arrow, "2ª via Pagamentos" and the close
 * cross, which asks before leaving for the landing page.
 */
@Component({
  selector: 'cabecalho-fatura-facil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CabecalhoFluxoComponent],
  template: `
    <cabecalho-fluxo
      [titulo]="titulo()"
      [voltar]="voltar()"
      [voltarPara]="voltarPara()"
      [fechar]="true"
      [homologacao]="homologacao()"
      (fechou)="alertaPerdaInfo()"
    />
  `,
})
export class CabecalhoFaturaFacilComponent {
  readonly titulo = input('2ª via Pagamentos');
  readonly voltar = input(true);
  /** Where the back arrow leads when the page was opened directly. */
  readonly voltarPara = input(`/${Rotas.faturaFacil}`);
  /** Off on pages whose ticket banner marks the test build. */
  readonly homologacao = input(false);

  private readonly alertas = inject(AlertasService);

  alertaPerdaInfo(): Promise<string | undefined> {
    return this.alertas.alertaPerderInfo('', '', '', '', `/${Rotas.entradaPrincipal}`);
  }
}
