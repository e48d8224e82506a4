/*
 * Serves a customer's unit list and the details of a single unit, both read from the shared
 * sandbox data. The two routes check the integration user and channel through one helper and
 * compare the session's document with the owner's through another, but in a different order: the
 * list knows the document from its path, while the details must find the unit first. Separate
 * mapping functions then shape a unit into the smaller list entry or the fuller detail answer.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { CANAIS_CONHECIDOS, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import type { Situacao, Unidade } from '../dados';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

/**
 * Typed by Situacao, so adding a situation without a text here fails to compile. Only the list
 * uses these texts; the details answer the code itself.
 */
const STATUS: Record<Situacao, string> = { LG: 'LIGADA', DS: 'DESLIGADA', CR: 'CORTADA', PT: 'LIGAÇÃO NOVA' };

/** A unit as the list shows it. */
function imovel(u: Unidade) {
  // Picks the address fields by name, so any other field of local stays out of the list, whereas
  // the details copy local whole.
  const { endereco, numero, bairro, localidade, municipio, uf, cep } = u.local;
  return {
    uc: u.uc,
    nomeCliente: u.nomeCliente,
    status: STATUS[u.situacao],
    indCCColetiva: u.indCCColetiva,
    // Members are marked "X"; the back end sends false, not "", for every other unit.
    isGrupo: u.ucColetiva ? 'X' : false,
    ucColetiva: u.ucColetiva,
    grupoTensao: u.grupoTensao,
    local: { endereco, numero, bairro, localidade, municipio, uf, cep },
    enderecoEntrega: { ...u.enderecoEntrega },
  };
}

/**
 * The code answered is codigoDetalhe when the unit has one and the plain uc otherwise, so it can
 * differ from the uc shown in the list. The customer's code is passed in because the caller looks
 * it up by document.
 */
function detalhes(u: Unidade, codigoCliente: string) {
  return {
    codigo: u.codigoDetalhe ?? u.uc,
    instalacao: u.instalacao,
    medidor: u.medidor,
    fase: u.fase,
    local: { ...u.local },
    situacao: { codigo: u.situacao },
    dataLigacao: u.dataLigacao,
    cliente: { codigo: codigoCliente, documento: { numero: u.documento } },
    servicos: { ...u.servicos },
    caracteristicas: { ...u.caracteristicas },
    mini_micro: u.mini_micro,
    utd: u.utd,
    carga: u.carga,
    enderecoEntrega: { ...u.enderecoEntrega },
  };
}

const nenhumaUnidade = (reply: FastifyReply) =>
  responderRetorno(reply, 400, '343', 'Nenhuma unidade consumidora encontrada.');

/** Checks the integration user and channel of a unit request; answers when they are wrong. */
function conferirOrigem(query: Record<string, unknown>, reply: FastifyReply, exigirUsuario: boolean) {
  // The detail request's user is not pinned down, so only a wrong one present is refused there.
  const usuarioErrado = exigirUsuario
    ? query.usuario !== USUARIO_INTEGRACAO
    : ![undefined, '', USUARIO_INTEGRACAO].includes(query.usuario as string);
  if (usuarioErrado) {
    return responderParametroInvalido(reply, `usuario deve ser ${USUARIO_INTEGRACAO}.`);
  }
  // The channel may be left out, but once the key is present its value must be known, even if it
  // is empty.
  if ('canalSolicitante' in query && !CANAIS_CONHECIDOS.has(String(query.canalSolicitante))) {
    return responderParametroInvalido(reply, 'canalSolicitante desconhecido.');
  }
  // undefined means the request may go on. Otherwise the result is what the responder returned,
  // and the handler must return it at once so that no second answer is sent.
  return undefined;
}

/** A customer signed in with a token sees only their own units; API key calls see all. */
const alheio = (request: FastifyRequest, documento: string) =>
  request.sessao !== null && request.sessao.documento !== documento;

export function rotasImoveis(ctx: Contexto): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { doc: string } }>('/imoveis/1.1.0/clientes/:doc/ucs', async (request, reply) => {
      const query = camposDe(request.query);
      const { doc } = request.params;
      // Checked before ownership, so a malformed document answers 400 instead of 403. Only 11 or
      // 14 digits pass, without punctuation.
      if (!/^(\d{11}|\d{14})$/.test(doc)) {
        return responderRetorno(reply, 400, '400', 'Documento inválido.');
      }
      if (alheio(request, doc)) {
        return responderRetorno(reply, 403, '403', 'Acesso negado.');
      }
      const recusa = conferirOrigem(query, reply, true);
      if (recusa) {
        return recusa;
      }
      // The filters below start from this customer's units, so a codigo of someone else ends as an
      // empty result and "343".
      const doCliente = ctx.dados.unidadesDe(doc);
      const codigo = typeof query.codigo === 'string' ? query.codigo : undefined;
      let ucs: Unidade[];
      // indMaisUcs has an effect only together with codigo, which then names the collective head.
      // The members pointing to it are answered, not the head itself.
      if (codigo !== undefined && query.indMaisUcs === 'X') {
        ucs = doCliente.filter((u) => u.ucColetiva === codigo);
      } else if (codigo !== undefined) {
        // Searches members too, so a member can be fetched by its own number although the full
        // list leaves it out.
        ucs = doCliente.filter((u) => u.uc === codigo);
      } else {
        // Members of a collective account come only through their head.
        ucs = doCliente.filter((u) => !u.ucColetiva);
      }
      return ucs.length === 0 ? nenhumaUnidade(reply) : { ucs: ucs.map(imovel) };
    });

    app.get<{ Params: { uc: string } }>('/imoveis/1.1.0/ucs/:uc', async (request, reply) => {
      // Passing false lets the integration user be absent or empty here; the list route insists on
      // it.
      const recusa = conferirOrigem(camposDe(request.query), reply, false);
      if (recusa) {
        return recusa;
      }
      const unidade = ctx.dados.unidade(request.params.uc);
      // Has to precede the ownership check, which reads the owner's document from the unit.
      if (!unidade) {
        return responderRetorno(reply, 404, '404', 'Unidade consumidora não encontrada.');
      }
      if (alheio(request, unidade.documento)) {
        return responderRetorno(reply, 403, '403', 'Acesso negado.');
      }
      // If no customer record is found for the owner, the details are still answered, with an
      // empty customer code.
      return detalhes(unidade, ctx.dados.cliente(unidade.documento)?.codigo ?? '');
    });
  };
}
