import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { Rotas } from '../../core/constants/rotas';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { PaginaPreferenciaComponent } from '../../preferences/pagina-preferencia.component';

/** The frame of the minimum-bill pages: the ticket banner, and a cross that goes home at once. */
@Component({
  selector: 'pagina-conta-minima',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent],
  template: `
    <pagina-preferencia
      [titulo]="titulo()"
      [voltarPara]="voltarPara()"
      [fechar]="fechar()"
      [protocolo]="true"
      [centro]="centro()"
      (fechou)="inicio()"
    >
      <ng-content />
    </pagina-preferencia>
  `,
  host: { style: 'display: contents' },
})
export class PaginaContaMinimaComponent {
  private readonly navegacao = inject(NavegacaoService);

  readonly titulo = input('Conta Mínima ');
  /** Where the back arrow leads without an earlier screen; no arrow when empty. */
  readonly voltarPara = input('/home');
  readonly fechar = input(true);
  readonly centro = input(false);

  /** "Cancelar", "Concluir" and the cross: home, without asking. */
  inicio(): void {
    void this.navegacao.ir(Rotas.home);
  }
}
