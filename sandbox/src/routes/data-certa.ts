/*
 * Answers reads, registrations and removals of a unit's due date. A request first has to resolve
 * to a unit, then passes a list of checks whose first failure becomes the 400, and only then is
 * the date read or changed. Fixture data is read once and stays untouched; changes go into a
 * `WeakMap` keyed by the unit record and take precedence over it. The expected query and
 * registration body depend on the region, while the removal body is the same for both.
 */
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import type { Contexto } from '../contexto';
import type { Unidade } from '../dados';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';
import {
  canalEUsuarioCertos,
  chavesErradas,
  ehProtocolo,
  primeiroErro,
  respostaRegistrada,
  unidadeDaRequisicao,
} from './preferencias-comum';

/** A unit's due date where it differs from the default: no fixed day, the usual days on offer. */
export interface DataCertaFixture {
  dataAtual?: string | number;
  dias?: string[];
  /** The last change is under 12 months old: `numero` is the number 103. */
  restricao?: { numero: number | string; mensagem: string };
  /** Every due-date request of the unit is refused with this status and message. */
  recusa?: { status: number; mensagem: string };
}

/**
 * Does three jobs: the answer for a unit with no date, the value stored by a removal, and the mark
 * that there is nothing to remove.
 */
const SEM_DATA = 'Data Normal Regulada';
/**
 * Days are two-digit text and compared as text, so `/05/` is accepted and `/5/` is not.
 */
const DIAS_PADRAO = ['05', '10', '15', '20', '25'];
const CADASTRO = '10399022';
const DESCADASTRO = '10399023';

/**
 * Read synchronously while the routes are being set up, so a missing or malformed fixture stops
 * the start instead of a later request. The cast does not check the content.
 */
export function lerDataCerta(): Record<string, DataCertaFixture> {
  return JSON.parse(
    readFileSync(new URL('../../fixtures/data-certa.json', import.meta.url), 'utf8'),
  ) as Record<string, DataCertaFixture>;
}

