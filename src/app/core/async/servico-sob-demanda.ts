import { inject, Injector, Type } from '@angular/core';

import { moduloSobDemanda } from './modulo-sob-demanda';

/**
 * A root service whose code is fetched on first use, so a page that only needs it after a tap
 * or after its first paint does not wait for it to show. Call it where `inject` may run (a
 * field or constructor); a failed fetch is retried on the next call.
 */
export function servicoSobDemanda<T>(carregar: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  const classe = moduloSobDemanda(carregar);
  return () => classe().then((c) => injector.get(c));
}
