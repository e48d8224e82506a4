/** Build name: key of every per-build switch, first part of the user name and of the token scope. */
export enum NomeDistribuidora {
  TUMARI = 'TUMARI',
  DAVOLI = 'DAVOLI',
  GORVALINDA = 'GORVA',
  FIRANDE = 'FIRANDE',
}

/** Build title, shown with the logo. */
export enum TituloDistribuidora {
  TUMARI = 'VALDORESKA TUMARI',
  DAVOLI = 'VALDORESKA DAVOLI',
  GORVA = 'VALDORESKA GORVALINDA',
  FIRANDE = 'VALDORESKA FIRANDE',
}

/** Distributor code sent as `distribuidora` by the ticket and registration requests. */
export enum CodigoDistribuidora {
  TUMARI = 'TUMA',
  DAVOLI = 'DAVO',
  GORVA = 'GORV',
  FIRANDE = 'FIRANDE',
  DEFAULT = '',
}
