/*
 * Chooses the step after the start from motivoGeral on the shared service, or leaves the choice to
 * the caller's callback.
 */
import { inject, Injectable } from '@angular/core';

import { caminhoEtapa, EtapaFaltaEnergia } from './etapa-falta-energia';
import { FaltaEnergiaService } from './falta-energia.service';
import { FaltaEnergiaNavigate } from './falta-energia-navigate';
import { NavegacaoService } from '../../core/navigation/navegacao.service';

/** Any unit: the breaker check for an outage in the unit, the reason lists for the rest. */
@Injectable({ providedIn: 'root' })
export class FaltaEnergiaDefaultNavigate extends FaltaEnergiaNavigate {
  private readonly navegacao = inject(NavegacaoService);
  private readonly service = inject(FaltaEnergiaService);

  onProximo(callback: () => Promise<unknown>): Promise<unknown> {
    // The callback then owns the outcome, and telaSucessoSimplificada keeps its value.
    if (this.service.motivoGeral === 'naRua') {
      return callback();
    }
    this.service.telaSucessoSimplificada = false;
    // Only 'apenasNaUC' leads to the informative steps; any other value, even an unset one, falls
    // to the reason list.
    const etapa =
      this.service.motivoGeral === 'apenasNaUC'
        ? EtapaFaltaEnergia.passosInformativos
        : EtapaFaltaEnergia.radioOpcoes;
    return this.navegacao.ir(caminhoEtapa(etapa));
  }
}
