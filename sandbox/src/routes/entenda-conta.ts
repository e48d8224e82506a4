import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { BUILDS_QA, type Regiao, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import { camposDe } from '../entrada';
import { FALHA_CREDENCIAIS_XML, responderParametroInvalido, responderRetorno } from '../falhas';
import { type FaturaFixture, faturasPorNumero } from './faturas';

const COMPONENTES = ['distribuicao', 'encargos', 'energia', 'outros', 'perdas', 'transmissao', 'tributos'];
const INDICADORES = ['dic', 'fic', 'dmic', 'dicri'] as const;

/** A reply the back end gives for an invoice it no longer explains in full. */
interface Retorno {
  numero: string;
  mensagem: string;
  tipo: string;
}

/** What `entenda-conta.json` says about one invoice; invoices it leaves out get the default. */
interface ComposicaoEspecial {
  /** An old invoice: this envelope and no components. */
  retorno?: Retorno;
  /** With `retorno`: the flag periods come too. */
  comBandeiras?: boolean;
  /** The components as they are answered, in place of the default ones. */
  componentes?: Record<string, unknown>;
}

interface QualidadeEspecial {
  /** Indicator blocks left out of the reply. */
  sem?: string[];
  /** The reply body is the gateway's XML fault document. */
  xml?: boolean;
}

interface FixtureEntendaConta {
  porcentagensPadrao: Record<string, number>;
  tarifaAmarela: number;
  qualidadePadrao: Record<(typeof INDICADORES)[number], Record<string, unknown>>;
  composicoes: Record<string, ComposicaoEspecial>;
  qualidades: Record<string, QualidadeEspecial>;
}

const SUCESSO = { numero: '000', mensagem: 'Consulta realizada com sucesso.', tipo: 'S' };

function lerFixture(): FixtureEntendaConta {
  return JSON.parse(
    readFileSync(new URL('../../fixtures/entenda-conta.json', import.meta.url), 'utf8'),
  ) as FixtureEntendaConta;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/**
 * The flag periods of an invoice's billing month: green from the 19th of the month before to its
 * end, then yellow up to the 18th. The two back ends spell the codes and the tariff differently.
 */
function bandeirasDaFatura(fatura: FaturaFixture, regiao: Regiao, tarifa: number) {
  const [ano, mes] = fatura.mesReferencia.split('/').map(Number);
  const anterior = new Date(Date.UTC(ano, mes - 2, 1));
  const [aAno, aMes] = [anterior.getUTCFullYear(), anterior.getUTCMonth() + 1];
  const ultimoDia = new Date(Date.UTC(aAno, aMes, 0)).getUTCDate();
  const dia = (a: number, m: number, d: number) => `${a}-${doisDigitos(m)}-${doisDigitos(d)}T00:00:00`;
  const ne = regiao === 'NE';
  return [
    {
      bandeira: ne ? 'BVD' : 'VD',
      valorTarifa: 0,
      valorTarifaReais: 0,
      dias: ultimoDia - 18,
      dataInicio: dia(aAno, aMes, 19),
      dataFim: dia(aAno, aMes, ultimoDia),
    },
    {
      bandeira: ne ? 'BAM' : 'AM',
      valorTarifa: ne ? tarifa : String(tarifa).replace('.', ','),
      valorTarifaReais: Number((tarifa * 100).toFixed(2)),
      dias: 18,
      dataInicio: dia(ano, mes, 1),
      dataFim: dia(ano, mes, 18),
    },
  ];
}

/** Shares as numbers, amounts as texts with a point: the back end sends both kinds. */
function componentesPadrao(fatura: FaturaFixture, porcentagens: Record<string, number>) {
  const valor = Number(fatura.valorEmissao);
  return Object.fromEntries(
    COMPONENTES.flatMap((chave) => [
      [chave, porcentagens[chave]],
      [`${chave}Reais`, ((valor * porcentagens[chave]) / 100).toFixed(2)],
    ]),
  );
}

/** The bill explanation of an invoice and the supply-quality indicators of its unit. */
export function rotasEntendaConta(ctx: Contexto): FastifyPluginAsync {
  const fixture = lerFixture();
  const porNumero = faturasPorNumero();

  /** The invoice and the caller's region, or the refusal already sent. */
  const validar = async (
    request: FastifyRequest<{ Params: { numeroFatura: string } }>,
    reply: FastifyReply,
    composicao: boolean,
  ): Promise<{ fatura: FaturaFixture; regiao: Regiao } | undefined> => {
    const { numeroFatura } = request.params;
    const query = camposDe(request.query);
    const regiao = BUILDS_QA.find((b) => b.canal === query.canalSolicitante)?.regiao;
    const recusar = (mensagem: string) => {
      void responderParametroInvalido(reply, mensagem);
      return undefined;
    };
    if (!/^\d+$/.test(numeroFatura)) {
      return recusar('O número da fatura deve ser numérico.');
    }
    if ('fatura' in query || 'numeroFatura' in query) {
      return recusar('O número da fatura vai no caminho, não na consulta.');
    }
    if (query.usuario !== USUARIO_INTEGRACAO) {
      return recusar(`usuario deve ser ${USUARIO_INTEGRACAO}.`);
    }
    if (!regiao) {
      return recusar('canalSolicitante desconhecido.');
    }
    const fatura = porNumero.get(numeroFatura);
    const unidade = fatura ? ctx.dados.unidade(fatura.uc) : undefined;
    if (!fatura || !unidade) {
      void responderRetorno(reply, 404, '404', 'Fatura não encontrada.');
      return undefined;
    }
    if (request.sessao !== null && request.sessao.documento !== unidade.documento) {
      void responderRetorno(reply, 403, '403', 'Acesso negado.');
      return undefined;
    }
    if (ctx.dados.cliente(unidade.documento)?.regiao !== regiao) {
      return recusar('A fatura não é de uma distribuidora deste canal.');
    }
    if (regiao === 'NE') {
      if (query.codigo !== unidade.uc) {
        return recusar('codigo deve ser o da unidade da fatura.');
      }
      if ('gerarSSOS' in query || 'protocoloSonda' in query) {
        return recusar('No NE a consulta não leva gerarSSOS nem protocoloSonda.');
      }
    } else {
      if (query.gerarSSOS !== 'S' || 'codigo' in query) {
        return recusar('No SE a consulta leva gerarSSOS=S e não leva codigo.');
      }
      const sonda = query.protocoloSonda;
      if (composicao ? typeof sonda !== 'string' || !/^\d+$/.test(sonda) : sonda !== undefined) {
        return recusar(
          composicao ? 'protocoloSonda deve ser o protocolo legado.' : 'A qualidade não leva protocoloSonda.',
        );
      }
    }
    return { fatura, regiao };
  };

  return async (app) => {
    app.get<{ Params: { numeroFatura: string } }>(
      '/entendasuaconta/1.0.0/ucs/:numeroFatura/entenda-conta',
      async (request, reply) => {
        const valida = await validar(request, reply, true);
        if (!valida) {
          return reply;
        }
        const { fatura, regiao } = valida;
        const especial = fixture.composicoes[fatura.numeroFatura];
        const bandeiraTarifaria = bandeirasDaFatura(fatura, regiao, fixture.tarifaAmarela);
        if (especial?.retorno) {
          return {
            ...(especial.comBandeiras ? { bandeiraTarifaria } : {}),
            retorno: especial.retorno,
            e_resultado: 'N',
            numSeqOper: fatura.numeroFatura,
          };
        }
        return {
          ...(especial?.componentes ?? componentesPadrao(fatura, fixture.porcentagensPadrao)),
          bandeiraTarifaria,
          retorno: SUCESSO,
          e_resultado: 'S',
          numSeqOper: fatura.numeroFatura,
        };
      },
    );

    app.get<{ Params: { numeroFatura: string } }>(
      '/entendasuaconta/1.0.0/ucs/:numeroFatura/entenda-conta-qualidade',
      async (request, reply) => {
        const valida = await validar(request, reply, false);
        if (!valida) {
          return reply;
        }
        const especial = fixture.qualidades[valida.fatura.numeroFatura];
        if (especial?.xml) {
          return reply.code(200).type('text/xml').send(FALHA_CREDENCIAIS_XML);
        }
        const indicadores = INDICADORES.filter((i) => !especial?.sem?.includes(i)).map((i) => [
          i,
          fixture.qualidadePadrao[i],
        ]);
        return { ...Object.fromEntries(indicadores), retorno: SUCESSO, e_resultado: 'S' };
      },
    );
  };
}
