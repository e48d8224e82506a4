import type { Platform } from '@ionic/angular/platform';

/** The `sistema` sent by the version check. */
export enum SistemaOperacional {
  ios = 'iOS',
  md = 'Android',
}

/** iOS on iPhones and iPads; every other platform counts as Android. */
export function sistemaDaPlataforma(platform: Pick<Platform, 'is'>): SistemaOperacional {
  const ehIos = platform.is('ios') || platform.is('ipad') || platform.is('iphone');
  return ehIos ? SistemaOperacional.ios : SistemaOperacional.md;
}
