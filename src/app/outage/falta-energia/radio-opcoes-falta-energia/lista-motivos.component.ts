/*
 * Shows one of several reason lists, picked by the lista input, and reports the choice to the
 * wizard's service. The definition found for that input supplies the reasons, the warning and its
 * condition, and the type recorded with a choice. All of these are computed signals, so they
 * follow the input.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { ENVIRONMENT } from '../../../core/build/app-environment';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { DefaultTipologiaService } from '../../../services/falta-energia/default-tipologia.service';
import { AvisoFaltaEnergiaComponent } from '../aviso-falta-energia.component';
import { FluxoFaltaEnergiaService } from '../fluxo-falta-energia.service';
import { OpcoesRadioComponent } from '../opcoes-radio.component';
import { LISTAS_MOTIVOS, ListaMotivos } from './listas-motivos';

/** One reason list: its reasons for the region and voltage group, its warning and "continuar". */
@Component({
  selector: 'lista-motivos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OpcoesRadioComponent, AvisoFaltaEnergiaComponent],
  template: `
    <opcoes-radio
      rotulo="Pode dizer o que você sabe sobre o problema?"
      [opcoes]="motivos()"
      [escolhida]="escolhida()?.key"
      (escolheu)="motivoSelecionado($event)"
      (continuou)="onProximo()"
    >
      @if (mostraAviso()) {
        <aviso-falta-energia [texto]="definicao().aviso" />
      }
    </opcoes-radio>
  `,
})
export class ListaMotivosComponent {
  private readonly fluxo = inject(FluxoFaltaEnergiaService);
  private readonly catalogo = inject(DefaultTipologiaService);
  private readonly regiao = inject(ENVIRONMENT).regiao;
  /**
   * Read once, when the component is created. With no unit selected it is undefined, and the
   * definition's motivos function receives it that way.
   */
  private readonly grupoTensao = inject(SelecaoImovelService).getSelectedUC()?.grupoTensao;

  readonly lista = input.required<ListaMotivos>();
  protected readonly definicao = computed(() => LISTAS_MOTIVOS[this.lista()]);
  /**
   * The definition narrows the reasons with the catalogue, region and voltage group, so this class
   * needs no branch for each list.
   */
  protected readonly motivos = computed(() =>
    this.definicao().motivos(this.catalogo, this.regiao, this.grupoTensao),
  );
  /**
   * Holds the whole reason, not just its key, because the warning's condition is tested against
   * it.
   */
  protected readonly escolhida = signal<ReturnType<typeof this.motivos>[number] | undefined>(undefined);
  protected readonly mostraAviso = computed(() => {
    const motivo = this.escolhida();
    // The undefined test comes first, so no warning shows before a choice and the definition is
    // always given a real reason.
    return motivo !== undefined && this.definicao().mostraAviso(motivo);
  });

  protected motivoSelecionado(key: string): void {
    // The radio list emits only a key; one that isn't in the current reasons changes nothing.
    const motivo = this.motivos().find((m) => m.key === key);
    if (motivo) {
      this.escolhida.set(motivo);
      // Recorded at selection, with the list's type, so the service already has the reason when
      // onProximo runs.
      this.fluxo.escolherMotivo(motivo, this.definicao().tipo);
    }
  }

  protected onProximo(): void {
    const motivo = this.escolhida();
    // Narrows the type, and also stops the flow from continuing without a reason should this be
    // called before a choice.
    if (motivo) {
      void this.fluxo.continuarMotivo(motivo.key);
    }
  }
}
