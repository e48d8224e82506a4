/*
 * Failure cases for the version check made as the app opens, where opening the app is itself the
 * act under test. The listed faults share one quiet outcome, and a late but good answer must still
 * bring up the new-version dialog.
 */
import { expect } from '@playwright/test';

import { abrirApp, aguarde } from '../app';
import { CasoFalha, Falha, Passo } from './caso-falha';
import { aguardaE } from './desfechos';

/** The version check asks nothing of the user: a failure leaves the landing page as it is. */
const semAviso: Passo = async ({ page }) => {
  // The wait comes first because a count of zero dialogs would pass at once while the request is
  // still running.
  await expect(aguarde(page)).toBeHidden({ timeout: 10_000 });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'login', exact: true })).toBeVisible();
};

const avisoDeVersao: Passo = async ({ page }) => {
  await expect(page.getByRole('alertdialog')).toContainText('Existe uma nova versão disponível!');
};

const falhas: Falha[] = ['sem-resposta', 'erro-servidor', 'corpo-cortado', 'pagina-html', 'corpo-vazio'];

export const casos: CasoFalha[] = [
  {
    nome: 'entrada: versão',
    metodo: 'POST',
    caminho: '/areanaologada/version',
    agir: ({ page }) => abrirApp(page),
    espera: {
      ...Object.fromEntries(falhas.map((f) => [f, semAviso])),
      atraso: aguardaE(avisoDeVersao),
    },
  },
];
