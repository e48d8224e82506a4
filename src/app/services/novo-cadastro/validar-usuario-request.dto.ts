import { TipoCliente } from './tipo-cliente';

/** Fixed fields of both validation records: the build's channel, region and name. */
interface CamposDaBuild {
  canalSolicitante: string;
  regiao: string;
  distribuidora: string;
}

/** Validation of a person against the distributor's records. */
export interface ValidarUsuarioFRequestDTO extends CamposDaBuild {
  userName?: string;
  tipoCliente?: TipoCliente;
  /** Masked as typed at first; for a CPF then its digits. */
  documento?: string;
  dataNascimento?: string;
  tipoDocSecundario?: string;
  docSecundario?: string;
  usuario?: string;
  recaptcha: string;
}

/** Validation of a company by the client code of one of its units. */
export interface ValidarUsuarioJRequestDTO extends CamposDaBuild {
  userName?: string;
  tipoCliente?: TipoCliente;
  documento?: string;
  codigo?: string;
  usuario?: string;
  recaptcha: string;
}

export function validarUsuarioFVazio(build: CamposDaBuild): ValidarUsuarioFRequestDTO {
  return {
    userName: undefined,
    tipoCliente: undefined,
    documento: undefined,
    dataNascimento: undefined,
    tipoDocSecundario: undefined,
    docSecundario: undefined,
    canalSolicitante: build.canalSolicitante,
    usuario: undefined,
    regiao: build.regiao,
    distribuidora: build.distribuidora,
    recaptcha: '',
  };
}

export function validarUsuarioJVazio(build: CamposDaBuild): ValidarUsuarioJRequestDTO {
  return {
    userName: undefined,
    tipoCliente: undefined,
    documento: undefined,
    codigo: undefined,
    canalSolicitante: build.canalSolicitante,
    usuario: undefined,
    regiao: build.regiao,
    distribuidora: build.distribuidora,
    recaptcha: '',
  };
}
