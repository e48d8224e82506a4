/** Query of the address-and-fee request. */
export interface ValidaEnderecoAlternativoRequest {
  canalSolicitante: string;
  codigoSolicitante: string;
  codigoAlternativo: string;
  usuario: string;
}

/** The method header of the two writes: six keys of its own, all always sent. */
export interface HeaderEntregaAlternativa {
  protocolo: string;
  tipificacao: string;
  documentoSolicitante: string;
  canalSolicitante: string;
  usuario: string;
  termoaceite: string;
}

export interface CadastroEntregaAlternativaRequest {
  codigo: string;
  vlrTaxaPostg: string;
  contaContratoLocalEntrega: string;
  termoaceite: string;
  headerMetodo: HeaderEntregaAlternativa;
}

/** The south-east post box: the typed address goes in place of another account. */
export interface CadastroCaixaPostalRequest {
  codigo: string;
  vlrTaxaPostg: string;
  cep: string;
  caixaPostal: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
  termoaceite: string;
  headerMetodo: HeaderEntregaAlternativa;
}

export interface DescadastroEntregaAlternativaRequest {
  codigo: string;
  headerMetodo: HeaderEntregaAlternativa;
}

/** What the address-and-fee answer holds, as far as it is read. */
export interface TaxaEntregaResponse {
  enderecoAlternativo?: {
    endereco?: { cep?: unknown; endereco?: unknown; bairro?: unknown; municipio?: unknown; uf?: unknown };
  };
  taxa?: unknown;
  [campo: string]: unknown;
}

export const TipificacaoEntregaAlternativa = { cadastro: '1032805', descadastro: '1032806' } as const;
