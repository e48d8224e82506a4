/* eslint-disable @typescript-eslint/no-duplicate-enum-values -- several builds share a version */
/** Installed version of each build and back end, compared by the version check. */
export enum VersaoApp {
  TUMARI_QA = '4.9.16',
  TUMARI_PROD = '4.9.16',
  DAVOLI_QA = '4.9.16',
  DAVOLI_PROD = '4.9.16',
  GORVALINDA_QA = '4.9.16',
  GORVALINDA_PROD = '4.9.16',
  FIRANDE_QA = '4.2.0',
  FIRANDE_PROD = '4.4.1',
}
