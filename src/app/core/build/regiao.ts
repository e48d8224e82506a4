/** Region of a build: selects request shapes and codes throughout the app. */
export enum Regiao {
  NE = 'NE',
  SE = 'SE',
}
