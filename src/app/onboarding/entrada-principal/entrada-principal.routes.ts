import { Routes } from '@angular/router';

import { EntradaPrincipalPage } from './entrada-principal.page';

export const EntradaPrincipalPageModule: Routes = [{ path: '', component: EntradaPrincipalPage }];
