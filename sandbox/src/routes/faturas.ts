import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import { CANAIS_CONHECIDOS, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

/** One invoice as stored; the list answers it whole. */
export interface FaturaFixture {
  uc: string;
  numeroFatura: string;
  statusFatura: string;
  dataVencimento: string;
  mesReferencia: string;
  [campo: string]: unknown;
}

/** The invoices of one unit and its delivery facts. */
export interface FaturasDaUnidade {
  uc: string;
  entregaFaturas: { dataVencimento: string };
  faturas: FaturaFixture[];
}

/** The keys the app sends, in its order; every one goes out, empty or not. */
const CHAVES = [
  'codigo',
  'documento',
  'documentoSolicitante',
  'canalSolicitante',
  'usuario',
  'protocolo',
  'tipificacao',
  'situacaoComercial',
  'dataInicioVencFat',
  'dataFimVencFat',
  'byPassActiv',
];

const DATA = /^\d{4}-\d{2}-\d{2}$/;

function lerFaturas(): FaturasDaUnidade[] {
  return JSON.parse(
    readFileSync(new URL('../../fixtures/faturas.json', import.meta.url), 'utf8'),
  ) as FaturasDaUnidade[];
}

/** The invoice list of a unit; the fixtures are never changed, so one read serves the instance. */
export function rotasFaturas(ctx: Contexto): FastifyPluginAsync {
  const porUnidade = new Map(lerFaturas().map((f) => [f.uc, f]));

  return async (app) => {
    app.get('/faturas/1.1.1/ucs/faturas', async (request, reply) => {
      const query = camposDe(request.query);
      const faltando = CHAVES.filter((chave) => !(chave in query));
      if (faltando.length > 0) {
        return responderParametroInvalido(reply, `Parâmetros ausentes: ${faltando.join(', ')}.`);
      }
      const texto = (chave: string) => String(query[chave]);
      if (texto('usuario') !== USUARIO_INTEGRACAO) {
        return responderParametroInvalido(reply, `usuario deve ser ${USUARIO_INTEGRACAO}.`);
      }
      if (!CANAIS_CONHECIDOS.has(texto('canalSolicitante'))) {
        return responderParametroInvalido(reply, 'canalSolicitante desconhecido.');
      }
      if (!/^\d+$/.test(texto('codigo'))) {
        return responderParametroInvalido(reply, 'codigo deve ser o número da unidade.');
      }
      if (!/^\d+$/.test(texto('protocolo'))) {
        return responderParametroInvalido(reply, 'protocolo é obrigatório.');
      }
      if (!['', 'X'].includes(texto('byPassActiv'))) {
        return responderParametroInvalido(reply, 'byPassActiv deve ser "" ou "X".');
      }
      if (!['', '1010602'].includes(texto('tipificacao'))) {
        return responderParametroInvalido(reply, 'tipificacao desconhecida.');
      }
      const inicio = texto('dataInicioVencFat');
      const fim = texto('dataFimVencFat');
      if ([inicio, fim].some((data) => data !== '' && !DATA.test(data))) {
        return responderParametroInvalido(reply, 'As datas de vencimento seguem AAAA-MM-DD.');
      }

      const unidade = ctx.dados.unidade(texto('codigo'));
      if (!unidade) {
        return responderRetorno(reply, 404, '404', 'Unidade consumidora não encontrada.');
      }
      if (request.sessao !== null && request.sessao.documento !== unidade.documento) {
        return responderRetorno(reply, 403, '403', 'Acesso negado.');
      }
      if (texto('documento') !== unidade.documento || texto('documentoSolicitante') !== unidade.documento) {
        return responderParametroInvalido(reply, 'documento não confere com a unidade.');
      }

      const daUnidade = porUnidade.get(unidade.uc);
      const faturas = (daUnidade?.faturas ?? []).filter(
        (f) => (inicio === '' || f.dataVencimento >= inicio) && (fim === '' || f.dataVencimento <= fim),
      );
      if (!daUnidade || faturas.length === 0) {
        return responderRetorno(reply, 400, '153', 'Não existem faturas para esta unidade consumidora.');
      }
      return {
        entregaFaturas: { ...daUnidade.entregaFaturas },
        faturas,
        faturasBoletoUnico: [],
        retorno: { numero: '000', mensagem: 'Consulta realizada com sucesso.' },
      };
    });
  };
}
