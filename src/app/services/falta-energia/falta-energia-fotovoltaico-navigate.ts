/*
 * Sends an outage limited to the unit to the photovoltaic steps and hands every other choice to
 * the caller's callback.
 */
import { inject, Injectable } from '@angular/core';

import { caminhoEtapa, EtapaFaltaEnergia } from './etapa-falta-energia';
import { FaltaEnergiaService } from './falta-energia.service';
import { FaltaEnergiaNavigate } from './falta-energia-navigate';
import { NavegacaoService } from '../../core/navigation/navegacao.service';

/** A photovoltaic unit: an outage in the unit goes straight to the photovoltaic reasons. */
@Injectable({ providedIn: 'root' })
export class FaltaEnergiaFotovoltaicoNavigate extends FaltaEnergiaNavigate {
  private readonly navegacao = inject(NavegacaoService);
  private readonly service = inject(FaltaEnergiaService);

  onProximo(callback: () => Promise<unknown>): Promise<unknown> {
    // An unset motivoGeral also takes the callback, and the layout flag below is then left as it
    // was.
    if (this.service.motivoGeral !== 'apenasNaUC') {
      return callback();
    }
    this.service.telaSucessoSimplificada = false;
    return this.navegacao.ir(caminhoEtapa(EtapaFaltaEnergia.fotovoltaicoInicial));
  }
}
