import { inject, Injectable, signal } from '@angular/core';

import { ENVIRONMENT } from '../build/app-environment';
import { NomeDistribuidora } from '../build/distribuidora';
import { LinkService } from './link.service';

const DISTRIBUIDORAS: readonly string[] = Object.values(NomeDistribuidora);

/** The unit-chosen flag and the per-build outside pages. */
@Injectable({ providedIn: 'root' })
export class MenuBarService {
  private readonly env = inject(ENVIRONMENT);
  private readonly links = inject(LinkService);
  private readonly menuHome = signal(false);

  readonly menuHomeAtual = this.menuHome.asReadonly();

  getMenuHome(): boolean {
    return this.menuHome();
  }

  setMenuHome(valor: boolean): void {
    this.menuHome.set(valor);
  }

  getLigacaoNova(): Promise<void> {
    return this.abrir(this.env.links.ligacaoNova);
  }

  trocaTitularidade(): Promise<void> {
    return this.abrir(this.env.links.trocaTitularidade);
  }

  /** A build outside the four opens nothing. */
  private abrir(endereco: string): Promise<void> {
    return DISTRIBUIDORAS.includes(this.env.name) ? this.links.linkBrowser(endereco) : Promise.resolve();
  }
}
