import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Regiao } from '../builds-qa';
import { CANAIS_CONHECIDOS, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import type { Unidade } from '../dados';
import { responderParametroInvalido, responderRetorno } from '../falhas';

export type Corpo = Record<string, unknown>;

/** The keys a body must carry, no more and no fewer; the first difference, or undefined. */
export function chavesErradas(corpo: Corpo, chaves: readonly string[]): string | undefined {
  const faltam = chaves.filter((chave) => !(chave in corpo));
  const sobram = Object.keys(corpo).filter((chave) => !chaves.includes(chave));
  if (faltam.length > 0) {
    return `faltam ${faltam.join(', ')}`;
  }
  return sobram.length > 0 ? `sobram ${sobram.join(', ')}` : undefined;
}

/** The checks of a field set, in order: the first that fails names what is wrong. */
export function primeiroErro(...conferencias: [boolean, string][]): string | undefined {
  return conferencias.find(([certo]) => !certo)?.[1];
}

export const canalEUsuarioCertos = (campos: Corpo): [boolean, string][] => [
  [campos.usuario === USUARIO_INTEGRACAO, `usuario deve ser ${USUARIO_INTEGRACAO}.`],
  [CANAIS_CONHECIDOS.has(String(campos.canalSolicitante)), 'canalSolicitante desconhecido.'],
];

export const ehProtocolo = (valor: unknown) => /^\d+$/.test(String(valor ?? ''));

/** A customer signed in with a token reaches only their own units; API key calls reach all. */
export function unidadeDaRequisicao(
  ctx: Contexto,
  request: FastifyRequest,
  reply: FastifyReply,
  uc: string,
): { unidade: Unidade; regiao: Regiao } | { recusa: FastifyReply } {
  if (!/^\d+$/.test(uc)) {
    return { recusa: responderParametroInvalido(reply, 'A unidade deve ser o seu número.') };
  }
  const unidade = ctx.dados.unidade(uc);
  if (!unidade) {
    return { recusa: responderRetorno(reply, 404, '404', 'Unidade consumidora não encontrada.') };
  }
  if (request.sessao !== null && request.sessao.documento !== unidade.documento) {
    return { recusa: responderRetorno(reply, 403, '403', 'Acesso negado.') };
  }
  return { unidade, regiao: ctx.dados.cliente(unidade.documento)?.regiao ?? 'NE' };
}

export const respostaRegistrada = () => ({
  retorno: { tipo: 'S', numero: '000', mensagem: 'Solicitação registrada com sucesso.' },
});
