import { Injectable } from '@angular/core';

import { ArmazenamentoChaveValor } from './armazenamento-chave-valor';

/** The per-session store: memory only, empty at every start. */
@Injectable({ providedIn: 'root' })
export class SessionStore extends ArmazenamentoChaveValor {}
