/** The person who registers a company; the company steps fill it. */
export interface SolicitanteDTO {
  documento?: string;
  dataNascimento?: string;
  tipoDocSecundario?: string;
  docSecundario?: string;
  nome?: string;
  sobrenome?: string;
  celular?: string;
  email?: string;
}

/** The company being registered. */
export interface ClienteJDTO {
  razaoSocial?: string;
  atividadeFiscal?: string;
  inscricaoMunicipal?: string;
  inscricaoEstadual?: string;
  nomeFantasia?: string;
  telefone?: string;
  celular?: string;
  /** Where the activation code goes. */
  emailAcesso?: string;
  email?: string;
  solicitante: SolicitanteDTO;
}

export function clienteJVazio(): ClienteJDTO {
  return {
    razaoSocial: undefined,
    atividadeFiscal: undefined,
    inscricaoMunicipal: undefined,
    inscricaoEstadual: undefined,
    nomeFantasia: undefined,
    telefone: undefined,
    celular: undefined,
    emailAcesso: undefined,
    email: undefined,
    solicitante: {},
  };
}
