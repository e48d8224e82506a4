import type { FastifyReply, FastifyRequest } from 'fastify';
import { API_KEY_SANDBOX } from './builds-qa';
import type { Contexto } from './contexto';
import { camposDe } from './entrada';
import { responderCredenciaisInvalidas, responderRetorno } from './falhas';
import type { Sessao } from './sessoes';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in customer; null when the call came with the API key instead. */
    sessao: Sessao | null;
  }
}

/** Gateway resources take a live access token or the API key. */
export function exigirCredencialGateway(ctx: Contexto) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const [esquema, token] = (request.headers.authorization ?? '').split(' ');
    const sessao = esquema?.toLowerCase() === 'bearer' && token ? ctx.sessoes.validar(token) : undefined;
    if (sessao) {
      request.sessao = sessao;
      return;
    }
    if (request.headers.apikey === API_KEY_SANDBOX) {
      request.sessao = null;
      return;
    }
    return responderCredenciaisInvalidas(reply);
  };
}

/** Logged-out resources take no credentials at all, only a valid captcha token. */
export function exigirAreaNaoLogada(ctx: Contexto) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (trazCredenciais(request)) {
      return recusarCredenciais(reply);
    }
    const origem = request.method === 'GET' ? request.query : request.body;
    if (!ctx.captchas.valido(camposDe(origem).recaptcha)) {
      return responderRetorno(reply, 400, '400', 'Captcha inválido.');
    }
  };
}

/**
 * Logged-out resources that the app reaches through its gateway road: the API key (or a live
 * token) like any gateway call, and a valid captcha token like any logged-out one.
 */
export function exigirCredencialGatewayECaptcha(ctx: Contexto) {
  const credencial = exigirCredencialGateway(ctx);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    await credencial(request, reply);
    if (reply.sent) {
      return reply;
    }
    const origem = request.method === 'GET' ? request.query : request.body;
    if (!ctx.captchas.valido(camposDe(origem).recaptcha)) {
      return responderRetorno(reply, 400, '400', 'Captcha inválido.');
    }
  };
}

/** The logged-out area without a captcha: still no Authorization and no apikey. */
export async function exigirSemCredenciais(request: FastifyRequest, reply: FastifyReply) {
  if (trazCredenciais(request)) {
    return recusarCredenciais(reply);
  }
}

function trazCredenciais(request: FastifyRequest): boolean {
  return request.headers.authorization !== undefined || request.headers.apikey !== undefined;
}

function recusarCredenciais(reply: FastifyReply) {
  return responderRetorno(reply, 400, '400', 'A área não logada não aceita Authorization nem apikey.');
}
