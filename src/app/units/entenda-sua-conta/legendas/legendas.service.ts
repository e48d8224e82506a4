import { Injectable } from '@angular/core';

import {
  ChaveComposicao,
  CorComposicao,
  DescricaoComposicao,
  TituloComposicao,
} from '../grafico-custos/composicao-fatura';
import { Legenda } from './legenda';

/** Builds the legend items of the bill explanation; one instance for the feature. */
@Injectable()
export class LegendasService {
  /** One item per key of the map, in the map's order. */
  getLegendas(mapa: ReadonlyMap<ChaveComposicao, unknown>): Legenda[] {
    return [...mapa.keys()].map((chave, posicao) => ({
      id: String(posicao),
      title: TituloComposicao[chave].toLocaleLowerCase('pt-BR'),
      description: DescricaoComposicao[chave],
      cor: CorComposicao[chave],
    }));
  }
}
