import { removerCaracteresEspeciais } from '../../core/format/remover-caracteres-especiais';
import { ClienteFDTO } from './cliente-f.dto';
import { ClienteJDTO } from './cliente-j.dto';
import { NovoCadastroRequestDTO } from './novo-cadastro-request.dto';
import { TipoCliente } from './tipo-cliente';

/** What the creation takes besides the stored record. */
export interface ContextoCriacao {
  nomeBuild: string;
  regiao: string;
  recaptcha?: string;
  /** The person's birth date as the validation record holds it. */
  dataNascimento?: string;
  codigo: string;
}

export interface CorpoNovoCadastro {
  documento: string;
  senha?: string;
  canalSolicitante: string;
  tipoEnvio: '1';
  distribuidora: string;
  tipoCliente?: TipoCliente;
  clienteF?: ClienteFDTO;
  clienteJ?: ClienteJDTO;
  recaptcha?: string;
  regiao: string;
  userName: string;
  codigoValidator: string;
}

/**
 * The body of the account creation, built on copies: the stored record keeps the first name
 * as typed, so a retried creation joins the names once again, not twice. A person sends the
 * person record, anyone else the company record; the RG issuer never leaves the device.
 */
export function montarCorpoNovoCadastro(
  registro: NovoCadastroRequestDTO,
  contexto: ContextoCriacao,
): CorpoNovoCadastro {
  const documento = removerCaracteresEspeciais(registro.documento ?? '');
  const pessoa = registro.tipoCliente === TipoCliente.Fisica;
  const { clienteF } = registro;
  const cliente: Pick<CorpoNovoCadastro, 'clienteF' | 'clienteJ'> = pessoa
    ? {
        clienteF: {
          ...clienteF,
          nome: [clienteF.nome, clienteF.sobrenome].filter((parte) => !!parte).join(' '),
          dataNascimento: contexto.dataNascimento,
        },
      }
    : { clienteJ: { ...registro.clienteJ, solicitante: { ...registro.clienteJ.solicitante } } };
  return {
    documento,
    senha: registro.senha,
    canalSolicitante: registro.canalSolicitante,
    tipoEnvio: '1',
    distribuidora: contexto.nomeBuild,
    tipoCliente: registro.tipoCliente,
    ...cliente,
    recaptcha: contexto.recaptcha,
    regiao: contexto.regiao,
    userName: `${contexto.nomeBuild}/${documento}`,
    codigoValidator: contexto.codigo,
  };
}
