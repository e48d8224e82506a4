/*
 * Joins the search box, the status filter and the rows into one view that decides nothing itself.
 * Data comes down from the page as inputs, including functions that turn an entry or its status
 * into text, badge and arrow; the chosen status and the tapped entry go back up as outputs. Typed
 * text takes neither path: it lands directly in the `FormControl` the page shares.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';

import { Imovel } from '../../core/units/imovel';
import { BadgeStatus } from './badge-status';
import { ItemImovelComponent } from './item-imovel.component';
import { PesquisaImoveisComponent } from './pesquisa-imoveis.component';

/**
 * The search box and status filter over a list of unit entries. What stands between them (an empty
 * list's message) is projected; each page says how an entry reads.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-lista-imoveis',
  imports: [PesquisaImoveisComponent, ItemImovelComponent],
  template: `
    <app-pesquisa-imoveis
      [controle]="controle()"
      [opcoes]="opcoes()"
      [status]="status()"
      (statusEscolhido)="statusEscolhido.emit($event)"
    />
    <ng-content />
    @if (imoveis().length > 0 || mostrarVazia()) {
      <div class="lista" role="list" [attr.aria-label]="rotulo()">
        @for (imovel of imoveis(); track imovel.uc) {
          <app-item-imovel
            role="listitem"
            [codigo]="imovel.uc"
            [endereco]="endereco()(imovel)"
            [nome]="nome()(imovel)"
            [badge]="badge()(imovel.status)"
            [chevron]="chevron()(imovel.status)"
            [marcado]="imovel['checked'] === true"
            (escolher)="escolher.emit(imovel)"
          />
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .lista {
      padding: 4px 0 var(--fim-lista-imoveis, 24px);
    }
  `,
})
export class ListaImoveisComponent {
  readonly controle = input.required<FormControl<string | null>>();
  readonly opcoes = input.required<readonly string[]>();
  readonly status = input.required<string>();
  /**
   * Rows are tracked by `uc`, so codes should be unique. The tick is read from the entry's
   * `checked` field; after changing it in place the page must pass a new array, as
   * `ListaImoveis.marcar` does, or the signal sees no change.
   */
  readonly imoveis = input.required<readonly Imovel[]>();
  /** The list's accessible name. */
  readonly rotulo = input.required<string>();
  /** Whether the list stands with no entries. */
  readonly mostrarVazia = input(false);
  /**
   * Called from the template for each row whenever the list is checked, so it should be quick and
   * free of side effects.
   */
  readonly endereco = input.required<(imovel: Imovel) => string>();
  readonly badge = input.required<(status: string | undefined) => BadgeStatus | undefined>();
  /**
   * By default no entry has a name, and the row leaves that line out.
   */
  readonly nome = input<(imovel: Imovel) => string | undefined>(() => undefined);
  readonly chevron = input<(status: string | undefined) => boolean>(() => false);
  readonly statusEscolhido = output<string>();
  readonly escolher = output<Imovel>();
}
