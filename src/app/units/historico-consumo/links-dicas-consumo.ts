import { InjectionToken, inject } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';

/** The two pages of energy-saving tips that the consumption alert links to. */
export interface LinksDicasConsumo {
  /** A video page on saving energy. */
  youtube: string;
  /** The group's page on the conscious use of energy. */
  usoConsciente: string;
}

/** The build's addresses of the tip pages (build settings); an empty one shows the tip as text. */
export const LINKS_DICAS_CONSUMO = new InjectionToken<LinksDicasConsumo>('LINKS_DICAS_CONSUMO', {
  providedIn: 'root',
  factory: () => {
    const links = inject(ENVIRONMENT).links;
    return { youtube: links.dicasYoutube, usoConsciente: links.usoConsciente };
  },
});
