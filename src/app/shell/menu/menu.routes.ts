/*
 * Maps the empty path below the parent route to MenuPage.
 */
import { Routes } from '@angular/router';

import { MenuPage } from './menu.page';

export const MenuPageModule: Routes = [{ path: '', component: MenuPage }];
