/*
 * Accepts a satisfaction survey from a signed-in customer and confirms it without storing it. The
 * route requires a session, then hands the body and the session's document to recusaDaPesquisa,
 * which returns the first reason for refusal or undefined. That reason becomes the message of the
 * 400.
 */
import type { FastifyPluginAsync } from 'fastify';
import { BUILDS_QA } from '../builds-qa';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

/** The services a survey may be about. */
const SERVICOS = [
  'Seleção de Imóvel',
  '2ª via de faturas',
  '2ª via pagamento',
  'Minha Conta',
  'Falta de Energia',
  'Data Certa',
  'Débito Automático',
  'Fatura Digital',
  'Endereço Alternativo',
  'Login',
  'Entenda sua Conta',
  'Histórico de Consumo',
  'Bandeira Tarifária',
  'Religação',
];

/**
 * Serves as the list of allowed keys and, less OPCIONAIS, of required ones. Order does not matter
 * here.
 */
const CHAVES = [
  'distribuidora',
  'regiao',
  'protocolo',
  'canalSolicitante',
  'userName',
  'documento',
  'dataHoraInclusao',
  'notaPesquisa',
  'nomeCliente',
  'razaoSocial',
  'textoPesquisa',
  'servicoPesquisa',
];
/** Every key but these comes in every survey; empty ones are left out, never sent as "". */
const OPCIONAIS = ['protocolo', 'razaoSocial', 'textoPesquisa'];

const MOMENTO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const LIMITE_COMENTARIO = 240;

/** Why a survey body is refused, if it is; the signed-in customer's document is the one asked. */
function recusaDaPesquisa(corpo: Record<string, unknown>, documento: string): string | undefined {
  // Unknown keys, empty values and missing keys are ruled out in that order, so the later checks
  // can count on non-empty strings.
  const estranhas = Object.keys(corpo).filter((chave) => !CHAVES.includes(chave));
  if (estranhas.length > 0) {
    return `Campos desconhecidos: ${estranhas.join(', ')}.`;
  }
  const vazias = Object.entries(corpo).filter(([, valor]) => typeof valor !== 'string' || valor === '');
  if (vazias.length > 0) {
    return `Campos vazios ou que não são texto: ${vazias.map(([chave]) => chave).join(', ')}.`;
  }
  // Looks only for absent keys, as a key present but empty was refused just above.
  const ausentes = CHAVES.filter((chave) => !OPCIONAIS.includes(chave) && !(chave in corpo));
  if (ausentes.length > 0) {
    return `Campos ausentes: ${ausentes.join(', ')}.`;
  }
  const build = BUILDS_QA.find((b) => b.canal === corpo.canalSolicitante);
  if (!build || corpo.regiao !== build.regiao || corpo.distribuidora !== build.nome) {
    return 'canalSolicitante, regiao e distribuidora devem ser os da distribuidora.';
  }
  // Both values are rebuilt from the session's document and the channel's build, so a customer
  // cannot send a survey in another's name.
  if (corpo.documento !== documento || corpo.userName !== `${build.nome}/${documento}`) {
    return 'documento e userName devem ser os do cliente conectado.';
  }
  if ('protocolo' in corpo && !/^\d+$/.test(String(corpo.protocolo))) {
    return 'protocolo deve ter só dígitos.';
  }
  const momento = String(corpo.dataHoraInclusao);
  // The pattern checks the shape and Date.parse the values: month 13 fits the pattern but parses
  // to NaN.
  if (!MOMENTO_UTC.test(momento) || Number.isNaN(Date.parse(momento))) {
    return 'dataHoraInclusao deve ser ISO 8601 em UTC com milissegundos.';
  }
  if (corpo.notaPesquisa !== '1' && corpo.notaPesquisa !== '0') {
    return 'notaPesquisa deve ser "1" ou "0".';
  }
  const empresa = documento.length === 14;
  // A 14-digit document is a company and must repeat nomeCliente in razaoSocial; for a person the
  // key's mere presence is refused.
  if (empresa ? corpo.razaoSocial !== corpo.nomeCliente : 'razaoSocial' in corpo) {
    return 'razaoSocial repete nomeCliente para uma empresa e não vai para uma pessoa.';
  }
  // A left-out comment counts as length 0, and exactly 240 characters still pass.
  if (String(corpo.textoPesquisa ?? '').length > LIMITE_COMENTARIO) {
    return `textoPesquisa tem no máximo ${LIMITE_COMENTARIO} caracteres.`;
  }
  if (!SERVICOS.includes(String(corpo.servicoPesquisa))) {
    return 'servicoPesquisa desconhecido.';
  }
  return undefined;
}

/** The satisfaction survey a signed-in customer sends after a service. */
export function rotasPesquisaSatisfacao(): FastifyPluginAsync {
  return async (app) => {
    app.post('/pesquisa-satisfacao/1.0.0/dados-pesquisa', async (request, reply) => {
      // Comes before the body is looked at, so a request without a session gets 403 even when its
      // survey is malformed.
      if (request.sessao === null) {
        return responderRetorno(reply, 403, '403', 'Acesso negado.');
      }
      const recusa = recusaDaPesquisa(camposDe(request.body), request.sessao.documento);
      if (recusa) {
        return responderParametroInvalido(reply, recusa);
      }
      return { retorno: { numero: '000', mensagem: 'Pesquisa registrada.' } };
    });
  };
}
