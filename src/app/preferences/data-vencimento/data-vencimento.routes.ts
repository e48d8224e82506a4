import { Routes } from '@angular/router';

import { RotaDataCerta } from '../../services/data-certa/rota-data-certa';
import { dataCertaGuard } from './data-certa.guard';
import { DataCertaPage } from './data-certa.page';
import { DataCertaResolver, DataCertaValidaResolver } from './data-certa.resolvers';
import { SelecionarDataPage } from './selecionar-data/selecionar-data.page';
import { SucessoDataPage } from './sucesso-data/sucesso-data.page';

/** The chosen due date, under `data-vencimento`; the guard runs before each query. */
export const DataCertaPageModule: Routes = [
  {
    path: '',
    component: DataCertaPage,
    canActivate: [dataCertaGuard],
    resolve: { dataCertaValida: DataCertaValidaResolver },
  },
  {
    path: RotaDataCerta.SelecionarData,
    component: SelecionarDataPage,
    canActivate: [dataCertaGuard],
    resolve: { dataCerta: DataCertaResolver },
  },
  { path: RotaDataCerta.Sucesso, component: SucessoDataPage },
];
