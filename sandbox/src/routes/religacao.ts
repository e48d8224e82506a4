/*
 * Simulates reconnecting a unit's supply in two steps: a GET that says whether the unit is
 * eligible and a POST that registers the request. Both resolve the unit in the path through the
 * shared session check, then compare what was sent with that unit's data. Only after this does the
 * fixture get to replace the normal answer for particular units. The POST stores nothing, so a
 * registered request does not alter later answers.
 */
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { CANAIS_CONHECIDOS, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import type { Unidade } from '../dados';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';
import { unidadeDaRequisicao } from './preferencias-comum';

/** A forced answer of a unit: its status and body. */
interface RespostaFixa {
  status: number;
  corpo?: unknown;
}

/** What a unit answers, when it does not answer like the others. */
interface ReligacaoDaUnidade {
  /**
   * Used only in the normal eligible answer, where an absent value becomes an empty string; a
   * forced validacao replaces that answer completely.
   */
  possuidebito?: string;
  /**
   * Replaces the eligibility result whether or not the unit is cut, but only after the query and
   * the unit have been accepted.
   */
  validacao?: RespostaFixa;
  pedido?: RespostaFixa;
}

/**
 * The units are keyed by uc, the list number, not by codigoDetalhe.
 */
interface FixtureReligacao {
  taxaReliga: string;
  prazoReligacao: string;
  unidades: Record<string, ReligacaoDaUnidade>;
}

/**
 * The order is part of the rule: mesmasChaves refuses the same keys in another sequence.
 */
const CHAVES_VALIDACAO = ['codigo', 'canalSolicitante', 'usuario'];
const CHAVES_PEDIDO = [
  'codigo',
  'pontoReferencia',
  'telefoneSolicitante',
  'nomeSolicitante',
  'cobrataxa',
  'headerMetodo',
];
const CHAVES_HEADER = ['usuario', 'canalSolicitante', 'protocolo', 'tipificacao', 'documentoSolicitante'];
const TIPIFICACAO_RELIGACAO = '1031401';
/**
 * Not anchored, so the number may have other text around it: '(81) 99999-8888' matches through
 * '99999-8888'.
 */
const TELEFONE = /\d{4,5}-\d{4}/;

/** No suspension of supply found: what every unit that is not cut answers. */
const SEM_SUSPENSAO = {
  retorno: {
    numero: '334',
    mensagem: 'Não foi identificada suspensão de fornecimento para a unidade consumidora.',
  },
};

/**
 * The path is resolved from this module, so the working directory does not matter. A missing or
 * malformed file throws while the routes are being created, not during a request.
 */
function lerFixture(): FixtureReligacao {
  return JSON.parse(
    readFileSync(new URL('../../fixtures/religacao.json', import.meta.url), 'utf8'),
  ) as FixtureReligacao;
}

/**
 * Comparing the joined names catches a missing, extra or moved key in one step: 'codigo,usuario'
 * differs from 'usuario,codigo'.
 */
const mesmasChaves = (registro: Record<string, unknown>, chaves: readonly string[]) =>
  Object.keys(registro).join(',') === chaves.join(',');

/**
 * The caller's unit named in the path by the list's number (never by the details' code), or
 * the answer that refuses it.
 */
function unidadeDoCaminho(
  ctx: Contexto,
  request: FastifyRequest<{ Params: { uc: string } }>,
  reply: FastifyReply,
): Unidade | undefined {
  const { uc } = request.params;
  // When this gives a recusa, the refusal has already been sent on the reply. Returning undefined
  // tells the caller to stop and not answer again.
  const achada = unidadeDaRequisicao(ctx, request, reply, uc);
  if ('recusa' in achada) {
    return undefined;
  }
  // The lookup can also find a unit by a number other than its uc. With uc 7004527390, the path
  // 007004527390 ends here with 404.
  if (achada.unidade.uc !== uc) {
    void responderRetorno(reply, 404, '404', 'Unidade consumidora não encontrada.');
    return undefined;
  }
  return achada.unidade;
}

/** Why a reconnection body is refused; undefined when it is the one the app must send. */
function recusaDoPedido(corpo: Record<string, unknown>, unidade: Unidade): string | undefined {
  // Key order comes first, so a body with a wrong shape is reported as such before any value is
  // examined.
  if (!mesmasChaves(corpo, CHAVES_PEDIDO)) {
    return `Campos esperados, nesta ordem: ${CHAVES_PEDIDO.join(', ')}.`;
  }
  const header = camposDe(corpo.headerMetodo);
  if (!mesmasChaves(header, CHAVES_HEADER)) {
    return `headerMetodo esperado, nesta ordem: ${CHAVES_HEADER.join(', ')}.`;
  }
  // The details code wins when the unit has one; otherwise its list number is expected.
  if (corpo.codigo !== (unidade.codigoDetalhe ?? unidade.uc)) {
    return 'codigo não confere com a unidade.';
  }
  const ponto = corpo.pontoReferencia;
  // Both limits are included: 10 and 130 characters pass, 9 and 131 do not.
  if (typeof ponto !== 'string' || ponto.length < 10 || ponto.length > 130) {
    return 'pontoReferencia deve ter de 10 a 130 caracteres.';
  }
  if (typeof corpo.telefoneSolicitante !== 'string' || !TELEFONE.test(corpo.telefoneSolicitante)) {
    return 'telefoneSolicitante inválido.';
  }
  // A longer name must arrive cut to its first 45 characters; the full name would be refused.
  // Shorter names are compared whole.
  if (corpo.nomeSolicitante !== unidade.nomeCliente.slice(0, 45)) {
    return 'nomeSolicitante deve ser o nome do cliente, até 45 caracteres.';
  }
  if (corpo.cobrataxa !== 'X') {
    return 'cobrataxa deve ser "X".';
  }
  if (header.usuario !== USUARIO_INTEGRACAO || !CANAIS_CONHECIDOS.has(String(header.canalSolicitante))) {
    return 'usuario ou canalSolicitante desconhecido.';
  }
  if (!/^\d+$/.test(String(header.protocolo))) {
    return 'protocolo é obrigatório.';
  }
  if (header.tipificacao !== TIPIFICACAO_RELIGACAO) {
    return 'tipificacao desconhecida.';
  }
  if (header.documentoSolicitante !== unidade.documento) {
    return 'documentoSolicitante não confere com a unidade.';
  }
  return undefined;
}

/**
 * The reconnection back end: the eligibility check (a cut unit may be reconnected, any other
 * has no suspension, "334") and the request. The fixture gives the units that answer otherwise.
 */
export function rotasReligacao(ctx: Contexto): FastifyPluginAsync {
  // Read once per plugin, so a change to the fixture needs the routes to be created again.
  const fixture = lerFixture();
  // Units the fixture does not list get an empty object, so they follow the normal rules.
  const daUnidade = (uc: string): ReligacaoDaUnidade => fixture.unidades[uc] ?? {};

  return async (app) => {
    app.get<{ Params: { uc: string } }>(
      '/religacao/1.1.0/ucs/:uc/valida-religacao',
      async (request, reply) => {
        const query = camposDe(request.query);
        if (!mesmasChaves(query, CHAVES_VALIDACAO)) {
          return responderParametroInvalido(
            reply,
            `Parâmetros esperados, nesta ordem: ${CHAVES_VALIDACAO.join(', ')}.`,
          );
        }
        if (query.usuario !== USUARIO_INTEGRACAO || !CANAIS_CONHECIDOS.has(String(query.canalSolicitante))) {
          return responderParametroInvalido(reply, 'usuario ou canalSolicitante desconhecido.');
        }
        const unidade = unidadeDoCaminho(ctx, request, reply);
        // The refusal has already gone out through reply; returning reply tells Fastify that the
        // handler has dealt with the response.
        if (!unidade) {
          return reply;
        }
        if (query.codigo !== (unidade.codigoDetalhe ?? unidade.uc)) {
          return responderParametroInvalido(reply, 'codigo não confere com a unidade.');
        }
        const propria = daUnidade(unidade.uc);
        // Must stay before the situation check, since a forced answer has to win for cut and uncut
        // units alike. A fixture entry without corpo sends null.
        if (propria.validacao) {
          return reply.code(propria.validacao.status).send(propria.validacao.corpo ?? null);
        }
        if (unidade.situacao !== 'CR') {
          return reply.code(400).send(SEM_SUSPENSAO);
        }
        return {
          taxaReliga: fixture.taxaReliga,
          prazoReligacao: fixture.prazoReligacao,
          possuidebito: propria.possuidebito ?? '',
          retorno: { numero: '000', mensagem: 'Unidade apta para religação.' },
        };
      },
    );

    app.post<{ Params: { uc: string } }>(
      '/religacao/1.1.0/ucs/:uc/religacao-imediata',
      async (request, reply) => {
        // Here the unit is resolved before the body is checked, because recusaDoPedido needs its
        // code, name and document. An unknown unit therefore gives 404 even when the body is wrong
        // too.
        const unidade = unidadeDoCaminho(ctx, request, reply);
        if (!unidade) {
          return reply;
        }
        const recusa = recusaDoPedido(camposDe(request.body), unidade);
        if (recusa) {
          return responderParametroInvalido(reply, recusa);
        }
        // A forced answer applies only to a body that passed the checks, so a malformed request to
        // such a unit still gets the ordinary 400.
        const pedido = daUnidade(unidade.uc).pedido;
        if (pedido) {
          return reply.code(pedido.status).send(pedido.corpo ?? null);
        }
        return { retorno: { numero: '000', mensagem: 'Solicitação de religação registrada com sucesso.' } };
      },
    );
  };
}
