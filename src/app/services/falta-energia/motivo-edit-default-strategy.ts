import { inject, Injectable } from '@angular/core';

import { caminhoEtapa, EtapaFaltaEnergia } from './etapa-falta-energia';
import { FaltaEnergiaService } from './falta-energia.service';
import { MotivoEditStrategy } from './motivo-edit-strategy';
import { NavegacaoService } from '../../core/navigation/navegacao.service';

@Injectable({ providedIn: 'root' })
export class MotivoEditDefaultStrategy extends MotivoEditStrategy {
  private readonly navegacao = inject(NavegacaoService);
  private readonly service = inject(FaltaEnergiaService);

  edit(value: string): Promise<unknown> {
    this.service.editar = value;
    return this.navegacao.ir(caminhoEtapa(EtapaFaltaEnergia.radioOpcoes));
  }
}
