import { inject, Type } from '@angular/core';

import { ehPlataformaNativa } from './plataforma-nativa';

/**
 * The one place that picks a device facility's implementation: the plugin-backed one inside
 * the Android or iOS app, the browser's one in a browser. Each facility's abstract class uses it
 * as its factory, so an implementation ships only with the code that needs the facility. Tests
 * put the fakes of `testing/` in their place (`provideDispositivoFalso()`).
 */
export function porPlataforma<T>(nativa: Type<T>, web: Type<T>): () => T {
  return () => inject(ehPlataformaNativa() ? nativa : web);
}
