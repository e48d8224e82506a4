/** Activity codes sent as `tipificacao` by the outage queries. */
export enum TipificacaoFaltaEnergia {
  /** Occurrence query of the wizard's start and open-outage query. */
  FaltaIndividual = 1011403,
  FaltaGeral = 1011402,
  /** Occurrence query made when a public-lighting request ends at the city hall. */
  IluminacaoPublica = 1011801,
}
