/*
 * Shows the search box and the status select, and passes what the user does to the page. The two
 * travel differently: text is written into the page's own `FormControl`, while a status is emitted
 * and comes back through the `status` input. After the first render the component also reaches
 * into the search bar's DOM to set its accessible names.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

const ROTULO_BUSCA = 'Pesquisar por código do cliente ou endereço';
const ROTULO_LIMPAR = 'Limpar pesquisa';

/** The search box and the status filter above a list of units. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-pesquisa-imoveis',
  imports: [ReactiveFormsModule, IonSearchbar, IonSelect, IonSelectOption],
  template: `
    <ion-searchbar
      class="busca"
      placeholder="Pesquisar"
      [attr.aria-label]="rotuloBusca"
      inputmode="search"
      [formControl]="controle()"
    />
    <div class="filtro">
      <ion-select
        label="Status"
        labelPlacement="start"
        interface="popover"
        justify="space-between"
        [value]="status()"
        (ionChange)="statusEscolhido.emit($any($event).detail.value)"
      >
        @for (opcao of opcoes(); track opcao) {
          <ion-select-option [value]="opcao">{{ opcao }}</ion-select-option>
        }
      </ion-select>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 12px;
    }
    .busca {
      --border-radius: 12px;
      --box-shadow: none;
      --background: #f1f4f6;
      padding: 4px 0;
    }
    .filtro {
      margin: 4px 4px 8px;
      padding: 0 14px;
      border: 1px solid #d5dbe0;
      border-radius: 12px;
      background: #fff;
    }
    ion-select {
      --padding-start: 0;
      min-height: 48px;
      font-weight: 600;
      color: var(--app-texto);
    }
  `,
})
export class PesquisaImoveisComponent {
  /**
   * Nullable because the page clears the box by setting null, which it tells apart from a box
   * emptied by the user.
   */
  readonly controle = input.required<FormControl<string | null>>();
  readonly opcoes = input.required<readonly string[]>();
  readonly status = input.required<string>();
  readonly statusEscolhido = output<string>();

  protected readonly rotuloBusca = ROTULO_BUSCA;
  /**
   * Read as `ElementRef` to get the host element, whose DOM and methods `nomearCampos` needs.
   * Being required, the query throws if read before the view exists.
   */
  private readonly busca = viewChild.required(IonSearchbar, { read: ElementRef });

  constructor() {
    // Waits for the first render, when the search bar is in the DOM, and runs once.
    afterNextRender(() => void this.nomearCampos());
  }

  /** The search bar names its own input and clear button in English; they get our names. */
  private async nomearCampos(): Promise<void> {
    const barra = this.busca().nativeElement as HTMLIonSearchbarElement;
    // Resolves when the bar has its inner input, so the lookups below do not run against an
    // element still empty.
    const campo = await barra.getInputElement();
    campo.setAttribute('aria-label', ROTULO_BUSCA);
    // Optional, so a bar without a clear button is simply left as it is.
    barra.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', ROTULO_LIMPAR);
  }
}
