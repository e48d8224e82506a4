import { moduloSobDemanda } from '../../core/async/modulo-sob-demanda';

/**
 * Defines Ionic's spinner drawing on first use, so its code stays out of the start script. Until
 * it arrives the element draws nothing, and the layer with its text already shows.
 */
export const definirDesenhoEspera = moduloSobDemanda(() =>
  import('@ionic/core/components/ion-spinner.js').then((m) => m.defineCustomElement()),
);
