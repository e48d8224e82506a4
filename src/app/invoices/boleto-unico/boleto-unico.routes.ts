import { Routes } from '@angular/router';

import { RotasBoletoUnico } from '../../core/constants/rotas-boleto-unico';
import { AlertBoletoUnicoPage } from './alert-boleto-unico/alert-boleto-unico.page';
import { BoletoUnicoPage } from './boleto-unico.page';
import { PagamentoBoletoUnicoPage } from './pagamento-boleto-unico/pagamento-boleto-unico.page';
import { PagamentoPixBoletoUnicoPage } from './pagamento-pix-boleto-unico/pagamento-pix-boleto-unico.page';
import { SuccessBoletoUnicoPage } from './success-boleto-unico/success-boleto-unico.page';

/** The single slip, under `boleto-unico`: selection, warning, result and the two payment pages. */
export const BoletoUnicoModule: Routes = [
  { path: '', component: BoletoUnicoPage },
  { path: RotasBoletoUnico.alertaBoletoUnico, component: AlertBoletoUnicoPage },
  { path: RotasBoletoUnico.sucessoBoletoUnico, component: SuccessBoletoUnicoPage },
  { path: RotasBoletoUnico.pagamentoBoletoUnico, component: PagamentoBoletoUnicoPage },
  { path: RotasBoletoUnico.pagamentoPixBoletoUnico, component: PagamentoPixBoletoUnicoPage },
];
