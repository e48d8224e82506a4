/*
 * Answers a logged-out negotiation request with a link and keeps nothing. The channel picks the
 * build, and the other fields are then checked against that build or against fixed values; the
 * first mismatch ends the request. Neither the ticket nor the invoice is looked up, only their
 * form is checked.
 */
import type { FastifyPluginAsync } from 'fastify';
import { BUILDS_QA, USUARIO_INTEGRACAO } from '../builds-qa';
import { camposDe } from '../entrada';
import { responderParametroInvalido } from '../falhas';

const TIPIFICACAO_NEGOCIACAO = '100023';
const ORIGEM_APP = '111';

/** Texts the logged-out negotiation body carries empty; its captcha token was checked on the way in. */
const VAZIOS = ['codigo', 'dataNascimento'];

/** Debt negotiation from the quick invoice: the answer is the address of the negotiation page. */
export function rotasNegocieAreaNaoLogada(): FastifyPluginAsync {
  return async (app) => {
    app.post('/v1/negocie', async (request, reply) => {
      const corpo = camposDe(request.body);
      // The channel decides which distributor's values the rest of the body must carry.
      const build = BUILDS_QA.find((b) => b.canal === corpo.canalSolicitante);
      if (!build) {
        return responderParametroInvalido(reply, 'canalSolicitante desconhecido.');
      }
      if (
        corpo.regiao !== build.regiao ||
        corpo.distribuidora !== build.nome ||
        corpo.agencia !== build.nome
      ) {
        return responderParametroInvalido(
          reply,
          'regiao, distribuidora e agencia devem ser os da distribuidora.',
        );
      }
      if (corpo.usuario !== USUARIO_INTEGRACAO) {
        return responderParametroInvalido(reply, `usuario deve ser ${USUARIO_INTEGRACAO}.`);
      }
      if (corpo.tipificacao !== TIPIFICACAO_NEGOCIACAO || corpo.originId !== ORIGEM_APP) {
        return responderParametroInvalido(reply, 'tipificacao ou originId desconhecidos.');
      }
      // A missing field is refused as well, since undefined is not the empty text.
      const naoVazio = VAZIOS.find((chave) => corpo[chave] !== '');
      if (naoVazio) {
        return responderParametroInvalido(reply, `${naoVazio} deve ser vazio.`);
      }
      // The ticket needs at least one digit, whereas the invoice number below may be empty but
      // must still be sent as text.
      if (typeof corpo.protocolo !== 'string' || !/^\d+$/.test(corpo.protocolo)) {
        return responderParametroInvalido(reply, 'protocolo é obrigatório.');
      }
      if (typeof corpo.numeroFatura !== 'string' || !/^\d*$/.test(corpo.numeroFatura)) {
        return responderParametroInvalido(reply, 'numeroFatura deve ser vazio ou o número da fatura.');
      }
      const documento = corpo.documento;
      if (typeof documento !== 'string' || !/^(\d{11}|\d{14})$/.test(documento)) {
        return responderParametroInvalido(reply, 'documento inválido.');
      }
      if (corpo.documentoSolicitante !== documento) {
        return responderParametroInvalido(reply, 'documentoSolicitante deve ser o documento.');
      }
      // Built on the host the caller used, so the link leads back to the same server; the fixed
      // address serves only when no Host header came.
      const pagina = new URL(
        '/paginas/negociacao',
        `${request.protocol}://${request.headers.host ?? '127.0.0.1:4010'}`,
      );
      pagina.searchParams.set('canal', build.canal);
      // Without an invoice the parameter is left out, so channel AFA gives ?canal=AFA alone.
      if (corpo.numeroFatura !== '') {
        pagina.searchParams.set('fatura', corpo.numeroFatura);
      }
      return { data: { link: pagina.toString() } };
    });
  };
}
