import { Routes } from '@angular/router';

import { Rotas } from '../../core/constants/rotas';
import { EntregaFaturaPage } from './entrega-fatura.page';

/** The delivery offer page: its address is `entrega-fatura/entrega-fatura`. */
export const EntregaFaturaPageModule: Routes = [{ path: Rotas.entregaFatura, component: EntregaFaturaPage }];
