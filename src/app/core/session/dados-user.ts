/** The identity-token claims used as the user profile; only `documento` and `usuarioAcesso` are read. */
export interface DadosUser {
  canalSolicitante: string;
  celular?: string;
  celularSolicitante: string;
  dataNascimentoSolicitante: string;
  distribuidora?: string;
  docSecundarioSolicitante: string;
  documento: string;
  documentoSolicitante: string;
  emailSolicitante: string;
  inscricaoEstadual: string;
  inscricaoMunicipal: string;
  nomeFantasia: string;
  nomeSolicitante: string;
  razaoSocial: string;
  regiao?: string;
  sub?: string;
  telefone?: string;
  tipoCliente: string;
  tipoDocSecundarioSolicitante: string;
  usuarioAcesso: string;
  nome: string;
  dataNascimento?: string;
  email?: string;
  family_name?: string;
  protocolo?: string;
  atividadeFiscal: string;
  /**
   * Lets a token carry claims not listed above. They are typed unknown, so a reader has to narrow
   * them before use.
   */
  [claim: string]: unknown;
}

/**
 * Builds the record that stands for "nobody signed in". Each call returns a new object, so
 * changing one result does not affect another. Required fields are present as empty texts and
 * optional ones are left out, which matters to tests that compare the whole record with toEqual.
 */
export function dadosUserVazio(): DadosUser {
  return {
    canalSolicitante: '',
    celularSolicitante: '',
    dataNascimentoSolicitante: '',
    docSecundarioSolicitante: '',
    documento: '',
    documentoSolicitante: '',
    emailSolicitante: '',
    inscricaoEstadual: '',
    inscricaoMunicipal: '',
    nomeFantasia: '',
    nomeSolicitante: '',
    razaoSocial: '',
    tipoCliente: '',
    tipoDocSecundarioSolicitante: '',
    usuarioAcesso: '',
    nome: '',
    atividadeFiscal: '',
  };
}
