import { inject, Injectable } from '@angular/core';

import { caminhoEtapa, EtapaFaltaEnergia } from './etapa-falta-energia';
import { FaltaEnergiaService } from './falta-energia.service';
import { MotivoEditStrategy } from './motivo-edit-strategy';
import { NavegacaoService } from '../../core/navigation/navegacao.service';

/** Back to the free text after "Outro problema.", to the photovoltaic reasons otherwise. */
@Injectable({ providedIn: 'root' })
export class MotivoEditFotovoltaicoStrategy extends MotivoEditStrategy {
  private readonly navegacao = inject(NavegacaoService);
  private readonly service = inject(FaltaEnergiaService);

  edit(value: string): Promise<unknown> {
    this.service.editar = value;
    const etapa =
      this.service.resumoSolicitacaoDTO.motivoFotoVoltaico === 'outroProblema'
        ? EtapaFaltaEnergia.fotovoltaicoDetalhe
        : EtapaFaltaEnergia.fotovoltaicoInicial;
    return this.navegacao.ir(caminhoEtapa(etapa));
  }
}
