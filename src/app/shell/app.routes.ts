import { Routes } from '@angular/router';

import { proximaTarefa } from '../core/async/proxima-tarefa';
import { Rotas } from '../core/constants/rotas';
import { authGuardActivate } from './auth.guard';
import { aposLogin } from './precarregamento-sem-pressa';

/**
 * The logged-in area: every entry passes the guard, on every navigation, and its code is
 * fetched ahead only once someone has signed in.
 */
const AREA_LOGADA: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.routes').then((m) => m.TabsPageModule) },
  // Never the one that matches: the tab shell above holds the same path.
  {
    path: Rotas.selecionarImovel,
    loadChildren: () =>
      import('../units/selecionar-imovel/selecionar-imovel.routes').then((m) => m.SelecionarImovelPageModule),
  },
  // The invoices tab opens it for minimum-bill invoices; preloading after sign-in has it ready.
  {
    path: 'fatura/alerta',
    loadComponent: () =>
      import('../invoices/fatura-alerta/fatura-alerta.page').then((m) => m.FaturaAlertaPage),
  },
  {
    path: 'fatura/pagamento',
    loadChildren: () => import('../invoices/pagamento/pagamento.routes').then((m) => m.PagamentoPageModule),
  },
  {
    path: '',
    loadChildren: () =>
      import('../outage/falta-energia/falta-energia.routes').then((m) => m.FaltaEnergiaPageModule),
  },
  {
    path: Rotas.faturaDigital,
    loadChildren: () =>
      import('../preferences/fatura-digital/fatura-digital.routes').then((m) => m.FaturaDigitalPageModule),
  },
  {
    path: Rotas.minhaConta,
    loadChildren: () =>
      import('../registration/minha-conta/minha-conta.routes').then((m) => m.MinhaContaPageModule),
  },
  // Declares its own paths: the bill explanation and its indicators.
  {
    path: '',
    loadChildren: () =>
      import('../units/entenda-sua-conta/entenda-sua-conta.routes').then((m) => m.EntendaSuaContaPageModule),
  },
  {
    path: Rotas.dataVencimento,
    loadChildren: () =>
      import('../preferences/data-vencimento/data-vencimento.routes').then((m) => m.DataCertaPageModule),
  },
  {
    path: Rotas.entregaAlternativa,
    loadChildren: () =>
      import('../preferences/entrega-alternativa/entrega-alternativa.routes').then(
        (m) => m.EntregaAlternativaPageModule,
      ),
  },
  {
    path: Rotas.entregaFatura,
    loadChildren: () =>
      import('../preferences/entrega-fatura/entrega-fatura.routes').then((m) => m.EntregaFaturaPageModule),
  },
  {
    path: Rotas.debitoAutomatico,
    loadChildren: () =>
      import('../preferences/debito-automatico/debito-automatico.routes').then(
        (m) => m.DebitoAutomaticoPageModule,
      ),
  },
  {
    path: Rotas.contaMinima,
    loadChildren: () =>
      import('../invoices/conta-minima/conta-minima.routes').then((m) => m.ContaMinimaPageModule),
  },
  {
    path: Rotas.boletoUnico,
    loadChildren: () =>
      import('../invoices/boleto-unico/boleto-unico.routes').then((m) => m.BoletoUnicoModule),
  },
  // Declares its own paths: the reconnection and its steps.
  {
    path: '',
    loadChildren: () => import('../outage/religacao/religacao.routes').then((m) => m.ReligacaoPageModule),
  },
];

export const AppRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: Rotas.entradaPrincipal },
  {
    path: Rotas.entradaPrincipal,
    loadChildren: () =>
      import('../onboarding/entrada-principal/entrada-principal.routes').then(async (m) => {
        // The page renders in a task after its code's evaluation: the two in one task held a
        // slow phone's main thread about 100 ms.
        await proximaTarefa();
        return m.EntradaPrincipalPageModule;
      }),
  },
  {
    path: Rotas.login,
    loadChildren: () => import('../onboarding/login/login.routes').then((m) => m.LoginPageModule),
  },
  {
    path: Rotas.esqueceuSenha,
    loadChildren: () =>
      import('../onboarding/esqueceu-senha/esqueceu-senha.routes').then((m) => m.EsqueceuSenhaPageModule),
  },
  {
    path: Rotas.novoCadastro,
    loadChildren: () =>
      import('../registration/novo-cadastro/novo-cadastro.routes').then((m) => m.NovoCadastroPageModule),
  },
  {
    path: Rotas.novoCadastroSimplificado,
    loadChildren: () =>
      import('../registration/novo-cadastro-simplificado/novo-cadastro-simplificado.routes').then(
        (m) => m.NovoCadastroSimplificadoPageModule,
      ),
  },
  {
    path: Rotas.alertas,
    loadChildren: () =>
      import('./alertas/tela-alerta/tela-alerta.routes').then((m) => m.TelaAlertaPageModule),
  },
  {
    path: Rotas.alertasNaoLogada,
    loadChildren: () =>
      import('./alertas/alerta-nao-logada/alerta-nao-logada.routes').then((m) => m.AlertaNaoLogadaPageModule),
  },
  {
    path: '',
    loadChildren: () => import('../onboarding/tutorial/tutorial.routes').then((m) => m.TutorialPageModule),
  },
  // The guard runs as each page of the area is entered, not while matching: an address that
  // fits no page is refused and the current page stays, signed in or not.
  {
    path: Rotas.faturaFacil,
    loadChildren: () =>
      import('../invoices/fatura-facil/fatura-facil.routes').then((m) => m.FaturaFacilPageModule),
  },
  {
    path: '',
    canActivateChild: [authGuardActivate],
    children: aposLogin(AREA_LOGADA),
  },
];
