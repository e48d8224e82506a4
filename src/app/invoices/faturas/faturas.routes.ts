import { Routes } from '@angular/router';

import { FaturasPage } from './faturas.page';
import { ValidaFaturaDigitalFaturasResolver } from './valida-fatura-digital-faturas.resolver';

/**
 * The invoices tab: one page, which reloads its list each time the tab is chosen. How the unit
 * receives a digital invoice is looked up before it opens; the lookup never holds it back.
 */
export const FaturasPageModule: Routes = [
  {
    path: '',
    component: FaturasPage,
    resolve: { validaFaturaDigital: ValidaFaturaDigitalFaturasResolver },
  },
];
