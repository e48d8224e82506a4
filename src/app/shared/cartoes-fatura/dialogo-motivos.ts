import { inject, Injectable, Injector } from '@angular/core';
import type { AlertInput } from '@ionic/angular';

import { AlertasService } from '../../core/feedback/alertas.service';
import { MotivoSegundaVia } from '../../services/fatura/motivos-segunda-via.dto';

export const TITULO_DIALOGO_MOTIVOS = 'Motivos de solicitação 2ª Via';
export const TEXTO_SELECIONE_MOTIVO = 'Por favor, selecione um motivo.';
/** Never offered: its second copy is not asked for from the cards. */
export const MOTIVO_NAO_OFERECIDO = '07';
const MAXIMO_MOTIVOS = 5;

/** The text lower-cased with its first letter upper-cased. */
export function capitalizefirst(texto: string | null | undefined): string {
  const minusculo = (texto ?? '').toLowerCase();
  return minusculo.charAt(0).toUpperCase() + minusculo.slice(1);
}

/** The radio inputs of the dialog: the first five motives, without "07", none checked. */
export function entradasMotivos(motivos: readonly MotivoSegundaVia[] | null | undefined): AlertInput[] {
  return (motivos ?? [])
    .slice(0, MAXIMO_MOTIVOS)
    .filter((motivo) => motivo.idMotivo !== MOTIVO_NAO_OFERECIDO)
    .map((motivo) => ({
      type: 'radio' as const,
      label: capitalizefirst(motivo.descricao),
      value: motivo.idMotivo ?? '',
      checked: false,
    }));
}

/**
 * The second-copy motive dialog. "OK" without a choice says so and asks again, as often as it
 * happens; closing the dialog any other way gives nothing.
 */
@Injectable({ providedIn: 'root' })
export class DialogoMotivos {
  private readonly injector = inject(Injector);
  private readonly alertas = inject(AlertasService);

  async pedir(motivos: readonly MotivoSegundaVia[] | null | undefined): Promise<string | undefined> {
    // Ionic's dialogs load with the first one, off the start bundle.
    const { abrirAlerta } = await import('../../core/feedback/abrir-alerta');
    for (;;) {
      const alerta = await abrirAlerta(this.injector, {
        header: TITULO_DIALOGO_MOTIVOS,
        inputs: entradasMotivos(motivos),
        buttons: [{ text: 'OK', role: 'confirm' }],
      });
      const { data, role } = await alerta.onDidDismiss<{ values?: unknown }>();
      if (role !== 'confirm') {
        return undefined;
      }
      const escolha = data?.values;
      if (typeof escolha === 'string' && escolha !== '') {
        return escolha;
      }
      void this.alertas.toastGenerico('', TEXTO_SELECIONE_MOTIVO);
    }
  }
}
