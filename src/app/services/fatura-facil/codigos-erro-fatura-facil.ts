/** `retorno.numero` codes of a refused quick-invoice query from the north-east back end. */
export enum CodigoErroFaturaFacilNe {
  DadosInvalidos = '151',
  SemFaturas = '057',
  ProtocoloDiferente = '212',
  ErroIdentificacao = '064',
}

/** The south-east back end sends the north-east codes and three of its own. */
export enum CodigoErroFaturaFacilSe {
  DadosInvalidos = '151',
  SemFaturas = '057',
  ProtocoloDiferente = '212',
  ErroIdentificacao = '064',
  ErroDataNascimentoDiferente = '004',
  ErroCampoDocumentoInvalido = '003',
  CodigoDeUcInexistente = '005',
}

/** `retorno.tipo` of the answer: "sonda" (any case) marks the south-east back end's codes. */
export enum TipoRetornoFaturaFacil {
  Sonda = 'sonda',
  SAP = 'E',
}

/** The north-east code of a document with no invoice at this distributor. */
export const CODIGO_SEM_FATURAS_EMITIDAS = '153';
