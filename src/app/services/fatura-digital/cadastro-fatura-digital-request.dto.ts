import { camposEmOrdem } from '../../core/format/campos-em-ordem';
import { HeaderMetodo } from '../../shared/header-metodo/header-metodo';

/** Subscription body of the south-east: the request facts travel in the method header. */
export interface CadastroFaturaDigitalSeRequest {
  codigo: string;
  email: string;
  termoAceite?: string;
  headerMetodo: HeaderMetodo;
}

const CAMPOS_NE = [
  'codigo',
  'canalSolicitante',
  'usuario',
  'operacao',
  'tipificacao',
  'documentoSolicitante',
  'protocolo',
  'email',
  'nome',
  'termoAceite',
] as const;

/** Subscription body of the north-east: the same facts as flat fields, with the customer's name. */
export type CadastroFaturaDigitalNeRequest = Record<(typeof CAMPOS_NE)[number], string>;

export type CadastroFaturaDigitalRequest = CadastroFaturaDigitalSeRequest | CadastroFaturaDigitalNeRequest;

export function cadastroFaturaDigitalSeRequest(
  campos: Partial<CadastroFaturaDigitalSeRequest> = {},
): CadastroFaturaDigitalSeRequest {
  const { termoAceite } = campos;
  return {
    codigo: campos.codigo ?? '',
    email: campos.email ?? '',
    // No default: an absent consent is left out of the body.
    ...(termoAceite === undefined ? {} : { termoAceite }),
    headerMetodo: campos.headerMetodo ?? new HeaderMetodo('', ''),
  };
}

export function cadastroFaturaDigitalNeRequest(
  campos: Partial<CadastroFaturaDigitalNeRequest> = {},
): CadastroFaturaDigitalNeRequest {
  return camposEmOrdem(CAMPOS_NE, campos);
}
