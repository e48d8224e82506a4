import type { FastifyReply } from 'fastify';

export const FALHA_CREDENCIAIS = {
  fault: {
    code: 900901,
    message: 'Invalid Credentials',
    description: 'Invalid JWT token. Make sure you have provided the correct security credentials',
  },
};

/** The same fault as the gateway's XML document, as some of its resources answer it. */
export const FALHA_CREDENCIAIS_XML =
  '<ams:fault xmlns:ams="http://wso2.org/apimanager/security"><ams:code>900901</ams:code>' +
  '<ams:message>Invalid Credentials</ams:message><ams:description>Invalid JWT token. Make sure you have ' +
  'provided the correct security credentials</ams:description></ams:fault>';

/** Answers with the back ends' envelope; `numero` is always text. */
export function responderRetorno(
  reply: FastifyReply,
  status: number,
  numero: string,
  mensagem: string,
  tipo?: string,
) {
  return reply
    .code(status)
    .send({ retorno: tipo === undefined ? { numero, mensagem } : { numero, mensagem, tipo } });
}

export function responderCredenciaisInvalidas(reply: FastifyReply) {
  return reply.code(401).send(FALHA_CREDENCIAIS);
}

export function responderParametroInvalido(reply: FastifyReply, mensagem: string) {
  return responderRetorno(reply, 400, '400', mensagem);
}
