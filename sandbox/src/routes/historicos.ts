/*
 * Answers a unit's consumption history from a fixture file that is read once, when the routes are
 * created, and indexed by unit. A request first has its parameters checked, then the unit's
 * existence, its ownership and the requesting document, and only then are readings chosen: the
 * latest ones, or those of a requested period. Dates, meter reading and daily average are not
 * stored but computed for each answered reading. Months are handled as one running number, so
 * stepping across a year's end is plain addition.
 */
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { CANAIS_CONHECIDOS, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

/** One stored reading; the dates, meter reading and daily average are worked out from it. */
export interface LeituraFixture {
  /** MM/YYYY. */
  mesReferencia: string;
  /** Brazilian format, as the back end sends it. */
  consumoKw: string;
  /**
   * Passed through to the answer unchanged, as no calculation uses it.
   */
  valorFatura: string;
  numeroFatura: string;
  /**
   * "X" turns tipoLeitura into "Média"; otherwise it is "Normal". This and the two optional fields
   * below are answered as an empty string when absent.
   */
  indicativoMedia?: string;
  indicativoCustoDisponibilidade?: string;
  mensagemDisponibilidadeMedia?: string;
}

/** The stored history of one unit: readings newest first, as they are answered. */
export interface HistoricoDaUnidade {
  /**
   * Looked up with the unit exactly as the path spells it. If two entries shared a unit, the later
   * one would replace the earlier.
   */
  uc: string;
  /** Day of the month the meter is read. */
  diaLeitura: number;
  /** The meter before the oldest reading. */
  leituraInicial: number;
  /**
   * The order matters, since the current view simply takes the first entries. Meter readings are
   * summed from this list, so dropping an old entry lowers numeroLeitura for the newer ones.
   */
  leituras: LeituraFixture[];
}

/** The current view answers this many of the latest readings. */
const LEITURAS_VISAO_ATUAL = 13;
/**
 * The one activity code accepted when tipificacao is sent; leaving the parameter out is accepted
 * too.
 */
const TIPIFICACAO_VISITA = '10399055';
/**
 * Checks the shape only; mesDaData decides whether the day exists.
 */
const DATA = /^(\d{4})-(\d{2})-(\d{2})$/;

function lerHistoricos(): HistoricoDaUnidade[] {
  return JSON.parse(
    readFileSync(new URL('../../fixtures/historicos.json', import.meta.url), 'utf8'),
  ) as HistoricoDaUnidade[];
}

/** Months counted from year 0; "12/2026" and "2026-12-31" land on the same month. */
const mesDaLeitura = (mesReferencia: string) => {
  // "12/2026" gives 2026 * 12 + 11 = 24323, and "01/2027" gives 24324, the next number.
  const [mes, ano] = mesReferencia.split('/').map(Number);
  return ano * 12 + mes - 1;
};

/**
 * Gives undefined both for another format and for a day that is not in the calendar. Date.UTC
 * rolls 2025-02-30 over to 2 March, so comparing the parts with the input exposes it. The day is
 * then dropped, leaving only the month number.
 */
function mesDaData(texto: string): number | undefined {
  const partes = DATA.exec(texto);
  if (!partes) {
    return undefined;
  }
  const [ano, mes, dia] = partes.slice(1).map(Number);
  const data = new Date(Date.UTC(ano, mes - 1, dia));
  const real = data.getUTCFullYear() === ano && data.getUTCMonth() === mes - 1 && data.getUTCDate() === dia;
  return real ? ano * 12 + mes - 1 : undefined;
}

/**
 * Reads the date in UTC because emDia builds it in UTC; local getters could show the day before in
 * zones behind UTC.
 */
const dataBr = (data: Date) =>
  [data.getUTCDate(), data.getUTCMonth() + 1]
    .map((n) => String(n).padStart(2, '0'))
    .concat(String(data.getUTCFullYear()))
    .join('/');
/**
 * Undoes the month number: 24322 gives year 2026 and month index 10, which is November. A day the
 * month lacks would roll into the next month, so diaLeitura has to exist in every month.
 */
const emDia = (mesAbsoluto: number, dia: number) =>
  new Date(Date.UTC(Math.floor(mesAbsoluto / 12), mesAbsoluto % 12, dia));
/**
 * "1.234,56" becomes 1234.56: the dots that group thousands must go before the comma turns into
 * the decimal point.
 */
const numeroBr = (valor: string) => Number(valor.replace(/\./g, '').replace(',', '.'));
/**
 * Always two decimals and no thousands separator, so 1234.5 becomes "1234,50".
 */
const textoBr = (valor: number) => valor.toFixed(2).replace('.', ',');

/** A stored reading as the back end answers it, its meter reading counted up to it. */
function expandir(historico: HistoricoDaUnidade, leitura: LeituraFixture) {
  // The period runs from the reading day of the month before to that of the reference month. With
  // day 5, "12/2026" covers 05/11/2026 to 05/12/2026.
  const mes = mesDaLeitura(leitura.mesReferencia);
  const inicio = emDia(mes - 1, historico.diaLeitura);
  const fim = emDia(mes, historico.diaLeitura);
  const dias = Math.round((fim.getTime() - inicio.getTime()) / 86_400_000);
  const consumo = numeroBr(leitura.consumoKw);
  // Sums the whole stored history up to and including this month, not just the readings being
  // answered, so a reading shows the same meter value in either view. Rounding happens once, on
  // the final sum, so fractions do not pile up.
  const ate = historico.leituras
    .filter((l) => mesDaLeitura(l.mesReferencia) <= mes)
    .reduce((soma, l) => soma + numeroBr(l.consumoKw), 0);
  const media = leitura.indicativoMedia === 'X';
  return {
    consumoKw: leitura.consumoKw,
    dataFimPeriodoCalc: dataBr(fim),
    dataInicioPeriodoCalc: dataBr(inicio),
    dataLeitura: dataBr(fim),
    dataVencimento: dataBr(emDia(mes + 1, 15)),
    mesReferencia: leitura.mesReferencia,
    numeroLeitura: String(Math.round(historico.leituraInicial + ate)),
    dataProxLeitura: dataBr(emDia(mes + 1, historico.diaLeitura)),
    valorFatura: leitura.valorFatura,
    origem: 'SAP',
    numeroFatura: leitura.numeroFatura,
    mediadiaria: textoBr(consumo / dias),
    tipoLeitura: media ? 'Média' : 'Normal',
    indicativoCustoDisponibilidade: leitura.indicativoCustoDisponibilidade ?? '',
    indicativoMedia: leitura.indicativoMedia ?? '',
    mensagemDisponibilidadeMedia: leitura.mensagemDisponibilidadeMedia ?? '',
  };
}

/** "No consumption history": a failure that still carries an (empty) reading list. */
const semHistorico = (reply: FastifyReply) =>
  reply.code(400).send({
    historicoConsumo: [],
    retorno: { numero: '273', mensagem: 'Não há histórico de consumo para a unidade consumidora.' },
  });

/** The consumption history of a unit; the fixtures are never changed, so one read serves. */
export function rotasHistoricos(ctx: Contexto): FastifyPluginAsync {
  // Runs when the plugin is created, so an unreadable fixture file fails there and not during a
  // request.
  const porUnidade = new Map(lerHistoricos().map((h) => [h.uc, h]));

  return async (app) => {
    app.get<{ Params: { uc: string } }>('/historicos/1.0.0/ucs/:uc/consumos', async (request, reply) => {
      const { uc } = request.params;
      const query = camposDe(request.query);
      // A value that is not a string counts as absent, so the checks below deal only with text or
      // undefined.
      const texto = (chave: string) =>
        typeof query[chave] === 'string' ? (query[chave] as string) : undefined;
      if (!/^\d+$/.test(uc)) {
        return responderParametroInvalido(reply, 'A unidade consumidora deve ser numérica.');
      }
      if (texto('usuario') !== USUARIO_INTEGRACAO) {
        return responderParametroInvalido(reply, `usuario deve ser ${USUARIO_INTEGRACAO}.`);
      }
      if (!CANAIS_CONHECIDOS.has(texto('canalSolicitante') ?? '')) {
        return responderParametroInvalido(reply, 'canalSolicitante desconhecido.');
      }
      // The details' code may be the list's unit padded with zeros: either names the path's unit.
      const codigo = texto('codigo');
      // A codigo identical to the path's unit passes even when that unit is unknown, leaving the
      // 404 to the later check. Otherwise both must resolve to the very same object; the test for
      // undefined keeps two unknown codes from matching each other.
      const daConsulta = codigo === undefined ? undefined : ctx.dados.unidade(codigo);
      if (codigo !== uc && (daConsulta === undefined || daConsulta !== ctx.dados.unidade(uc))) {
        return responderParametroInvalido(reply, 'codigo deve ser o da unidade consultada.');
      }
      const protocolo = texto('protocolo');
      if (protocolo !== undefined && !/^\d+$/.test(protocolo)) {
        return responderParametroInvalido(reply, 'protocolo deve ser numérico.');
      }
      // undefined is in the list so that an absent parameter passes; an empty one is refused.
      if (![undefined, TIPIFICACAO_VISITA].includes(texto('tipificacao'))) {
        return responderParametroInvalido(reply, 'tipificacao desconhecida.');
      }
      if (![undefined, 'X'].includes(texto('byPassActiv'))) {
        return responderParametroInvalido(reply, 'byPassActiv deve ser "X" ou ausente.');
      }
      const inicio = texto('dataInicioPeriodoCalc');
      const fim = texto('dataFimPeriodoCalc');
      const mesInicio = inicio === undefined ? undefined : mesDaData(inicio);
      const mesFim = fim === undefined ? undefined : mesDaData(fim);
      // Both ends must be given or neither. Comparing the texts is enough for the order, because
      // year, month and day have fixed widths and come in that sequence. The first condition
      // guarantees fim exists whenever inicio does.
      if (
        (inicio === undefined) !== (fim === undefined) ||
        (inicio !== undefined && (mesInicio === undefined || mesFim === undefined || inicio > fim!))
      ) {
        return responderParametroInvalido(reply, 'O período segue AAAA-MM-DD, com início e fim.');
      }

      const unidade = ctx.dados.unidade(uc);
      if (!unidade) {
        return responderRetorno(reply, 404, '404', 'Unidade consumidora não encontrada.');
      }
      // A null session skips this check. It has to come before the document check, or another
      // customer's unit would answer 400 instead of 403.
      if (request.sessao !== null && request.sessao.documento !== unidade.documento) {
        return responderRetorno(reply, 403, '403', 'Acesso negado.');
      }
      if (texto('documentoSolicitante') !== unidade.documento) {
        return responderParametroInvalido(reply, 'documentoSolicitante não confere com a unidade.');
      }

      const historico = porUnidade.get(uc);
      // An invalid date was refused above, so an undefined mesInicio means that no period was
      // asked for. A period compares whole months, both ends included, and is not cut to 13:
      // 2025-12-01 to 2026-12-31 takes 12/2025 through 12/2026.
      const leituras = !historico
        ? []
        : mesInicio === undefined
          ? historico.leituras.slice(0, LEITURAS_VISAO_ATUAL)
          : historico.leituras.filter((l) => {
              const mes = mesDaLeitura(l.mesReferencia);
              return mes >= mesInicio && mes <= mesFim!;
            });
      // Must come before the average, which would otherwise divide by zero.
      if (!historico || leituras.length === 0) {
        return semHistorico(reply);
      }
      // The average is over the readings answered, so months without a reading do not count as
      // zero and a different period gives a different average.
      const soma = leituras.reduce((total, l) => total + numeroBr(l.consumoKw), 0);
      return {
        historicoConsumo: leituras.map((l) => expandir(historico, l)),
        mediamensal: Number((soma / leituras.length).toFixed(2)),
        retorno: { numero: '000', mensagem: 'Consulta realizada com sucesso.' },
      };
    });
  };
}
