/** Per-session keys of the quick invoice; the pages hand the flow on through them. */
export const ChavesFaturaFacil = {
  numeroDocumento: 'numeroDocumentoFaturaFacil',
  faturaSimplificadaRequestDTO: 'faturaSimplificadaRequestDTO',
  faturasSimples: 'faturasSimples',
  faturaSelecionada: 'faturaSelecionada',
  boletoUnicoSelecionado: 'boletoUnicoSelecionado',
  ucSelecionada: 'ucSelecionada',
  ucSelecionadaNoMask: 'ucSelecionadaNoMask',
  params: 'params',
} as const;

/** `ucSelecionada` when no unit code was typed: the list shows every unit's invoices. */
export const UC_NAO_INFORMADA = 'codUcNaoInformado';
