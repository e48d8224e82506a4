import { Routes } from '@angular/router';

import { Rotas } from '../../core/constants/rotas';
import { TabsPage } from './tabs.page';

/**
 * The tab shell and its children, each loaded on first use. No redirect: the shell always
 * opens on the child named in the address.
 */
export const TabsPageModule: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: Rotas.home,
        loadChildren: () => import('../../units/home/home.routes').then((m) => m.HomePageModule),
      },
      {
        path: Rotas.historicoConsumo,
        loadChildren: () =>
          import('../../units/historico-consumo/historico-consumo.routes').then(
            (m) => m.HistoricoConsumoPageModule,
          ),
      },
      {
        path: Rotas.faturas,
        loadChildren: () => import('../../invoices/faturas/faturas.routes').then((m) => m.FaturasPageModule),
      },
      {
        path: Rotas.selecionarImovel,
        loadChildren: () =>
          import('../../units/selecionar-imovel/selecionar-imovel.routes').then(
            (m) => m.SelecionarImovelPageModule,
          ),
      },
      {
        path: Rotas.menu,
        loadChildren: () => import('../menu/menu.routes').then((m) => m.MenuPageModule),
      },
    ],
  },
];
