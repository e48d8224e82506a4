import { Routes } from '@angular/router';

import { Rotas } from '../../core/constants/rotas';
import { SelecionarImovelPage } from './selecionar-imovel.page';
import { ucsUsuarioResolver } from './ucs-usuario.resolver';

/** Path of the notice for a chosen unit that is switched off or suspended. */
export const CAMINHO_REDIRECIONAMENTO_ALERTA = 'redirecionamento-alerta';

/**
 * The unit choice. The list fetches the units afresh on every visit, so a return from the
 * collective account or the header shows the current list.
 */
export const SelecionarImovelPageModule: Routes = [
  {
    path: '',
    component: SelecionarImovelPage,
    resolve: { ucsUsuario: ucsUsuarioResolver },
    runGuardsAndResolvers: 'always',
  },
  {
    path: Rotas.contaColetiva,
    loadChildren: () =>
      import('../conta-coletiva/conta-coletiva.routes').then((m) => m.ContaColetivaPageModule),
  },
  {
    path: CAMINHO_REDIRECIONAMENTO_ALERTA,
    loadChildren: () =>
      import('../redirecionamento-alerta/redirecionamento.routes').then((m) => m.RedirecionamentoPageModule),
  },
];
