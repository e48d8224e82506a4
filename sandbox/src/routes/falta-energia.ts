import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { BUILDS_QA, type BuildQa } from '../builds-qa';
import type { Contexto } from '../contexto';
import { camposDe } from '../entrada';
import type { Unidade } from '../dados';
import { responderParametroInvalido, responderRetorno } from '../falhas';
import { conferirRegistro } from './falta-energia-registro';

/** One open outage as stored: its times are minutes from the moment of the request. */
interface OcorrenciaFixture {
  numeroOcorrencia: string;
  tipoAviso: string;
  inclusaoEmMinutos: number;
  previsaoEmMinutos: number;
}

interface OcorrenciasDaUnidade {
  uc: string;
  ocorrencias: OcorrenciaFixture[];
}

/** The platform number the north-east QA builds send, by build name. */
export const MATRICULAS_QA: Record<string, string> = { TUMARI: '18250', DAVOLI: '10214', GORVA: '10497' };

const CHAVES_SE = ['protocolo', 'tipificacao', 'canalSolicitante'];
const CHAVES_NE = [...CHAVES_SE, 'matriculaPlataforma', 'documentoSolicitante', 'byPassActiv'];
const TIPIFICACAO_FALTA_INDIVIDUAL = '1011403';
const TIPIFICACAO_ILUMINACAO_PUBLICA = '1011801';

// The group's areas all keep Brasília time, with no daylight saving.
const FUSO_BRASILIA_MS = 3 * 60 * 60 * 1000;

/** A moment as the outage back end writes it: local date and time with the -03:00 offset. */
export function dataHoraBrasilia(instante: number): string {
  return `${new Date(instante - FUSO_BRASILIA_MS).toISOString().slice(0, 19)}-03:00`;
}

/** The outage wizard's own data: occurrences, open outages of its units, the deadline. */
interface FixtureFaltaEnergia {
  ocorrencias: ({ uc: string } & Record<string, string>)[];
  abertas: OcorrenciasDaUnidade[];
  prazoEmMinutos: number;
}

function lerFixture<T>(arquivo: string): T {
  return JSON.parse(readFileSync(new URL(`../../fixtures/${arquivo}`, import.meta.url), 'utf8')) as T;
}

/** The occurrence answer when nothing is pending: a 400 that the app reads as "nothing". */
const NADA_PENDENTE = { retorno: { numero: '400', id: '02', mensagem: 'Nenhuma ocorrência encontrada.' } };

/** "dd/mm/yyyy HH:MM" in Brasília time, as the report answer gives its deadline. */
export function prazoBrasilia(instante: number): string {
  const [data, hora] = dataHoraBrasilia(instante).split('T');
  const [ano, mes, dia] = data.split('-');
  return `${dia}/${mes}/${ano} ${hora.slice(0, 5)}`;
}

/**
 * Checks an outage query of the unit in the path: the keys of the build's region in order,
 * the ticket, the activity code and the unit's owner. Answers and gives undefined when wrong.
 */
function conferirConsulta(
  ctx: Contexto,
  request: FastifyRequest<{ Params: { uc: string } }>,
  reply: FastifyReply,
  tipificacoes: readonly string[],
): { unidade: Unidade; build: BuildQa } | undefined {
  const query = camposDe(request.query);
  const texto = (chave: string) => String(query[chave]);
  const build = BUILDS_QA.find((b) => b.canal === query.canalSolicitante);
  if (!build) {
    void responderParametroInvalido(reply, 'canalSolicitante desconhecido.');
    return undefined;
  }
  const esperadas = build.regiao === 'NE' ? CHAVES_NE : CHAVES_SE;
  const recusa = (mensagem: string) => {
    void responderParametroInvalido(reply, mensagem);
    return undefined;
  };
  if (Object.keys(query).join(',') !== esperadas.join(',')) {
    return recusa(`Parâmetros esperados, nesta ordem: ${esperadas.join(', ')}.`);
  }
  if (!/^\d+$/.test(texto('protocolo'))) {
    return recusa('protocolo é obrigatório.');
  }
  if (!tipificacoes.includes(texto('tipificacao'))) {
    return recusa('tipificacao desconhecida.');
  }
  const { uc } = request.params;
  if (!/^\d+$/.test(uc)) {
    return recusa('uc deve ser o número da unidade.');
  }
  const unidade = ctx.dados.unidade(uc);
  if (!unidade) {
    void responderRetorno(reply, 404, '404', 'Unidade consumidora não encontrada.');
    return undefined;
  }
  if (request.sessao !== null && request.sessao.documento !== unidade.documento) {
    void responderRetorno(reply, 403, '403', 'Acesso negado.');
    return undefined;
  }
  if (build.regiao === 'NE') {
    if (texto('matriculaPlataforma') !== MATRICULAS_QA[build.nome]) {
      return recusa('matriculaPlataforma não confere com a distribuidora.');
    }
    if (texto('documentoSolicitante') !== unidade.documento) {
      return recusa('documentoSolicitante não confere com a unidade.');
    }
    if (texto('byPassActiv') !== 'X') {
      return recusa('byPassActiv deve ser "X".');
    }
  }
  return { unidade, build };
}

/** The outage back end of a unit: open outages dated from the clock, occurrences and reports. */
export function rotasFaltaEnergia(ctx: Contexto): FastifyPluginAsync {
  const fixture = lerFixture<FixtureFaltaEnergia>('falta-energia.json');
  const porUnidade = new Map(
    [...lerFixture<OcorrenciasDaUnidade[]>('ocorrencias.json'), ...fixture.abertas].map((o) => [
      o.uc,
      o.ocorrencias,
    ]),
  );
  const ocorrencias = new Map(fixture.ocorrencias.map(({ uc, ...resto }) => [uc, resto]));

  return async (app) => {
    app.get<{ Params: { uc: string } }>(
      '/falta-energia/1.1.0/ucs/:uc/falta-energia',
      async (request, reply) => {
        if (!conferirConsulta(ctx, request, reply, [TIPIFICACAO_FALTA_INDIVIDUAL])) {
          return reply;
        }
        const agora = Date.now();
        return (porUnidade.get(request.params.uc) ?? []).map((o) => ({
          numeroOcorrencia: o.numeroOcorrencia,
          tipoAviso: o.tipoAviso,
          dataHoraInclusao: dataHoraBrasilia(agora + o.inclusaoEmMinutos * 60_000),
          dataHoraCombinada: dataHoraBrasilia(agora + o.previsaoEmMinutos * 60_000),
        }));
      },
    );

    app.get<{ Params: { uc: string } }>(
      '/falta-energia/1.1.0/ucs/:uc/falta-energia-ocorrencia',
      async (request, reply) => {
        const tipificacoes = [TIPIFICACAO_FALTA_INDIVIDUAL, TIPIFICACAO_ILUMINACAO_PUBLICA];
        if (!conferirConsulta(ctx, request, reply, tipificacoes)) {
          return reply;
        }
        const ocorrencia = ocorrencias.get(request.params.uc);
        return ocorrencia ? { ...ocorrencia } : reply.code(400).send(NADA_PENDENTE);
      },
    );

    app.post('/falta-energia/1.1.0/ucs/falta-energia', async (request, reply) => {
      const recusa = conferirRegistro(ctx, request);
      if (recusa) {
        return responderParametroInvalido(reply, recusa);
      }
      return {
        dataCombinada: prazoBrasilia(Date.now() + fixture.prazoEmMinutos * 60_000),
        retorno: { numero: '000', mensagem: 'Solicitação registrada com sucesso.' },
      };
    });
  };
}
