/*
 * Maps the empty child path to the signed-out error page.
 */
import { Routes } from '@angular/router';

import { AlertaNaoLogadaPage } from './alerta-nao-logada.page';

export const AlertaNaoLogadaPageModule: Routes = [{ path: '', component: AlertaNaoLogadaPage }];
