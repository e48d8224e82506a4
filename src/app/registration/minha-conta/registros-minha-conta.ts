/** The gateway's account record (its user store), as `minha-conta` answers it. */
export interface ContaGatewayDTO {
  documento?: unknown;
  nomeTitular?: unknown;
  razaoSocial?: unknown;
  /** yyyy-mm-dd */
  dtNascimento?: unknown;
  documentoSecundario?: unknown;
  emailCadastro?: unknown;
  telefoneContato?: unknown;
  /** Mobile of the logged-in area, with the country code. */
  celular?: unknown;
  /** The name the customer wants to be called by. */
  usuarioAcesso?: unknown;
  emailAcesso?: unknown;
  dtUltimaAtualizacao?: unknown;
  [campo: string]: unknown;
}

/** The legacy customer record, as `minha-conta-legado` answers it. */
export interface ContaLegadoDTO {
  /** Set when the legacy record is the reference: the form then opens only the access fields. */
  e_resultado?: unknown;
  nomeTitular?: unknown;
  razaoSocial?: unknown;
  dtNascimento?: unknown;
  emailCadastro?: unknown;
  telefoneContato?: unknown;
  clienteDocumentoSecundario?: {
    tipoDocumentoSecundario?: unknown;
    /** May come as the type, "_" and the number. */
    documentoSecundario?: unknown;
  };
  [campo: string]: unknown;
}
