/** Child paths under `data-vencimento`. */
export const RotaDataCerta = {
  SelecionarData: 'selecionar-data',
  Sucesso: 'sucesso-data',
} as const;
