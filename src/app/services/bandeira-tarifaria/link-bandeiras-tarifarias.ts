import { inject, InjectionToken } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';

/** The regulator's public page on tariff flags, opened by the sheet's "Saiba mais aqui.". */
export const LINK_BANDEIRAS_TARIFARIAS = new InjectionToken<string>('LINK_BANDEIRAS_TARIFARIAS', {
  providedIn: 'root',
  factory: () => inject(ENVIRONMENT).links.bandeirasTarifarias,
});
