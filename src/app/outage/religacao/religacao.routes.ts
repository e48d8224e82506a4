import { Routes } from '@angular/router';

import { Rotas } from '../../core/constants/rotas';
import { ConfirmarInformacoesPage } from './confirmar-informacoes/confirmar-informacoes.page';
import { dadosValidaResolver } from './dados-valida.resolver';
import { etapaReligacaoGuard, religacaoGuard } from './religacao.guard';
import { ReligacaoPage } from './religacao.page';
import { SelecionarPagamentoPage } from './selecionar-pagamento/selecionar-pagamento.page';
import { SolicitarReligacaoPage } from './solicitar-religacao/solicitar-religacao.page';
import { SucessoReligacaoPage } from './sucesso/sucesso-religacao.page';
import { RotasReligacao } from './textos-religacao';

/**
 * Mounted at the logged-in area's empty path. The start checks the unit and asks the back end
 * on every entry; the later steps open only within the run entered for the unit chosen now.
 */
export const ReligacaoPageModule: Routes = [
  {
    path: Rotas.religacao,
    children: [
      {
        path: '',
        pathMatch: 'full',
        component: ReligacaoPage,
        canActivate: [religacaoGuard],
        resolve: { dadosValida: dadosValidaResolver },
        runGuardsAndResolvers: 'always',
      },
      {
        path: RotasReligacao.Pagamento,
        component: SelecionarPagamentoPage,
        canActivate: [etapaReligacaoGuard],
      },
      {
        path: RotasReligacao.SolicitarReligacao,
        component: SolicitarReligacaoPage,
        canActivate: [etapaReligacaoGuard],
      },
      {
        path: RotasReligacao.RevisarInformacoes,
        component: ConfirmarInformacoesPage,
        canActivate: [etapaReligacaoGuard],
      },
      {
        path: RotasReligacao.TelaSucesso,
        component: SucessoReligacaoPage,
        canActivate: [etapaReligacaoGuard],
      },
    ],
  },
];
