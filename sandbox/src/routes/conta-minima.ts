/*
 * Subscribes units to the minimum-bill service and unsubscribes them, with one handler configured
 * by a table of operations. A request passes the session check, then the checks on its body, unit
 * and owner, then the list of unavailable units, and last the state the operation needs. Only
 * after that is the unit changed, in the data held by the shared context, so a refused request
 * leaves it as it was.
 */
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import type { Contexto } from '../contexto';
import { faltando, recusaDaBuild } from '../corpo-da-build';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

const BASE = '/fatura-cumulativa/1.0.0/conta-minima';

/** Both requests send every key, the empty ones too, in this order. */
export const CHAVES_CONTA_MINIMA = [
  'canalSolicitante',
  'codigo',
  'documentoSolicitante',
  'usuario',
  'parceiro',
  'distribuidora',
  'identificador',
  'protocolo',
  'recaptcha',
  'regiao',
  'tipificacao',
  'uniOrgAt',
];
/**
 * These keys must be present and hold exactly an empty string; leaving one out is refused as well.
 */
const VAZIAS = ['identificador', 'recaptcha', 'uniOrgAt'];

/** What each operation registers, and the state of the unit it needs and leaves. */
const OPERACOES = {
  cadastro: { tipificacao: '10399061', antes: '', depois: 'X' },
  descadastro: { tipificacao: '10399060', antes: 'X', depois: '' },
} as const;

type Operacao = keyof typeof OPERACOES;

/** Units whose requests the back end answers "000" (not available), with the status it sends. */
function lerIndisponiveis(): Record<string, number> {
  // Resolved from this module's own address, so the working directory does not matter. A missing
  // or malformed file throws while the routes are being created, not during a request.
  const arquivo = readFileSync(new URL('../../fixtures/conta-minima.json', import.meta.url), 'utf8');
  return (JSON.parse(arquivo) as { indisponivel: Record<string, number> }).indisponivel;
}

/**
 * The minimum-bill service of a unit: subscription and unsubscription. A success changes the
 * unit's `servicos.contaMinima` until the next reset, so its details then tell the new state.
 */
export function rotasContaMinima(ctx: Contexto): FastifyPluginAsync {
  const indisponiveis = lerIndisponiveis();

  return async (app) => {
    const rota = (caminho: string, operacao: Operacao) =>
      app.post(`${BASE}/${caminho}`, async (request, reply) => {
        // Comes before any look at the body, so a caller without a session gets 403 whatever was
        // sent.
        if (request.sessao === null) {
          return responderRetorno(reply, 403, '403', 'Acesso negado.');
        }
        const corpo = camposDe(request.body);
        const ausentes = faltando(corpo, CHAVES_CONTA_MINIMA);
        // Holds a refusal text when keys are missing or the build does not fit, which is why a
        // string means stop. The build is examined only once no key is missing.
        const build = ausentes ?? recusaDaBuild(corpo);
        if (typeof build === 'string') {
          return responderParametroInvalido(reply, build);
        }
        const esperado = OPERACOES[operacao];
        // Each check gives undefined or a message, and ?? keeps the first message. Sending
        // 10399060 to the subscription therefore answers that tipificacao must be 10399061.
        const erro =
          (VAZIAS.every((chave) => corpo[chave] === '') ? undefined : `${VAZIAS.join(', ')} vão vazios.`) ??
          (corpo.tipificacao === esperado.tipificacao
            ? undefined
            : `tipificacao deve ser ${esperado.tipificacao}.`) ??
          (/^\d+$/.test(String(corpo.protocolo)) ? undefined : 'protocolo é obrigatório.') ??
          (/^\d+$/.test(String(corpo.codigo)) ? undefined : 'codigo deve ser a unidade.');
        if (erro) {
          return responderParametroInvalido(reply, erro);
        }
        const unidade = ctx.dados.unidade(String(corpo.codigo));
        if (!unidade) {
          return responderRetorno(reply, 404, '404', 'Unidade consumidora não encontrada.');
        }
        if (unidade.documento !== request.sessao.documento) {
          return responderRetorno(reply, 403, '403', 'Acesso negado.');
        }
        // The session already matches the owner here, so this ties the body to that same customer.
        // If no customer is found, the code is undefined, which no value sent in JSON equals.
        if (
          corpo.documentoSolicitante !== unidade.documento ||
          corpo.parceiro !== ctx.dados.cliente(unidade.documento)?.codigo
        ) {
          return responderParametroInvalido(
            reply,
            'documentoSolicitante ou parceiro não conferem com a unidade.',
          );
        }
        // Placed before the state check, so a listed unit answers "000" whatever its state, with
        // the status from the fixture: 7004527376 gives 200 and 7004527377 gives 400.
        if (Object.hasOwn(indisponiveis, unidade.uc)) {
          return responderRetorno(reply, indisponiveis[unidade.uc], '000', 'Serviço não disponível.');
        }
        // Subscribing needs '' and unsubscribing needs 'X'. The refusal carries 001 just as
        // success does, so the HTTP status separates them.
        if (unidade.servicos.contaMinima !== esperado.antes) {
          return responderRetorno(
            reply,
            400,
            '001',
            esperado.antes === ''
              ? 'A unidade consumidora já possui o serviço de Conta Mínima.'
              : 'A unidade consumidora não possui o serviço de Conta Mínima.',
          );
        }
        // Nothing is awaited between the state check and this assignment, so two requests cannot
        // both pass the check for one change. An await added in between would break that.
        unidade.servicos.contaMinima = esperado.depois;
        return { retorno: { tipo: 'S', numero: '001', mensagem: 'Solicitação registrada com sucesso.' } };
      });

    // The two paths differ in their trailing slash, which counts as part of the route.
    rota('cadastro-servico/', 'cadastro');
    rota('descadastro-servico', 'descadastro');
  };
}
