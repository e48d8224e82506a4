import { inject, Injectable } from '@angular/core';

import { caminhoEtapa, EtapaFaltaEnergia } from './etapa-falta-energia';
import { FaltaEnergiaService } from './falta-energia.service';
import { FlagFotovoltaicoService } from './flag-fotovoltaico';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';

/** Where a new outage report starts. */
export type OrigemFaltaEnergia =
  /** The menu entry: the checks run. */
  | { tipo: 'menu' }
  /** Home's outage card: the checks run, knowing whether the card was showing. */
  | { tipo: 'home'; cardExibido: boolean }
  /** Another flow hands over: the flags stay, the history entry is replaced. */
  | { tipo: 'outroFluxo' };

/** The one way into the outage wizard: a fresh report, then its first step. */
@Injectable({ providedIn: 'root' })
export class EntradaFaltaEnergiaService {
  private readonly navegacao = inject(NavegacaoService);
  private readonly service = inject(FaltaEnergiaService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly flagFotovoltaico = inject(FlagFotovoltaicoService);

  abrir(origem: OrigemFaltaEnergia): Promise<boolean> {
    this.service.limparRelato();
    // The unit now chosen decides the variant, whatever an earlier unit left.
    this.flagFotovoltaico.definirPelaUnidade(this.selecao.retornaInformacoesUC());
    if (origem.tipo !== 'outroFluxo') {
      this.service.deveChamarOcorrencia = true;
    }
    if (origem.tipo === 'home') {
      this.service.cardExibido = origem.cardExibido;
    }
    return this.navegacao.ir(caminhoEtapa(EtapaFaltaEnergia.inicio), {
      replaceUrl: origem.tipo === 'outroFluxo',
    });
  }
}
