import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { MotivoFaltaEnergia } from './motivo-falta-energia';
import { montarMotivo } from './montar-motivo';
import { TipologiaFaltaEnergia } from './tipologia-falta-energia';

const fotovoltaico = (regiao: string, key: string, value: string): MotivoFaltaEnergia =>
  montarMotivo(regiao, {
    key,
    value,
    observacoes: 'N/A',
    codigoSe: 'PDF14',
    codigoNe: '21',
    tipologia: TipologiaFaltaEnergia.Fotovoltaico,
    tipoAvisoSe: 'PDF',
    confirmacaoProcessoSe: 'N',
    informacaoImportanteSe: false,
  });

/** The reasons of a photovoltaic installation, for the build's region. */
@Injectable({ providedIn: 'root' })
export class FotovoltaicoService {
  private readonly regiao = inject(ENVIRONMENT).regiao;

  get MOTIVOS_FOTOVOLTAICO(): MotivoFaltaEnergia[] {
    return [
      this.apenasNaBateria(this.regiao),
      this.apenasNaPlaca(this.regiao),
      this.naBateriaEPlaca(this.regiao),
      this.outroProblema(this.regiao),
    ];
  }

  apenasNaBateria(regiao: string): MotivoFaltaEnergia {
    return fotovoltaico(regiao, 'apenasNaBateria', 'Problema na bateria.');
  }

  apenasNaPlaca(regiao: string): MotivoFaltaEnergia {
    return fotovoltaico(regiao, 'apenasNaPlaca', 'Problema na placa.');
  }

  naBateriaEPlaca(regiao: string): MotivoFaltaEnergia {
    return fotovoltaico(regiao, 'naBateriaEPlaca', 'Problema na bateria e na placa.');
  }

  /** The reason after which the wizard asks for a free-text description. */
  outroProblema(regiao: string): MotivoFaltaEnergia {
    return fotovoltaico(regiao, 'outroProblema', 'Outro problema.');
  }
}
