/** The person being registered; the registration steps fill it one after the other. */
export interface ClienteFDTO {
  nome?: string;
  sobrenome?: string;
  dataNascimento?: string;
  telefone?: string;
  /** "+55" and the eleven digits. */
  celular?: string;
  email?: string;
  docSecundario?: string;
  tipoDocSecundario?: string;
  usuarioAcesso?: string;
}

export function clienteFVazio(): ClienteFDTO {
  return {
    nome: undefined,
    sobrenome: undefined,
    dataNascimento: undefined,
    telefone: undefined,
    celular: undefined,
    email: undefined,
    docSecundario: undefined,
    tipoDocSecundario: undefined,
    usuarioAcesso: undefined,
  };
}
