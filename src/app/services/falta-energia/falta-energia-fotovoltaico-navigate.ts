import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { caminhoEtapa, EtapaFaltaEnergia } from './etapa-falta-energia';
import { FaltaEnergiaService } from './falta-energia.service';
import { FaltaEnergiaNavigate } from './falta-energia-navigate';

/** A photovoltaic unit: an outage in the unit goes straight to the photovoltaic reasons. */
@Injectable({ providedIn: 'root' })
export class FaltaEnergiaFotovoltaicoNavigate extends FaltaEnergiaNavigate {
  private readonly router = inject(Router);
  private readonly service = inject(FaltaEnergiaService);

  onProximo(callback: () => Promise<unknown>): Promise<unknown> {
    if (this.service.motivoGeral !== 'apenasNaUC') {
      return callback();
    }
    this.service.telaSucessoSimplificada = false;
    return this.router.navigateByUrl(caminhoEtapa(EtapaFaltaEnergia.fotovoltaicoInicial));
  }
}
