import { Routes } from '@angular/router';

import { TutorialAcessoPage } from './tutorial-acesso.page';
import { TutorialCadastroPage } from './tutorial-cadastro.page';
import { TutorialFinalizacaoPage } from './tutorial-finalizacao.page';
import { TelasTutorial } from './tutorial-navegacao';
import { TutorialPage } from './tutorial.page';
import { TutorialSenhaPage } from './tutorial-senha.page';

/** Mounted at the root's empty path; each screen declares its full path. */
export const TutorialPageModule: Routes = [
  { path: TelasTutorial.inicio, component: TutorialPage },
  { path: TelasTutorial.cadastro, component: TutorialCadastroPage },
  { path: TelasTutorial.acesso, component: TutorialAcessoPage },
  { path: TelasTutorial.senha, component: TutorialSenhaPage },
  { path: TelasTutorial.finalizacao, component: TutorialFinalizacaoPage },
];
