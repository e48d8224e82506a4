/*
 * Turns an order to pay one invoice by card into the address of a checkout page. The same handler
 * serves the gateway and the logged-out road, and via selects both the path and the rules that
 * differ. Checks run from the build named by the body, through the fixed fields and the shape of
 * the order, to the invoice, its unit and the payer. The first failure answers and ends the
 * request, so the order of the checks decides which error a caller sees.
 */
import type { FastifyPluginAsync } from 'fastify';
import { BUILDS_QA, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';
import { mascararUc } from './fatura-facil';
import { faturasPorNumero } from './faturas';

const MODULO_PAGAMENTO = 'INVOICES_CREATE';
const ORIGEM_APP = 'VALDORESKA_APP';

/** Where each road orders the card payment; the logged-out one carries the captcha token. */
const CAMINHOS = { gateway: '/pagamentos/1.0.0/v1/get-url', naoLogada: '/v1/get-url' } as const;

/** A card-payment order of one invoice: the answer is the address of the checkout page. */
export function rotasCheckout(ctx: Contexto, via: keyof typeof CAMINHOS): FastifyPluginAsync {
  // Indexed once when the routes are created, then shared by the requests.
  const porNumero = faturasPorNumero();

  return async (app) => {
    app.post(CAMINHOS[via], async (request, reply) => {
      const corpo = camposDe(request.body);
      // The channel picks the build, and region and distributor must then agree with it: ATA with
      // NE and TUMARI passes, ATA with DAVOLI gets 400.
      const build = BUILDS_QA.find((b) => b.canal === corpo.canalSolicitante);
      if (!build) {
        return responderParametroInvalido(reply, 'canalSolicitante desconhecido.');
      }
      if (corpo.regiao !== build.regiao || corpo.distribuidora !== build.nome) {
        return responderParametroInvalido(reply, 'regiao e distribuidora devem ser os da distribuidora.');
      }
      if (corpo.usuario !== USUARIO_INTEGRACAO) {
        return responderParametroInvalido(reply, `usuario deve ser ${USUARIO_INTEGRACAO}.`);
      }
      // Strict comparison refuses missing flags and text such as "true". The payer must be hidden
      // on the gateway and visible on the logged-out road.
      if (
        corpo.is_authenticated !== true ||
        corpo.payment_module !== MODULO_PAGAMENTO ||
        corpo.origin !== ORIGEM_APP ||
        corpo.is_principal_hide !== (via === 'gateway')
      ) {
        return responderParametroInvalido(
          reply,
          'is_authenticated, payment_module, origin ou is_principal_hide inválidos.',
        );
      }
      if (via === 'gateway' && corpo.recaptcha !== '') {
        return responderParametroInvalido(reply, 'recaptcha deve ser vazio.');
      }
      // The type is tested first because a regular expression would turn a number into text and
      // accept it.
      if (![corpo.protocolo, corpo.tipificacao].every((v) => typeof v === 'string' && /^\d+$/.test(v))) {
        return responderParametroInvalido(reply, 'protocolo e tipificacao são obrigatórios.');
      }
      const pedido = camposDe(corpo.order);
      const pagador = camposDe(pedido.principal);
      // Anything but an array becomes an empty list, which the length check below refuses.
      const dividas = Array.isArray(pedido.debts) ? pedido.debts.map(camposDe) : [];
      if (typeof pedido.id !== 'string' || dividas.length !== 1) {
        return responderParametroInvalido(reply, 'order deve ter id e uma única dívida.');
      }
      const [divida] = dividas;
      const documento = pagador.document;
      if (
        pagador.debt_source !== build.nome ||
        typeof documento !== 'string' ||
        !/^(\d{11}|\d{14})$/.test(documento)
      ) {
        return responderParametroInvalido(reply, 'principal inválido.');
      }
      // The finite test matters because JSON such as 1e999 parses to Infinity. The barcode may be
      // empty, but separators are refused.
      if (
        typeof divida.amount !== 'number' ||
        !Number.isFinite(divida.amount) ||
        divida.amount <= 0 ||
        typeof divida.due_date !== 'string' ||
        typeof divida.barcode !== 'string' ||
        !/^\d*$/.test(divida.barcode)
      ) {
        return responderParametroInvalido(reply, 'amount, due_date ou barcode inválidos.');
      }
      const fatura = porNumero.get(String(divida.invoice_id));
      // The quick invoice knows the unit only as its answer gave it: masked.
      const conta = String(pagador.contract_account);
      // The mask is compared with the unit of the invoice just found, so the invoice lookup has to
      // come first. On the gateway the account is used as sent.
      const unidade = ctx.dados.unidade(
        via === 'naoLogada' && fatura && conta === mascararUc(fatura.uc) ? fatura.uc : conta,
      );
      // Also covers an existing invoice that belongs to a different unit than the one named.
      if (!unidade || !fatura || fatura.uc !== unidade.uc) {
        return responderRetorno(reply, 404, '404', 'Fatura não encontrada.');
      }
      if (request.sessao && request.sessao.documento !== unidade.documento) {
        return responderRetorno(reply, 403, '403', 'Acesso negado.');
      }
      if (documento !== unidade.documento) {
        return responderParametroInvalido(reply, 'document não confere com a unidade.');
      }
      // Uses the host the caller reached, so the page address works from where the request came.
      const pagina = new URL(
        '/paginas/checkout',
        `${request.protocol}://${request.headers.host ?? '127.0.0.1:4010'}`,
      );
      pagina.searchParams.set('canal', build.canal);
      pagina.searchParams.set('fatura', fatura.numeroFatura);
      // Always two decimals with a point: 203.1 becomes 203.10.
      pagina.searchParams.set('valor', divida.amount.toFixed(2));
      return { url: pagina.toString() };
    });
  };
}