/** The due date of each unit, with its registration and its return to no fixed day. */
export function rotasDataCerta(ctx: Contexto): FastifyPluginAsync {
  const porUnidade = lerDataCerta();
  // Saved days hang on the unit record, so a reset (new records) forgets them.
  const salvo = new WeakMap<Unidade, string | number>();
  const fixtureDe = (unidade: Unidade) => porUnidade[unidade.uc] ?? {};
  // A saved value wins over the fixture, and the fixture over the default. With `'10'` in the
  // fixture and `'15'` saved, the answer is `'15'`; after a reset it is `'10'` again.
  const dataAtual = (unidade: Unidade) => salvo.get(unidade) ?? fixtureDe(unidade).dataAtual ?? SEM_DATA;
  const resposta = (unidade: Unidade) => {
    const fixture = fixtureDe(unidade);
    // A restriction replaces only `retorno`; the current date and the days are still sent with it.
    return {
      e_resultado: '',
      PossuiDataBoa: '',
      dataAtual: dataAtual(unidade),
      dias: (fixture.dias ?? DIAS_PADRAO).map((dia) => ({ dia })),
      retorno: fixture.restricao ?? { tipo: 'S', numero: '000', mensagem: 'Consulta realizada com sucesso.' },
    };
  };

  return async (app) => {
    for (const recurso of ['datacerta-valida', 'datacerta']) {
      app.get<{ Params: { uc: string } }>(`/datacerta/1.0.0/ucs/:uc/${recurso}`, async (request, reply) => {
        const achada = unidadeDaRequisicao(ctx, request, reply, request.params.uc);
        if ('recusa' in achada) {
          return achada.recusa;
        }
        const { unidade, regiao } = achada;
        const query = camposDe(request.query);
        // Each pair is a condition that must hold and the message for when it does not. The field
        // count catches extras: SE has exactly `codigo`, `canalSolicitante` and `usuario`, and NE
        // adds `operacao`.
        const erro = primeiroErro(
          [query.codigo === unidade.uc, 'codigo deve ser a unidade do endereço.'],
          ...canalEUsuarioCertos(query),
          [
            regiao === 'SE' ? !('operacao' in query) : query.operacao === 'VAL',
            `operacao não confere com a região ${regiao}.`,
          ],
          [Object.keys(query).length === (regiao === 'SE' ? 3 : 4), 'Campos a mais na consulta.'],
        );
        if (erro) {
          return responderParametroInvalido(reply, erro);
        }
        // Looked up after the checks, so a malformed request gets its parameter error even for a
        // unit that has a `recusa`.
        const recusa = fixtureDe(unidade).recusa;
        if (recusa) {
          return responderRetorno(reply, recusa.status, String(recusa.status), recusa.mensagem, 'E');
        }
        return resposta(unidade);
      });
    }

    app.put<{ Params: { uc: string; dia: string } }>(
      '/datacerta/1.0.0/ucs/:uc/:dia/datacerta',
      async (request, reply) => {
        const achada = unidadeDaRequisicao(ctx, request, reply, request.params.uc);
        if ('recusa' in achada) {
          return achada.recusa;
        }
        const { unidade, regiao } = achada;
        const corpo = camposDe(request.body);
        const header = camposDe(corpo.headerMetodo);
        // For SE the outer keys are checked first and `headerMetodo` only if they are right; NE
        // has no nested header.
        const chaves =
          regiao === 'SE'
            ? (chavesErradas(corpo, ['codigo', 'dia', 'termoAceite', 'headerMetodo']) ??
              chavesErradas(header, [
                'usuario',
                'canalSolicitante',
                'protocolo',
                'protocoloSonda',
                'atividade',
                'tipificacao',
              ]))
            : chavesErradas(corpo, [
                'codigo',
                'canalSolicitante',
                'usuario',
                'operacao',
                'tipificacao',
                'documentoSolicitante',
                'protocolo',
                'dia',
                'termoAceite',
              ]);
        const contexto: [boolean, string][] =
          regiao === 'SE'
            ? [
                ...canalEUsuarioCertos(header),
                [header.protocolo === '' && header.tipificacao === '', 'protocolo e tipificacao vão vazios.'],
                [
                  ehProtocolo(header.protocoloSonda) && ehProtocolo(header.atividade),
                  'protocolos obrigatórios.',
                ],
              ]
            : [
                ...canalEUsuarioCertos(corpo),
                [
                  corpo.operacao === 'CAD' && corpo.tipificacao === CADASTRO,
                  `operacao CAD e tipificacao ${CADASTRO}.`,
                ],
                [corpo.documentoSolicitante === unidade.documento, 'documentoSolicitante não confere.'],
                [ehProtocolo(corpo.protocolo), 'protocolo é obrigatório.'],
              ];
        const dias = fixtureDe(unidade).dias ?? DIAS_PADRAO;
        // Wrong keys are reported before wrong values: `chaves &&` stays nullish when the keys are
        // right, and `??` then moves on to the value checks. The day must agree in address and
        // body and be on offer, so `/31/` fails with the default list.
        const erro =
          (chaves && `Corpo da região ${regiao}: ${chaves}.`) ??
          primeiroErro(
            [corpo.codigo === unidade.uc, 'codigo deve ser a unidade do endereço.'],
            [corpo.dia === request.params.dia && dias.includes(request.params.dia), 'dia não oferecido.'],
            [corpo.termoAceite === 'X', 'termoAceite deve ser X.'],
            ...contexto,
          );
        if (erro) {
          return responderParametroInvalido(reply, erro);
        }
        const recusa = fixtureDe(unidade).recusa;
        if (recusa) {
          return responderRetorno(reply, recusa.status, String(recusa.status), recusa.mensagem, 'E');
        }
        // Reached only after the checks, so a refused request leaves the date as it was. Another
        // registration simply replaces the day.
        salvo.set(unidade, request.params.dia);
        return respostaRegistrada();
      },
    );

    app.post<{ Params: { uc: string } }>(
      '/datacerta/1.0.0/ucs/:uc/datacerta-descadastra',
      async (request, reply) => {
        const achada = unidadeDaRequisicao(ctx, request, reply, request.params.uc);
        if ('recusa' in achada) {
          return achada.recusa;
        }
        const { unidade } = achada;
        const corpo = camposDe(request.body);
        const chaves = chavesErradas(corpo, [
          'codigo',
          'canalSolicitante',
          'usuario',
          'operacao',
          'tipificacao',
          'documentoSolicitante',
          'protocolo',
          'termoAceite',
        ]);
        // The last check needs a fixed day to remove, so a second removal in a row gets a 400.
        const erro =
          (chaves && `Corpo: ${chaves}.`) ??
          primeiroErro(
            [corpo.codigo === unidade.uc, 'codigo deve ser a unidade do endereço.'],
            ...canalEUsuarioCertos(corpo),
            [
              corpo.operacao === 'DES' && corpo.tipificacao === DESCADASTRO,
              `operacao DES e tipificacao ${DESCADASTRO}.`,
            ],
            [corpo.documentoSolicitante === unidade.documento, 'documentoSolicitante não confere.'],
            [ehProtocolo(corpo.protocolo), 'protocolo é obrigatório.'],
            [corpo.termoAceite === 'X', 'termoAceite deve ser X.'],
            [dataAtual(unidade) !== SEM_DATA, 'A unidade não possui data certa.'],
          );
        if (erro) {
          return responderParametroInvalido(reply, erro);
        }
        // Stored, not deleted: with the entry gone, `dataAtual` would fall back to the fixture and
        // the removed day could return.
        salvo.set(unidade, SEM_DATA);
        return respostaRegistrada();
      },
    );
  };
}
