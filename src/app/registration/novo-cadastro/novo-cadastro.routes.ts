import { Routes } from '@angular/router';

import { InputDadosContatosPage } from './input-dados-contatos/input-dados-contatos.page';
import { InputDadosEmpresaPage } from './input-dados-empresa/input-dados-empresa.page';
import { InputDadosEmailPage } from './input-dados-email/input-dados-email.page';
import { InputDadosPessoaisPage } from './input-dados-pessoais/input-dados-pessoais.page';
import { InputIdentificacaoPage } from './input-identificacao/input-identificacao.page';
import { InputIdentificacaoEmpresaPage } from './input-identificacao-empresa/input-identificacao-empresa.page';
import { InputSenhaPage } from './input-senha/input-senha.page';
import { InputValidarEmailPage } from './input-validar-email/input-validar-email.page';
import { NovoCadastroPage } from './novo-cadastro.page';
import { PageAlertasPage } from './page-alertas/page-alertas.page';
import { PageImobiliariaPage } from './page-imobiliaria/page-imobiliaria.page';
import { PageSucessoPage } from './page-sucesso/page-sucesso.page';
import { PassosNovoCadastro } from './passos-novo-cadastro';

/** Mounted at `novo-cadastro`; no guard: whoever is not signed in may register. */
export const NovoCadastroPageModule: Routes = [
  { path: '', component: NovoCadastroPage },
  { path: PassosNovoCadastro.Identificacao, component: InputIdentificacaoPage },
  { path: PassosNovoCadastro.DadosPessoais, component: InputDadosPessoaisPage },
  { path: PassosNovoCadastro.DadosContatos, component: InputDadosContatosPage },
  { path: PassosNovoCadastro.DadosEmail, component: InputDadosEmailPage },
  { path: PassosNovoCadastro.Senha, component: InputSenhaPage },
  { path: PassosNovoCadastro.ValidarEmail, component: InputValidarEmailPage },
  { path: PassosNovoCadastro.Sucesso, component: PageSucessoPage },
  { path: PassosNovoCadastro.Alertas, component: PageAlertasPage },
  { path: PassosNovoCadastro.IdentifcacaoEmpresa, component: InputIdentificacaoEmpresaPage },
  { path: PassosNovoCadastro.DadosEmpresa, component: InputDadosEmpresaPage },
  { path: PassosNovoCadastro.Imobiliaria, component: PageImobiliariaPage },
];
