import { Routes } from '@angular/router';

import { PagamentoPage } from './pagamento.page';

/** The payment page of the invoice selected on the invoices tab. */
export const PagamentoPageModule: Routes = [{ path: '', component: PagamentoPage }];
