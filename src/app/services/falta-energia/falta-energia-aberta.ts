/** One open outage of the unit's area, as the open-outage query lists it. */
export interface FaltaEnergiaAberta {
  /** When the outage was registered: a date-time text. */
  dataHoraInclusao?: string | null;
  /** Forecast of the return of energy: a date-time text. */
  dataHoraCombinada?: string | null;
  /** Notice type; public-lighting types keep the life-support report out of the wizard. */
  tipoAviso?: string | null;
  [campo: string]: unknown;
}
