/*
 * Answers both version paths with one handler that reads the version from the shared context on
 * each request.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { Contexto } from '../contexto';
import { camposDe } from '../entrada';
import { responderParametroInvalido } from '../falhas';

/** Latest app version; the GORVA build asks at "versao", the others at "version". */
export function rotasVersao(ctx: Contexto): FastifyPluginAsync {
  return async (app) => {
    for (const caminho of ['/version', '/versao']) {
      app.post(caminho, async (request, reply) => {
        const { sistema } = camposDe(request.body);
        // The match is exact: "ios" or a missing field gets the parameter error.
        if (sistema !== 'iOS' && sistema !== 'Android') {
          return responderParametroInvalido(reply, 'sistema deve ser "iOS" ou "Android".');
        }
        // A shallow copy, so the context's own object is not handed to the reply.
        return { ...ctx.versao };
      });
    }
  };
}
