import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import { BUILDS_QA } from '../builds-qa';
import type { Contexto } from '../contexto';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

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

// The group's areas all keep Brasília time, with no daylight saving.
const FUSO_BRASILIA_MS = 3 * 60 * 60 * 1000;

/** A moment as the outage back end writes it: local date and time with the -03:00 offset. */
export function dataHoraBrasilia(instante: number): string {
  return `${new Date(instante - FUSO_BRASILIA_MS).toISOString().slice(0, 19)}-03:00`;
}

function lerOcorrencias(): OcorrenciasDaUnidade[] {
  return JSON.parse(
    readFileSync(new URL('../../fixtures/ocorrencias.json', import.meta.url), 'utf8'),
  ) as OcorrenciasDaUnidade[];
}

/** The open outages of a unit's area, dated from the clock at each request. */
export function rotasFaltaEnergia(ctx: Contexto): FastifyPluginAsync {
  const porUnidade = new Map(lerOcorrencias().map((o) => [o.uc, o.ocorrencias]));

  return async (app) => {
    app.get<{ Params: { uc: string } }>(
      '/falta-energia/1.1.0/ucs/:uc/falta-energia',
      async (request, reply) => {
        const query = camposDe(request.query);
        const texto = (chave: string) => String(query[chave]);
        const build = BUILDS_QA.find((b) => b.canal === query.canalSolicitante);
        if (!build) {
          return responderParametroInvalido(reply, 'canalSolicitante desconhecido.');
        }
        const esperadas = build.regiao === 'NE' ? CHAVES_NE : CHAVES_SE;
        if (Object.keys(query).join(',') !== esperadas.join(',')) {
          return responderParametroInvalido(
            reply,
            `Parâmetros esperados, nesta ordem: ${esperadas.join(', ')}.`,
          );
        }
        if (!/^\d+$/.test(texto('protocolo'))) {
          return responderParametroInvalido(reply, 'protocolo é obrigatório.');
        }
        if (texto('tipificacao') !== TIPIFICACAO_FALTA_INDIVIDUAL) {
          return responderParametroInvalido(reply, 'tipificacao desconhecida.');
        }
        const { uc } = request.params;
        if (!/^\d+$/.test(uc)) {
          return responderParametroInvalido(reply, 'uc deve ser o número da unidade.');
        }
        const unidade = ctx.dados.unidade(uc);
        if (!unidade) {
          return responderRetorno(reply, 404, '404', 'Unidade consumidora não encontrada.');
        }
        if (request.sessao !== null && request.sessao.documento !== unidade.documento) {
          return responderRetorno(reply, 403, '403', 'Acesso negado.');
        }
        if (build.regiao === 'NE') {
          if (texto('matriculaPlataforma') !== MATRICULAS_QA[build.nome]) {
            return responderParametroInvalido(reply, 'matriculaPlataforma não confere com a distribuidora.');
          }
          if (texto('documentoSolicitante') !== unidade.documento) {
            return responderParametroInvalido(reply, 'documentoSolicitante não confere com a unidade.');
          }
          if (texto('byPassActiv') !== 'X') {
            return responderParametroInvalido(reply, 'byPassActiv deve ser "X".');
          }
        }
        const agora = Date.now();
        return (porUnidade.get(uc) ?? []).map((o) => ({
          numeroOcorrencia: o.numeroOcorrencia,
          tipoAviso: o.tipoAviso,
          dataHoraInclusao: dataHoraBrasilia(agora + o.inclusaoEmMinutos * 60_000),
          dataHoraCombinada: dataHoraBrasilia(agora + o.previsaoEmMinutos * 60_000),
        }));
      },
    );
  };
}
