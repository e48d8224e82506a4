/*
 * Renders the notice page at the empty path below its parent route.
 */
import { Routes } from '@angular/router';

import { RedirecionamentoComponent } from './redirecionamento.page';

export const RedirecionamentoPageModule: Routes = [{ path: '', component: RedirecionamentoComponent }];
