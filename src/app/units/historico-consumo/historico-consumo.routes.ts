import { Routes } from '@angular/router';

import { HistoricoConsumoPage } from './historico-consumo.page';

/** The consumption tab: one page, which reloads itself on every entry. */
export const HistoricoConsumoPageModule: Routes = [{ path: '', component: HistoricoConsumoPage }];
