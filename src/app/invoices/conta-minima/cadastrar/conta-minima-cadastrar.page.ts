import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BotoesEnvioContaMinimaComponent } from '../botoes-envio-conta-minima.component';
import { ExplicacaoContaMinimaComponent } from '../explicacao-conta-minima.component';
import { PaginaContaMinimaComponent } from '../pagina-conta-minima.component';

/** The subscription: what the minimum bill is, and the button that asks for it. */
@Component({
  selector: 'cadastrar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BotoesEnvioContaMinimaComponent, PaginaContaMinimaComponent, ExplicacaoContaMinimaComponent],
  template: `
    <pagina-conta-minima>
      <explicacao-conta-minima />
      <botoes-envio-conta-minima rotulo="Cadastrar Conta Mínima" />
    </pagina-conta-minima>
  `,
  styleUrl: '../../../preferences/pagina-preferencia.scss',
})
export class ContaMinimaCadastrarPage {}
