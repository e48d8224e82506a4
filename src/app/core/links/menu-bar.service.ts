import { inject, Injectable, signal } from '@angular/core';

import { ENVIRONMENT } from '../build/app-environment';
import { NomeDistribuidora, TituloDistribuidora } from '../build/distribuidora';
import { LinkService } from './link.service';

const NOMES: readonly string[] = Object.values(NomeDistribuidora);

/** Kind of page asked of `getLinkLGPD` for the FIRANDE data-protection page. */
export const TIPO_PAGINA_LGPD = 'LGPD';

/** Path of the ethics-complaint form on the group's site. */
export const CAMINHO_DENUNCIA_ETICA = '/canal-denuncias-formulario-etico';

/**
 * The unit-chosen flag that switches the tab bar and the menu, and the per-build outside pages.
 * Every address is a build setting; a build outside the four opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class MenuBarService {
  private readonly env = inject(ENVIRONMENT);
  private readonly links = inject(LinkService);
  private readonly menuHome = signal(false);

  /** True while a consumer unit is chosen; false at the start of every run. */
  readonly menuHomeAtual = this.menuHome.asReadonly();

  getMenuHome(): boolean {
    return this.menuHome();
  }

  setMenuHome(valor: boolean): void {
    this.menuHome.set(valor);
  }

  /**
   * Opens the privacy page for a kind of page ("PRIVACIDADE", "LGPD") and gives its address.
   * Only FIRANDE has a data-protection page apart from its privacy notice.
   */
  getLinkLGPD(tipo: string): string {
    const endereco = this.enderecoLGPD(tipo);
    if (endereco) {
      void this.links.linkBrowser(endereco);
    }
    return endereco;
  }

  getLigacaoNova(): Promise<void> {
    return this.abrir(this.env.links.ligacaoNova);
  }

  trocaTitularidade(): Promise<void> {
    return this.abrir(this.env.links.trocaTitularidade);
  }

  linksReligacao(): Promise<void> {
    return this.abrir(this.env.links.religacao);
  }

  linksCanaisAtendimento(): Promise<void> {
    return this.abrir(this.env.links.canaisAtendimento);
  }

  /** The group's ethics-complaint form, on the group's site. */
  denunciaEtica(): Promise<void> {
    const base = this.env.links.siteGrupo.replace(/\/+$/, '');
    return this.abrir(base ? `${base}${CAMINHO_DENUNCIA_ETICA}` : '');
  }

  programaFidelidade(): Promise<void> {
    return this.abrir(this.env.links.programaFidelidade);
  }

  getGooglePrivacyLink(): Promise<void> {
    return this.abrir(this.env.links.captchaPrivacidade);
  }

  getGoogleTermsLink(): Promise<void> {
    return this.abrir(this.env.links.captchaTermos);
  }

  private enderecoLGPD(tipo: string): string {
    switch (this.env.title) {
      case TituloDistribuidora.TUMARI:
      case TituloDistribuidora.DAVOLI:
      case TituloDistribuidora.GORVA:
        return this.env.links.privacidade;
      case TituloDistribuidora.FIRANDE:
        return tipo === TIPO_PAGINA_LGPD ? this.env.links.lgpd : this.env.links.privacidade;
      default:
        return '';
    }
  }

  private abrir(endereco: string): Promise<void> {
    return NOMES.includes(this.env.name) ? this.links.linkBrowser(endereco) : Promise.resolve();
  }
}
