/*
 * Implements the OAuth password grant for the sandbox's customers and QA builds. The checks go
 * from the form itself to the client, the scope and finally the user, each with its own OAuth
 * error. A request that passes gets an access token issued by the session store and an id_token
 * describing the customer and the build.
 */
import type { FastifyPluginAsync } from 'fastify';
import { buildPorCliente } from '../builds-qa';
import type { Contexto } from '../contexto';
import { camposDe } from '../entrada';
import { montarIdToken } from '../jwt';
import { VALIDADE_TOKEN_S } from '../sessoes';

/**
 * The sequence matters, since the handler compares the received names with this list in order.
 */
const CAMPOS = ['grant_type', 'client_id', 'client_secret', 'username', 'password', 'scope'];
/**
 * Group 1 is the build name and group 2 the document, which has 11 or 14 digits. 'TUMARI/'
 * followed by 12 digits does not match.
 */
const USUARIO = /^([A-Z]+)\/(\d{11}|\d{14})$/;

/** The password grant of the gateway: signs a customer in on one QA build. */
export function rotasToken(ctx: Contexto): FastifyPluginAsync {
  return async (app) => {
    app.post('/token', async (request, reply) => {
      // Testing the prefix lets a suffix such as '; charset=utf-8' through. A missing header
      // becomes an empty string and is refused.
      if (!(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
        return reply.code(400).send({
          error: 'invalid_request',
          error_description: 'Expected application/x-www-form-urlencoded',
        });
      }
      const corpo = camposDe(request.body);
      // Proves that the six fields are present, with no others, before they are taken apart below.
      // The cast there only informs the compiler and checks nothing at run time.
      if (Object.keys(corpo).join(',') !== CAMPOS.join(',')) {
        return reply.code(400).send({
          error: 'invalid_request',
          error_description: `Expected the fields ${CAMPOS.join(', ')}, in that order`,
        });
      }
      const { grant_type, client_id, client_secret, username, password, scope } = corpo as Record<
        string,
        string
      >;
      if (grant_type !== 'password') {
        return reply.code(400).send({ error: 'unsupported_grant_type' });
      }
      const build = buildPorCliente(client_id, client_secret);
      if (!build) {
        return reply.code(401).send({ error: 'invalid_client' });
      }
      // The build found through the client fixes the one scope accepted: name TUMARI and channel
      // ATA require 'openid TUMARI_ATA'.
      if (scope !== `openid ${build.nome}_${build.canal}`) {
        return reply.code(400).send({ error: 'invalid_scope' });
      }
      const usuario = USUARIO.exec(username);
      if (!usuario) {
        return reply
          .code(400)
          .send({ error: 'invalid_request', error_description: 'username must be <NAME>/<document digits>' });
      }
      // May find no customer; the condition below tests for that before it reads the customer's
      // fields.
      const cliente = ctx.dados.cliente(usuario[2]);
      // A customer of the region may use any build of it; the name must still be this build's.
      if (
        usuario[1] !== build.nome ||
        !cliente ||
        !cliente.ativo ||
        cliente.regiao !== build.regiao ||
        cliente.senha !== password
      ) {
        // An unknown document, an inactive customer, another region and a wrong password share
        // this answer, so the response does not tell which one failed.
        return reply
          .code(401)
          .send({ error: 'invalid_grant', error_description: 'Invalid user credentials' });
      }
      // JWT times are in whole seconds while Date.now gives milliseconds. Reading the clock once
      // keeps exp exactly VALIDADE_TOKEN_S after iat.
      const agora = Math.floor(Date.now() / 1000);
      const idToken = montarIdToken({
        sub: username,
        iss: 'sandbox',
        aud: client_id,
        iat: agora,
        exp: agora + VALIDADE_TOKEN_S,
        documento: cliente.documento,
        usuarioAcesso: cliente.usuarioAcesso,
        nome: cliente.nome,
        email: cliente.email,
        tipoCliente: cliente.tipoCliente,
        canalSolicitante: build.canal,
        distribuidora: build.codigoDistribuidora,
        regiao: build.regiao,
        nomeSolicitante: cliente.nomeSolicitante,
        ...(cliente.razaoSocial ? { razaoSocial: cliente.razaoSocial } : {}),
        celular: cliente.celular,
      });
      // The access token is issued for the document and build just checked. The lifetime reported
      // here is the same constant that sets exp in the id_token.
      return {
        access_token: ctx.sessoes.emitir(cliente.documento, build),
        id_token: idToken,
        token_type: 'Bearer',
        expires_in: VALIDADE_TOKEN_S,
        scope,
      };
    });
  };
}
