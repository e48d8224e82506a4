import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { caminhoEtapa, EtapaFaltaEnergia } from './etapa-falta-energia';
import { FaltaEnergiaService } from './falta-energia.service';
import { MotivoEditStrategy } from './motivo-edit-strategy';

@Injectable({ providedIn: 'root' })
export class MotivoEditDefaultStrategy extends MotivoEditStrategy {
  private readonly router = inject(Router);
  private readonly service = inject(FaltaEnergiaService);

  edit(value: string): Promise<unknown> {
    this.service.editar = value;
    return this.router.navigateByUrl(caminhoEtapa(EtapaFaltaEnergia.radioOpcoes));
  }
}
