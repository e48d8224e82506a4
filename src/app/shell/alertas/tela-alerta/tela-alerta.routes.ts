/*
 * Maps the empty child path to the signed-in error page.
 */
import { Routes } from '@angular/router';

import { TelaAlertaPage } from './tela-alerta.page';

export const TelaAlertaPageModule: Routes = [{ path: '', component: TelaAlertaPage }];
