import { Routes } from '@angular/router';

import { bandeiraTarifariaResolver } from './bandeira-tarifaria.resolver';
import { HomePage } from './home.page';
import { infosUcResolver } from './infos-uc.resolver';

/**
 * Home. Its resolvers run on every visit: the unit's details are fetched afresh each time home
 * opens, and the flag query never holds the page back.
 */
export const HomePageModule: Routes = [
  {
    path: '',
    component: HomePage,
    resolve: { infosUC: infosUcResolver, bandeiraTarifaria: bandeiraTarifariaResolver },
    runGuardsAndResolvers: 'always',
  },
];
