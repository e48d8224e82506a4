import { RespostaHttp } from '../../core/device/native-http';
import {
  RespostaUsuarioAtivo,
  RespostaValidacaoUsuario,
} from '../../services/novo-cadastro/novo-cadastro.service';

/** The answer of the active-user check, marked with whether the document is in the base. */
export type RespostaUsuarioAtivoSimplificado = RespostaHttp<RespostaUsuarioAtivo> & {
  isCadastradoBase: boolean;
};

/** The revenue record of a CPF. */
export interface RegistroReceita {
  cpf?: unknown;
  /** yyyy-mm-dd, maybe followed by "T" and a time of day. */
  dataNascimento?: unknown;
}

/** The body of the legacy record's update, as sent. */
export interface AtualizaLegadoRequestDTO {
  usuario: string;
  documento: string;
  dataNascimento: string;
  canalSolicitante: string;
  recaptcha: string;
  regiao: string;
  distribuidora: string;
  tipificacao: string;
  protocolo: string;
}

/** The requests of the simplified registration; the steps ask for this token. */
export abstract class NovoCadastroSimplificadoBase {
  /** 200 and 404 are answers; any other status, or no reply, fails. */
  abstract usuariosAtivos(digitos: string): Promise<RespostaUsuarioAtivoSimplificado>;
  /** Only a 200 with a readable record is an answer. */
  abstract checkCPF(cpf: string): Promise<RespostaHttp<RegistroReceita>>;
  /** 200 or 202: the body sent; anything else fails. */
  abstract atualizaLegado(
    documento: string,
    dataNascimento: string,
    recaptcha: string,
  ): Promise<AtualizaLegadoRequestDTO>;
  abstract postValidarUsuario(
    recaptcha: string,
    dataNascimento?: string,
  ): Promise<RespostaHttp<RespostaValidacaoUsuario>> | undefined;
}
