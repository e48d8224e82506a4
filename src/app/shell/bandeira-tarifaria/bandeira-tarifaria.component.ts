/*
 * Draws the content of a modal sheet with one row per tariff flag: a coloured icon, a heading, a
 * standing text and a link. The rows come from the answer held by BandeiraTarifariaService, read
 * in a field initializer, so that answer has to be stored before the component is created and a
 * replacement stored later does not reach an open sheet. For each row the flag code is mapped to a
 * level, which selects the standing text and, depending on the region, the heading. Closing and
 * opening the link are handed to ModalController and LinkService.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, flag } from 'ionicons/icons';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { LinkService } from '../../core/links/link.service';
import { BandeiraTarifariaService } from '../../services/bandeira-tarifaria/bandeira-tarifaria.service';
import { ItemBandeiraTarifaria } from '../../services/bandeira-tarifaria/bandeira-tarifaria-response.dto';
import { LINK_BANDEIRAS_TARIFARIAS } from '../../services/bandeira-tarifaria/link-bandeiras-tarifarias';
import {
  corDaBandeira,
  DescricaoBandeiraTarifaria,
  nivelDaBandeira,
  TituloBandeiraTarifaria,
} from '../../services/bandeira-tarifaria/niveis-bandeira-tarifaria';

/** The sheet of the flags in force, as held when it was opened. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'bandeira-tarifaria',
  imports: [IonContent, IonButton, IonIcon],
  template: `
    <ion-content class="ion-padding">
      <div class="topo">
        <h2 class="titulo">Bandeira Vigente</h2>
        <ion-button fill="clear" aria-label="Fechar" (click)="fecharComponente()">
          <ion-icon slot="icon-only" name="close" aria-hidden="true" />
        </ion-button>
      </div>
      @for (item of itens; track $index) {
        <div class="linha">
          <ion-icon class="icone" name="flag" aria-hidden="true" [style.color]="cor(item)" />
          <div class="textos">
            <h3 class="cabecalho">{{ montaMensagemDescricao(item) }}</h3>
            <p class="descricao">
              {{ montaMensagemBandeiraTarifaria(item.bandeira) }}
              <br />
              <button type="button" class="saiba-mais" (click)="abrirLinkSaibaMais()">
                Saiba mais aqui.
              </button>
            </p>
          </div>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .topo {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .titulo {
      margin: 0;
      font-size: 1.2rem;
      font-weight: 700;
      color: var(--app-texto);
    }
    .linha {
      display: flex;
      gap: 16px;
      padding: 16px 0;
      border-bottom: 1px solid #e3e7ea;
    }
    .icone {
      font-size: 48px;
      flex: none;
      color: #5b6770;
    }
    .cabecalho {
      margin: 0 0 4px;
      font-size: 1rem;
      font-weight: 700;
      text-transform: uppercase;
      color: var(--app-texto);
    }
    .descricao {
      margin: 0;
      color: var(--app-texto);
      line-height: 1.4;
    }
    .saiba-mais {
      padding: 4px 0;
      border: none;
      background: none;
      font: inherit;
      color: var(--app-verde);
      font-weight: 600;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class BandeiraTarifariaComponent {
  // Not named "modal": the sheet itself sets that member on the component it shows.
  private readonly modais = inject(ModalController);
  private readonly links = inject(LinkService);
  /**
   * One address for every row, supplied through a token so that the component builds none itself.
   */
  private readonly linkSaibaMais = inject(LINK_BANDEIRAS_TARIFARIAS);
  /**
   * Of the environment only the region matters here: it decides where a row's heading comes from.
   */
  private readonly regiao = inject(ENVIRONMENT).regiao;

  /** Taken once, when the sheet is created. */
  protected readonly itens: readonly ItemBandeiraTarifaria[] =
    inject(BandeiraTarifariaService).bandeiraTarifaria.bandeiraTarifariaResponse.bandeiraTarifaria ?? [];

  constructor() {
    // The template asks for these icons by name, and ionicons looks names up among the registered
    // ones; registering in the constructor puts them there before the first render.
    addIcons({ close, flag });
  }

  /** SE builds head a known level by its title; NE builds keep the back end's text. */
  protected montaMensagemDescricao(item: ItemBandeiraTarifaria): string {
    const nivel = nivelDaBandeira(item.bandeira);
    // A known level is required too, as there is no title to look up otherwise: in SE, AM gives
    // "Bandeira Amarela" while XYZ falls through to the back end's text.
    if (this.regiao === Regiao.SE && nivel) {
      return TituloBandeiraTarifaria[nivel];
    }
    // An item without descricao keeps its row, with an empty heading.
    return item.descricao ?? '';
  }

  /**
   * The standing text for a flag code, or an empty text when the code maps to no level, so an
   * unfamiliar code still gets its row and link.
   */
  protected montaMensagemBandeiraTarifaria(codigo: unknown): string {
    const nivel = nivelDaBandeira(codigo);
    return nivel ? DescricaoBandeiraTarifaria[nivel] : '';
  }

  /**
   * No id is passed, so Ionic dismisses the topmost modal, which is this sheet as long as no other
   * modal lies over it.
   */
  protected fecharComponente(): Promise<boolean> {
    return this.modais.dismiss();
  }

  /**
   * Opening the link does not dismiss the sheet; that is left to its own button or the backdrop.
   */
  protected abrirLinkSaibaMais(): Promise<void> {
    return this.links.linkBrowser(this.linkSaibaMais);
  }

  protected cor(item: ItemBandeiraTarifaria): string | null {
    // null makes Angular leave out the inline colour, and the colour of the .icone rule then
    // shows.
    return corDaBandeira(item.bandeira) ?? null;
  }
}
