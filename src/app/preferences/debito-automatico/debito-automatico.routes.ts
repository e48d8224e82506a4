import { Routes } from '@angular/router';

import { AlertaDebitoPage } from './alerta/alerta-debito.page';
import { CarrosselPage } from './carrossel/carrossel.page';
import { RotasDebitoAutomatico } from './debito-automatico';
import { DebitoAutomaticoGuard } from './debito-automatico.guard';
import { DebitoAutomaticoPage } from './debito-automatico.page';
import { DebitoAutomaticoResolver } from './debito-automatico.resolver';
import { InputDadosBancariosPage } from './input-dados-bancarios/input-dados-bancarios.page';
import { RevisaoDadosBancariosPage } from './revisao-dados-bancarios/revisao-dados-bancarios.page';
import { SucessoDebitoPage } from './sucesso/sucesso-debito.page';

/** Automatic debit; only the entry is guarded, the steps are reached from inside the flow. */
export const DebitoAutomaticoPageModule: Routes = [
  {
    path: '',
    component: DebitoAutomaticoPage,
    canActivate: [DebitoAutomaticoGuard],
    resolve: { dadosBancario: DebitoAutomaticoResolver },
  },
  { path: RotasDebitoAutomatico.carrossel, component: CarrosselPage },
  { path: RotasDebitoAutomatico.inputDadosBancarios, component: InputDadosBancariosPage },
  { path: RotasDebitoAutomatico.revisaoDadosBancarios, component: RevisaoDadosBancariosPage },
  { path: RotasDebitoAutomatico.alerta, component: AlertaDebitoPage },
  { path: RotasDebitoAutomatico.sucesso, component: SucessoDebitoPage },
];
