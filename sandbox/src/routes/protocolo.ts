/*
 * Hands out service tickets, each a pair of random numbers, before and after sign-in. Both routes
 * check the query first and draw new numbers only when it passes. Nothing is stored here, so
 * repeating a query gives different numbers.
 */
import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { CODIGOS_DISTRIBUIDORA, regiaoDoCodigo, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

/**
 * Draws the first digit from 1 to 9 and the others from 0 to 9, as the upper bound of randomInt is
 * exclusive. The text therefore keeps its exact length even if read as a number: digitos(10) is
 * one leading digit plus nine more.
 */
const digitos = (quantos: number) =>
  String(randomInt(1, 10)) + Array.from({ length: quantos - 1 }, () => randomInt(0, 10)).join('');

const novoProtocolo = () => ({ protocoloSalesforceStr: digitos(12), protocoloLegadoStr: digitos(10) });

const CHAVES_NAO_LOGADA = [
  'distribuidora',
  'canalSolicitante',
  'documento',
  'regiao',
  'recaptcha',
  'usuario',
];

/** Service ticket before sign-in; every key is sent even when empty. */
export function rotasProtocoloNaoLogado(ctx: Contexto): FastifyPluginAsync {
  return async (app) => {
    app.get('/obterProtocolo', async (request, reply) => {
      const query = camposDe(request.query);
      // Tests presence, not content, so 'usuario=' with no value is accepted.
      const faltando = CHAVES_NAO_LOGADA.filter((chave) => !(chave in query));
      if (faltando.length > 0) {
        return responderParametroInvalido(reply, `Parâmetros ausentes: ${faltando.join(', ')}.`);
      }
      if (!CODIGOS_DISTRIBUIDORA.has(String(query.distribuidora))) {
        return responderParametroInvalido(reply, 'distribuidora deve ser um código de distribuidora.');
      }
      // A document with no customer skips this refusal and still gets a ticket; only a known
      // customer marked semFaturas gets '153'.
      if (ctx.dados.cliente(String(query.documento))?.semFaturas) {
        return responderRetorno(reply, 400, '153', 'Não existem faturas.');
      }
      return novoProtocolo();
    });
  };
}

/** Service ticket after sign-in; NE sends codCliente, SE sends usuario, empty keys are left out. */
export function rotasProtocoloGateway(): FastifyPluginAsync {
  return async (app) => {
    app.get('/protocolo/1.1.0/obterProtocolo', async (request, reply) => {
      const query = camposDe(request.query);
      // The region follows from the distributor code alone, and it decides which of the rules
      // below applies.
      const regiao = regiaoDoCodigo(String(query.distribuidora ?? ''));
      if (!regiao) {
        return responderParametroInvalido(reply, 'distribuidora deve ser um código de distribuidora.');
      }
      // Unlike the logged-out route, an empty documento is refused like an absent one.
      if (!query.documento) {
        return responderParametroInvalido(reply, 'documento é obrigatório.');
      }
      // Even an empty usuario is refused, because the key itself must not be there. A missing
      // codCliente is not reported.
      if (regiao === 'NE' && 'usuario' in query) {
        return responderParametroInvalido(reply, 'No NE o protocolo não leva usuario.');
      }
      // A missing usuario also fails here, since undefined differs from the expected user.
      if (regiao === 'SE' && ('codCliente' in query || query.usuario !== USUARIO_INTEGRACAO)) {
        return responderParametroInvalido(
          reply,
          `No SE o protocolo leva usuario=${USUARIO_INTEGRACAO} e não leva codCliente.`,
        );
      }
      return novoProtocolo();
    });
  };
}
