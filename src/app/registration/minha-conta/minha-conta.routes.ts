import { Routes } from '@angular/router';

import { AlterarSenhaPage } from './alterar-senha/alterar-senha.page';
import { MinhaContaPage } from './minha-conta.page';
import { MinhaContaLegadoResolver } from './minha-conta-legado.resolver';
import { MinhaContaResolver } from './minha-conta.resolver';
import { RotasMinhaConta } from './rotas-minha-conta';

/** The account: both records are read, side by side, before the page opens. */
export const MinhaContaPageModule: Routes = [
  {
    path: '',
    component: MinhaContaPage,
    resolve: { legado: MinhaContaLegadoResolver, conta: MinhaContaResolver },
  },
  { path: RotasMinhaConta.alterarSenha, component: AlterarSenhaPage },
];
