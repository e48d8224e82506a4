/*
 * Validates a debt negotiation request and answers with a link to a page, without storing
 * anything. Both exported plugins delegate to rotasNegociacao, which differs by road in its path,
 * in the fields that must be empty and in the session check. The checks run in a fixed order and
 * the first failure decides the message.
 */
import type { FastifyPluginAsync } from 'fastify';
import { BUILDS_QA, USUARIO_INTEGRACAO } from '../builds-qa';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

const TIPIFICACAO_NEGOCIACAO = '100023';
const ORIGEM_APP = '111';

/**
 * Texts each road's negotiation body carries empty. The logged-out one carries a captcha token,
 * checked on the way in.
 */
const VAZIOS = {
  gateway: ['codigo', 'dataNascimento', 'recaptcha'],
  naoLogada: ['codigo', 'dataNascimento'],
};

/** Debt negotiation, signed in: the answer is the address of the partner's negotiation page. */
export function rotasPagamentos(): FastifyPluginAsync {
  return rotasNegociacao('gateway', '/pagamentos/1.0.0/v1/negocie');
}

/** Debt negotiation from the quick invoice, under the logged-out area. */
export function rotasNegocieAreaNaoLogada(): FastifyPluginAsync {
  return rotasNegociacao('naoLogada', '/v1/negocie');
}

function rotasNegociacao(via: keyof typeof VAZIOS, caminho: string): FastifyPluginAsync {
  return async (app) => {
    app.post(caminho, async (request, reply) => {
      const corpo = camposDe(request.body);
      // The channel selects the build, and region, distributor and agency are then held to that
      // build's values.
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
      // The strict comparison with '' also catches an absent field or a null, so these keys must
      // be present and empty. Just the first offender is named.
      const naoVazio = VAZIOS[via].find((chave) => corpo[chave] !== '');
      if (naoVazio) {
        return responderParametroInvalido(reply, `${naoVazio} deve ser vazio.`);
      }
      if (typeof corpo.protocolo !== 'string' || !/^\d+$/.test(corpo.protocolo)) {
        return responderParametroInvalido(reply, 'protocolo é obrigatório.');
      }
      // The star lets '' through, which asks for no particular invoice; protocolo above uses a
      // plus and needs at least one digit.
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
      // On the gateway road a signed-in customer may negotiate only their own document. It is a
      // 403 because the body itself is valid by now.
      if (via === 'gateway' && request.sessao !== null && request.sessao.documento !== documento) {
        return responderRetorno(reply, 403, '403', 'Acesso negado.');
      }
      // Built from the request's own protocol and host, so the link leads back to the address the
      // client used.
      const pagina = new URL(
        '/paginas/negociacao',
        `${request.protocol}://${request.headers.host ?? '127.0.0.1:4010'}`,
      );
      pagina.searchParams.set('canal', build.canal);
      // fatura is added only for a chosen invoice: canal ATA alone gives ?canal=ATA, and with
      // 332188010002 it gives ?canal=ATA&fatura=332188010002.
      if (corpo.numeroFatura !== '') {
        pagina.searchParams.set('fatura', corpo.numeroFatura);
      }
      return { data: { link: pagina.toString() } };
    });
  };
}
