import { Routes } from '@angular/router';

import { Rotas } from '../../core/constants/rotas';
import { EtapaFaltaEnergia } from '../../services/falta-energia/etapa-falta-energia';
import { AlertasFaltaEnergiaPage } from './alertas/alertas-falta-energia.page';
import { dadosFaltaDeEnergiaResolver } from './dados-falta-de-energia.resolver';
import { faltaEnergiaGuard } from './falta-energia.guard';
import { FaltaEnergiaPage } from './falta-energia.page';
import { FotovoltaicoDetalhePage } from './fotovoltaico-detalhe/fotovoltaico-detalhe.page';
import { FotovoltaicoInicialPage } from './fotovoltaico-inicial/fotovoltaico-inicial.page';
import { InputDadosContatoPage } from './input-dados-contato/input-dados-contato.page';
import { PassosInformativosPage } from './passos-informativos/passos-informativos.page';
import { RadioOpcoesFaltaEnergiaPage } from './radio-opcoes-falta-energia/radio-opcoes-falta-energia.page';
import { RadioVerificarDisjuntorPage } from './radio-verificar-disjuntor/radio-verificar-disjuntor.page';
import { RevisarDadosPage } from './revisar-dados/revisar-dados.page';
import { SucessoFaltaEnergiaPage } from './sucesso/sucesso-falta-energia.page';

/** Mounted at the logged-in area's empty path; only the start carries the guard and the resolver. */
export const FaltaEnergiaPageModule: Routes = [
  {
    path: Rotas.faltaEnergia,
    children: [
      {
        path: EtapaFaltaEnergia.inicio,
        pathMatch: 'full',
        component: FaltaEnergiaPage,
        canActivate: [faltaEnergiaGuard],
        resolve: { dadosFaltaDeEnergia: dadosFaltaDeEnergiaResolver },
      },
      { path: EtapaFaltaEnergia.passosInformativos, component: PassosInformativosPage },
      { path: EtapaFaltaEnergia.radioOpcoes, component: RadioOpcoesFaltaEnergiaPage },
      { path: EtapaFaltaEnergia.radioVerificarDisjuntor, component: RadioVerificarDisjuntorPage },
      { path: EtapaFaltaEnergia.inputDadosContato, component: InputDadosContatoPage },
      { path: EtapaFaltaEnergia.revisarDados, component: RevisarDadosPage },
      { path: EtapaFaltaEnergia.sucesso, component: SucessoFaltaEnergiaPage },
      { path: EtapaFaltaEnergia.alertas, component: AlertasFaltaEnergiaPage },
      { path: EtapaFaltaEnergia.fotovoltaicoInicial, component: FotovoltaicoInicialPage },
      { path: EtapaFaltaEnergia.fotovoltaicoDetalhe, component: FotovoltaicoDetalhePage },
    ],
  },
];
