import { Routes } from '@angular/router';

import { InputValidarEmailPage } from '../novo-cadastro/input-validar-email/input-validar-email.page';
import { PageSucessoPage } from '../novo-cadastro/page-sucesso/page-sucesso.page';
import { PassosNovoCadastro } from '../novo-cadastro/passos-novo-cadastro';
import { InputDadosContatosSimplificadoPage } from './input-dados-contatos-simplificado.page';
import { NovoCadastroSimplificadoFluxoService } from './novo-cadastro-simplificado-fluxo.service';
import { NovoCadastroSimplificadoBase } from './novo-cadastro-simplificado-base';
import { NovoCadastroSimplificadoPage } from './novo-cadastro-simplificado.page';
import { NovoCadastroSimplificadoService } from './novo-cadastro-simplificado.service';
import { PageAlertasSimplificadoPage } from './page-alertas-simplificado.page';

/**
 * Mounted at `novo-cadastro-simplificado`, with no guard. Its service lives from the first
 * opening to the end of the run. The code and completion steps, which no screen opens, are the
 * full wizard's.
 */
export const NovoCadastroSimplificadoPageModule: Routes = [
  {
    path: '',
    providers: [
      { provide: NovoCadastroSimplificadoBase, useClass: NovoCadastroSimplificadoService },
      NovoCadastroSimplificadoFluxoService,
    ],
    children: [
      { path: '', component: NovoCadastroSimplificadoPage },
      { path: PassosNovoCadastro.DadosContatos, component: InputDadosContatosSimplificadoPage },
      { path: PassosNovoCadastro.Alertas, component: PageAlertasSimplificadoPage },
      { path: PassosNovoCadastro.ValidarEmail, component: InputValidarEmailPage },
      { path: PassosNovoCadastro.Sucesso, component: PageSucessoPage, data: { botao: 'Concluir' } },
    ],
  },
];
