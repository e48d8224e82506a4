/** The survey's rating, as sent in `notaPesquisa`. */
export enum NotaPesquisa {
  Positiva = '1',
  Negativa = '0',
}
