import { ClienteFDTO, clienteFVazio } from './cliente-f.dto';
import { ClienteJDTO, clienteJVazio } from './cliente-j.dto';
import { TipoCliente } from './tipo-cliente';

/** The account being created. Fields without a value stay out of the request body. */
export interface NovoCadastroRequestDTO {
  /** As typed, with its mask. */
  documento?: string;
  senha?: string;
  canalSolicitante: string;
  tipoEnvio?: string;
  distribuidora: string;
  tipoCliente?: TipoCliente;
  clienteF: ClienteFDTO;
  clienteJ: ClienteJDTO;
  recaptcha?: string;
  regiao?: string;
  userName?: string;
  /** Issuer of an RG; kept by the personal-data step, never sent. */
  orgaoEmissor?: string;
  estadoEmissor?: string;
  codigoValidator?: string;
}

export function novoCadastroVazio(canal: string, nomeBuild: string): NovoCadastroRequestDTO {
  return {
    documento: undefined,
    senha: undefined,
    canalSolicitante: canal,
    tipoEnvio: undefined,
    distribuidora: nomeBuild,
    tipoCliente: undefined,
    clienteF: clienteFVazio(),
    clienteJ: clienteJVazio(),
    recaptcha: undefined,
    regiao: undefined,
    userName: undefined,
    orgaoEmissor: undefined,
    estadoEmissor: undefined,
    codigoValidator: undefined,
  };
}
