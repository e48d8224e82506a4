/** Group of the app's keys in the platform's preferences (a prefix of the keys on the web). */
export const GRUPO_PREFERENCIAS = 'autoatendimento';
