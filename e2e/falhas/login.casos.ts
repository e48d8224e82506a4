import { expect } from '@playwright/test';

import { CasoFalha, MENSAGEM_DO_SERVIDOR, Passo } from './caso-falha';
import { aguardaE, ilegivel, telaDeErro, todos } from './desfechos';
import { naListaDeUnidades, preencherLogin, tocarEntrar } from './passos';

/** Nothing of the failed sign-in is kept. */
const nadaGuardado: Passo = async ({ page }) => {
  const chaves = await page.evaluate(() => Object.keys(localStorage));
  expect(chaves).toEqual(['autoatendimento.firstTimeAccess']);
};

export const casos: CasoFalha[] = [
  {
    nome: 'login: usuário ativo',
    metodo: 'POST',
    caminho: '/usuarios/ativo',
    preparar: preencherLogin,
    agir: tocarEntrar,
    espera: {
      'sem-resposta': telaDeErro(),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
      // Not an inactive user: the answer says nothing about him.
      ...ilegivel(telaDeErro()),
      atraso: aguardaE(naListaDeUnidades),
    },
  },
  {
    nome: 'login: token',
    metodo: 'POST',
    caminho: '/gateway/token',
    preparar: preencherLogin,
    agir: tocarEntrar,
    espera: {
      'sem-resposta': todos(telaDeErro(), nadaGuardado),
      // A server failure says nothing about the credentials.
      'erro-servidor': todos(telaDeErro(), nadaGuardado),
      ...ilegivel(todos(telaDeErro(), nadaGuardado)),
      atraso: aguardaE(naListaDeUnidades),
    },
  },
];
