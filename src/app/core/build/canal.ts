/** Channel code sent as `canalSolicitante`, per build and platform. */
export enum Canal {
  TUMARI = 'ATA',
  IOSTUMARI = 'ATI',
  WTUMARI = 'WAT',
  DAVOLI = 'ADA',
  IOSDAVOLI = 'ADI',
  WDAVOLI = 'WAD',
  GORVALINDA = 'AGA',
  IOSGORVALINDA = 'AGI',
  WGORVALINDA = 'WAG',
  FIRANDE = 'AFA',
  /**
   * Empty in this table; a production build must supply the code through the `CANAL_IOS_FIRANDE`
   * setting.
   */
  IOSFIRANDE = '',
}

/**
 * The `W` channels belong to neither this list nor the iOS one.
 */
export const CANAIS_ANDROID: readonly string[] = [
  Canal.TUMARI,
  Canal.DAVOLI,
  Canal.GORVALINDA,
  Canal.FIRANDE,
];
export const CANAIS_IOS: readonly string[] = [
  Canal.IOSTUMARI,
  Canal.IOSDAVOLI,
  Canal.IOSGORVALINDA,
  Canal.IOSFIRANDE,
];
