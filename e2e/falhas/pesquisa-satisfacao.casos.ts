import { expect } from '@playwright/test';

import { aguarde } from '../app';
import { ateAPesquisa, comentarNegativo } from '../pesquisa-satisfacao-passos';
import { CasoFalha, Passo } from './caso-falha';
import { sessaoExpirada } from './desfechos';

/** The survey's answer is nobody's to read: whatever it is, the customer is on home, told nothing. */
const naHome: Passo = async ({ page }) => {
  await expect(page).toHaveURL(/\/home$/);
  await expect(aguarde(page)).toBeHidden();
  await expect(page.locator('ion-toast')).toHaveCount(0);
};

export const casos: CasoFalha[] = [
  {
    nome: 'pesquisa de satisfação: envio',
    metodo: 'POST',
    caminho: '/pesquisa-satisfacao/1.0.0/dados-pesquisa',
    preparar: async ({ page }) => {
      await ateAPesquisa(page);
      await comentarNegativo(page, 'Demorou.');
    },
    agir: ({ page }) => page.locator('ion-modal').getByRole('button', { name: 'Enviar' }).click(),
    espera: {
      'sem-resposta': naHome,
      'erro-servidor': naHome,
      'corpo-cortado': naHome,
      'pagina-html': naHome,
      'corpo-vazio': naHome,
      // The sheet does not wait for the answer.
      atraso: naHome,
      'token-expirado': sessaoExpirada,
    },
  },
];
