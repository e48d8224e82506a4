import { readdirSync, readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import { CANAIS_CONHECIDOS, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';
import type { Sessao } from '../sessoes';
import { boletosDaUnidade } from './boleto-unico';
import { pdfMinimo } from './pdf-minimo';

/** One invoice as stored; the list answers it whole. */
export interface FaturaFixture {
  uc: string;
  numeroFatura: string;
  statusFatura: string;
  dataVencimento: string;
  mesReferencia: string;
  [campo: string]: unknown;
}

/** Years of monthly invoices kept as one entry; the list answers them one by one. */
export interface SerieMensal {
  /** YYYY/MM of the oldest and of the newest invoice. */
  primeiroMes: string;
  ultimoMes: string;
  /** Day of the month after the reference month on which each invoice falls due. */
  diaVencimento: number;
  valorMedio: number;
  tipoArrecadacao: string;
  /** Statuses of the newest invoices, newest first; all older ones are paid. */
  abertas: string[];
  /** Status of every older invoice instead of "Pago". */
  statusAntigas?: string;
}

/** The invoices of one unit and its delivery facts. */
export interface FaturasDaUnidade {
  uc: string;
  entregaFaturas: { dataVencimento: string };
  faturas: FaturaFixture[];
  serieMensal?: SerieMensal;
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

/** The keys of the payment-data query, in the app's order. */
const CHAVES_DADOS_PAGAMENTO = [
  'codigo',
  'protocolo',
  'canalSolicitante',
  'usuario',
  'documentoSolicitante',
  'opcaoSSOS',
  'byPassActiv',
];

/** The keys of the second-copy query, in the app's order. */
const CHAVES_PDF = [
  'codigo',
  'documentoSolicitante',
  'protocolo',
  'dataCriaAtividade',
  'tipificacao',
  'usuario',
  'canalSolicitante',
  'motivo',
];

/** Activity code of a second copy by motive; "12" unlinks a minimum-bill invoice to pay it. */
const TIPIFICACAO_POR_MOTIVO: Readonly<Record<string, string>> = {
  '02': '1031602',
  '03': '1031603',
  '04': '1031604',
  '07': '1031605',
  '10': '1031607',
  '12': '1031606',
};

const DATA = /^\d{4}-\d{2}-\d{2}$/;

/** The second copy every invoice answers: a real one-page PDF. */
const PDF_FATURA = pdfMinimo('Segunda via de fatura - sandbox').toString('base64');

/** Why an invoice request is refused. */
interface Recusa {
  status: number;
  numero: string;
  mensagem: string;
}

/** A payment-data refusal stored for an invoice. */
interface Bloqueio {
  numero: string;
  mensagem: string;
}

function lerFixture<T>(nome: string): T {
  return JSON.parse(readFileSync(new URL(`../../fixtures/${nome}`, import.meta.url), 'utf8')) as T;
}

export function lerFaturas(): FaturasDaUnidade[] {
  // Features keep the invoices of their own units in faturas-<feature>.json.
  const proprias = readdirSync(new URL('../../fixtures/', import.meta.url))
    .filter((arquivo) => /^faturas-[a-z-]+\.json$/.test(arquivo))
    .sort();
  const todas = ['faturas.json', ...proprias].flatMap((arquivo) => lerFixture<FaturasDaUnidade[]>(arquivo));
  return todas.map((unidade) =>
    unidade.serieMensal
      ? { ...unidade, faturas: [...unidade.faturas, ...expandirSerie(unidade.uc, unidade.serieMensal)] }
      : unidade,
  );
}

/** Stored payment-data refusals by invoice, those of the features' own files too. */
function lerBloqueios(): Record<string, Bloqueio> {
  const proprios = readdirSync(new URL('../../fixtures/', import.meta.url))
    .filter((arquivo) => /^bloqueios-pagamento-[a-z-]+\.json$/.test(arquivo))
    .sort();
  return Object.assign(
    {},
    ...['bloqueios-pagamento.json', ...proprios].map((arquivo) =>
      lerFixture<Record<string, Bloqueio>>(arquivo),
    ),
  ) as Record<string, Bloqueio>;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');
/** Months counted from year 0, so that "2016/01" and "2026/12" can be walked between. */
const mesAbsoluto = (mesReferencia: string) => {
  const [ano, mes] = mesReferencia.split('/').map(Number);
  return ano * 12 + mes - 1;
};
const dataIso = (absoluto: number, dia: number) =>
  `${Math.floor(absoluto / 12)}-${doisDigitos((absoluto % 12) + 1)}-${doisDigitos(dia)}`;

/**
 * The monthly invoices of a series, newest first, numbered on from "0001" like the stored ones.
 * Amounts follow a seasonal swing, so that every year looks different but every run the same.
 */
export function expandirSerie(uc: string, serie: SerieMensal): FaturaFixture[] {
  const ultimo = mesAbsoluto(serie.ultimoMes);
  const quantidade = ultimo - mesAbsoluto(serie.primeiroMes) + 1;
  return Array.from({ length: quantidade }, (_, i) => {
    const mes = ultimo - i;
    const ano = Math.floor(mes / 12);
    const mesReferencia = `${ano}/${doisDigitos((mes % 12) + 1)}`;
    const vencimento = dataIso(mes + 1, serie.diaVencimento);
    const status = serie.abertas[i] ?? serie.statusAntigas ?? 'Pago';
    const valor = (serie.valorMedio * (1 + 0.12 * Math.sin(mes * 0.52) + 0.01 * ((mes * 7) % 5))).toFixed(2);
    return {
      dataCompetencia: dataIso(mes, 1),
      dataEmissao: dataIso(mes, 20),
      dataPagamento: status === 'Pago' ? dataIso(mes + 1, serie.diaVencimento - 2) : null,
      dataVencimento: vencimento,
      mesReferencia,
      numeroFatura: `3${uc.slice(-7)}${String(i + 1).padStart(4, '0')}`,
      origemFatura: 'SAP',
      situacaoComercial: '',
      tipoArrecadacao: serie.tipoArrecadacao,
      tipoEntrega: 'E-mail',
      tipoLeitura: 'Normal',
      tipoFatura: { codigo: 'PR', descricao: 'Periodico' },
      uc,
      // Some back ends send the amount as text, others as a number.
      valorEmissao: i % 2 === 0 ? Number(valor) : valor,
      dataInicioPeriodo: dataIso(mes, 1),
      dataFimPeriodo: dataIso(mes, 28),
      emitidoFatAgrupadora: '',
      nroFatAgrupadora: '',
      vencFatAgrupada: '',
      valorFatAgrupada: '',
      statusFatura: status,
      isGrupo: '',
      codigoCm: '',
      agrupadorContaMinima: '',
      valorTotalCMAgrupada: '',
      numeroBoletoUnico: null,
    };
  });
}

/** Every stored invoice by its number. */
export function faturasPorNumero(): Map<string, FaturaFixture> {
  return new Map(lerFaturas().flatMap((u) => u.faturas.map((f) => [f.numeroFatura, f] as const)));
}

/** The 48-digit line to pay an invoice, made from its number and amount. */
export function linhaPagamento(fatura: FaturaFixture): string {
  const centavos = Math.round(Number(fatura.valorEmissao) * 100);
  return `836${String(centavos).padStart(11, '0')}0048${fatura.numeroFatura.padStart(12, '0')}`.padEnd(
    48,
    '0',
  );
}

/** The invoice list of a unit; the fixtures are never changed, so one read serves the instance. */
export function rotasFaturas(ctx: Contexto): FastifyPluginAsync {
  const porUnidade = new Map(lerFaturas().map((f) => [f.uc, f]));
  const porNumero = faturasPorNumero();
  const bloqueios = lerBloqueios();
  const motivos = lerFixture<{ idMotivo: string; descricao: string }[]>('motivos-segunda-via.json');

  /** The invoice asked for, when it is the unit's and the caller may see it; else why not. */
  const faturaDaUnidade = (
    numero: string,
    query: Record<string, unknown>,
    sessao: Sessao | null,
  ): { fatura: FaturaFixture } | { recusa: Recusa } => {
    const unidade = ctx.dados.unidade(String(query['codigo']));
    const fatura = porNumero.get(numero);
    if (!unidade || !fatura || fatura.uc !== unidade.uc) {
      return { recusa: { status: 404, numero: '404', mensagem: 'Fatura não encontrada.' } };
    }
    if (sessao !== null && sessao.documento !== unidade.documento) {
      return { recusa: { status: 403, numero: '403', mensagem: 'Acesso negado.' } };
    }
    if (query['documentoSolicitante'] !== unidade.documento) {
      return {
        recusa: { status: 400, numero: '400', mensagem: 'documentoSolicitante não confere com a unidade.' },
      };
    }
    return { fatura };
  };

  /** What every invoice query shares: its keys, the integration user, a known channel, digits. */
  const recusaComum = (query: Record<string, unknown>, chaves: readonly string[]): string | undefined => {
    const faltando = chaves.filter((chave) => !(chave in query));
    if (faltando.length > 0) {
      return `Parâmetros ausentes: ${faltando.join(', ')}.`;
    }
    if (query['usuario'] !== USUARIO_INTEGRACAO) {
      return `usuario deve ser ${USUARIO_INTEGRACAO}.`;
    }
    if (!CANAIS_CONHECIDOS.has(String(query['canalSolicitante']))) {
      return 'canalSolicitante desconhecido.';
    }
    if (!/^\d+$/.test(String(query['codigo']))) {
      return 'codigo deve ser o número da unidade.';
    }
    if (!/^\d+$/.test(String(query['protocolo']))) {
      return 'protocolo é obrigatório.';
    }
    return undefined;
  };

  return async (app) => {
    app.get('/faturas/1.1.1/lista-motivo-segundavia', async (request, reply) => {
      const query = camposDe(request.query);
      if (query.usuario !== USUARIO_INTEGRACAO || !CANAIS_CONHECIDOS.has(String(query.canalSolicitante))) {
        return responderParametroInvalido(reply, 'canalSolicitante e usuario são obrigatórios.');
      }
      return { motivos, retorno: { numero: '000', mensagem: 'Consulta realizada com sucesso.' } };
    });

    app.get<{ Params: { numeroFatura: string } }>(
      '/faturas/1.1.1/:numeroFatura/dados-pagamento',
      async (request, reply) => {
        const query = camposDe(request.query);
        const recusa = recusaComum(query, CHAVES_DADOS_PAGAMENTO);
        if (recusa) {
          return responderParametroInvalido(reply, recusa);
        }
        if (query.opcaoSSOS !== '' || !['', 'X'].includes(String(query.byPassActiv))) {
          return responderParametroInvalido(reply, 'opcaoSSOS deve ser vazio e byPassActiv "" ou "X".');
        }
        const achada = faturaDaUnidade(request.params.numeroFatura, query, request.sessao);
        if ('recusa' in achada) {
          return responderRetorno(reply, achada.recusa.status, achada.recusa.numero, achada.recusa.mensagem);
        }
        const { fatura } = achada;
        const bloqueio = bloqueios[fatura.numeroFatura];
        if (bloqueio) {
          return responderRetorno(reply, 400, bloqueio.numero, bloqueio.mensagem);
        }
        const linha = linhaPagamento(fatura);
        return {
          numeroBoleto: linha,
          codBarras: linha,
          retorno: { numero: '000', mensagem: 'Consulta realizada com sucesso.' },
        };
      },
    );

    app.get<{ Params: { numeroFatura: string } }>(
      '/faturas/1.1.1/:numeroFatura/pdf',
      async (request, reply) => {
        const query = camposDe(request.query);
        const recusa = recusaComum(query, CHAVES_PDF);
        if (recusa) {
          return responderParametroInvalido(reply, recusa);
        }
        const motivo = String(query.motivo);
        if (
          !Object.hasOwn(TIPIFICACAO_POR_MOTIVO, motivo) ||
          query.tipificacao !== TIPIFICACAO_POR_MOTIVO[motivo]
        ) {
          return responderParametroInvalido(reply, 'motivo e tipificacao não conferem.');
        }
        if (String(query.dataCriaAtividade).trim() === '') {
          return responderParametroInvalido(reply, 'dataCriaAtividade é obrigatória.');
        }
        const achada = faturaDaUnidade(request.params.numeroFatura, query, request.sessao);
        if ('recusa' in achada) {
          return responderRetorno(reply, achada.recusa.status, achada.recusa.numero, achada.recusa.mensagem);
        }
        const { fatura } = achada;
        return {
          fileData: PDF_FATURA,
          fileName: `fatura-${fatura.numeroFatura}.pdf`,
          fileExtension: 'pdf',
          fileSize: Buffer.from(PDF_FATURA, 'base64').length,
          retorno: { numero: '000', mensagem: 'Segunda via gerada com sucesso.' },
        };
      },
    );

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
        faturasBoletoUnico: boletosDaUnidade(unidade.uc, ctx),
        retorno: { numero: '000', mensagem: 'Consulta realizada com sucesso.' },
      };
    });
  };
}
