/*
 * Maps the minimum-bill paths to their pages. The empty path uses a static import, so its page
 * loads together with this list, while the other four are fetched by dynamic import when their
 * route is first activated.
 */
import { Routes } from '@angular/router';

import { ContaMinimaPage } from './conta-minima.page';
import { RotasContaMinima } from '../../core/constants/rotas-conta-minima';

/** The minimum-bill pages, under `conta-minima`; each child loads on first use. */
export const ContaMinimaPageModule: Routes = [
  { path: '', component: ContaMinimaPage },
  {
    path: RotasContaMinima.cadastrar,
    // The module is unwrapped to the named class because loadComponent needs the component itself
    // or a module with a default export.
    loadComponent: () =>
      import('./cadastrar/conta-minima-cadastrar.page').then((m) => m.ContaMinimaCadastrarPage),
  },
  {
    path: RotasContaMinima.descadastrar,
    loadComponent: () =>
      import('./descadastrar/conta-minima-descadastrar.page').then((m) => m.ContaMinimaDescadastrarPage),
  },
  {
    path: RotasContaMinima.alerta,
    loadComponent: () => import('./alerta/conta-minima-alerta.page').then((m) => m.ContaMinimaAlertaPage),
  },
  {
    path: RotasContaMinima.sucesso,
    loadComponent: () => import('./sucesso/conta-minima-sucesso.page').then((m) => m.ContaMinimaSucessoPage),
  },
];
