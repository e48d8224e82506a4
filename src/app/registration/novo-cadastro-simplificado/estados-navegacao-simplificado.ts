/** The mode of the simplified wizard's alert page. */
export const TipoModalCadastro = {
  Ativo: 'ativo',
  DadosNaoConferem: 'dados-nao-conferem',
  Erro: 'erro',
} as const;

export type TipoModalCadastro = (typeof TipoModalCadastro)[keyof typeof TipoModalCadastro];

/** What the contacts step is opened with. */
export interface EstadoContatos {
  /** A person: the birth date to send on, and whether the revenue record vouched for it. */
  dataValida?: string;
  isDataReceita?: boolean;
  /** A company: whether a client code was validated. */
  isCnpj?: boolean;
  isCodigo?: boolean;
}

export interface EstadoAlertas {
  modal?: TipoModalCadastro;
  /** The document's digits, with "ativo" only. */
  cpf?: string;
}

export function estadoContatosPessoa(dataValida: string, isDataReceita: boolean): EstadoContatos {
  return { dataValida, isDataReceita };
}

export function estadoContatosEmpresa(isCodigo: boolean): EstadoContatos {
  return { isCnpj: true, isCodigo };
}

export function estadoAlertaAtivo(cpf: string): EstadoAlertas {
  return { modal: TipoModalCadastro.Ativo, cpf };
}

export function estadoDadosNaoConferem(): EstadoAlertas {
  return { modal: TipoModalCadastro.DadosNaoConferem };
}
