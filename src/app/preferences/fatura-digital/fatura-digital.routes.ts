import { Route, Routes } from '@angular/router';

import { RotaFaturaDigital } from '../../services/fatura-digital/rota-fatura-digital';
import { acessoUcGuard } from '../acesso-uc.guard';
import { CadastrarFaturaDigitalPage } from './cadastrar-fatura-digital/cadastrar-fatura-digital.page';
import { CadastroSucessoPage } from './cadastro-sucesso/cadastro-sucesso.page';
import { CadastroUcPage } from './cadastro-uc/cadastro-uc.page';
import { ConfirmarCadastroPage } from './confirmar-cadastro/confirmar-cadastro.page';
import { ConsultarFaturaResolver } from './consultar-fatura.resolver';
import { DescadastrarFaturaDigitalPage } from './descadastrar-fatura-digital/descadastrar-fatura-digital.page';
import { FaturaDigitalPage } from './fatura-digital.page';
import { InputNovoEmailPage } from './input-novo-email/input-novo-email.page';
import { InputWhatsappPage } from './input-whatsapp/input-whatsapp.page';
import { OfertaCanalPage } from './oferta-canal/oferta-canal.page';
import { SelecionarEmailPage } from './selecionar-email/selecionar-email.page';
import { ValidaFaturaDigitalResolver } from './valida-fatura-digital.resolver';

/** Every page asks the unit-access guard again, also between two pages of the flow. */
const pagina = (path: string, component: Route['component'], extra: Partial<Route> = {}): Route => ({
  path,
  component,
  canActivate: [acessoUcGuard],
  ...extra,
});

const R = RotaFaturaDigital;

/** The digital invoice, under `fatura-digital`. */
export const FaturaDigitalPageModule: Routes = [
  pagina('', FaturaDigitalPage, { resolve: { validaFaturaDigital: ValidaFaturaDigitalResolver } }),
  pagina(R.selecionarEmail, SelecionarEmailPage, { resolve: { consultarFatura: ConsultarFaturaResolver } }),
  pagina(R.cadastrarFaturaDigital, CadastrarFaturaDigitalPage),
  pagina(R.descadastrarFaturaDigital, DescadastrarFaturaDigitalPage),
  pagina(R.confirmarFaturaDigital, ConfirmarCadastroPage),
  pagina(R.cadastroSucessoFaturaDigital, CadastroSucessoPage),
  pagina(R.cadastrarWhatsApp, OfertaCanalPage, { data: { oferta: 'whatsapp' } }),
  pagina(R.cadastrarEmail, OfertaCanalPage, { data: { oferta: 'email' } }),
  pagina(R.cadastrarUC, CadastroUcPage),
  pagina(R.adicionarNovoEmail, InputNovoEmailPage),
  pagina(R.adicionarWhatsApp, InputWhatsappPage),
  pagina(R.receberFaturaAlert, CadastroUcPage, { data: { documentoVazioNoHeader: true } }),
];
