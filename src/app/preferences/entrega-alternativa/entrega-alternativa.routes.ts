/*
 * Builds the child routes of the alternative delivery through one helper, which attaches the
 * access guard in a single place. The empty path opens the entry page; the others are the same
 * constants the pages pass to `abrirEntregaAlternativa`, so links and routes change together.
 */
import { Route, Routes } from '@angular/router';

import { acessoUcGuard } from '../acesso-uc.guard';
import { CodigoClientePage } from './codigo-cliente/codigo-cliente.page';
import { EntregaAlternativaPage } from './entrega-alternativa.page';
import { InputCaixaPostalPage } from './input-caixa-postal/input-caixa-postal.page';
import { RadioOpcoesEntregaPage } from './radio-opcoes-entrega/radio-opcoes-entrega.page';
import { RevisarDadosEntregaPage } from './revisar-dados-entrega/revisar-dados-entrega.page';
import { RotaEntregaAlternativa } from './rota-entrega-alternativa';

/**
 * A step added through this helper gets the guard; a route object written by hand into the list
 * would open without it.
 */
const pagina = (path: string, component: Route['component']): Route => ({
  path,
  component,
  canActivate: [acessoUcGuard],
});

/** The alternative delivery, under `entrega-alternativa`; every step asks the unit-access guard again. */
export const EntregaAlternativaPageModule: Routes = [
  pagina('', EntregaAlternativaPage),
  pagina(RotaEntregaAlternativa.radioOpcoesEntrega, RadioOpcoesEntregaPage),
  pagina(RotaEntregaAlternativa.inputCaixaPostal, InputCaixaPostalPage),
  pagina(RotaEntregaAlternativa.revisarDadosEntrega, RevisarDadosEntregaPage),
  pagina(RotaEntregaAlternativa.codigoCliente, CodigoClientePage),
];
