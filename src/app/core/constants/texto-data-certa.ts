/** Texts that mean a unit has no fixed due date. */
export const TextoDataCerta = {
  /** What the app shows for a unit without a fixed due date. */
  SemDataFixa: 'Sem data fixa',
  /** `dataAtual` of the due-date validation answer for such a unit. */
  DataNormalRegulada: 'Data Normal Regulada',
  /** `entregaFaturas.dataVencimento` of the invoice-list answer for such a unit. */
  Regulada: 'Regulada',
} as const;
