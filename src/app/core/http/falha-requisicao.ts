import { RespostaHttp } from '../device/native-http';

/** What a failed request gives its caller. */
export type FalhaRequisicao =
  /** The session ended on an invalid token; the expiry dialog is already open. */
  | { tipo: 'JWT' }
  /** An error status; the error screen is already requested. */
  | { tipo: 'status'; status: number; resposta: RespostaHttp }
  /** An error answer handed back whole (raw calls and the rules that keep the answer). */
  | { tipo: 'resposta'; resposta: RespostaHttp }
  /** No reply arrived, or none that could be read (a 2xx whose body is not the expected JSON). */
  | { tipo: 'sem-resposta'; erro: unknown };

export function ehFalhaRequisicao(valor: unknown): valor is FalhaRequisicao {
  return (
    valor !== null &&
    typeof valor === 'object' &&
    ['JWT', 'status', 'resposta', 'sem-resposta'].includes(String((valor as { tipo?: unknown }).tipo))
  );
}
