/*
 * Opens the collective account page at the route's own root.
 */
import { Routes } from '@angular/router';

import { ContaColetivaComponent } from './conta-coletiva.page';

export const ContaColetivaPageModule: Routes = [{ path: '', component: ContaColetivaComponent }];
