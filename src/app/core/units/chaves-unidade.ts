/** Per-session keys of the chosen unit and its tickets. */
export const ChavesUnidade = {
  todasUCs: 'todasUCs',
  selectedUC: 'selectedUC',
  informacoesUC: 'informacoesUC',
  protocolo: 'protocolo',
  protocoloAnl: 'protocoloAnl',
} as const;
