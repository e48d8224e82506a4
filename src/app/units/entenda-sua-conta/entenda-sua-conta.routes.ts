import { Routes } from '@angular/router';

import { Rotas } from '../../core/constants/rotas';
import { dadosEntendaContaQualidadeResolver } from './dados-entenda-conta-qualidade.resolver';
import { dadosEntendaSuaContaResolver } from './dados-entenda-sua-conta.resolver';
import { EntendaSuaContaPage } from './entenda-sua-conta.page';
import { IndicadoresComponent } from './indicadores/indicadores.component';
import { LegendasService } from './legendas/legendas.service';
import { CHAVE_DADOS_ENTENDA_SUA_CONTA } from './resolucao-entenda-sua-conta';

/**
 * The bill explanation and its supply-quality indicators. Each entry asks the server again,
 * coming back from the indicators included; a page opens only once its reply has passed.
 */
export const EntendaSuaContaPageModule: Routes = [
  {
    path: '',
    providers: [LegendasService],
    children: [
      {
        path: Rotas.entendaSuaConta,
        component: EntendaSuaContaPage,
        resolve: { [CHAVE_DADOS_ENTENDA_SUA_CONTA]: dadosEntendaSuaContaResolver },
      },
      {
        path: `${Rotas.entendaSuaConta}/indicadores`,
        component: IndicadoresComponent,
        resolve: { [CHAVE_DADOS_ENTENDA_SUA_CONTA]: dadosEntendaContaQualidadeResolver },
      },
    ],
  },
];
