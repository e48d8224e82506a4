/*
 * Decides whether the body of an outage report is acceptable, giving the first problem found as a
 * message, or undefined. The channel picks a build, and the build's region picks the key list, the
 * optional keys and the closing checks. Key names and order are settled first, so the value checks
 * can count on the required keys being present. MATRICULAS_QA comes from a module that imports
 * this one back, so it may be read only inside functions, once both modules have loaded.
 */
import type { FastifyRequest } from 'fastify';
import { BUILDS_QA, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import { camposDe } from '../entrada';
import { MATRICULAS_QA } from './falta-energia';

const COMUNS = ['uc', 'observacoes', 'tipificacao', 'telefoneContato', 'nomeSolicitante'];
const FIM_COMUM = ['protocolo', 'usuario', 'canalSolicitante'];
const CHAVES_NE = [
  ...COMUNS,
  ...FIM_COMUM,
  'matriculaPlataforma',
  'endereco',
  'numeroEndereco',
  'pontoReferencia',
  'motivoId',
  'atividade',
  'documento',
  'documentoSolicitante',
  'horaOscilacao',
  'diaSemana',
];
const CHAVES_SE = [
  ...COMUNS,
  ...FIM_COMUM,
  'condicaoTempo',
  'origemSolicitante',
  'tipoAviso',
  'subTipoAviso',
  'informacaoImportante',
  'riscoMorte',
  'confirmacaoAviso',
  'confirmacaoProcesso',
];
// Keys the app leaves out when the reason has no value for them.
const OPCIONAIS_NE = ['endereco', 'numeroEndereco'];
const OPCIONAIS_SE = [
  'tipificacao',
  'tipoAviso',
  'subTipoAviso',
  'informacaoImportante',
  'riscoMorte',
  'confirmacaoProcesso',
];

/** The keys sent are the region's, in its order, none required missing. */
function conferirChaves(enviadas: string[], esperadas: string[], opcionais: string[]): string | undefined {
  const faltando = esperadas.filter((c) => !opcionais.includes(c) && !enviadas.includes(c));
  const fora = enviadas.filter((c) => !esperadas.includes(c));
  // Each key must stand later in the expected list than the key sent before it, so optional keys
  // can be skipped. A north-east body without the two address keys goes from index 8 to 11, which
  // still rises.
  const emOrdem = enviadas.every(
    (c, i) => i === 0 || esperadas.indexOf(enviadas[i - 1]) < esperadas.indexOf(c),
  );
  if (faltando.length || fora.length || !emOrdem) {
    return `Campos esperados, nesta ordem: ${esperadas.join(', ')}.`;
  }
  return undefined;
}

/** What is wrong with an outage report, or undefined when it is one the back end takes. */
export function conferirRegistro(ctx: Contexto, request: FastifyRequest): string | undefined {
  const corpo = camposDe(request.body);
  const build = BUILDS_QA.find((b) => b.canal === corpo.canalSolicitante);
  if (!build) {
    return 'canalSolicitante desconhecido.';
  }
  const ne = build.regiao === 'NE';
  const chaves = conferirChaves(
    Object.keys(corpo),
    ne ? CHAVES_NE : CHAVES_SE,
    ne ? OPCIONAIS_NE : OPCIONAIS_SE,
  );
  if (chaves) {
    return chaves;
  }
  const unidade = ctx.dados.unidade(String(corpo.uc));
  // An unknown unit and another customer's unit get the same message. With a null session there is
  // no customer to compare, so only the unit's existence counts.
  if (!unidade || (request.sessao !== null && request.sessao.documento !== unidade.documento)) {
    return 'uc não pertence ao cliente.';
  }
  const texto = (chave: string) => (typeof corpo[chave] === 'string' ? (corpo[chave] as string) : undefined);
  if (!/^\d{10,11}$/.test(texto('telefoneContato') ?? '')) {
    return 'telefoneContato deve ter só os dígitos de DDD e número.';
  }
  if ((texto('nomeSolicitante') ?? '').length > 45) {
    return 'nomeSolicitante passa de 45 caracteres.';
  }
  if (!/^\d+$/.test(texto('protocolo') ?? '')) {
    return 'protocolo é obrigatório.';
  }
  if (corpo.usuario !== USUARIO_INTEGRACAO) {
    return `usuario deve ser ${USUARIO_INTEGRACAO}.`;
  }
  // Only a south-east body can get here without tipificacao, because the north-east list requires
  // it. Unlike the outage queries, which carry it as text, a report needs a JSON number.
  if ('tipificacao' in corpo && typeof corpo.tipificacao !== 'number') {
    return 'tipificacao deve ser um número.';
  }
  return ne ? conferirNe(corpo, unidade.documento, build.nome) : conferirSe(corpo);
}

function conferirNe(corpo: Record<string, unknown>, documento: string, nome: string): string | undefined {
  // The table holds text while the body carries a number, hence the conversion. A build name
  // missing from the table gives NaN, which equals nothing, so the report is refused.
  if (corpo.matriculaPlataforma !== Number(MATRICULAS_QA[nome])) {
    return 'matriculaPlataforma não confere com a distribuidora.';
  }
  if (corpo.documento !== documento || corpo.documentoSolicitante !== documento) {
    return 'documento não confere com a unidade.';
  }
  const referencia = String(corpo.pontoReferencia);
  if (referencia.length < 10 || referencia.length > 150) {
    return 'pontoReferencia deve ter de 10 a 150 caracteres.';
  }
  if (!/^[1-7]$/.test(String(corpo.diaSemana))) {
    return 'diaSemana deve ir de "1" (domingo) a "7" (sábado).';
  }
  const hora = String(corpo.horaOscilacao);
  const oscilacao = corpo.motivoId === '34';
  // The hour and the reason must agree both ways: "34" needs a time from 00:00 to 23:59, and
  // another reason needs an empty string.
  if (oscilacao ? !/^([01]\d|2[0-3]):[0-5]\d$/.test(hora) : hora !== '') {
    return 'horaOscilacao vai só com o motivo "34", como HH:MM.';
  }
  return corpo.atividade === '' ? undefined : 'atividade deve ir vazia.';
}

function conferirSe(corpo: Record<string, unknown>): string | undefined {
  if (String(corpo.observacoes).length > 101) {
    return 'observacoes passa de 100 caracteres com o ponto de referência.';
  }
  if (corpo.condicaoTempo !== 'N' || corpo.origemSolicitante !== 'Aplicativo') {
    return 'condicaoTempo "N" e origemSolicitante "Aplicativo" são obrigatórios.';
  }
  return corpo.confirmacaoAviso === '' ? undefined : 'confirmacaoAviso deve ir vazia.';
}
